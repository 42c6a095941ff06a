// The signed-in app on the web: the chunk loaded after start. The screens it opens, the kit gallery
// and the picture viewer come later, behind ./navigation/webRoutes.ts.
import { setOnDemandCode } from '@/shared/navigation/onDemandCode';
import { setImageViewerComponent } from '@/shared/services/overlayComponents';

import { lazyPictureViewer } from './lazyPictureViewer';
import { loadWebRoute, preloadWebRoutes } from './navigation/loadWebRoute';

// The picture viewer (zoomable view, lodash) is loaded when the first picture is opened.
setImageViewerComponent(lazyPictureViewer(() => loadWebRoute('pictureViewer')));
// The sheets the screens load on demand, and the other screens fetched ahead once My Day has drawn.
setOnDemandCode({ load: loadWebRoute, preload: preloadWebRoutes });

export { MyDayBenchRoot } from './bench/MyDayBenchRoot';
export { SignedInApp } from './drawer/SignedInApp';

export function loadKitGallery() {
  return loadWebRoute('kitGallery');
}

export function loadSavedFiles() {
  return loadWebRoute('savedFiles');
}
