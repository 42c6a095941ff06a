/** The app's palette. `background` always answers the `quorvel` entry. */
export const COLORS = {
  invalidButtonText: 'rgba(15, 76, 100, 0.19)',
  transparentDanger: 'rgba(255, 61, 113, 0.08)',
  transparentBlack: '#00000066',
  danger: '#DB2C66',
  dangerLight: '#FF3D71',
  dangerBackground: '#FFF2F6',
  white: '#fff',
  black: '#000000',
  caribbeanGreen: '#00D68F',
  quorvel: '#EEF4F8',
  mercury: '#E5E5E5',
  sunsetOrange: '#FF4B55',
  primary: '#000034',
  secondary: '#222B45',
  tertiary: '#8F9BB3',
  tertiary50Percent: '#8F9BB380',
  mobile: '#F5FDFE',
  success: '#00D68F',
  disabled: '#C5CEE0',
  whiteShade1: '#F5F5F5',
  gray: '#959595',
  grayShade1: '#E4E9F2',
  lightGray: '#D3D3D3',
  lightGrayShade1: '#EAEDF1',
  aliceBlue: '#F7F9FC',
  darkRed: '#8B0000',
  lightSilver: '#D8D8D8',
  lightGrayishBlue: '#EDF1F7',
  skyBlue: '#00D1FF',
  greenBlue: '#0F4C64',
  greenBlueTransparent: 'rgba(15, 76, 100, 0.1)',
  darkBlue: '#2E3A59',
  orange: '#FFAA00',
  magenta: '#E30261',
  royalBlue: '#3366FF',
  blackTransparent5: 'rgba(0, 0, 0, 0.05)',
  blackTransparent6: 'rgba(0, 0, 0, 0.6)',
  blackTransparent15: 'rgba(0, 0, 0, 0.15)',
  whiteTransparent: 'rgba(255, 255, 255, 0.5)',
  greenTransparent: 'rgba(0, 214, 143, 0.1)',
  redShade1: '#FF708D',
  deepSkyBlue: '#00B3FF',
  azure: '#F0FFFF',
  basic: '#EDF1F7',
  warning: '#FFAA00',
  darkGreen: '#006400',
  backgroundText: '#88A2C3',
  lightBlueBackgroundText: '#C7E2FF',
  lightGreyBackground: '#F4F4F4',
  info: '#002885',
  semiTransparentNavyBlue: 'rgba(0, 0, 52, 0.5)',
  pacificBlue: '#0092B2',
  lightMintGreen: '#77E182',
  coralRed: '#EB3A3B',
  slateGrey: '#708090',
  crimsonRed: '#B81D5B',
  vividSkyBlue: '#00CCFF',
  cadetGrey: '#90A5B0',
  transparentDeepTeal: 'rgba(4, 50, 70, 0.1)',
  slateBlueGray: '#6A7B95',
  mistGray: '#E8ECEF',
  infoLightBackgroundColor: '#E0F2FE',
  darkCharcoal: '#333333',
  /** Ground of the inline warning strip, its icon and its text (dark enough to read on it). */
  crayon: '#FFF3DC',
  warningIcon: '#B86E00',
  warningText: '#8A5300',
  // A getter, because an object literal cannot refer to its own entries while it is being built.
  // It reads through `this`, so COLORS.background gives '#EEF4F8', while a spread copy of COLORS
  // holds that value as an ordinary property.
  get background(): string {
    return this.quorvel;
  },
};

/**
 * Derived from the object, so a new palette entry extends the type without a second edit;
 * `background` is a valid name too.
 */
export type ColorName = keyof typeof COLORS;

/**
 * The colour slots a theme has to fill. Both theme objects are typed with it, so a slot added here
 * does not compile until the light and the dark set each provide it, directly or through the
 * shared banner colours.
 */
export interface ThemeColors {
  BACKGROUND: string;
  BTN_COLOR: string;
  TEXT_COLOR: string;
  INPUT_BACKGROUND_COLOR: string;
  TAB_BACKGROUND_COLOR: string;
  HEADER_BG_COLOR: string;
  HEADER_BG_2: string;
  ACTIVE_TAB_COLOR: string;
  IN_ACTIVE_TAB_COLOR: string;
  ACTIVE_TAB_TEXT_COLOR: string;
  IN_ACTIVE_TAB_TEXT_COLOR: string;
  /**
   * In the banner slots LIGHT and DARK tell two shades of one kind apart, not the two themes; each
   * theme carries both.
   */
  WARNING_LIGHT_BACKGROUND_COLOR: string;
  WARNING_DARK_BACKGROUND_COLOR: string;
  SUCCESS_LIGHT_BACKGROUND_COLOR: string;
  SUCCESS_DARK_BACKGROUND_COLOR: string;
  INFO_LIGHT_BACKGROUND_COLOR: string;
  INFO_DARK_BACKGROUND_COLOR: string;
  ERROR_DARK_BACKGROUND_COLOR: string;
  ERROR_LIGHT_BACKGROUND_COLOR: string;
}

/**
 * Spread into both themes, so a change here shows in light and dark alike. It must stay below
 * COLORS, because COLORS.magenta is read while the module loads.
 */
const BANNER_COLORS = {
  WARNING_LIGHT_BACKGROUND_COLOR: '#F5E2D0',
  WARNING_DARK_BACKGROUND_COLOR: '#F47500',
  SUCCESS_LIGHT_BACKGROUND_COLOR: '#D1FAE5',
  SUCCESS_DARK_BACKGROUND_COLOR: '#15B86A',
  INFO_LIGHT_BACKGROUND_COLOR: '#E0F2FE',
  INFO_DARK_BACKGROUND_COLOR: '#0F4C64',
  ERROR_DARK_BACKGROUND_COLOR: COLORS.magenta,
  ERROR_LIGHT_BACKGROUND_COLOR: '#FEE5E8',
};

/**
 * The banner spread comes last, so its values win over a slot of the same name written above it.
 * Readonly guards at compile time only; the object is not frozen.
 */
export const LIGHT_THEME_COLORS: Readonly<ThemeColors> = {
  BACKGROUND: '#FFF',
  BTN_COLOR: '#000034',
  TEXT_COLOR: '#000034',
  INPUT_BACKGROUND_COLOR: '#F5FDFE',
  TAB_BACKGROUND_COLOR: '#FFFFFF',
  HEADER_BG_COLOR: '#000034',
  HEADER_BG_2: '#0B2732',
  ACTIVE_TAB_COLOR: '#043246',
  IN_ACTIVE_TAB_COLOR: '#8F9BB3',
  ACTIVE_TAB_TEXT_COLOR: '#043246',
  IN_ACTIVE_TAB_TEXT_COLOR: '#8F9BB3',
  ...BANNER_COLORS,
};

/**
 * Ground and text trade places against the light set: '#000034' is the text colour there and the
 * background here.
 */
export const DARK_THEME_COLORS: Readonly<ThemeColors> = {
  BACKGROUND: '#000034',
  BTN_COLOR: '#00D1FF',
  TEXT_COLOR: '#FFFFFF',
  INPUT_BACKGROUND_COLOR: '#FFFFFF',
  TAB_BACKGROUND_COLOR: '#000034',
  HEADER_BG_COLOR: '#000034',
  HEADER_BG_2: '#000034',
  ACTIVE_TAB_COLOR: '#00D1FF',
  IN_ACTIVE_TAB_COLOR: '#F5FDFE',
  ACTIVE_TAB_TEXT_COLOR: '#FFFFFF',
  IN_ACTIVE_TAB_TEXT_COLOR: '#F5FDFE',
  ...BANNER_COLORS,
};

/** The dark set for a dark colour scheme, the light set otherwise (also when the device reports none). */
export function themeColorsFor(colorScheme: string | null | undefined): Readonly<ThemeColors> {
  // Only the exact text 'dark' picks the dark set. The shared constant itself is returned, not a
  // copy, so repeated calls with one scheme give the same reference.
  return colorScheme === 'dark' ? DARK_THEME_COLORS : LIGHT_THEME_COLORS;
}
