/*
 * Resolves the text and button tables into a style sheet of typography alone, without colours or
 * layout, once at module load.
 */
import { StyleSheet } from 'react-native';

import { BUTTON_TEXT_TABLE, TEXT_STYLE_TABLE, textStyleOf, typography } from './typography';

/**
 * String keys let a misspelled name compile, and its style would then be undefined.
 */
type Named = Record<string, ReturnType<typeof textStyleOf>>;

/**
 * `p1` resolves from regular, lg1, lg to OpenSans-Regular 15/20.
 */
const named = Object.fromEntries(Object.keys(TEXT_STYLE_TABLE).map((name) => [name, textStyleOf(name)])) as Named;

/**
 * These rows carry no face, so semi-bold is added: `btn_tiny` becomes 10/12.
 */
const buttonText = Object.fromEntries(
  Object.entries(BUTTON_TEXT_TABLE).map(([name, [size, line]]) => [
    name,
    { fontFamily: typography.primary.semiBold, fontSize: typography.size[size], lineHeight: typography.line[line] },
  ]),
) as Named;

/** The shared text styles (face, size and line height) and the button text styles. */
export const textStyles = StyleSheet.create({
  h5: named.h5,
  h6: named.h6,
  t1: named.t1,
  t2: named.t2,
  s1Title: named.s1Title,
  s1: named.s1,
  s2: named.s2,
  s3: named.s3,
  p1: named.p1,
  p1Bold: named.p1Bold,
  p2: named.p2,
  p2Bold: named.p2Bold,
  c1: named.c1,
  c2: named.c2,
  label: named.label,
  xs: named.xs,

  btn_giant: buttonText.btn_giant,
  btn_large: buttonText.btn_large,
  btn_medium: buttonText.btn_medium,
  btn_small: buttonText.btn_small,
  btn_tiny: buttonText.btn_tiny,
});
