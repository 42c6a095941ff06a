/*
 * Checks how overrides are merged into the light theme and that the resulting colour reaches a
 * drawn text.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApplicationProvider } from './ApplicationProvider';
import { lightTheme, mergeTheme } from './lightTheme';
import { Text } from '../text/Text';

describe('mergeTheme', () => {
  it('lays values over the light theme one level deep and keeps the rest', () => {
    const merged = mergeTheme(lightTheme, { status: { primary: { color: '#000034' } }, radius: 8 });
    expect(merged.status.primary).toEqual({ ...lightTheme.status.primary, color: '#000034' });
    // toBe compares identity: groups and records that no override touches are shared with the
    // base, not copied.
    expect(merged.status.success).toBe(lightTheme.status.success);
    expect(merged.radius).toBe(8);
    expect(merged.size).toBe(lightTheme.size);
    // The base has to stay unchanged, because it is also the context's default theme.
    expect(lightTheme.status.primary.color).toBe('#3366FF');
  });

  it('answers the light theme itself without overrides', () => {
    expect(mergeTheme(lightTheme, undefined)).toBe(lightTheme);
  });
});

describe('ApplicationProvider', () => {
  // The first case renders without any provider, so its colour comes from the context's default
  // value.
  it.each([
    ['without a provider', undefined, '#3366FF'],
    ['with the app colour', { status: { primary: { color: '#000034' } } }, '#000034'],
  ])('draws a primary text %s', (_name, theme, color) => {
    const text = <Text status="primary">Ready</Text>;
    const { getByText } = render(theme ? <ApplicationProvider theme={theme}>{text}</ApplicationProvider> : text);
    expect(StyleSheet.flatten(getByText('Ready').props.style).color).toBe(color);
  });
});
