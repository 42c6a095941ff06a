/** A permission result: "granted", "denied", "blocked" (refused for good), or what else the system answers. */
export type LocationPermissionResult = 'granted' | 'denied' | 'blocked' | (string & {});

export interface DevicePosition {
  latitude: number;
  longitude: number;
}
