/** The drop shadow of the controls and cards that float over the map. */
export const MAP_SHADOW = { boxShadow: '0 2px 6px rgba(0, 0, 0, 0.22)' } as const;
