import { galleryRequested } from './gallery/galleryRequested';
import { KitGalleryRoot } from './gallery/KitGalleryRoot';
import { AppRoot } from './root/AppRoot';

// The kit gallery replaces the app when asked for (web address or development flag).
const SHOW_GALLERY = galleryRequested();

export function App() {
  if (SHOW_GALLERY) return <KitGalleryRoot />;
  return <AppRoot />;
}
