import * as Location from 'expo-location';

import type { DevicePosition, LocationPermissionResult } from '@/shared/location/locationTypes';

function resultOf(answer: Location.LocationPermissionResponse): LocationPermissionResult {
  if (answer.status === Location.PermissionStatus.GRANTED) return 'granted';
  // Refused for good: only the system settings can change it now.
  if (answer.status === Location.PermissionStatus.DENIED && !answer.canAskAgain) return 'blocked';
  return answer.status;
}

/** The foreground location permission (fine on Android, when in use on iOS), without asking. */
export async function checkLocationPermission(): Promise<LocationPermissionResult> {
  return resultOf(await Location.getForegroundPermissionsAsync());
}

/** Asks the system for the foreground location permission. */
export async function requestLocationPermission(): Promise<LocationPermissionResult> {
  return resultOf(await Location.requestForegroundPermissionsAsync());
}

/** One read of the current position with the platform's default options. */
export async function readCurrentPosition(): Promise<DevicePosition> {
  const { coords } = await Location.getCurrentPositionAsync();
  return { latitude: coords.latitude, longitude: coords.longitude };
}
