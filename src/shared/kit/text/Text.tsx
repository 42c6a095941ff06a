/*
 * Draws text in the theme's fonts and colours from a category, a status and an appearance. The
 * category settles face, size and line height through the table, while textColor settles the
 * colour from the other two.
 */
import { Text as NativeText, type TextProps as NativeTextProps } from 'react-native';

import { useTheme } from '../theme/ApplicationProvider';
import type { KitStatus } from '../theme/kitTypes';
import type { KitTheme } from '../theme/lightTheme';

export type TextCategory = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 's1' | 's2' | 'p1' | 'p2' | 'c1' | 'c2' | 'label';

type Weight = keyof KitTheme['fontFamily'];

/** Face weight, font size and line height of each category. */
export const TEXT_CATEGORIES: Readonly<Record<TextCategory, readonly [Weight, number, number]>> = {
  h1: ['bold', 36, 48],
  h2: ['bold', 32, 40],
  h3: ['bold', 30, 40],
  h4: ['bold', 26, 32],
  h5: ['bold', 22, 32],
  h6: ['bold', 18, 24],
  s1: ['semiBold', 15, 24],
  s2: ['semiBold', 13, 24],
  p1: ['regular', 15, 20],
  p2: ['regular', 13, 20],
  c1: ['regular', 12, 16],
  c2: ['semiBold', 12, 16],
  label: ['bold', 12, 16],
};

export interface TextProps extends NativeTextProps {
  category?: TextCategory;
  status?: KitStatus;
  /** "alternative" draws on dark backgrounds, "hint" is the muted grey. */
  appearance?: 'default' | 'alternative' | 'hint';
}

/**
 * Appearance outranks status: "hint" with status "danger" still gives the hint colour. The "basic"
 * status takes the body text colour, not its own control colour; in the light theme that is
 * #222B45 instead of #8F9BB3.
 */
export function textColor(theme: KitTheme, status: KitStatus | undefined, appearance: TextProps['appearance']) {
  if (appearance === 'alternative') return theme.text.alternative;
  if (appearance === 'hint') return theme.text.hint;
  if (status && status !== 'basic') return theme.status[status].color;
  return theme.text.basic;
}

export function Text({ category = 'p1', status, appearance = 'default', style, ...rest }: TextProps) {
  const theme = useTheme();
  // An unknown category is drawn as p1. The caller's style is laid after these values, so it can
  // replace any of them.
  const [weight, fontSize, lineHeight] = TEXT_CATEGORIES[category] ?? TEXT_CATEGORIES.p1;
  return (
    <NativeText
      {...rest}
      style={[
        { fontFamily: theme.fontFamily[weight], fontSize, lineHeight, color: textColor(theme, status, appearance) },
        style,
      ]}
    />
  );
}
