/*
 * Connects a push source to the app's shared state. While a technician is given, an effect
 * registers both listeners with one handling object that writes to the atoms and deletes the
 * stored search marker; its cleanup removes both. A changed technician object or source makes the
 * effect run again, removing the old pair before the new one is registered.
 */
import { useSetAtom } from 'jotai';
import { useEffect } from 'react';

import type { UserView } from '@/api/records/UserView';
import type { PushMessageSource } from '@/app/push/PushMessageSource';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { logger } from '@/core/logging/logger';
import {
  emergencyNotificationResponse,
  serviceOrderRequestState,
  showEmergencyNotificationState,
} from '@/core/state/atoms';
import { useDeleteDeviceItem } from '@/data/device/useDeleteDeviceItem';

import { onPushClicked, onPushForeground, type PushHandling } from './pushMessages';

/** Keeps the tapped and foreground listeners registered while a technician record is loaded. */
export function usePushListeners(technician: UserView | undefined, source: PushMessageSource): void {
  const setRequest = useSetAtom(serviceOrderRequestState);
  const setEmergency = useSetAtom(emergencyNotificationResponse);
  const setShowEmergency = useSetAtom(showEmergencyNotificationState);
  const { mutateAsync: forget } = useDeleteDeviceItem();

  useEffect(() => {
    if (!technician) return;
    const handling: PushHandling = {
      deleteSearchMarker: () => {
        // Nobody awaits the deletion, so its failure is caught and logged here; the message is
        // handled regardless.
        forget(AsyncStorageKeys.JOB_SEARCHING).catch((error: unknown) =>
          logger.warn('Deleting the job search marker failed', error),
        );
      },
      updateRequest: setRequest,
      showEmergencyRequest: (message) => {
        // The message is stored before the flag is raised, so it is in place when the flag turns
        // true.
        setEmergency(message);
        setShowEmergency(true);
      },
    };
    const removeTapped = source.onTapped((message) => onPushClicked(message, handling));
    const removeForeground = source.onForeground((message) => onPushForeground(message, handling));
    return () => {
      removeTapped();
      removeForeground();
    };
  }, [technician, source, setRequest, setEmergency, setShowEmergency, forget]);
}
