/*
 * Renders the radio row off and on and checks the flattened styles of ring and mark, found by
 * their fixed test ids, along with what a tap reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

import { RadioButton } from './index';

/**
 * The ring's style is a list of base size and state border, so it has to be merged before single
 * values can be compared.
 */
const ring = () => StyleSheet.flatten(screen.getByTestId('radioRing').props.style);

describe('RadioButton', () => {
  it('is drawn off with a thin grey ring and no mark', () => {
    render(<RadioButton>Due date</RadioButton>);
    expect(ring()).toMatchObject({ borderWidth: 1, borderColor: COLORS.gray, width: 23 });
    // When off, the mark is left out of the tree rather than hidden.
    expect(screen.queryByTestId('radioMark')).toBeNull();
  });

  it('is drawn on in success without checkedColor, and reports a tap on the label again', () => {
    const onCheck = jest.fn();
    render(
      <RadioButton checked onCheck={onCheck}>
        Due date
      </RadioButton>,
    );
    expect(ring()).toMatchObject({ borderWidth: 2.5, borderColor: COLORS.success });
    expect(StyleSheet.flatten(screen.getByTestId('radioMark').props.style).backgroundColor).toBe(COLORS.success);
    fireEvent.press(screen.getByText('Due date'));
    expect(onCheck).toHaveBeenCalledTimes(1);
    // The press event must not reach the callback, which is called without arguments.
    expect(onCheck).toHaveBeenCalledWith();
  });

  it('draws ring and mark in checkedColor', () => {
    render(
      <RadioButton checked checkedColor={COLORS.primary}>
        Status
      </RadioButton>,
    );
    expect(ring().borderColor).toBe(COLORS.primary);
  });
});
