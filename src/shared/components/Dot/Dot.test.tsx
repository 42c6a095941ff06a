/*
 * Renders both circle components with different props and compares the style that results with the
 * values expected for each case.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SmallDot } from '../SmallDot';
import { Dot } from './index';

/**
 * `Dot` passes its style as an array; flattening merges it into one object in which later entries
 * win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Dot and SmallDot', () => {
  // Each row holds a function, so its element is created inside the test that renders it.
  it.each([
    ['Dot by default', () => <Dot />, 'dot', { width: 10, height: 10, borderRadius: 5, backgroundColor: 'black' }],
    ['Dot invisible', () => <Dot size={7} invisible />, 'dot', { width: 7, height: 7, backgroundColor: 'transparent' }],
    ['SmallDot by default', () => <SmallDot />, 'smallDot', { width: 5, borderRadius: 2.5, backgroundColor: 'black' }],
    [
      'SmallDot of 12',
      () => <SmallDot size={12} color="#E30261" />,
      'smallDot',
      { width: 12, height: 12, borderRadius: 6, backgroundColor: '#E30261' },
    ],
    ['Dot with a style', () => <Dot size={12} style={{ marginLeft: 5 }} />, 'dot', { width: 12, marginLeft: 5 }],
  ])('%s', (_name, draw, testID, expected) => {
    render(draw());
    // Only the listed keys are compared, so a row may leave out the height or the color.
    expect(flat(testID)).toMatchObject(expected);
  });
});
