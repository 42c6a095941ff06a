import { atom } from 'jotai';

import { offlineMessageState } from '@/core/state/offlineAtoms';

type BannerHeight = 'tabbarHeight' | 'timerCardHeight';

// One field of the banner's state, read and written alone; a write keeps the other fields.
function bannerHeightAtom(field: BannerHeight) {
  const height = atom(
    (get) => get(offlineMessageState)[field],
    (get, set, value: number) => set(offlineMessageState, { ...get(offlineMessageState), [field]: value }),
  );
  height.debugLabel = field;
  return height;
}

/** The height of the bottom tab bar, which the offline banner stands on while a tab screen is active. */
export const tabbarHeight = bannerHeightAtom('tabbarHeight');

/** The height of a job's or unit's timer card, 0 while it is hidden; the banner stands on it on those screens. */
export const timerCardHeight = bannerHeightAtom('timerCardHeight');
