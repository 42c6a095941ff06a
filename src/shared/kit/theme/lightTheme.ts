/*
 * Defines the shape of the kit's theme, its default values and the merge that lays an app's values
 * over them. ThemeOverrides and mergeTheme reach equally deep: a group may be partial, and so may
 * a record inside it. The merge makes new objects only along the overridden path and shares the
 * rest with the base, which it never writes to.
 */
import type { KitSize, KitStatus } from './kitTypes';

/** How one colour role draws: its main colour, pressed colour, light tint and the text drawn on it. */
export interface StatusColors {
  color: string;
  active: string;
  subtle: string;
  onColor: string;
}

export interface SizeMetrics {
  height: number;
  paddingHorizontal: number;
  fontSize: number;
  lineHeight: number;
  iconSize: number;
}

/** Every value the kit draws with lives in this one record. */
export interface KitTheme {
  status: Record<KitStatus, StatusColors>;
  text: { basic: string; hint: string; disabled: string; alternative: string };
  background: { 1: string; 2: string; 3: string; 4: string };
  border: string;
  disabled: { background: string; border: string };
  backdrop: string;
  tooltip: { background: string; text: string };
  radius: number;
  fontFamily: { regular: string; semiBold: string; bold: string };
  size: Record<KitSize, SizeMetrics>;
}

export const lightTheme: KitTheme = {
  status: {
    basic: { color: '#8F9BB3', active: '#718096', subtle: '#F7F9FC', onColor: '#222B45' },
    primary: { color: '#3366FF', active: '#274BDB', subtle: '#D6E4FF', onColor: '#FFFFFF' },
    success: { color: '#00D68F', active: '#00B887', subtle: '#CCFCE3', onColor: '#FFFFFF' },
    info: { color: '#0095FF', active: '#006FD6', subtle: '#CCF1FF', onColor: '#FFFFFF' },
    warning: { color: '#FFAA00', active: '#DB8B00', subtle: '#FFF8CC', onColor: '#FFFFFF' },
    danger: { color: '#FF3D71', active: '#DB2C66', subtle: '#FFE6E8', onColor: '#FFFFFF' },
    control: { color: '#FFFFFF', active: '#EDF1F7', subtle: 'rgba(255, 255, 255, 0.24)', onColor: '#222B45' },
  },
  text: { basic: '#222B45', hint: '#8F9BB3', disabled: 'rgba(143, 155, 179, 0.48)', alternative: '#FFFFFF' },
  background: { 1: '#FFFFFF', 2: '#F7F9FC', 3: '#EDF1F7', 4: '#E4E9F2' },
  border: '#E4E9F2',
  disabled: { background: 'rgba(143, 155, 179, 0.16)', border: 'rgba(143, 155, 179, 0.24)' },
  backdrop: 'rgba(0, 0, 0, 0.3)',
  tooltip: { background: '#222B45', text: '#FFFFFF' },
  radius: 4,
  fontFamily: { regular: 'OpenSans-Regular', semiBold: 'OpenSans-SemiBold', bold: 'OpenSans-Bold' },
  size: {
    tiny: { height: 24, paddingHorizontal: 6, fontSize: 10, lineHeight: 12, iconSize: 12 },
    small: { height: 32, paddingHorizontal: 8, fontSize: 12, lineHeight: 16, iconSize: 16 },
    medium: { height: 40, paddingHorizontal: 10, fontSize: 14, lineHeight: 16, iconSize: 20 },
    large: { height: 48, paddingHorizontal: 12, fontSize: 16, lineHeight: 20, iconSize: 20 },
    giant: { height: 56, paddingHorizontal: 14, fontSize: 18, lineHeight: 24, iconSize: 24 },
  },
};

/** Deeply partial theme values that an app lays over the light theme. */
export type ThemeOverrides = {
  /**
   * Covers the three shapes a key can have: radius takes a plain value, text a partial group of
   * strings, and status a partial group of partial records. A deeper level added to KitTheme would
   * need a change both here and in mergeTheme.
   */
  [K in keyof KitTheme]?: KitTheme[K] extends object
    ? { [L in keyof KitTheme[K]]?: KitTheme[K][L] extends object ? Partial<KitTheme[K][L]> : KitTheme[K][L] }
    : KitTheme[K];
};

export function mergeTheme(base: KitTheme, overrides: ThemeOverrides | undefined): KitTheme {
  // Handing back the base itself keeps its identity, so nothing that compares themes sees a
  // change.
  if (!overrides) return base;
  // This copy is shallow: its groups are still the base's own objects, so a group has to be copied
  // before anything is written into it.
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    const current = (base as unknown as Record<string, unknown>)[key];
    // Both sides must be objects to be merged; otherwise the override replaces the whole value, as
    // radius does.
    if (value && typeof value === 'object' && current && typeof current === 'object') {
      const group: Record<string, unknown> = { ...(current as Record<string, unknown>) };
      for (const [inner, innerValue] of Object.entries(value as Record<string, unknown>)) {
        // With { size: { tiny: { height: 20 } } }, old is the base's tiny record; the spread
        // changes height from 24 to 20 and keeps the other four metrics, while small to giant stay
        // the base's objects.
        const old = group[inner];
        group[inner] =
          innerValue && typeof innerValue === 'object' && old && typeof old === 'object'
            ? { ...(old as object), ...(innerValue as object) }
            : innerValue;
      }
      merged[key] = group;
    } else if (value !== undefined) {
      // A key that is present but undefined never gets here, so the base's value remains.
      merged[key] = value;
    }
  }
  return merged as unknown as KitTheme;
}
