/*
 * Checks that each height atom is a view of one field of the shared banner state, and that writing
 * it leaves the other fields as they were.
 */
import { createStore } from 'jotai';

import { offlineMessageState } from '@/core/state/offlineAtoms';

import { tabbarHeight, timerCardHeight } from './bannerLayoutState';

describe('banner layout heights', () => {
  it.each([
    ['tabbarHeight', tabbarHeight],
    ['timerCardHeight', timerCardHeight],
  ] as const)('%s reads and writes its field of the banner state, keeping the others', (field, height) => {
    const store = createStore();
    const message = { visible: true, title: 'Offline', autoDisappearIn: 0 };
    // Fills other fields with values of their own, so a write that dropped or reset them would
    // show.
    store.set(offlineMessageState, { ...store.get(offlineMessageState), elementHeight: 12, message });
    const before = store.get(offlineMessageState);

    expect(store.get(height)).toBe(0);
    store.set(height, 56);

    expect(store.get(height)).toBe(56);
    expect(store.get(offlineMessageState)).toEqual({ ...before, [field]: 56 });
  });

  // Both atoms write the same object, so the second write must carry over the 48 of the first.
  it('keeps the two heights apart', () => {
    const store = createStore();
    store.set(tabbarHeight, 48);
    store.set(timerCardHeight, 120);

    expect(store.get(offlineMessageState)).toMatchObject({ tabbarHeight: 48, timerCardHeight: 120 });
  });
});
