import { lazy, Suspense } from 'react';

import { galleryRequested } from './gallery/galleryRequested';
import { AppRoot } from './root/AppRoot';

// The kit gallery replaces the app when asked for (web address or development flag); it is
// loaded only then, so that the app's own start does not download it.
const SHOW_GALLERY = galleryRequested();
const KitGalleryRoot = lazy(() =>
  import('./gallery/KitGalleryRoot').then((module) => ({ default: module.KitGalleryRoot })),
);

export function App() {
  if (SHOW_GALLERY) {
    return (
      <Suspense fallback={null}>
        <KitGalleryRoot />
      </Suspense>
    );
  }
  return <AppRoot />;
}
