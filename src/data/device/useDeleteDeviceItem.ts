import { useMutation, useQueryClient } from '@tanstack/react-query';

import { deleteDeviceItem, type DeviceItemEraser } from './deleteDeviceItem';

/** Deletes an item of the device's key-value storage by its key; once deleted, its readers show none. */
export function useDeleteDeviceItem(store?: DeviceItemEraser) {
  const queryClient = useQueryClient();
  return useMutation<void, Error, string>({
    mutationFn: (name) => deleteDeviceItem(queryClient, name, store),
  });
}
