/*
 * Renders the kit's overlay and selection components and drives them through presses, focus and
 * rerenders, checking what appears and what the callbacks receive. Tooltip and Modal get `visible`
 * from the test, so hiding them takes a rerender, while Select and Autocomplete open and close
 * without one. Expected rows are counted from zero in the order the children are written. Each
 * test makes its own mocks, so call counts do not carry over.
 */
import { fireEvent, render } from '@testing-library/react-native';
import { useState } from 'react';
import { Text as NativeText } from 'react-native';

import {
  Autocomplete,
  AutocompleteItem,
  Button,
  Card,
  IndexPath,
  Modal,
  Select,
  SelectItem,
  Tab,
  TabView,
  Tooltip,
} from './index';

describe('Tooltip', () => {
  // The press is merely reported: `visible` stays true until the rerender passes false, so the
  // callback and the hiding are checked as separate steps.
  it('shows its text while visible and reports a backdrop press', () => {
    const onBackdropPress = jest.fn();
    const { getByText, getByTestId, rerender, queryByText } = render(
      <Tooltip
        testID="tip"
        visible
        anchor={() => <NativeText>?</NativeText>}
        placement="top end"
        onBackdropPress={onBackdropPress}
      >
        Searching for jobs...
      </Tooltip>,
    );
    expect(getByText('Searching for jobs...')).toBeTruthy();
    fireEvent.press(getByTestId('tip-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    rerender(
      <Tooltip testID="tip" visible={false} anchor={() => <NativeText>?</NativeText>}>
        Searching for jobs...
      </Tooltip>,
    );
    expect(queryByText('Searching for jobs...')).toBeNull();
  });
});

describe('Modal', () => {
  it('draws its content only while visible and reports a backdrop press', () => {
    const onBackdropPress = jest.fn();
    const { getByText, getByTestId, rerender, queryByText } = render(
      <Modal testID="box" visible onBackdropPress={onBackdropPress}>
        <NativeText>Message</NativeText>
      </Modal>,
    );
    expect(getByText('Message')).toBeTruthy();
    // The backdrop's id is built from the modal's `testID`, here `box`; with no `testID` it would
    // be `modalBackdrop`.
    fireEvent.press(getByTestId('box-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    rerender(
      <Modal visible={false}>
        <NativeText>Message</NativeText>
      </Modal>,
    );
    expect(queryByText('Message')).toBeNull();
  });
});

describe('Card', () => {
  // The header is passed as an element and the footer as a function, so both forms of these props
  // are exercised.
  it('draws header, body and footer and reports presses', () => {
    const onPress = jest.fn();
    const { getByText } = render(
      <Card
        onPress={onPress}
        status="danger"
        header={<NativeText>Head</NativeText>}
        footer={() => <NativeText>Foot</NativeText>}
      >
        <NativeText>Body</NativeText>
      </Card>,
    );
    expect(getByText('Head')).toBeTruthy();
    expect(getByText('Foot')).toBeTruthy();
    // The body text has no handler of its own; `fireEvent` climbs from it to the nearest ancestor
    // that handles the press.
    fireEvent.press(getByText('Body'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a press handler is a plain box that leaves its buttons usable', () => {
    const onPress = jest.fn();
    const { getByTestId, getByRole } = render(
      <Card disabled testID="box">
        <Button onPress={onPress}>Go</Button>
      </Card>,
    );
    // Even with `disabled` set, a card lacking `onPress` must expose no accessibility state, or
    // its content could be announced as disabled.
    expect(getByTestId('box').props.accessibilityState).toBeUndefined();
    expect(getByRole('button').props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TabView', () => {
  // Holds the selected index for the view, so a press on a tab has to travel through `onSelect`
  // and a rerender before the other body shows.
  function Tabs() {
    const [index, setIndex] = useState(0);
    return (
      <TabView selectedIndex={index} onSelect={setIndex}>
        <Tab title="Work Report">
          <NativeText>Report body</NativeText>
        </Tab>
        <Tab title="Checklist">
          <NativeText>Checklist body</NativeText>
        </Tab>
      </TabView>
    );
  }

  it('shows the selected tab and switches on a press', () => {
    const { getByText, queryByText, getAllByRole } = render(<Tabs />);
    expect(getByText('Report body')).toBeTruthy();
    expect(queryByText('Checklist body')).toBeNull();
    fireEvent.press(getByText('Checklist'));
    expect(getByText('Checklist body')).toBeTruthy();
    expect(queryByText('Report body')).toBeNull();
    // Tabs come back in drawing order, so the second entry belongs to Checklist.
    expect(getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true]);
  });
});

describe('Select', () => {
  // Rows follow this order: Work is 0, Travel 1 and Break 2.
  const TYPES = ['Work', 'Travel', 'Break'];

  it('opens from its placeholder and reports the picked row, then closes', () => {
    const onSelect = jest.fn();
    const { getByText, queryByText } = render(
      <Select placeholder="Select type" onSelect={onSelect}>
        {TYPES.map((title) => (
          <SelectItem key={title} title={title} />
        ))}
      </Select>,
    );
    expect(queryByText('Travel')).toBeNull();
    fireEvent.press(getByText('Select type'));
    fireEvent.press(getByText('Travel'));
    // Jest compares the fields, so a fresh `IndexPath` matches the one Select built; neither has a
    // section.
    expect(onSelect).toHaveBeenCalledWith(new IndexPath(1));
    // No `value` is passed, so the field never shows Travel itself and its absence proves the list
    // has closed.
    expect(queryByText('Travel')).toBeNull();
  });

  it('adds and removes rows in multi-select mode and stays open', () => {
    const onSelect = jest.fn();
    const { getByText } = render(
      <Select multiSelect selectedIndex={[new IndexPath(0)]} value="Work" onSelect={onSelect}>
        {TYPES.map((title) => (
          <SelectItem key={title} title={title} />
        ))}
      </Select>,
    );
    // While the list is closed, Work appears once, in the field. Once it is open the row repeats
    // the text and `getByText` would fail on two matches.
    fireEvent.press(getByText('Work'));
    fireEvent.press(getByText('Break'));
    expect(onSelect).toHaveBeenLastCalledWith([new IndexPath(0), new IndexPath(2)]);
    fireEvent.press(getByText('Travel'));
    // `selectedIndex` stays at row 0 because the test never feeds a pick back, so Travel gives
    // rows 0 and 1, without the Break picked before it.
    expect(onSelect).toHaveBeenLastCalledWith([new IndexPath(0), new IndexPath(1)]);
    expect(getByText('Break')).toBeTruthy();
  });
});

describe('Autocomplete', () => {
  it('lists suggestions while focused and reports the picked row', () => {
    const onSelect = jest.fn();
    const { getByTestId, getByText, queryByText } = render(
      <Autocomplete testID="search" placeholder="Search" value="An" onSelect={onSelect}>
        <AutocompleteItem title="Ana Lind" />
        <AutocompleteItem title="Anton Berg" />
      </Autocomplete>,
    );
    // A value and matching items are not enough to show the list; it waits for the focus event.
    expect(queryByText('Anton Berg')).toBeNull();
    fireEvent(getByTestId('search'), 'focus');
    fireEvent.press(getByText('Anton Berg'));
    // The pick arrives as a plain row number, unlike Select's `IndexPath`.
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(queryByText('Anton Berg')).toBeNull();
  });
});
