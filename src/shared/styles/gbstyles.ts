/*
 * Turns the typography tables and the palette into one registered style sheet that components can
 * pick from by short names. The two tables are first resolved into plain style objects, one set
 * for text and one for buttons, and the sheet then lists them by name beside the colour and
 * flexbox shortcuts. All of it is computed once, when the module loads. A new row in a table
 * therefore appears here only after it also gets an entry in the sheet.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from './colors';
import { BUTTON_TEXT_TABLE, TEXT_STYLE_TABLE, textStyleOf, typography } from './typography';

/**
 * The keys are plain strings, so the compiler does not notice a name that is absent from the
 * table; such an entry would be undefined at run time.
 */
type Named = Record<string, ReturnType<typeof textStyleOf>>;

/**
 * Resolves each row's tokens to real values: `h5` is semiBold, xl2, xl2 and becomes
 * OpenSans-SemiBold at size 22 with line height 32.
 */
const textStyles = Object.fromEntries(Object.keys(TEXT_STYLE_TABLE).map((name) => [name, textStyleOf(name)])) as Named;

/**
 * Button rows hold no face, only size and line tokens, so semi-bold is filled in here.
 * `btn_medium` with lg and xs1 becomes 14 on a line of 16.
 */
const buttonTextStyles = Object.fromEntries(
  Object.entries(BUTTON_TEXT_TABLE).map(([name, [size, line]]) => [
    name,
    { fontFamily: typography.primary.semiBold, fontSize: typography.size[size], lineHeight: typography.line[line] },
  ]),
) as Named;

/** The global style sheet: font, text, button text, colour and layout shortcuts. */
export const gbstyles = StyleSheet.create({
  ffr: { fontFamily: typography.primary.regular },
  ffb: { fontFamily: typography.primary.bold },
  ffsb: { fontFamily: typography.primary.semiBold },
  aventaRegular: { fontFamily: typography.aventa.regular },
  aventaBold: { fontFamily: typography.aventa.bold },
  aventaSemiBold: { fontFamily: typography.aventa.semiBold },

  h5: textStyles.h5,
  h6: textStyles.h6,
  t1: textStyles.t1,
  t2: textStyles.t2,
  s1Title: textStyles.s1Title,
  s1: textStyles.s1,
  s2: textStyles.s2,
  s3: textStyles.s3,
  p1: textStyles.p1,
  p1Bold: textStyles.p1Bold,
  p2: textStyles.p2,
  p2Bold: textStyles.p2Bold,
  c1: textStyles.c1,
  c2: textStyles.c2,
  label: textStyles.label,
  xs: textStyles.xs,

  btn_giant: buttonTextStyles.btn_giant,
  btn_large: buttonTextStyles.btn_large,
  btn_medium: buttonTextStyles.btn_medium,
  btn_small: buttonTextStyles.btn_small,
  btn_tiny: buttonTextStyles.btn_tiny,

  grey1: { color: COLORS.primary },
  grey2: { color: COLORS.secondary },
  grey3: { color: COLORS.tertiary },
  tertiary: { color: COLORS.tertiary },
  textPrimary: { color: COLORS.primary },
  textBlack: { color: COLORS.black },
  white: { color: COLORS.white },
  orange: { color: COLORS.sunsetOrange },
  green: { color: COLORS.caribbeanGreen },
  invalidButtonText: { color: COLORS.invalidButtonText },

  backgroundColor: { backgroundColor: COLORS.background },
  danger: { backgroundColor: COLORS.dangerLight },
  transparentDanger: { backgroundColor: COLORS.transparentDanger },

  row: { flexDirection: 'row' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between' },
  rowAround: { flexDirection: 'row', justifyContent: 'space-around' },
  rowCenter: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  column: { flexDirection: 'column' },
  flexColumn: { flexDirection: 'column' },
  flexRow: { flexDirection: 'row', flexWrap: 'wrap' },
  flexWrap: { flexWrap: 'wrap' },
  flex1: { flex: 1 },
  flexGrow1: { flexGrow: 1 },
  pageCenter: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  itemCenter: { justifyContent: 'center', alignItems: 'center' },
  justifyContent: { justifyContent: 'center' },
  alignItems: { alignItems: 'center' },
  alignCenter: { alignItems: 'center' },
  justifySpaceBetween: { justifyContent: 'space-between' },
  justifyEnd: { justifyContent: 'flex-end' },
  flexEnd: { alignItems: 'flex-end' },
  alignItemStart: { alignItems: 'flex-start' },
  alignSelfStart: { alignSelf: 'flex-start' },
  alignSelfEnd: { alignSelf: 'flex-end' },
});
