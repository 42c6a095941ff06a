/* eslint-disable phone-text/no-raw-text, phone-text/no-leaked-render -- the planted cases of the render check */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { takePhoneTextFaults } from './phoneTextFaults';
import { stringsOutsideText } from './stringsOutsideText';

/**
 * With 0, `count && …` yields the 0 itself, which React draws as the string "0", while `count > 0
 * && …` yields false, which draws nothing.
 */
const count = 0 as number;

describe('the render check of component tests', () => {
  it.each([
    ['a space in a view', <View key="a"> </View>],
    ['a word in a view', <View key="a">Hello</View>],
    ['a number left by a condition', <View key="a">{count && <Text>jobs</Text>}</View>],
    [
      'a string beside a text',
      <View key="a">
        <Text>a</Text>b
      </View>,
    ],
  ])('refuses %s when first drawn', (_label, ui) => {
    expect(() => render(ui)).toThrow('Text strings must be rendered within a <Text> component');
  });

  // The path runs from the outermost host component down to the direct parent, so both views are
  // named.
  it('names the string and the components above it', () => {
    expect(() =>
      render(
        <View>
          <View> </View>
        </View>,
      ),
    ).toThrow('" " within <View> <View>');
  });

  it('notes a string an update draws, and fails the test at its end', () => {
    function Planted() {
      const [open, setOpen] = useState(false);
      return (
        <Pressable accessibilityRole="button" onPress={() => setOpen(true)}>
          <Text>open</Text>
          {open ? 'opened' : null}
        </Pressable>
      );
    }
    render(<Planted />);
    // The first render draws null beside the text. Taking also empties the list, so what the next
    // take returns came from the press.
    expect(takePhoneTextFaults()).toEqual([]);
    // This commit comes after the first draw, so its fault is noted rather than thrown. Pressable
    // draws a host View, hence the `<View>` expected below.
    fireEvent.press(screen.getByRole('button'));
    // Taken here, so that this test's end does not fail on it.
    expect(takePhoneTextFaults()).toEqual([expect.stringContaining('"opened" within <View>')]);
  });

  it('lets strings and numbers in texts and nested texts stand', () => {
    const view = render(
      <View>
        <Text>
          {3} jobs <Text>today</Text>
        </Text>
        {count > 0 && <Text>{count}</Text>}
      </View>,
    );
    // Walks the drawn tree directly: the 3 arrives as a string under a Text, and the false
    // condition leaves no node.
    expect(stringsOutsideText(view.toJSON())).toEqual([]);
  });
});
