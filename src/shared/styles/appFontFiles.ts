// One module per face: the package index would put all twelve faces in the export.
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { typography } from './typography';

/**
 * The font files behind each face name. The second family's licensed files are not available,
 * so its faces are OpenSans for now: swap these three entries to ship the real ones.
 */
const AVENTA_FILES = { regular: OpenSans_400Regular, bold: OpenSans_700Bold, semiBold: OpenSans_600SemiBold };

export const APP_FONTS: Record<string, number> = {
  [typography.primary.regular]: OpenSans_400Regular,
  [typography.primary.bold]: OpenSans_700Bold,
  [typography.primary.semiBold]: OpenSans_600SemiBold,
  [typography.aventa.regular]: AVENTA_FILES.regular,
  [typography.aventa.bold]: AVENTA_FILES.bold,
  [typography.aventa.semiBold]: AVENTA_FILES.semiBold,
};
