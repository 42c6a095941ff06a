/*
 * Checks the unit cards by pressing them as a user would, with the phone and map hand-off replaced
 * by mocks. One unit has a position and a phone, the other has neither, so each button can be
 * tested both working and inert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/locales/translator';
import type { ElevatorView } from '@/api/records/ElevatorView';
import { dialNumber, openNativeMap } from '@/core/files/handOff';

import { UnitCardList } from './UnitCardList';

// Keeps the tests from opening a real map or dialler and records the arguments instead.
jest.mock('@/core/files/handOff', () => ({ dialNumber: jest.fn(), openNativeMap: jest.fn() }));
// The list is drawn as a plain list: the layout measurements the recycler needs do not exist here.
jest.mock('@shopify/flash-list', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported name would not be ready.
  const { FlatList } = jest.requireActual('react-native');
  return { FlashList: FlatList };
});

const WITH_POSITION_AND_PHONE: ElevatorView = {
  id: 'el-1',
  category: 'ELEVATOR',
  status: 'RUNNING',
  address: { fullName: 'Augustusplatz 1, 04109 Leipzig', location: { latitude: 51.34, longitude: 12.38 } },
  propertyOwner: { id: 'po-1', name: 'Messehof GmbH', contact: { phone: '+49 341 1' } },
};
/**
 * No location and no property owner, so its card gets neither a navigate nor a call handler.
 */
const WITHOUT_EITHER: ElevatorView = {
  id: 'el-2',
  category: 'ELEVATOR',
  status: 'BROKEN',
  address: { fullName: 'Gohliser Straße 2, 04105 Leipzig' },
};
const UNITS = [WITH_POSITION_AND_PHONE, WITHOUT_EITHER];

/**
 * Queries afresh on each call, so a press after a rerender hits the current cards.
 */
const cards = () => screen.getAllByTestId('mapPreviewCard');

describe('UnitCardList', () => {
  // Only the dial mock is cleared here. Navigation is pressed in a single test, so its recorded
  // calls do not mix.
  beforeEach(() => jest.mocked(dialNumber).mockClear());

  it('draws a card per unit; a card opens its own unit, through the callback the screen gave last', () => {
    const first = jest.fn();
    const { rerender } = render(<UnitCardList units={UNITS} onOpenUnit={first} />);
    expect(screen.getByText('Augustusplatz 1, 04109 Leipzig')).toBeTruthy();
    expect(screen.getByText('Gohliser Straße 2, 04105 Leipzig')).toBeTruthy();
    fireEvent.press(cards()[1]);
    expect(first).toHaveBeenCalledWith(WITHOUT_EITHER);

    const next = jest.fn();
    // Same units, new callback: the cards must reach the new one although their own open callback
    // keeps its identity.
    rerender(<UnitCardList units={UNITS} onOpenUnit={next} />);
    fireEvent.press(cards()[0]);
    expect(next).toHaveBeenCalledWith(WITH_POSITION_AND_PHONE);
    // Still the one call from before the rerender, so the old callback was not used again.
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('navigates to and calls a unit that has a position and a phone; the buttons of one without are inert', () => {
    render(<UnitCardList units={UNITS} onOpenUnit={jest.fn()} />);
    const [navigateThere, navigateNowhere] = screen.getAllByTestId('navigateButton');
    const [callThere, callNowhere] = screen.getAllByTestId('callButton');
    fireEvent.press(navigateThere);
    fireEvent.press(callThere);
    fireEvent.press(navigateNowhere);
    fireEvent.press(callNowhere);
    // Compares the complete list of calls, so a call from the second unit's button would fail the
    // test too. The position is the second argument of `openNativeMap`.
    expect(jest.mocked(openNativeMap).mock.calls.map(([, to]) => to)).toEqual([{ latitude: 51.34, longitude: 12.38 }]);
    expect(jest.mocked(dialNumber).mock.calls).toEqual([['+49 341 1']]);
  });
});
