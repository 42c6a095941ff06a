// Everything the web app loads after its start, as one chunk: parts loaded apart from each other
// would push the code they share into the start chunk.
import { FullScreenImage } from '@/shared/components/FullScreenImage';
import { setImageViewerComponent } from '@/shared/services/overlayComponents';

// The picture viewer (zoomable view, lodash) travels with this chunk too.
setImageViewerComponent(FullScreenImage);

export { MyDayBenchRoot } from './bench/MyDayBenchRoot';
export { SignedInApp } from './drawer/SignedInApp';
export { KitGalleryRoot } from './gallery/KitGalleryRoot';
