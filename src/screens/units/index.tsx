import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList, UnitsParams } from '@/app/home/homeRoutes';
import type { ElevatorView } from '@/api/records/ElevatorView';
import { UNIT_DELETED_ERROR } from '@/core/constants/errorTexts';
import { setCrashTags } from '@/core/crash/crashReporter';
import { ToastType } from '@/core/enums/sharedEnums';
import { ERROR_CODES } from '@/core/errors/errorCodes';
import { handleError } from '@/core/errors/handleError';
import { services } from '@/core/services/registry';
import { UnitHistoryContextProvider, UnitNotesContextProvider, UnitTodoContextProvider } from '@/screens/job-detail';
import { KeyboardHost } from '@/shared/components/KeyboardAwareScroll/KeyboardHost';
import { Loader } from '@/shared/components/Loader';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';

import { UnitAttachmentContextProvider } from './attachments/UnitAttachmentContext';
import { UnitBackButton } from './components/UnitBackButton';
import { unitIdOf } from './unitIdOf';
import { UnitScreenBody } from './UnitScreenBody';

export interface UnitsProps {
  route: { params: UnitsParams };
}

const TAG_UNIT_ID = 'quorvel.elevatorId';

type UnitsNavigation = NativeStackNavigationProp<HomeStackParamList, 'units'>;

/** The route "units": loads the unit afresh and mounts its data around the card. */
export function Units({ route }: UnitsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<UnitsNavigation>();
  // The one load starts as the screen mounts.
  const [loading, setLoading] = useState(true);
  const [elevator, setElevator] = useState<ElevatorView>();
  const unitId = unitIdOf(route.params);

  useEffect(() => {
    setCrashTags({ [TAG_UNIT_ID]: unitId });
    return () => setCrashTags({ [TAG_UNIT_ID]: undefined });
  }, [unitId]);

  useEffect(() => {
    let mounted = true;
    services.serviceCompanyResource
      .getElevator(unitId)
      .then(
        (answer) => {
          if (!mounted) return;
          const code = (answer.error as { errorCode?: unknown } | null | undefined)?.errorCode;
          if (code === ERROR_CODES.ELEVATOR_DELETED) {
            showToast(ToastType.ERROR, t(UNIT_DELETED_ERROR));
            navigation.goBack();
          } else if (!answer.error && answer.value) setElevator(answer.value);
        },
        (error: unknown) => {
          if (mounted) showToast(ToastType.ERROR, t(handleError(error)));
        },
      )
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
    // One load per visit; a new unit comes with a new screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const ready = !loading && elevator !== undefined;
  useLayoutEffect(() => {
    if (ready) return;
    navigation.setOptions({
      headerShown: true,
      title: t('Unit'),
      headerTitle: '',
      headerLeft: () => <UnitBackButton label={t('Unit')} onPress={() => navigation.goBack()} />,
    });
  }, [ready, navigation, t]);

  return (
    <KeyboardHost>
      {ready ? (
        <UnitAttachmentContextProvider elevator={elevator}>
          <UnitHistoryContextProvider elevator={elevator}>
            <UnitTodoContextProvider elevator={elevator}>
              <UnitNotesContextProvider elevator={elevator}>
                <UnitScreenBody route={route} elevator={elevator} />
              </UnitNotesContextProvider>
            </UnitTodoContextProvider>
          </UnitHistoryContextProvider>
        </UnitAttachmentContextProvider>
      ) : (
        <View style={styles.loading} testID="unitScreenId">
          <Loader />
        </View>
      )}
    </KeyboardHost>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.white },
});
