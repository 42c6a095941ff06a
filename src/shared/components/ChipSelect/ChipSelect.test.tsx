/*
 * Checks the chip row through its rendered output: the empty row, the colours of chosen and
 * unchosen chips, the values a tap leads to and the dot colours. Colours are read from flattened
 * styles, so an assertion sees the result after the layers are merged. The row holds no selection
 * of its own, so the press test puts it inside a small stateful parent that feeds the new values
 * back in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/shared/styles/colors';

import { ChipSelect, type ChipOption } from './index';

/**
 * PLANNED has no indicatorColor, which gives the dot test its fallback case.
 */
const OPTIONS: ChipOption[] = [
  { value: 'SCHEDULED', label: 'Scheduled', indicatorColor: '#000034' },
  { value: 'OVERDUE', label: 'Overdue', indicatorColor: '#DB2C66' },
  { value: 'PLANNED', label: 'Planned' },
];

// The chip's own style sits on the view inside the gesture layer's button.
function chipLook(label: string) {
  // Climbs two parents from the label, so it depends on how Chip nests its views; one more wrapper
  // around the text would make `fill` read a different view.
  const text = screen.getByText(label);
  return {
    fill: StyleSheet.flatten(text.parent!.parent!.props.style).backgroundColor,
    text: StyleSheet.flatten(text.props.style).color,
  };
}

// The callers' toggle: remove when present, else append at the end.
function Toggling({ onValues }: { onValues: (values: string[]) => void }) {
  const [values, setValues] = useState<string[]>([]);
  return (
    <ChipSelect
      options={OPTIONS}
      values={values}
      onSelect={(option) => {
        // Order is kept: PLANNED then SCHEDULED gives both in that order, and a second PLANNED
        // filters the list down to SCHEDULED.
        const next = values.includes(option.value)
          ? values.filter((value) => value !== option.value)
          : [...values, option.value];
        setValues(next);
        onValues(next);
      }}
    />
  );
}

describe('ChipSelect', () => {
  it('draws an empty row for no options, and no chosen chip without values', () => {
    const { rerender } = render(<ChipSelect onSelect={jest.fn()} />);
    expect(screen.getByTestId('chipSelectId').children).toHaveLength(0);
    rerender(<ChipSelect options={OPTIONS} onSelect={jest.fn()} />);
    expect(chipLook('Scheduled')).toEqual({ fill: COLORS.lightGrayShade1, text: COLORS.black });
  });

  it('fills chosen chips with primary and lays the caller styles over the colours', () => {
    render(
      <ChipSelect
        options={OPTIONS}
        values={['OVERDUE', 'PLANNED']}
        onSelect={jest.fn()}
        activeChipStyle={{ borderWidth: 1 }}
        chipStyle={{ backgroundColor: 'transparent' }}
      />,
    );
    // The active style sets just a border, so the primary fill survives under it.
    expect(chipLook('Overdue')).toEqual({ fill: COLORS.primary, text: COLORS.white });
    expect(chipLook('Scheduled').fill).toBe('transparent');
  });

  it('reports the same record whether chosen or not; the toggle appends, then removes', () => {
    const onValues = jest.fn();
    render(<Toggling onValues={onValues} />);
    fireEvent.press(screen.getByTestId('chipOption-PLANNED'));
    fireEvent.press(screen.getByTestId('chipOption-SCHEDULED'));
    fireEvent.press(screen.getByTestId('chipOption-PLANNED'));
    // Each entry is one call's argument list, hence the extra level of brackets.
    expect(onValues.mock.calls).toEqual([[['PLANNED']], [['PLANNED', 'SCHEDULED']], [['SCHEDULED']]]);
  });

  it('draws indicator dots in the option colour, primary when the option has none', () => {
    render(<ChipSelect options={OPTIONS} showIndicator onSelect={jest.fn()} />);
    const dots = screen
      .getAllByTestId('chipIndicator')
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(dots).toEqual(['#000034', '#DB2C66', COLORS.primary]);
  });
});
