import type { GallerySection } from './GallerySection';
import { appIconsSection } from './sections/appIconsSection';
import { buttonsSection } from './sections/buttonsSection';
import { datesSection } from './sections/datesSection';
import { formControlsSection } from './sections/formControlsSection';
import { jobVisualsSection } from './sections/jobVisualsSection';
import { mediaSection } from './sections/mediaSection';
import { outlineIconsSection } from './sections/outlineIconsSection';
import { overlaysSection } from './sections/overlaysSection';
import { screenViewsSection } from './sections/screenViewsSection';
import { selectionSection } from './sections/selectionSection';
import { sharedFeedbackSection } from './sections/sharedFeedbackSection';
import { sharedInputsSection } from './sections/sharedInputsSection';
import { sharedOverlaysSection } from './sections/sharedOverlaysSection';
import { sharedRowsSection } from './sections/sharedRowsSection';
import { textSection } from './sections/textSection';

/** The gallery's sections in order. Add a section file under sections/ and append it here. */
export const gallerySections: GallerySection[] = [
  textSection,
  buttonsSection,
  formControlsSection,
  selectionSection,
  overlaysSection,
  datesSection,
  outlineIconsSection,
  appIconsSection,
  jobVisualsSection,
  sharedFeedbackSection,
  sharedRowsSection,
  sharedOverlaysSection,
  sharedInputsSection,
  mediaSection,
  screenViewsSection,
];
