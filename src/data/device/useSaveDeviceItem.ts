import { useMutation, useQueryClient } from '@tanstack/react-query';

import { deviceKeys } from './deviceKeys';
import { deviceStorage } from './deviceServices';

export interface DeviceItemStore {
  save(key: string, value: unknown): Promise<void>;
}

export interface DeviceItemWrite {
  name: string;
  value: unknown;
}

/** Stores an item of the device's key-value storage; once stored, its readers show the new value. */
export function useSaveDeviceItem(store?: DeviceItemStore) {
  const queryClient = useQueryClient();
  return useMutation<void, Error, DeviceItemWrite>({
    mutationFn: ({ name, value }) => (store ?? deviceStorage()).save(name, value),
    onSuccess: (_answer, { name, value }) => {
      queryClient.setQueryData(deviceKeys.item(name), value ?? null);
    },
  });
}
