import { createContext, useContext } from 'react';

import type { DevicePosition, LocationPermissionResult } from './locationTypes';

export interface LocationContextValue {
  /** Checks the permission; answers "granted" when it is, else shows the explanation card and answers nothing. */
  askPermission?: () => Promise<LocationPermissionResult | undefined>;
  /** The last position read; absent until one has been read. */
  location?: DevicePosition;
  /** "pending" until a permission result is known, then the last one. */
  status?: LocationPermissionResult | 'pending';
  /** A position is held and neither of its coordinates is 0. */
  isCoordsAvailable: boolean;
}

/** The device position; the shell's provider reads it. */
export const LocationContext = createContext<LocationContextValue>({ isCoordsAvailable: false });

export function useLocationContext(): LocationContextValue {
  return useContext(LocationContext);
}
