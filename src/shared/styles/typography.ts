/** Base name of the second family's font files. Its licensed files are not shipped yet: OpenSans stands in (see appFonts). */
export const AVENTA_BASE_NAME = 'Aventa';

function family(base: string) {
  return { regular: `${base}-Regular`, bold: `${base}-Bold`, semiBold: `${base}-SemiBold` } as const;
}

/** Font tokens: two families of three faces, a size scale and a line-height scale, in points. */
export const typography = {
  primary: family('OpenSans'),
  aventa: family(AVENTA_BASE_NAME),
  size: { xl2: 22, xl: 18, lg2: 16, lg1: 15, lg: 14, base: 13, sm: 12, xs: 10 },
  line: { xl2: 32, xl: 24, lg: 20, base: 19, sm: 18, xs1: 16, xs: 12 },
} as const;

type Face = keyof typeof typography.primary;
type SizeToken = keyof typeof typography.size;
type LineToken = keyof typeof typography.line;

/** The named text styles: face, size token and line token, all in the primary family. */
export const TEXT_STYLE_TABLE: Readonly<Record<string, readonly [Face, SizeToken, LineToken]>> = {
  h5: ['semiBold', 'xl2', 'xl2'],
  h6: ['semiBold', 'xl', 'xl'],
  t1: ['semiBold', 'xl', 'xl'],
  t2: ['semiBold', 'lg2', 'xl'],
  s1Title: ['semiBold', 'lg1', 'xl'],
  s1: ['semiBold', 'lg', 'xl'],
  s2: ['semiBold', 'base', 'base'],
  s3: ['semiBold', 'sm', 'xl'],
  p1: ['regular', 'lg1', 'lg'],
  p1Bold: ['semiBold', 'lg1', 'lg'],
  p2: ['regular', 'base', 'sm'],
  p2Bold: ['semiBold', 'base', 'sm'],
  c1: ['regular', 'sm', 'xs1'],
  c2: ['semiBold', 'sm', 'xs1'],
  label: ['semiBold', 'sm', 'xs1'],
  xs: ['semiBold', 'xs', 'xl'],
};

/** The button text styles, all semi-bold in the primary family. */
export const BUTTON_TEXT_TABLE: Readonly<Record<string, readonly [SizeToken, LineToken]>> = {
  btn_giant: ['xl', 'xl'],
  btn_large: ['lg2', 'lg'],
  btn_medium: ['lg', 'xs1'],
  btn_small: ['sm', 'xs1'],
  btn_tiny: ['xs', 'xs'],
};

export function textStyleOf(name: string) {
  const [face, size, line] = TEXT_STYLE_TABLE[name];
  return { fontFamily: typography.primary[face], fontSize: typography.size[size], lineHeight: typography.line[line] };
}
