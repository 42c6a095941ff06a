import { create } from 'twrnc';

import { COLORS } from './colors';
import { TEXT_STYLE_TABLE, textStyleOf } from './typography';

// "text-<style>" sets a text style's size and line height, "font-<style>" its face.
const fontSize: Record<string, [string, string]> = Object.fromEntries(
  Object.keys(TEXT_STYLE_TABLE).map((name) => {
    const { fontSize: size, lineHeight } = textStyleOf(name);
    return [name, [`${size}px`, `${lineHeight}px`] as [string, string]];
  }),
);
const fontFamily = Object.fromEntries(
  Object.keys(TEXT_STYLE_TABLE).map((name) => [name, textStyleOf(name).fontFamily]),
);

// Palette names that would hide Tailwind's own colour scales keep the scales.
const { white: _w, black: _b, orange: _o, gray: _g, background: _bg, ...paletteColors } = COLORS;

/** The utility-class styling function with the app's own classes. */
export const tw = create({
  theme: {
    extend: {
      fontSize,
      fontFamily,
      colors: { ...paletteColors, background: COLORS.background },
    },
  },
});
