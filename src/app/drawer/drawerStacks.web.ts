import { loadWebRoute } from '@/app/navigation/loadWebRoute';
import { lazyScreen } from '@/shared/navigation/lazyScreen';

import type { DrawerStacks } from './drawerStacks';

// The drawer's entries besides Home, each loaded when first opened.
export const DRAWER_STACKS: DrawerStacks = {
  workHours: lazyScreen(() => loadWebRoute('workHours')),
  personalDetails: lazyScreen(() => loadWebRoute('personalDetails')),
  holidays: lazyScreen(() => loadWebRoute('holidays')),
  errorLog: lazyScreen(() => loadWebRoute('errorLog')),
  refusedChanges: lazyScreen(() => loadWebRoute('refusedChanges')),
};
