/** Colours the dialogs, shadows and icons draw beyond the app palette `COLORS`. */
export const SCREEN_COLORS = {
  // Dimmed grounds behind dialogs and pickers, and shadows.
  blackTransparent22: 'rgba(0, 0, 0, 0.22)',
  blackTransparent25: 'rgba(0, 0, 0, 0.25)',
  blackTransparent30: 'rgba(0, 0, 0, 0.3)',
  blackTransparent50: 'rgba(0, 0, 0, 0.5)',
  blackTransparent80: 'rgba(0, 0, 0, 0.8)',
  navyBlueTransparent45: 'rgba(0, 0, 52, 0.45)',
  whiteRipple: 'rgba(255, 255, 255, .2)',
  brightBlue: '#0095FF',
  midnight: '#101426',
  deepRose: '#A3123F',
  amber: '#DB8B00',
  mintGreen: '#2CE59B',
  paleCyan: '#CCF6FF',
  tangerine: '#F46B45',
  cerulean: 'rgb(0, 160, 204)',
  steelBlue: '#88A2C4',
  royalPurple: '#6E3CBC',
  jade: '#00B383',
  darkJade: '#00875F',
  deepTeal: '#0E4B64',
  charcoal: '#343434',
  midGray: '#979797',
  // Hairlines and frames of the map's and the dashboard's cards.
  lineGray: '#e5e7eb',
  frameGray: '#d1d5db',
  // The dots and the count badge hand their colour on by its name.
  namedBlack: 'black',
  namedWhite: 'white',
} as const;
