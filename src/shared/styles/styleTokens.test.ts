/*
 * Pins the design tokens to literal values, so that a change in a table or the palette shows up as
 * a failing test. The checks climb the same path as the data: first the raw typography scales,
 * then the text styles resolved from them, then the utility classes built from both. The classes
 * are compared with the style sheet itself, which keeps the two ways of styling text in agreement.
 */
import { COLORS } from './colors';
import { textStyles } from './textStyles';
import { tw } from './tw';
import { typography } from './typography';

/**
 * Written out by hand instead of read from `typography`, so a changed face name cannot alter both
 * sides of a comparison.
 */
const OS = { regular: 'OpenSans-Regular', semiBold: 'OpenSans-SemiBold', bold: 'OpenSans-Bold' };

describe('typography', () => {
  it('names three faces per family and the two scales', () => {
    expect(typography.primary).toEqual(OS);
    expect(typography.aventa).toEqual({ regular: 'Aventa-Regular', bold: 'Aventa-Bold', semiBold: 'Aventa-SemiBold' });
    expect(typography.size).toEqual({ xl2: 22, xl: 18, lg2: 16, lg1: 15, lg: 14, base: 13, sm: 12, xs: 10 });
    expect(typography.line).toEqual({ xl2: 32, xl: 24, lg: 20, base: 19, sm: 18, xs1: 16, xs: 12 });
  });
});

describe('textStyles', () => {
  // Columns are name, face, size and line height, after the tokens are resolved: `s2` uses the
  // base token twice, which means 13 for size but 19 for line.
  it.each([
    // text styles
    ['h5', OS.semiBold, 22, 32],
    ['h6', OS.semiBold, 18, 24],
    ['t1', OS.semiBold, 18, 24],
    ['t2', OS.semiBold, 16, 24],
    ['s1Title', OS.semiBold, 15, 24],
    ['s1', OS.semiBold, 14, 24],
    ['s2', OS.semiBold, 13, 19],
    ['s3', OS.semiBold, 12, 24],
    ['p1', OS.regular, 15, 20],
    ['p1Bold', OS.semiBold, 15, 20],
    ['p2', OS.regular, 13, 18],
    ['p2Bold', OS.semiBold, 13, 18],
    ['c1', OS.regular, 12, 16],
    ['c2', OS.semiBold, 12, 16],
    ['label', OS.semiBold, 12, 16],
    ['xs', OS.semiBold, 10, 24],
    // button text styles
    ['btn_giant', OS.semiBold, 18, 24],
    ['btn_large', OS.semiBold, 16, 20],
    ['btn_medium', OS.semiBold, 14, 16],
    ['btn_small', OS.semiBold, 12, 16],
    ['btn_tiny', OS.semiBold, 10, 12],
  ] as const)('%s is %s %i/%i', (name, fontFamily, fontSize, lineHeight) => {
    expect(textStyles[name]).toEqual({ fontFamily, fontSize, lineHeight });
  });

  // 16 text styles and 5 button styles; a style added to the sheet needs a row above and a new
  // count here.
  it('has the 21 text and button text styles', () => {
    expect(Object.keys(textStyles)).toHaveLength(21);
  });
});

describe('palette entries of text and grounds', () => {
  it.each([
    ['primary', '#000034'],
    ['secondary', '#222B45'],
    ['tertiary', '#8F9BB3'],
    ['black', '#000000'],
    ['white', '#fff'],
    ['sunsetOrange', '#FF4B55'],
    ['caribbeanGreen', '#00D68F'],
    ['invalidButtonText', 'rgba(15, 76, 100, 0.19)'],
    ['background', '#EEF4F8'],
    ['dangerLight', '#FF3D71'],
    ['transparentDanger', 'rgba(255, 61, 113, 0.08)'],
  ] as const)('%s is %s', (name, value) => {
    expect(COLORS[name]).toBe(value);
  });

  it('names the font faces the screens set alone', () => {
    expect([typography.primary.regular, typography.primary.bold, typography.primary.semiBold]).toEqual([
      OS.regular,
      OS.bold,
      OS.semiBold,
    ]);
    expect(typography.aventa.semiBold).toBe('Aventa-SemiBold');
  });
});

describe('tw classes', () => {
  it.each(['h6', 't1', 't2', 's1', 's2', 'p1', 'p2', 'c1', 'c2', 'label', 'xs'] as const)(
    '"text-%s font-%s" equal the text style',
    (name) => {
      // Two classes are needed for one style: `text-s1` brings size 14 and line height 24,
      // `font-s1` the face.
      expect(tw.style(`text-${name}`, `font-${name}`)).toEqual(textStyles[name]);
    },
  );

  it('knows the palette and keeps the colour scales', () => {
    expect(tw.style('bg-primary')).toEqual({ backgroundColor: COLORS.primary });
    // `text-` serves both sizes and colours; `tertiary` is no text style, so it resolves to the
    // palette colour.
    expect(tw.style('text-tertiary')).toEqual({ color: COLORS.tertiary });
    expect(tw.style('bg-background')).toEqual({ backgroundColor: '#EEF4F8' });
    // White is held back from the palette handed to `tw`, so this value comes from Tailwind's own
    // colours.
    expect(tw.style('bg-white')).toEqual({ backgroundColor: '#fff' });
  });
});

describe('COLORS', () => {
  it('answers background from quorvel', () => {
    expect(COLORS.background).toBe(COLORS.quorvel);
  });
});
