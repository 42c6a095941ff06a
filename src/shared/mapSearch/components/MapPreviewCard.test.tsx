/*
 * Renders the card in unit view and in job view and checks the texts it shows and the presses it
 * passes on. Two fixtures feed the cases: a broken unit, and a scheduled job that holds the same
 * unit as its elevator, so address and owner expectations in both views go back to one record. The
 * last two cases cover what is disabled or left out when input is missing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/locales/translator';
import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { iso } from '@/core/time/testTimes';

import { MapViewMode } from '../MapViewMode';
import { MapPreviewCard } from './MapPreviewCard';

const UNIT: ElevatorView = {
  id: 'el-1',
  category: 'ELEVATOR',
  status: 'BROKEN',
  serialNumber: 'SN-1',
  address: {
    fullName: 'Augustusplatz 1, 04109 Leipzig',
    component: { street: 'Augustusplatz 1', postalCode: '04109', city: 'Leipzig' },
  },
  additionalInfo: { buildingLocation: 'Haus A' },
  propertyOwner: { id: 'po-1', name: 'Messehof GmbH', contact: { phone: '+49 341 1' } },
};
const JOB: ServiceOrderView = {
  id: 'so-1',
  type: 'REPAIR',
  status: 'SCHEDULED',
  description: '<p>Door <b>sticks</b></p>',
  schedules: [{ startTime: iso(2027, 1, 4, 8), endTime: iso(2027, 1, 4, 9, 30) }],
  elevator: UNIT,
};

describe('MapPreviewCard', () => {
  it('shows a unit with its address, distance and serial; the buttons act', () => {
    const actions = { onOpen: jest.fn(), onNavigate: jest.fn(), onCall: jest.fn() };
    render(<MapPreviewCard viewMode={MapViewMode.UNIT_VIEW} data={UNIT} distance="1.25" {...actions} />);
    expect(screen.getByText('ELEVATOR')).toBeTruthy();
    expect(screen.getByText('Broken')).toBeTruthy();
    expect(screen.getByText('Augustusplatz 1, 04109 Leipzig')).toBeTruthy();
    expect(screen.getByText('1.25 kms away')).toBeTruthy();
    expect(screen.getByText('SN-1')).toBeTruthy();
    // The fixture has an owner, but `showOwner` is not passed and defaults to false.
    expect(screen.queryByText('Messehof GmbH')).toBeNull();

    // One call each also shows that a button press does not open the card: the buttons sit beside
    // the pressable body, not inside it.
    fireEvent.press(screen.getByTestId('navigateButton'));
    fireEvent.press(screen.getByTestId('callButton'));
    fireEvent.press(screen.getByTestId('mapPreviewCard'));
    expect([actions.onNavigate, actions.onCall, actions.onOpen].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('shows a job with the building address, quoted text, time range and the owner when asked', () => {
    render(<MapPreviewCard viewMode={MapViewMode.JOB_VIEW} data={JOB} showOwner hasOpenTodo onOpen={jest.fn()} />);
    // Job view builds the address from the building location and the address parts, hence the
    // extra commas compared with the unit's `fullName`.
    expect(screen.getByText('Haus A, Augustusplatz 1, 04109, Leipzig')).toBeTruthy();
    expect(screen.getByText('"Door sticks"')).toBeTruthy();
    expect(screen.getByText('8:00 - 9:30 h')).toBeTruthy();
    expect(screen.getByText('Messehof GmbH')).toBeTruthy();
    expect(screen.queryByTestId('info-distance')).toBeNull();
  });

  it('draws navigate and call inert and half opaque without a position or a phone', () => {
    render(<MapPreviewCard viewMode={MapViewMode.UNIT_VIEW} data={UNIT} onOpen={jest.fn()} />);
    for (const id of ['navigateButton', 'callButton']) {
      const button = screen.getByTestId(id);
      expect(button.props.accessibilityState).toEqual(expect.objectContaining({ disabled: true }));
      expect(button).toHaveStyle({ opacity: 0.5 });
    }
  });

  it('leaves out a description made of tags only and the time without a timed schedule', () => {
    // The tags strip down to an empty text, and the schedule has a start but no end, so neither
    // row has anything to show.
    const bare = { ...JOB, description: '<p></p>', schedules: [{ startTime: iso(2027, 1, 4, 8) }] };
    render(<MapPreviewCard viewMode={MapViewMode.JOB_VIEW} data={bare} onOpen={jest.fn()} />);
    // The card puts the description in double quotes, so a text starting with one would be the
    // description.
    expect(screen.queryByText(/^"/)).toBeNull();
    expect(screen.queryByTestId('info-time')).toBeNull();
  });
});
