import { useStore } from 'jotai';
import { type ReactNode, useEffect, useState } from 'react';

import { loadPersistedState, workOrderPicturesState, workOrderPicturesStorage } from './workOrderPicturesState';

export interface PersistedStateGateProps {
  children: ReactNode;
  /** Drawn while the kept state loads; nothing unless given. */
  loading?: ReactNode;
}

/** Draws its children once the persisted atoms hold what was kept, so no write can overwrite it. */
export function PersistedStateGate({ children, loading = null }: PersistedStateGateProps) {
  const store = useStore();
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    void loadPersistedState().then(() => {
      // Readers outside components (store.get) see the loaded value too, not the default.
      const kept = workOrderPicturesStorage.getItem('workOrderPicturesState', {});
      if (store.get(workOrderPicturesState) !== kept) store.set(workOrderPicturesState, kept);
      if (active) setReady(true);
    });
    return () => {
      active = false;
    };
  }, [store]);

  return ready ? children : loading;
}
