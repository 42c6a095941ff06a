/*
 * Checks how `FieldFrame` arranges and colours a label and caption around a field, and how it
 * treats texts, empty values and elements differently. Expected colours come from `lightTheme`,
 * since no provider is rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text as NativeText } from 'react-native';

import { FieldFrame } from './FieldFrame';
import { lightTheme } from '../theme/lightTheme';

/**
 * Styles may be nested arrays, so they are flattened to the values that win in the end.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('FieldFrame', () => {
  it('draws a text label above and a caption below the field', () => {
    render(
      <FieldFrame label="Name" caption="Required">
        <NativeText>field</NativeText>
      </FieldFrame>,
    );
    // The array must match in length, so this proves exactly three children in this order; the
    // empty object accepts whatever the caption is.
    expect(screen.toJSON()).toMatchObject({ children: [{ children: ['Name'] }, { children: ['field'] }, {}] });
    expect(colorOf('Name')).toBe(lightTheme.text.hint);
    expect(colorOf('Required')).toBe(lightTheme.text.hint);
  });

  it('colours the caption by the status', () => {
    render(
      <FieldFrame caption="Too long" status="danger">
        <NativeText>field</NativeText>
      </FieldFrame>,
    );
    expect(colorOf('Too long')).toBe(lightTheme.status.danger.color);
  });

  // The empty string takes the component's text branch, undefined and null the other one; both
  // must end in nothing.
  it.each([undefined, null, ''])('draws nothing for the label and caption %p', (empty) => {
    render(
      <FieldFrame label={empty} caption={empty}>
        <NativeText>field</NativeText>
      </FieldFrame>,
    );
    expect(screen.toJSON()).toMatchObject({ children: [{ children: ['field'] }] });
  });

  it('keeps a label or caption element as it is', () => {
    render(
      <FieldFrame label={<NativeText>own label</NativeText>} caption={<NativeText>own caption</NativeText>}>
        <NativeText>field</NativeText>
      </FieldFrame>,
    );
    // A style here would mean that the frame had restyled an element it was given.
    expect(StyleSheet.flatten(screen.getByText('own label').props.style)).toBeUndefined();
    expect(screen.getByText('own caption')).toBeTruthy();
  });
});
