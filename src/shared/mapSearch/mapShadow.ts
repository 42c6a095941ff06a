import { SCREEN_COLORS } from '@/shared/styles/screenColors';

/** The drop shadow of the controls and cards that float over the map. */
export const MAP_SHADOW = { boxShadow: `0 2px 6px ${SCREEN_COLORS.blackTransparent22}` } as const;
