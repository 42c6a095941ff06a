import type { ThemeOverrides } from '@/shared/kit/theme/lightTheme';
import { COLORS } from '@/shared/styles/colors';

/** The app's own values laid over the kit's light theme. */
export const appTheme: ThemeOverrides = {
  status: { primary: { color: COLORS.primary, active: COLORS.secondary } },
};
