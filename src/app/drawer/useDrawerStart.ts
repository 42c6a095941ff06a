import { useSetAtom } from 'jotai';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { LogBox } from 'react-native';

import { devicePushClient } from '@/app/push/devicePushClient';
import { startPushMessages } from '@/app/push/startPushMessages';
import { getConfig } from '@/core/config/appConfig';
import { ToastType } from '@/core/enums/sharedEnums';
import { useGlobalState } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { useTechnicianRecord } from '@/data/profile/useTechnicianRecord';
import { showToast } from '@/shared/services/showToast';

declare const __DEV__: boolean;

const FILTERED_WARNINGS = [
  'VirtualizedLists should never be nested',
  'Setting a timer for a long period of time, i.e. multiple minutes',
];

/** What the drawer does once per sign-in: loads the technician's record and starts push messages. */
export function useDrawerStart(): void {
  const { user } = useGlobalState();
  const { t } = useTranslation();
  const setTechnician = useSetAtom(technicianState);
  // The user the drawer was opened for: it exists once per sign-in.
  const [signedIn] = useState(user);
  const { data: outcome } = useTechnicianRecord(signedIn);

  useEffect(() => {
    if (outcome?.kind === 'loaded') setTechnician(outcome.technician);
    else if (outcome?.kind === 'failed') showToast(ToastType.ERROR, t(outcome.text));
    // The translator is read when the outcome arrives; a language switch shows nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [outcome, setTechnician]);

  useEffect(() => {
    LogBox.ignoreLogs(FILTERED_WARNINGS);
    startPushMessages(user, { client: devicePushClient, appId: getConfig().ONE_SIGNAL_APP_ID, isDevelopment: __DEV__ });
    // Once while the drawer exists, that is once per sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
