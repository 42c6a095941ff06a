/*
 * Follows a visit date and an inspection date through a full round trip: shown in the details,
 * reopened in the form, picked again, saved, and shown once more from the saved text. At each
 * stage the day must remain the 15th, whichever form the stored value had.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import { services } from '@/core/services/registry';
import { iso } from '@/core/time/testTimes';
import { renderOnScreen, TECHNICIAN } from '@/data/testing/renderOnScreen';

import { EditUnitDetails } from './EditUnitDetails';
import { unitDetailsTypes } from '../schemas/unitDetailsTypes';

// Holds in any zone; .ci/run runs it in New York too. The 15th's early hours (east of UTC) and late
// hours (west of UTC) fall on another UTC day, which the first ten characters of the text would name.
const update = jest.spyOn(services.elevatorResource, 'updateElevator');
// The reset keeps the recorded calls to the current row, so the first call read further down
// belongs to this row's save.
beforeEach(() => {
  update.mockReset();
  update.mockResolvedValue({ value: null, error: null });
});

const unit = (lastVisitDate: string, lastInspectionDate: string): ElevatorView => ({
  id: 'el-41',
  propertyOwner: { id: 'po-41' },
  address: { fullName: 'Naumburger Straße 41' },
  serviceTime: 90,
  technicianNumber: '2',
  lastVisitDate,
  additionalInfo: { lastInspectionDate },
});

/**
 * Reads the two dates from the second details section. The translator returns its key, so the rows
 * can be found by their plain titles.
 */
const shownOnDetails = (elevator: ElevatorView) => {
  const service = unitDetailsTypes(elevator, TECHNICIAN, (key) => key)[1];
  const body = (title: string) => service.data.find((item) => item.title === title)?.body;
  return [body('Last Visit'), body('Last Inspection')];
};

describe('unit dates', () => {
  // The plain day text has its own trap: JavaScript parses '2026-12-15' as midnight UTC, which is
  // still the 14th in New York.
  it.each([
    ['the 15th’s early hours', iso(2026, 12, 15, 0, 30)],
    ['the 15th’s late hours', iso(2026, 12, 15, 23, 30)],
    ['a day text', '2026-12-15'],
  ])('stored as %s: show, reopen and are sent again as the 15th', async (_, stored) => {
    const elevator = unit(stored, stored);
    expect(shownOnDetails(elevator)).toEqual(['15.12.2026', '15.12.2026']);

    const setIsEdit = jest.fn();
    renderOnScreen(<EditUnitDetails elevator={elevator} index={1} setIsEdit={setIsEdit} refreshData={jest.fn()} />, {
      technician: TECHNICIAN,
    });
    // Two matches are expected because both date fields show the same day; the form writes slashes
    // where the details use dots.
    expect(screen.getAllByText('15/12/2026')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('lastVisitDate'));
    // Picking the day already shown makes the picker produce a new value, so the save covers a
    // picked date and not just the untouched stored text.
    fireEvent.press(screen.getByTestId('lastVisitDate-calendar-day-2026-12-15'));
    fireEvent.press(screen.getByTestId('lastInspectionDate'));
    fireEvent.press(screen.getByTestId('lastInspectionDate-calendar-day-2026-12-15'));
    expect(screen.getAllByText('15/12/2026')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('saveUnitDetailsBtn'));
    await waitFor(() => expect(setIsEdit).toHaveBeenCalled());
    const body = update.mock.calls[0][0] as Record<string, unknown>;
    expect(body.lastVisitDate).toBe('2026-12-15');
    expect(body.lastInspectionDate).toBe('2026-12-15');
    // Feeds the sent texts back in as stored values, which proves that what was saved displays as
    // the same day.
    const saved = unit(String(body.lastVisitDate), String(body.lastInspectionDate));
    expect(shownOnDetails(saved)).toEqual(['15.12.2026', '15.12.2026']);
  });
});
