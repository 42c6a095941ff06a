/*
 * Checks the two decisions a detail row makes: which icon it draws and what a press does. Icons
 * are found by component type, presses by their effect on a spied `Linking.openURL` or on the
 * caller's `onPress`. The colour of the value tells whether the row presents itself as a link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { ElevatorDoor } from '@/shared/icons';
import { HeightIcon } from '@/shared/icons/drawings/HeightIcon';
import { People } from '@/shared/icons/drawings/People';
import { Scales } from '@/shared/icons/drawings/Scales';
import { TimerIcon } from '@/shared/icons/drawings/TimerIcon';
import { WeightIcon } from '@/shared/icons/drawings/WeightIcon';
import { Icon } from '@/shared/kit';
import { COLORS } from '@/shared/styles/colors';

import { ItemProps } from './index';

describe('ItemProps icon choice', () => {
  // "scale-outline" shows that a known icon name beats the title. "pin-outline" and
  // "calendar-outline" have no drawing of their own, so the title decides, and "SERVICEDAUER"
  // matches no title and ends at the general `Icon`.
  it.each([
    ['scale-outline', 'CAPACITY', Scales],
    ['pin-outline', 'CAPACITY', WeightIcon],
    ['pin-outline', '# STOPS', HeightIcon],
    ['calendar-outline', 'SERVICE DURATION', TimerIcon],
    ['elevator-door-outline', 'CABIN TYPE', ElevatorDoor],
    ['people-outline', 'NUMBER OF TECHNICIANS', People],
    ['calendar-outline', 'SERVICEDAUER', Icon],
  ])('%s titled %s draws %p', (iconType, title, drawing) => {
    render(<ItemProps iconType={iconType} title={title} body="4" />);
    expect(screen.UNSAFE_getAllByType(drawing as never)).toHaveLength(1);
  });
});

describe('ItemProps presses', () => {
  // Replaced so that no test opens a real URL. The spy is shared by the block, so its calls are
  // cleared before each test.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => openURL.mockClear());
  afterAll(() => openURL.mockRestore());

  // The link colour comes after the normal one in the style array, so flattening gives blue
  // exactly when the row is touchable.
  const bodyColor = (body: string) => StyleSheet.flatten(screen.getByText(body).props.style).color;

  it('dials a phone row without onPress, also when it is a link too', () => {
    const onPress = jest.fn();
    render(
      <ItemProps
        title="PHONE"
        body="+49 30 1234"
        item={{ body: '+49 30 1234', isDialablePhoneNumber: true, isLink: true }}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByText('+49 30 1234'));
    // Either scheme is accepted, so the test does not depend on which of the two `dialNumber`
    // uses.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:\+49 30 1234$/));
    expect(onPress).not.toHaveBeenCalled();
    expect(bodyColor('+49 30 1234')).toBe(COLORS.royalBlue);
  });

  // The row does not look at the text itself: the flag alone makes it touchable and blue. The
  // press still reaches `dialNumber`, which opens nothing for "-".
  it('shows a "-" phone row as a link that does nothing', () => {
    render(<ItemProps title="PHONE" body="-" item={{ body: '-', isDialablePhoneNumber: true }} />);
    expect(bodyColor('-')).toBe(COLORS.royalBlue);
    fireEvent.press(screen.getByText('-'));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('calls onPress on a link row and dials nothing', () => {
    const onPress = jest.fn();
    render(<ItemProps title="ADDRESS" body="Main St 1" item={{ body: 'Main St 1', isLink: true }} onPress={onPress} />);
    fireEvent.press(screen.getByText('Main St 1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });

  // `null` is not the same as leaving `onPress` out: an omitted handler is replaced by a function
  // that does nothing, and a link row would then stay touchable.
  it.each([
    ['neither flag', { body: 'Main St 1' }, undefined],
    ['a link with an empty onPress', { body: 'Main St 1', isLink: true }, null],
  ])('is not touchable with %s', (_name, item, onPress) => {
    render(<ItemProps title="ADDRESS" body="Main St 1" item={item} onPress={onPress} />);
    expect(screen.queryByTestId('itemPropsLink')).toBeNull();
    expect(bodyColor('Main St 1')).toBe(COLORS.secondary);
  });
});
