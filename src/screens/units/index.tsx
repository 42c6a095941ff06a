/*
 * Reads the unit named by the route and shows a loader until a record has come, then the unit's
 * body. The last unit read is held, so a later answer without one doesn't bring the loader back.
 * Alongside, effects tag crash reports with the unit's id, leave the screen with a toast when the
 * unit turns out to be deleted, and toast read failures. The header set here serves the waiting
 * phase alone.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { HomeStackParamList, UnitsParams } from '@/app/home/homeRoutes';
import { UNIT_DELETED_ERROR } from '@/core/constants/errorTexts';
import { setCrashTags } from '@/core/crash/crashReporter';
import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { useUnitVisitRecord } from '@/data/units/useUnitVisitRecord';
import { useHeldAnswer } from '@/data/useHeldAnswer';
import { KeyboardHost } from '@/shared/components/KeyboardAwareScroll/KeyboardHost';
import { Loader } from '@/shared/components/Loader';
import { showToast } from '@/shared/services/showToast';
import { COLORS } from '@/shared/styles/colors';

import { UnitBackButton } from './components/UnitBackButton';
import { unitIdOf } from './unitIdOf';
import { UnitScreenBody } from './UnitScreenBody';

export interface UnitsProps {
  route: { params: UnitsParams };
}

const TAG_UNIT_ID = 'quorvel.elevatorId';

type UnitsNavigation = NativeStackNavigationProp<HomeStackParamList, 'units'>;

/** The route "units": loads the unit afresh and shows its card once it is read. */
export function Units({ route }: UnitsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<UnitsNavigation>();
  const unitId = unitIdOf(route.params);
  // Read afresh at each visit; a new unit comes with a new screen.
  const visit = useUnitVisitRecord(unitId);
  // A later read that gives no unit (after a replay, say) keeps the one shown.
  const [elevator] = useHeldAnswer(visit.data?.unit ?? undefined, undefined);
  // The strict comparison turns missing data into false, so nothing counts as deleted before the
  // read has answered.
  const deleted = visit.data?.deleted === true;
  const failure = visit.error;

  useEffect(() => {
    setCrashTags({ [TAG_UNIT_ID]: unitId });
    // Runs on leaving and before another id is tagged, so later crashes on other screens aren't
    // filed under this unit.
    return () => setCrashTags({ [TAG_UNIT_ID]: undefined });
  }, [unitId]);

  useEffect(() => {
    if (!deleted) return;
    showToast(ToastType.ERROR, t(UNIT_DELETED_ERROR));
    navigation.goBack();
  }, [deleted, navigation, t]);

  // A failure doesn't touch `elevator`, so a unit already on screen stays there under the toast.
  useEffect(() => {
    if (failure) showToast(ToastType.ERROR, t(handleError(failure)));
  }, [failure, t]);

  const ready = elevator !== undefined;
  // A layout effect runs before the frame is painted, so the waiting header doesn't flash in late.
  // Once the unit is there it returns early and no longer touches the options.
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
        <UnitScreenBody route={route} elevator={elevator} />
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
