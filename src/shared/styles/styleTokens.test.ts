import { COLORS } from './colors';
import { dStyles } from './dStyles';
import { gbstyles } from './gbstyles';
import { tw } from './tw';
import { typography } from './typography';

const OS = { regular: 'OpenSans-Regular', semiBold: 'OpenSans-SemiBold', bold: 'OpenSans-Bold' };

describe('typography', () => {
  it('names three faces per family and the two scales', () => {
    expect(typography.primary).toEqual(OS);
    expect(typography.aventa).toEqual({ regular: 'Aventa-Regular', bold: 'Aventa-Bold', semiBold: 'Aventa-SemiBold' });
    expect(typography.size).toEqual({ xl2: 22, xl: 18, lg2: 16, lg1: 15, lg: 14, base: 13, sm: 12, xs: 10 });
    expect(typography.line).toEqual({ xl2: 32, xl: 24, lg: 20, base: 19, sm: 18, xs1: 16, xs: 12 });
  });
});

describe('gbstyles', () => {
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
    expect(gbstyles[name]).toEqual({ fontFamily, fontSize, lineHeight });
  });

  it.each([
    ['grey1', { color: '#000034' }],
    ['grey2', { color: '#222B45' }],
    ['grey3', { color: '#8F9BB3' }],
    ['tertiary', { color: '#8F9BB3' }],
    ['textPrimary', { color: '#000034' }],
    ['textBlack', { color: '#000000' }],
    ['white', { color: '#fff' }],
    ['orange', { color: '#FF4B55' }],
    ['green', { color: '#00D68F' }],
    ['invalidButtonText', { color: 'rgba(15, 76, 100, 0.19)' }],
    ['backgroundColor', { backgroundColor: '#EEF4F8' }],
    ['danger', { backgroundColor: '#FF3D71' }],
    ['transparentDanger', { backgroundColor: 'rgba(255, 61, 113, 0.08)' }],
    ['ffr', { fontFamily: OS.regular }],
    ['ffb', { fontFamily: OS.bold }],
    ['ffsb', { fontFamily: OS.semiBold }],
    ['aventaSemiBold', { fontFamily: 'Aventa-SemiBold' }],
    ['row', { flexDirection: 'row' }],
    ['flexRow', { flexDirection: 'row', flexWrap: 'wrap' }],
    ['rowBetween', { flexDirection: 'row', justifyContent: 'space-between' }],
    ['pageCenter', { flex: 1, justifyContent: 'center', alignItems: 'center' }],
    ['flexEnd', { alignItems: 'flex-end' }],
    ['alignSelfEnd', { alignSelf: 'flex-end' }],
  ] as const)('%s', (name, style) => {
    expect(gbstyles[name]).toEqual(style);
  });

  it('has the 61 named styles', () => {
    expect(Object.keys(gbstyles)).toHaveLength(61);
  });
});

describe('dStyles', () => {
  it.each([
    ['marginTop', 8, { marginTop: 8 }],
    ['paddingHorizontal', 4, { paddingHorizontal: 4 }],
    ['maxHeight', '50%', { maxHeight: '50%' }],
    ['color', 'red', { color: 'red' }],
    ['flexWrap', 'wrap', { flexWrap: 'wrap' }],
    ['borderBottom', 1, { borderBottomWidth: 1 }],
    ['borderRight', 2, { borderRightWidth: 2 }],
    ['borderBottomColor', '#000', { borderBottomColor: '#000' }],
  ] as const)('%s(%p)', (name, value, style) => {
    expect((dStyles[name] as (v: unknown) => object)(value)).toEqual(style);
  });

  it('has 26 functions and none for minHeight or the top and left borders', () => {
    expect(Object.keys(dStyles)).toHaveLength(26);
    expect(dStyles).not.toHaveProperty('minHeight');
    expect(dStyles).not.toHaveProperty('borderTop');
  });
});

describe('tw classes', () => {
  it.each(['h6', 't1', 't2', 's1', 's2', 'p1', 'p2', 'c1', 'c2', 'label', 'xs'] as const)(
    '"text-%s font-%s" equal the text style',
    (name) => {
      expect(tw.style(`text-${name}`, `font-${name}`)).toEqual(gbstyles[name]);
    },
  );

  it('knows the palette and keeps the colour scales', () => {
    expect(tw.style('bg-primary')).toEqual({ backgroundColor: COLORS.primary });
    expect(tw.style('text-tertiary')).toEqual({ color: COLORS.tertiary });
    expect(tw.style('bg-background')).toEqual({ backgroundColor: '#EEF4F8' });
    expect(tw.style('bg-white')).toEqual({ backgroundColor: '#fff' });
  });
});

describe('COLORS', () => {
  it('answers background from quorvel', () => {
    expect(COLORS.background).toBe(COLORS.quorvel);
  });
});
