/*
 * Renders four scheduling widgets and checks what a user sees and triggers. Three of them are
 * drawn on their own; UnitSearchField runs inside the data and app-state providers, with only the
 * resource call queryElevators replaced by a spy. Field plays the parent that holds the chosen
 * unit, and type waits for the mocked answer before the assertions go on. CustomToast is drawn
 * beside the field so that failure messages can be found on the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { DataProvider } from '@/data/DataProvider';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import '@/locales/translator';
import { CustomToast } from '@/shared/hosts/CustomToast';

import { PageCard } from './PageCard';
import { SelectTimeBox } from './SelectTimeBox';
import { SmallNotificationBanner } from './SmallNotificationBanner';
import { UnitSearchField } from './UnitSearchField';

/**
 * The company id c9 reappears as the second argument of each expected search. The double cast
 * allows the other session fields to be left out.
 */
const USER = { token: 't', expiredAt: '', userAccount: { serviceCompany: { id: 'c9' } } } as unknown as Session;

describe('SelectTimeBox', () => {
  it('passes the position of an item, and a disabled item cannot be chosen', () => {
    const handleSelect = jest.fn();
    render(
      <SelectTimeBox
        timeList={['08:00', '08:10', '08:20']}
        placeholder="Start"
        handleSelect={handleSelect}
        disabled={(time) => time === '08:10'}
        timePickerTestId="startSlot"
        itemTestID="startSlotItem"
      />,
    );
    fireEvent.press(screen.getByTestId('startSlot'));
    const items = screen.getAllByTestId('startSlotItem');
    expect(items.map((item) => item.props.accessibilityState.disabled)).toEqual([false, true, false]);
    // Pressing 08:10 has to come before the enabled item, since the next check demands that the
    // handler was not called at all so far.
    fireEvent.press(items[1]);
    expect(handleSelect).not.toHaveBeenCalled();
    fireEvent.press(items[2]);
    // The position counts the disabled item too: 08:20 is reported as 2, not as 1 and not as its
    // text.
    expect(handleSelect).toHaveBeenCalledWith(2);
  });
});

describe('PageCard and SmallNotificationBanner', () => {
  // An undefined width means that the card's style sets no top border; only EMERGENCY has one.
  it.each([
    ['EMERGENCY', 9],
    ['CALLOUT', undefined],
    [undefined, undefined],
  ])('a %s card has top border %s', (orderType, width) => {
    render(<PageCard orderType={orderType} testID="page" />);
    // Flattening merges nested style arrays with later entries winning, so the width checked is
    // the one that takes effect.
    const style = StyleSheet.flatten(screen.getByTestId('pageCard').props.style);
    expect(style.borderTopWidth).toBe(width);
    // The given test id sits on the scrolling element, while the card has the fixed id pageCard.
    // With "always", a tap reaches a child even when the keyboard is open.
    expect(screen.getByTestId('page').props.keyboardShouldPersistTaps).toBe('always');
  });

  it('shows the label as given, and the icon alone for an empty one', () => {
    const { rerender } = render(<SmallNotificationBanner label="Careful" testID="strip" />);
    expect(screen.getByText('Careful')).toBeTruthy();
    rerender(<SmallNotificationBanner label="" testID="strip" />);
    expect(screen.getByTestId('strip')).toBeTruthy();
  });
});

/**
 * Fills just the fields the search field reads. There is no additionalInfo, so the building
 * location falls back to a dash; extra is spread last and can override anything.
 */
const unit = (id: string, technicianNumber?: string, extra: Partial<ElevatorView> = {}) =>
  ({
    id,
    externalId: `EXT-${id}`,
    technicianNumber,
    propertyOwner: { name: 'Wohnbau' },
    address: { fullName: 'Ring 3, 04109 Leipzig' },
    ...extra,
  }) as ElevatorView;
/**
 * The shape of a successful answer: error is null and total equals the number of units passed in.
 */
const unitPage = (...data: ElevatorView[]) => ({
  value: { data, page: { pageIndex: 0, pageSize: 50 }, total: data.length },
  error: null,
});

describe('UnitSearchField', () => {
  const queryElevators = jest.spyOn(services.elevatorResource, 'queryElevators');
  // The reset drops calls and one-time answers left by the previous test. Unit u1 needs 2
  // engineers and u2 states no number, so only u1 can bring up the banner.
  beforeEach(() => queryElevators.mockReset().mockResolvedValue(unitPage(unit('u1', '2'), unit('u2')) as never));
  afterAll(() => queryElevators.mockRestore());

  function Field() {
    // The function is passed uncalled, so React creates one client per mount: it survives redraws,
    // and no test sees another's cached answers.
    const [client] = useState(createTestQueryClient);
    const [chosen, setChosen] = useState<ElevatorView | null>(null);
    return (
      <DataProvider client={client}>
        <AppContextProvider user={USER} setUser={jest.fn()}>
          <UnitSearchField selectedElevator={chosen} onSelect={setChosen} onClear={() => setChosen(null)} />
          <CustomToast />
        </AppContextProvider>
      </DataProvider>
    );
  }
  const input = () => screen.getByTestId('elevatorInput');
  // Awaiting act lets the mocked promise settle and the resulting state updates run before the
  // next step.
  const type = async (text: string) => {
    fireEvent(input(), 'focus');
    await act(async () => void fireEvent.changeText(input(), text));
  };

  it('sends one search per change, the empty text too, with page 0 of 50', async () => {
    render(<Field />);
    for (const text of ['a', 'ab', 'abc', '']) await type(text);
    // The whole call list is compared, so an additional or a merged search would fail as well.
    expect(queryElevators.mock.calls).toEqual(
      ['a', 'ab', 'abc', ''].map((text) => [text, 'c9', { pageIndex: 0, pageSize: 50 }]),
    );
  });

  it('draws the options, and choosing a two-engineer unit shows the banner until cleared', async () => {
    render(<Field />);
    await type('w');
    expect(screen.getAllByText('Wohnbau, EXT-u1').length).toBeGreaterThan(0);
    // One dash and one street per option: two units give two of each, "Ring 3" being the full
    // address cut at its first comma.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.getAllByText('Ring 3')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('elevatorOption-u1'));
    expect(input().props.value).toBe('Wohnbau, EXT-u1');
    expect(screen.getByText('The above elevator requires multiple engineers')).toBeTruthy();
    fireEvent.press(screen.getByTestId('elevatorInputClear'));
    expect(input().props.value).toBe('');
    expect(screen.queryByTestId('elevatorNotification')).toBeNull();
  });

  it('keeps the options without a word on an error answer, and tells a lost connection', async () => {
    render(<Field />);
    await type('w');
    // The one-time answer serves the next search only; later searches get the default page again.
    queryElevators.mockResolvedValueOnce({ value: null, error: { errorCode: 1, message: 'no' } } as never);
    await type('wo');
    expect(screen.getByTestId('elevatorOption-u2')).toBeTruthy();
    expect(screen.queryByText('Some errors occurred, please try again')).toBeNull();
    // A rejected call, unlike an answer carrying an error, has to raise the toast, and the options
    // from the first search must still be there.
    queryElevators.mockRejectedValueOnce(new Error('Network request failed'));
    await type('woh');
    expect(screen.getByText('There seems to be a problem with your network')).toBeTruthy();
    expect(screen.getByTestId('elevatorOption-u2')).toBeTruthy();
  });
});
