import { lazy, Suspense } from 'react';

import { benchRequested } from './bench/benchRequested';
import { galleryRequested } from './gallery/galleryRequested';
import { OneTabGate } from './oneTab/OneTabGate';
import { AppRoot } from './root/AppRoot';

// The kit gallery replaces the app when asked for (web address or development flag); it is
// loaded only then, so that the app's own start does not download it.
const SHOW_GALLERY = galleryRequested();
const KitGalleryRoot = lazy(() =>
  import('./deferredParts').then((module) => module.loadKitGallery()).then((component) => ({ default: component })),
);

// A bench page ("?bench=myday" on the web) likewise, for the benchmark scripts.
const BENCH = benchRequested();
const MyDayBenchRoot = lazy(() => import('./deferredParts').then((module) => ({ default: module.MyDayBenchRoot })));

export function App() {
  if (BENCH === 'myday') {
    return (
      <Suspense fallback={null}>
        <MyDayBenchRoot />
      </Suspense>
    );
  }
  if (SHOW_GALLERY) {
    return (
      <Suspense fallback={null}>
        <KitGalleryRoot />
      </Suspense>
    );
  }
  return (
    <OneTabGate>
      <AppRoot />
    </OneTabGate>
  );
}
