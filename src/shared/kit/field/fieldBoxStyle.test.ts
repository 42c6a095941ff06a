/*
 * Checks that `fieldBoxStyle` picks the right border, background, height and padding for each
 * state, compared with the values of `lightTheme`.
 */
import { fieldBoxStyle, type FieldBoxState } from './fieldBoxStyle';
import { lightTheme } from '../theme/lightTheme';

/**
 * The starting point of each case, which overrides only the fields it is about; it sets no
 * padding, so the default applies.
 */
const idle: FieldBoxState = { size: 'medium', status: 'basic', disabled: false, active: false };

describe('fieldBoxStyle', () => {
  // The rows climb in precedence: active beats idle, a status beats active, and disabled beats a
  // status.
  it.each<[string, Partial<FieldBoxState>, string]>([
    ['idle', {}, lightTheme.border],
    ['active', { active: true }, lightTheme.status.primary.color],
    ['a status over active', { status: 'danger', active: true }, lightTheme.status.danger.color],
    ['disabled over a status', { status: 'danger', disabled: true }, lightTheme.disabled.border],
  ])('draws the %s border', (_state, change, borderColor) => {
    expect(fieldBoxStyle(lightTheme, { ...idle, ...change }).borderColor).toBe(borderColor);
  });

  it('greys the box while disabled', () => {
    expect(fieldBoxStyle(lightTheme, idle).backgroundColor).toBe(lightTheme.background[2]);
    expect(fieldBoxStyle(lightTheme, { ...idle, disabled: true }).backgroundColor).toBe(lightTheme.disabled.background);
  });

  it('takes its height from the size and its padding from the caller', () => {
    // The 8 is the default padding, as `idle` gives none; the next check passes 4 and must get 4
    // back.
    expect(fieldBoxStyle(lightTheme, { ...idle, size: 'giant' })).toMatchObject({
      minHeight: 56,
      paddingHorizontal: 8,
    });
    expect(fieldBoxStyle(lightTheme, { ...idle, paddingHorizontal: 4 }).paddingHorizontal).toBe(4);
  });
});
