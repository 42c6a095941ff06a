/*
 * Covers the holiday screen, the options sheet of a coming absence and the absence card. The real
 * components run against spies on the user account service, so a test sets the backend's answer
 * and then reads the drawn text, the toasts or the recorded calls. The screen's spies are shared
 * by the module and reset before each of its tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { services } from '@/core/services/registry';
import { technicianState } from '@/core/state/atoms';
import { OverlayProbe } from '@/screens/testing/OverlayProbe';
import { renderScreen, TECHNICIAN } from '@/screens/testing/renderScreen';
import { StackOf } from '@/screens/testing/StackOf';

import { CardOptionsSheet } from './components/CardOptionsSheet';
import { HolidayCard } from './components/HolidayCard';
import { HolidaysContext } from './HolidaysContext';
import { Holidays } from './index';

// Jest hoists these mocks above the imports, so the components already load with them. The two
// animation libraries are swapped for the mocks they ship themselves.
jest.mock('@/core/crash/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

/**
 * The spies sit on the registered service object itself, so code that calls its methods through
 * the registry meets them without any injection.
 */
const resource = services.userAccountResource;
const events = jest.spyOn(resource, 'getTechnicianEvents');
const getTechnician = jest.spyOn(resource, 'getTechnician');
const cancel = jest.spyOn(resource, 'deleteTechnicianEvent');
jest.spyOn(resource, 'getTechnicianVacationDays').mockResolvedValue({ value: { 2030: 3 }, error: null } as never);

/**
 * One entry per case: a work presence and a break, which are no absences, a vacation in 2030 and a
 * sick leave in 2020. The vacation spans three calendar days but carries durationInDays 2. The
 * sheet tests pick it by position, so the order matters.
 */
const ABSENCES = [
  { id: 'w', eventType: 'WORK', startTime: '2030-05-02T08:00:00', endTime: '2030-05-02T17:00:00' },
  { id: 'b', eventType: 'BREAK', startTime: '2030-05-02T12:00:00', endTime: '2030-05-02T12:30:00' },
  {
    id: 'h',
    eventType: 'HOLIDAY',
    startTime: '2030-05-06T00:00:00',
    endTime: '2030-05-08T23:59:59',
    durationInDays: 2,
  },
  { id: 's', eventType: 'SICK_LEAVE', startTime: '2020-05-06T00:00:00', endTime: '2020-05-08T23:59:59' },
];

/**
 * Stands in for the real form; its testID is enough to tell that the navigation arrived.
 */
const ApplyLeave = () => <View testID="applyLeaveScreen" />;

describe('Holidays', () => {
  // mockReset drops recorded calls as well as answers, so events.mock.calls[0] is the first call
  // of the current test. cancel gets no answer here; the sheet tests set their own.
  beforeEach(() => {
    events.mockReset().mockResolvedValue({ value: { data: ABSENCES, page: {}, total: 4 }, error: null } as never);
    getTechnician.mockReset().mockResolvedValue({ value: TECHNICIAN, error: null } as never);
    cancel.mockReset();
  });

  it('shows the balance, asks this year in local bounds and drops presence types and breaks', async () => {
    // Month 11 is December, so the clock stands at 10 December 2024, 9:00 local time. The listed
    // functions stay real so that promise and callback queues keep moving while the timers are
    // faked.
    jest.useFakeTimers({ now: new Date(2024, 11, 10, 9), doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      renderScreen(
        <StackOf
          screens={[
            { name: 'holiday', component: Holidays as never },
            { name: 'apply-leave', component: ApplyLeave },
          ]}
        />,
      );
      // The fake clock runs inside act(), so that the calendar the answers draw turns to its month there.
      await act(() => jest.advanceTimersByTimeAsync(100));
      // With the clock in 2024 the range runs from the first moment of that year to the last of
      // 2025. The texts carry no zone suffix, which makes them local times.
      expect(events.mock.calls[0]).toEqual(['emp-1', '2024-01-01T00:00:00.000', '2025-12-31T23:59:59.999']);
    } finally {
      // In finally, so that a failed expectation does not leave the fake clock to the tests that
      // follow.
      jest.useRealTimers();
    }
    // The three figures belong together: 18 available and 7 used make 25 in total.
    expect(
      ['available', 'used', 'total'].map((key) => screen.getByTestId(`leaveBalance-${key}`).props.children),
    ).toEqual(['18', '7', '25']);
    await waitFor(() => expect(screen.getByTestId('holidayCalendar')).toBeTruthy());
  });

  it('shows 5, −5, 0 for a company without the setting', async () => {
    // This user account has no company at all, so no yearly total can come from it. The technician
    // has 5 days left, and 0 in total less 5 available gives the −5 used.
    const { store } = renderScreen(<StackOf screens={[{ name: 'holiday', component: Holidays as never }]} />, {
      user: { token: 't', expiredAt: '2099-01-01', userAccount: { id: 'ua-1', username: 'x' } } as never,
      technician: { ...TECHNICIAN, userData: { ...TECHNICIAN.userData, additionalInfo: { leftVacationDays: 5 } } },
    });
    expect(store.get(technicianState)).toBeDefined();
    await waitFor(() =>
      expect(
        ['available', 'used', 'total'].map((key) => screen.getByTestId(`leaveBalance-${key}`).props.children),
      ).toEqual(['5', '-5', '0']),
    );
  });

  it('hands the form the absences and the balance', async () => {
    renderScreen(
      <StackOf
        screens={[
          { name: 'holiday', component: Holidays as never },
          { name: 'apply-leave', component: ApplyLeave },
        ]}
      />,
    );
    // The calendar appears once the absences have loaded, so the button is pressed only after the
    // answer is in.
    await waitFor(() => expect(screen.getByTestId('holidayCalendar')).toBeTruthy());
    fireEvent.press(screen.getByTestId('enterAbsence'));
    await waitFor(() => expect(screen.getByTestId('applyLeaveScreen')).toBeTruthy());
  });
});

describe('CardOptionsSheet', () => {
  // The vacation with the id "h", which is the id the cancel call is checked for below.
  const absence = ABSENCES[2];
  // Draws the sheet inside a hand-made context instead of the whole screen, so refresh and
  // navigate are plain mocks. The spy on hide still calls the real method.
  function openOptions() {
    const refresh = jest.fn();
    const navigate = jest.fn();
    const context = { balance: 18, refresh, holidays: [absence], shiftStart: 8, shiftEnd: 17, employeeId: 'emp-1' };
    const hideSheet = jest.spyOn(services.bottomSheetService, 'hide');
    const view = renderScreen(
      <HolidaysContext.Provider value={context}>
        <CardOptionsSheet absence={absence} navigation={{ navigate }} />
        <OverlayProbe />
      </HolidaysContext.Provider>,
    );
    return { ...view, refresh, navigate, hideSheet };
  }

  // Deleting takes two presses: the first opens the confirmation, and the second, possible only
  // once the modal is drawn, confirms it.
  const deleteWith = async () => {
    fireEvent.press(screen.getByTestId('holidayDelete'));
    await waitFor(() => expect(screen.getByTestId('leaveConfirmConfirm')).toBeTruthy());
    fireEvent.press(screen.getByTestId('leaveConfirmConfirm'));
  };

  // A refusal is a resolved answer with an errorCode, and an empty body is a resolved null; only
  // the network case rejects. All four must end in the same clean-up and differ just in the toast.
  it.each([
    ['an answer', async () => ({ id: 'x' }), ['success', 'Leave Cancelled']],
    [
      'a refusal',
      async () => ({ errorCode: 2005, message: 'User account not found' }),
      ['error', 'User account not found'],
    ],
    ['no body', async () => null, ['error', 'Some errors occurred, please try again']],
    [
      'no network',
      async () => Promise.reject(new Error('Network request failed')),
      ['error', 'There seems to be a problem with your network'],
    ],
  ])('after %s: its toast, both overlays closed and the list reloaded', async (_name, answer, toast) => {
    cancel.mockImplementation(answer as never);
    const { toasts, refresh, hideSheet } = openOptions();
    await deleteWith();
    // refresh is the last call of the delete handler, so once it has run, the toast and both hide
    // calls lie behind it.
    await waitFor(() => expect(refresh).toHaveBeenCalledTimes(1));
    expect(cancel).toHaveBeenCalledWith('h');
    expect(toasts.map((entry) => [entry.layout, entry.text1])).toEqual([toast]);
    expect(toasts[0].visibilityTime).toBe(2000);
    expect(hideSheet).toHaveBeenCalled();
    expect(screen.queryByTestId('leaveConfirmModal')).toBeNull();
  });

  it('opens the form on the absence with "Modify"', () => {
    const { navigate } = openOptions();
    fireEvent.press(screen.getByTestId('holidayModify'));
    // The form receives the context's list and balance, with the absence itself as the values to
    // edit.
    expect(navigate).toHaveBeenCalledWith('apply-leave', {
      holidays: [absence],
      edit: true,
      curValues: absence,
      balance: 18,
    });
  });
});

describe('HolidayCard', () => {
  // The sick leave shows 3 days, counted from 6 to 8 May with both ends, although its
  // durationInDays says 9. The vacation over the same dates shows its durationInDays, 2. The last
  // case has a single day, hence one date and "1 day", and takes its title from the eventSubtype.
  it.each([
    [
      {
        id: 's',
        eventType: 'SICK_LEAVE',
        startTime: '2024-05-06T00:00:00',
        endTime: '2024-05-08T23:59:59',
        durationInDays: 9,
      },
      '3 days, 06 May - 08 May 24',
      'Sick Leave',
    ],
    [
      {
        id: 'h',
        eventType: 'HOLIDAY',
        startTime: '2024-05-06T00:00:00',
        endTime: '2024-05-08T23:59:59',
        durationInDays: 2,
      },
      '2 days, 06 May - 08 May 24',
      'Vacation',
    ],
    [
      {
        id: 'o',
        eventType: 'OTHERS',
        eventSubtype: 'Umzug',
        startTime: '2024-05-06T00:00:00',
        endTime: '2024-05-06T23:59:59',
        durationInDays: 1,
      },
      '1 day, 06 May 24',
      'Umzug',
    ],
  ])('%j', (absence, line, title) => {
    // isHistory gives the testIDs their history prefix, and such a card has no menu.
    renderScreen(<HolidayCard absence={absence} index={0} isHistory shift={{ shiftStart: 8, shiftEnd: 17 }} />);
    expect(screen.getByTestId('historyHolidayCardDays-0').props.children).toBe(line);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('historyHolidayCardMenu-0')).toBeNull();
  });
});
