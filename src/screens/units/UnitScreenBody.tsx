import { useNavigation } from '@react-navigation/native';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { UnitsParams } from '@/app/home/homeRoutes';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';
import { technicianState } from '@/core/state/atoms';
import { offlineMessageState } from '@/core/state/offlineAtoms';
import { ActiveScreen } from '@/screens/job-detail/unitContexts/unitScreenEnums';
import { lockPortrait } from '@/shared/components/FullScreenSignature/orientationLock';

import { UnitBackButton } from './components/UnitBackButton';
import { UnitScreenView } from './UnitScreenView';
import { unitDetailsBasicSchema, unitDetailsBasicSchemaForOthersInfo } from './schemas/unitHeaderSchemas';

export interface UnitScreenBodyProps {
  route: { params: UnitsParams };
  elevator: ElevatorView;
}

/** The unit card's state: the active sub-screen, the past job shown in place, the header's back control. */
export function UnitScreenBody({ route, elevator }: UnitScreenBodyProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const technician = useAtomValue(technicianState);
  const setOfflineMessage = useSetAtom(offlineMessageState);
  const [activeScreen, setActiveScreen] = useState<ActiveScreen>(ActiveScreen.UNIT);
  const [historicJob, setHistoricJob] = useState<ServiceOrderView>();
  const [todoFilterOpen, setTodoFilterOpen] = useState(false);

  useEffect(() => {
    lockPortrait();
    setOfflineMessage((state) => ({
      ...state,
      timerCardHeight: 0,
      message: { ...state.message, visible: !!state.message.title },
    }));
  }, [setOfflineMessage]);

  useEffect(() => {
    setOfflineMessage((state) => ({
      ...state,
      message: { ...state.message, visible: !todoFilterOpen && !!state.message.title },
    }));
  }, [todoFilterOpen, setOfflineMessage]);

  const onBack = useCallback(() => {
    if (activeScreen === ActiveScreen.UNIT) navigation.goBack();
    else if (historicJob) {
      setHistoricJob(undefined);
      setActiveScreen(ActiveScreen.HISTORY_DETAILS);
    } else setActiveScreen(ActiveScreen.UNIT);
  }, [activeScreen, historicJob, navigation]);

  const backLabel = historicJob ? t('Job details') : t('Unit');
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: backLabel,
      headerTitle: '',
      headerLeft: () => <UnitBackButton label={backLabel} onPress={onBack} />,
    });
  }, [navigation, backLabel, onBack]);

  const headerItems =
    activeScreen === ActiveScreen.UNIT
      ? unitDetailsBasicSchema(elevator, technician)
      : unitDetailsBasicSchemaForOthersInfo(elevator);

  return (
    <UnitScreenView
      elevator={elevator}
      isEmergency={route.params.serviceOrder?.type === ServiceOrderType.EMERGENCY}
      activeScreen={activeScreen}
      historicJob={historicJob}
      headerItems={headerItems}
      setActiveScreen={setActiveScreen}
      openHistory={setHistoricJob}
      openTodoFilter={() => setTodoFilterOpen(true)}
    />
  );
}
