/*
 * Checks the browser version of the wrapper, where the target of a press decides whether the
 * keyboard closes. A small class takes the place of the global `Element`, and each case presses
 * the wrapper with such a target.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { KeyboardDismiss } from './index.web';

// A browser element, as far as the wrapper asks it: whether it lies inside a text field.
class FakeElement {
  constructor(private readonly inField: boolean) {}
  /**
   * Like the DOM method, it gives an element on a match and null otherwise; here the match is the
   * object itself.
   */
  closest(selector: string) {
    return this.inField && selector.includes('input') ? this : null;
  }
}

describe('KeyboardDismiss in a browser', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss');
  const globals = globalThis as { Element?: unknown };
  const ownElement = globals.Element;
  // The wrapper looks up `Element` at the time of a press, so setting it after the import is early
  // enough. The former value is put back at the end.
  beforeAll(() => {
    globals.Element = FakeElement;
  });
  beforeEach(() => dismiss.mockClear());
  afterAll(() => {
    globals.Element = ownElement;
    dismiss.mockRestore();
  });

  it.each([
    ['a click into a field keeps its focus', true, 0],
    ['a click beside the fields closes the keyboard', false, 1],
  ])('%s', (_label, inField, dismissals) => {
    render(
      <KeyboardDismiss testID="formId">
        <Text>Form</Text>
      </KeyboardDismiss>,
    );
    fireEvent.press(screen.getByTestId('formId'), { nativeEvent: { target: new FakeElement(inField) } });
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
  });
});
