// A browser has the geolocation API: its permission query stands for the check, and the first
// position request is what asks the user.
import type { DevicePosition, LocationPermissionResult } from '@/shared/location/locationTypes';

function geolocation(): Geolocation | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.geolocation;
}

function currentPosition(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    const source = geolocation();
    if (!source) {
      reject(new Error('This browser offers no position'));
      return;
    }
    source.getCurrentPosition(resolve, reject);
  });
}

export async function checkLocationPermission(): Promise<LocationPermissionResult> {
  if (!geolocation()) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: 'geolocation' });
    if (state === 'granted') return 'granted';
    // A browser asks no more once the user refused: only the site settings change that.
    return state === 'denied' ? 'blocked' : 'undetermined';
  } catch {
    return 'undetermined';
  }
}

export async function requestLocationPermission(): Promise<LocationPermissionResult> {
  if (!geolocation()) return 'unavailable';
  try {
    await currentPosition();
    return 'granted';
  } catch (error) {
    const code = (error as GeolocationPositionError | undefined)?.code;
    // The position may fail for other reasons once allowed: the permission is what is answered.
    return code === 1 ? 'blocked' : 'granted';
  }
}

export async function readCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await currentPosition();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
