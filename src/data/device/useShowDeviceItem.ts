import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { deviceKeys } from './deviceKeys';

/** Shows a value to the readers of a device item at once, before (or whether or not) it is stored. */
export function useShowDeviceItem(): (name: string, value: unknown) => void {
  const queryClient = useQueryClient();
  return useCallback(
    (name: string, value: unknown) => {
      queryClient.setQueryData(deviceKeys.item(name), value ?? null);
    },
    [queryClient],
  );
}
