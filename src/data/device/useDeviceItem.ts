import { useQuery } from '@tanstack/react-query';

import { deviceKeys } from './deviceKeys';
import { deviceStorage } from './deviceServices';

/**
 * An item of the device's key-value storage (null when none is stored), read again whenever a
 * component using it mounts. `read` replaces the plain read of the item, to interpret it or log its failure.
 */
export function useDeviceItem<T>(name: string, read?: () => Promise<T | null | undefined>) {
  return useQuery({
    queryKey: deviceKeys.item(name),
    queryFn: async (): Promise<T | null> => (await (read ? read() : deviceStorage().get<T>(name))) ?? null,
  });
}
