/*
 * Holds the position, the permission status and whether the prompt is open. `askPermission` first
 * checks the permission: granted leads straight to a read, anything else opens the prompt, whose
 * buttons either decline or ask the system. Failed checks, requests and reads are logged and not
 * passed on to the screens.
 */
import { type ReactNode, useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ToastType } from '@/core/enums/sharedEnums';
import { logger } from '@/core/logging/logger';
import { LocationContext, type LocationContextValue } from '@/shared/location/LocationContext';
import type { DevicePosition, LocationPermissionResult } from '@/shared/location/locationTypes';
import { showToast } from '@/shared/services/showToast';

import { checkLocationPermission, readCurrentPosition, requestLocationPermission } from './devicePosition';
import { LocationPermissionPrompt } from './LocationPermissionPrompt';

const PROMPT_TITLE = 'Improved navigation';
const PROMPT_MESSAGE =
  'For more accurate job and commute estimates, enable device location—this data is exclusively available to you, and your employer cannot trace or locate you.';

/** Gives every screen below the device position, asked for only when a screen calls `askPermission`. */
export function LocationContextProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const [location, setLocation] = useState<DevicePosition>();
  const [status, setStatus] = useState<LocationPermissionResult | 'pending'>('pending');
  const [promptVisible, setPromptVisible] = useState(false);

  // Not awaited by its callers, so `askPermission` can answer "granted" before a position is
  // there. A failed read leaves the last position in place.
  const readPosition = useCallback(() => {
    readCurrentPosition().then(setLocation, (error: unknown) => logger.info('Reading the position failed', error));
  }, []);

  const askPermission = useCallback(async () => {
    let result: LocationPermissionResult;
    try {
      result = await checkLocationPermission();
    } catch (error) {
      logger.info('Checking the location permission failed', error);
      // A failed check is treated like a permission not yet given, so the prompt opens.
      result = 'undetermined';
    }
    if (result === 'granted') {
      setStatus('granted');
      readPosition();
      return 'granted';
    }
    // The status stays as it was and the answer is undefined, because the user has not chosen yet.
    // The promise does not wait for that choice; it shows up later in `status`.
    setPromptVisible(true);
    return undefined;
  }, [readPosition]);

  // Also runs when the prompt is closed. The system is not asked, so "denied" is only this
  // provider's state, and a later ask opens the prompt again unless the check says granted.
  const onDecline = useCallback(() => {
    setPromptVisible(false);
    setStatus('denied');
  }, []);

  const onAccept = useCallback(async () => {
    setPromptVisible(false);
    let result: LocationPermissionResult;
    try {
      result = await requestLocationPermission();
    } catch (error) {
      logger.info('Asking for the location permission failed', error);
      // The prompt is already closed and the status keeps its earlier value.
      return;
    }
    setStatus(result);
    if (result === 'granted') readPosition();
    else if (result === 'blocked') showToast(ToastType.ERROR, t('Location permission is blocked'));
  }, [readPosition, t]);

  // Both coordinates must be other than 0 to count as available: 52.5 and 13.4 give true, 52.5 and
  // 0 give false. `location` is passed on either way.
  const value = useMemo<LocationContextValue>(
    () => ({
      askPermission,
      location,
      status,
      isCoordsAvailable: Boolean(location?.latitude && location?.longitude),
    }),
    [askPermission, location, status],
  );

  return (
    <LocationContext.Provider value={value}>
      {children}
      <LocationPermissionPrompt
        visible={promptVisible}
        title={PROMPT_TITLE}
        message={PROMPT_MESSAGE}
        onClose={onDecline}
        onAccept={() => void onAccept()}
      />
    </LocationContext.Provider>
  );
}
