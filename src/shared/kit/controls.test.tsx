/*
 * Checks the kit's basic controls through what a user or screen reader meets: presses, typed text,
 * roles, labels and accessibility state. `CheckBox` and `Toggle` share one table-driven block
 * because both leave their value to the parent. The controls are rendered on their own, with no
 * `ApplicationProvider` around them.
 */
import { fireEvent, render } from '@testing-library/react-native';

import { Button, CheckBox, Input, Spinner, Toggle } from './index';

describe('Button', () => {
  it('calls onPress and draws its accessories with the content colour', () => {
    const onPress = jest.fn();
    // Returns null because only the props it is called with matter.
    const accessory = jest.fn(() => null);
    const { getByText } = render(
      <Button onPress={onPress} accessoryLeft={accessory}>
        SAVE
      </Button>,
    );
    fireEvent.press(getByText('SAVE'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `objectContaining` pins these three props and lets the button pass others as well.
    expect(accessory).toHaveBeenCalledWith(expect.objectContaining({ fill: '#FFFFFF', width: 20, height: 20 }));
  });

  it('takes no presses while disabled', () => {
    const onPress = jest.fn();
    const { getByText } = render(
      <Button onPress={onPress} disabled>
        SAVE
      </Button>,
    );
    fireEvent.press(getByText('SAVE'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// Each row gives the test title, the component and the accessibility role by which the rendered
// control is found.
describe.each([
  ['CheckBox', CheckBox, 'checkbox'],
  ['Toggle', Toggle, 'switch'],
] as const)('%s', (_name, Control, role) => {
  it.each([
    [false, true],
    [true, false],
  ])('checked %s reports %s and leaves the value to the parent', (checked, next) => {
    const onChange = jest.fn();
    const { getByRole } = render(<Control checked={checked} onChange={onChange} />);
    fireEvent.press(getByRole(role));
    // The number of arguments counts too: from unchecked, the check box must report (true, false),
    // its second value being `indeterminate`, while the toggle must report just (true).
    expect(onChange).toHaveBeenCalledWith(next, ...(role === 'checkbox' ? [false] : []));
    // Nothing renders the control again with the new value, so the old one must still be
    // announced; a control that kept its own state would fail here.
    expect(getByRole(role).props.accessibilityState.checked).toBe(checked);
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    const { getByRole } = render(<Control disabled onChange={onChange} />);
    fireEvent.press(getByRole(role));
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Input', () => {
  it('passes typed text up and shows label and caption', () => {
    const onChangeText = jest.fn();
    const { getByTestId, getByText } = render(
      <Input testID="field" label="Name" caption="Required" value="" onChangeText={onChangeText} />,
    );
    fireEvent.changeText(getByTestId('field'), 'Lind');
    expect(onChangeText).toHaveBeenCalledWith('Lind');
    expect(getByText('Name')).toBeTruthy();
    expect(getByText('Required')).toBeTruthy();
  });

  it('is not editable while disabled', () => {
    const { getByTestId } = render(<Input testID="field" disabled />);
    expect(getByTestId('field').props.editable).toBe(false);
  });
});

describe('Spinner', () => {
  // The first row passes no label and so expects the spinner's default one.
  it.each([
    [undefined, 'Loading'],
    ['Wird geladen', 'Wird geladen'],
  ])('is announced (label %s)', (label, announced) => {
    const { getByLabelText } = render(<Spinner testID="spin" accessibilityLabel={label} />);
    // Finding the element by its label and then reading its testID shows that both sit on the same
    // element.
    expect(getByLabelText(announced).props.testID).toBe('spin');
  });
});
