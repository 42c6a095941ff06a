import { useSetAtom } from 'jotai';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { LogBox } from 'react-native';

import { devicePushClient } from '@/app/push/devicePushClient';
import { startPushMessages } from '@/app/push/startPushMessages';
import { getConfig } from '@/core/config/appConfig';
import { ToastType } from '@/core/enums/sharedEnums';
import { services } from '@/core/services/registry';
import { useGlobalState } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { showToast } from '@/shared/services/showToast';

import { loadTechnicianRecord } from './loadTechnicianRecord';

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

  useEffect(() => {
    LogBox.ignoreLogs(FILTERED_WARNINGS);
    // A record that arrives after sign-out must not reach the next user.
    let signedIn = true;
    void loadTechnicianRecord(user, {
      getTechnician: (userId) => services.userAccountResource.getTechnician(userId),
      setTechnician: (technician) => {
        if (signedIn) setTechnician(technician);
      },
      showError: (text) => {
        if (signedIn) showToast(ToastType.ERROR, t(text));
      },
    });
    startPushMessages(user, { client: devicePushClient, appId: getConfig().ONE_SIGNAL_APP_ID, isDevelopment: __DEV__ });
    return () => {
      signedIn = false;
    };
    // Once while the drawer exists, that is once per sign-in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
