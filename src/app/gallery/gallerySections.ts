import type { GallerySection } from './GallerySection';
import { buttonsSection } from './sections/buttonsSection';
import { formControlsSection } from './sections/formControlsSection';
import { outlineIconsSection } from './sections/outlineIconsSection';
import { overlaysSection } from './sections/overlaysSection';
import { selectionSection } from './sections/selectionSection';
import { textSection } from './sections/textSection';

/** The gallery's sections in order. Add a section file under sections/ and append it here. */
export const gallerySections: GallerySection[] = [
  textSection,
  buttonsSection,
  formControlsSection,
  selectionSection,
  overlaysSection,
  outlineIconsSection,
];
