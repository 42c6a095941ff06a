import { COLORS } from '@/shared/styles/colors';
import type { ThemeOverrides } from '@/shared/kit';

/** The app's own values laid over the kit's light theme. */
export const appTheme: ThemeOverrides = {
  status: { primary: { color: COLORS.primary, active: COLORS.secondary } },
};
