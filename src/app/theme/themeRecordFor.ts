import { themeColorsFor } from '@/core/labels/colors';
import type { ThemeRecord } from '@/core/state/atoms';

/** The theme of a device colour scheme; light when the device reports none. */
export function themeRecordFor(colorScheme: string | null | undefined): ThemeRecord {
  const themeMode = colorScheme === 'dark' ? 'dark' : 'light';
  return { themeMode, isDark: themeMode === 'dark', themeColor: themeColorsFor(themeMode) };
}
