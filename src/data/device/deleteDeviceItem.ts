import type { QueryClient } from '@tanstack/react-query';

import { deviceKeys } from './deviceKeys';
import { deviceStorage } from './deviceServices';

export interface DeviceItemEraser {
  delete(key: string): Promise<void>;
}

/** Deletes an item of the device's key-value storage; once deleted, its readers show none. */
export async function deleteDeviceItem(
  queryClient: QueryClient,
  name: string,
  store: DeviceItemEraser = deviceStorage(),
): Promise<void> {
  await store.delete(name);
  queryClient.setQueryData(deviceKeys.item(name), null);
}
