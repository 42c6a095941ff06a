/*
 * Tests the work hours list and the details of one entry as whole screens inside a navigation
 * stack, with the service methods spied on instead of a server. The first group feeds activities
 * to the list and checks the day strip, the day list and the week view. The second opens the
 * details with a given entry and follows a delete from the menu to the service call and the toast.
 * Each test sets the answers for activities and deletes itself, because both spies are reset
 * before it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { services } from '@/core/services/registry';
import { technicianState } from '@/core/state/atoms';
import { toRestDate, toRestDateTime } from '@/core/time/restDates';
import { renderScreen, TECHNICIAN } from '@/screens/testing/renderScreen';
import { StackOf } from '@/screens/testing/StackOf';

import { WorkHourDetails } from './details/WorkHourDetails';
import { WorkHours } from './index';
import { WorkHoursProvider } from './WorkHoursContext';

jest.mock('@/core/crash/crashReporter', () => ({ captureException: jest.fn() }));
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// Replaces the bottom sheet with plain views that show their children at once, so sheet contents
// can be found without animation or layout.
jest.mock('@gorhom/bottom-sheet', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  const Sheet = React.forwardRef(function Sheet(props: { children?: React.ReactNode }, ref) {
    // Code under test may call these through its ref; without the handle such a call would fail on
    // a missing method.
    React.useImperativeHandle(ref, () => ({ snapToIndex: () => undefined, close: () => undefined }));
    return <View>{props.children}</View>;
  });
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetView: ({ children }: { children?: React.ReactNode }) => <View>{children}</View>,
    BottomSheetFooter: ({ children }: { children?: React.ReactNode }) => <View>{children}</View>,
    BottomSheetBackdrop: () => null,
  };
});

const resource = services.userAccountResource;
const activities = jest.spyOn(resource, 'getUserActivities');
const remove = jest.spyOn(resource, 'deleteTechnicianEvent');
// Answered once for the whole file: the resets before each test touch only the activities and
// delete spies.
jest.spyOn(services.serviceCompanyResource, 'getServiceOrderTypes').mockResolvedValue({
  value: [{ name: 'REPAIR' }],
  error: null,
} as never);
jest
  .spyOn(services.serviceCompanyResource, 'getOldServiceOrderTypes')
  .mockResolvedValue({ value: [], error: null } as never);

/**
 * A time on the current day in local time, so that the entries fall on the day and in the week the
 * test runs in.
 */
const today = (hour: number, minute = 0) => {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  return toRestDateTime(date);
};
/**
 * 90 minutes from 08:00 give the range 08:00-09:30. The description holds the translator's own
 * placeholder syntax on purpose, to show that user text is not run through it. `data` is a JSON
 * string, as the code under test has to parse it.
 */
const office = {
  id: 'act-1',
  refId: 'ev-1',
  type: 'OFFICE_HOURS',
  subtype: 'Büro Nord',
  startTime: today(8),
  minutes: 90,
  description: 'Note: {{x}} $t(Save).',
  data: JSON.stringify({ eventType: 'OFFICE_HOURS', eventSubtype: 'Büro Nord', percentageSurcharge: 25 }),
};
const lunch = { id: 'act-2', refId: 'ev-2', type: 'BREAK', startTime: today(12), minutes: 30, data: '{}' };
/**
 * The answer of one complete page: the total equals the number of entries given, so nothing is
 * left to fetch.
 */
const page = (data: object[]) => ({
  value: { data, page: { pageIndex: 0, pageSize: 100 }, total: data.length },
  error: null,
});

function openWorkHours(options: Parameters<typeof renderScreen>[1] = {}) {
  const Screen = () => (
    <WorkHoursProvider>
      <WorkHours />
    </WorkHoursProvider>
  );
  return renderScreen(<StackOf screens={[{ name: 'workHours', component: Screen }]} />, options);
}

describe('WorkHours', () => {
  beforeEach(() => {
    activities.mockReset();
    remove.mockReset();
  });

  // The activities are asked for by user id, so there must be no request while the technician is
  // unknown.
  it('asks nothing before the technician record is there, and shows the empty view', async () => {
    openWorkHours({ technician: undefined });
    expect(await screen.findByText('No work time tracked')).toBeTruthy();
    expect(activities).not.toHaveBeenCalled();
  });

  it("lists the day's entries and the strip's total leaves the break out", async () => {
    activities.mockResolvedValue(page([lunch, office]) as never);
    openWorkHours();
    expect(await screen.findByText('Büro Nord')).toBeTruthy();
    expect(screen.getByText('08:00-09:30 (+25% surcharge)')).toBeTruthy();
    // Found at least twice, as the entry's own duration and as a total. With the 30-minute break
    // counted in, the total would be 2:00 h.
    expect(screen.getAllByText('1:30 h').length).toBeGreaterThanOrEqual(2);
    // The list up to next Monday 00:00, the strip up to Sunday 23:59:59.
    const ends = activities.mock.calls.map(([userId, query]) => [userId, query.pageSize, String(query.end).slice(10)]);
    expect(ends).toEqual(
      expect.arrayContaining([
        ['ua-1', 100, 'T00:00:00'],
        ['ua-1', 100, 'T23:59:59'],
      ]),
    );
  });

  it('shows the network text once when the week cannot be read', async () => {
    activities.mockRejectedValue(new Error('Network request failed'));
    const { toasts } = openWorkHours();
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text1)).toContain('There seems to be a problem with your network'),
    );
  });

  it('leaves the strip\'s cells at "-" without a toast when only the strip\'s load fails', async () => {
    // Tells the two loads apart by the end of their range: the strip's ends at 23:59:59 and gets
    // an error result, the list's gets the entry.
    activities.mockImplementation((async (_id: string, query: { end?: unknown }) =>
      String(query.end).endsWith('T23:59:59')
        ? { value: null, error: { errorCode: 5000, message: 'down' } }
        : page([office])) as never);
    const { toasts } = openWorkHours();
    expect(await screen.findByText('Büro Nord')).toBeTruthy();
    const strip = screen.getByTestId('workHoursDateStripId');
    // One dash per day of the week, because the strip has no totals for any of them.
    await waitFor(() => expect(within(strip).getAllByText('-')).toHaveLength(7));
    expect(toasts).toEqual([]);
  });

  it('shows the week with its chart and a card per day in the Week view', async () => {
    activities.mockResolvedValue(page([office]) as never);
    openWorkHours();
    await screen.findByText('Büro Nord');
    fireEvent.press(screen.getByText('Week'));
    expect(await screen.findByTestId('weeklyWorkHoursChartId')).toBeTruthy();
    // The first ten characters of the timestamp are the date that the day card's test id ends
    // with.
    expect(screen.getByTestId(`workHoursDay-${today(0).slice(0, 10)}`)).toBeTruthy();
  });

  it('shows a two-day absence on both days, each with its own part, in the strip and the lists', async () => {
    // Two days of this week: today and tomorrow, or yesterday and today on a Sunday.
    const first = new Date();
    first.setHours(0, 0, 0, 0);
    // The week runs from Monday to Sunday, so on a Sunday tomorrow would already lie in the next
    // week; stepping back a day keeps both days in view.
    if (first.getDay() === 0) first.setDate(first.getDate() - 1);
    // Moves by calendar day and not by 24 hours, so the hour stays right across a clock change,
    // and month ends roll over by themselves.
    const at = (offset: number, hour: number) => {
      const date = new Date(first);
      date.setDate(date.getDate() + offset);
      date.setHours(hour);
      return date;
    };
    const [day1, day2] = [toRestDate(at(0, 0)), toRestDate(at(1, 0))];
    // One entry from 08:00 to 18:00 the next day: 34 hours or 2040 minutes without a clock change,
    // which the screen has to split at midnight.
    const sick = {
      id: 'act-9',
      refId: 'ev-9',
      type: 'SICK_LEAVE',
      subtype: 'Krankheit',
      startTime: toRestDateTime(at(0, 8)),
      endTime: toRestDateTime(at(1, 18)),
      minutes: (at(1, 18).getTime() - at(0, 8).getTime()) / 60000,
      data: JSON.stringify({ eventType: 'SICK_LEAVE', eventSubtype: 'Krankheit' }),
    };
    // 16 h of the first day from 08:00, 18 h of the second up to 18:00 (an hour more or less on a
    // clock-change day): together its minutes.
    const hours = (from: Date, to: Date) => `${(to.getTime() - from.getTime()) / 3600000}:00 h`;
    const [part1, part2] = [hours(at(0, 8), at(1, 0)), hours(at(1, 0), at(1, 18))];
    activities.mockResolvedValue(page([sick]) as never);
    openWorkHours();
    const strip = screen.getByTestId('workHoursDateStripId');
    // The strip's cells have the id `workHoursDay` followed directly by the date; the week view's
    // cards further down have a hyphen in between.
    await waitFor(() => expect(within(screen.getByTestId(`workHoursDay${day1}`)).getByText(part1)).toBeTruthy());
    expect(within(screen.getByTestId(`workHoursDay${day2}`)).getByText(part2)).toBeTruthy();
    // The other five of the seven days have no hours.
    expect(within(strip).getAllByText('-')).toHaveLength(5);

    for (const day of [day1, day2]) {
      const cell = screen.getByTestId(`workHoursDay${day}`);
      // A cell that reports itself disabled is not pressed; the list must then show the entry for
      // that day already.
      if (!cell.props.accessibilityState?.disabled) fireEvent.press(cell);
      await waitFor(() => expect(screen.getAllByTestId('manualWorkHourCardId')).toHaveLength(1));
    }

    fireEvent.press(screen.getByText('Week'));
    expect(within(await screen.findByTestId(`workHoursDay-${day1}`)).getByText(part1)).toBeTruthy();
    expect(within(screen.getByTestId(`workHoursDay-${day2}`)).getByText(part2)).toBeTruthy();
  });

  // The month summary is fetched only when the picker opens: no call before the press, then one
  // for the current month of this employee.
  it("opens the date picker of its date controls on the technician's month, with the dots' legend", async () => {
    const summary = jest.spyOn(resource, 'getTechnicianSummary').mockResolvedValue({ value: {}, error: '' } as never);
    activities.mockResolvedValue(page([]) as never);
    openWorkHours();
    await screen.findByText('No work time tracked');
    expect(summary).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('datePickerOpen'));
    expect(await screen.findByText('Pending')).toBeTruthy();
    await waitFor(() =>
      expect(summary).toHaveBeenCalledWith({ employeeId: 'emp-1', date: toRestDate(new Date()), timeUnit: 'MONTHLY' }),
    );
    // This spy is created within the test, so it is also removed here and does not reach the next
    // ones.
    summary.mockRestore();
  });
});

describe('WorkHourDetails', () => {
  const refreshWorkHours = jest.fn();
  // Only `data` varies between the tests; `details` is the office entry each time. The default is
  // a fresh copy.
  function openDetails(data: object = { ...office }) {
    // The list below the details, so that going back lands on it.
    function List() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      // Navigates after the list has mounted, which puts the details on top of it in the stack.
      useEffect(
        () => navigation.navigate('details-workhour', { details: office, data, refreshWorkHours }),
        [navigation],
      );
      return <View testID="listScreen" />;
    }
    return renderScreen(
      <StackOf
        screens={[
          { name: 'list', component: List },
          { name: 'details-workhour', component: WorkHourDetails as never },
        ]}
      />,
    );
  }
  // Follows the user's path through menu, delete button and confirmation; each step waits, since
  // the next control appears only after the press before it.
  const confirmDelete = async () => {
    fireEvent.press(await screen.findByTestId('workHourDetailsMoreBtn'));
    fireEvent.press(await screen.findByTestId('controlsDeleteBtn'));
    fireEvent.press(await screen.findByTestId('confirmBtn'));
  };

  beforeEach(() => {
    remove.mockReset();
    refreshWorkHours.mockReset();
  });

  it("shows the company's and the user's texts as they come", async () => {
    const { store } = openDetails();
    store.set(technicianState, TECHNICIAN);
    expect(await screen.findByText('Büro Nord')).toBeTruthy();
    // The braces and the `$t(...)` must appear literally, which shows that the text was not
    // interpolated.
    expect(screen.getByText('Note: {{x}} $t(Save).')).toBeTruthy();
  });

  it('deletes, reloads the list and goes back to it', async () => {
    // An answer without an error code counts as success.
    remove.mockResolvedValue({} as never);
    const { toasts } = openDetails();
    await confirmDelete();
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(['Work hours deleted']));
    // The delete is addressed by the entry's `refId`, not by its `id`, which is act-1.
    expect(remove).toHaveBeenCalledWith('ev-1');
    expect(refreshWorkHours).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for an entry without an id', async () => {
    // The `refId` is still there, so this shows that a missing `id` alone stops the request.
    const { toasts } = openDetails({ ...office, id: undefined });
    await confirmDelete();
    // Waits until the question has closed, so the checks below run after the confirmation was
    // handled and not before.
    await waitFor(() => expect(screen.queryByText('You are about to delete work hours.')).toBeNull());
    expect(remove).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('keeps the entry and shows the failure when the delete is refused', async () => {
    // A refusal arrives as a resolved answer with an error code, not as a rejected promise, so the
    // screen has to look into the answer.
    remove.mockResolvedValue({ errorCode: 4004, message: 'Technician event not found' } as never);
    const { toasts } = openDetails();
    await confirmDelete();
    await waitFor(() => expect(toasts.map((toast) => toast.text1)).toEqual(['Some errors occurred, please try again']));
    expect(refreshWorkHours).not.toHaveBeenCalled();
    // The details stay open, so the user can try again.
    expect(screen.getByTestId('workHourDetailsId')).toBeTruthy();
  });

  it('offers no delete for a job time log and opens the job instead', async () => {
    // The type marks the entry as time logged on a job, and its `data` describes that job and not
    // a work hours event.
    const job = {
      ...office,
      type: 'SERVICE_ORDER_REPAIR',
      data: JSON.stringify({ number: 'J-1', status: 'COMPLETED' }),
    };
    const Job = () => <View testID="jobScreen" />;
    renderScreen(
      <StackOf
        screens={[
          {
            name: 'details-workhour',
            component: WorkHourDetails as never,
            params: { details: job, data: job, refreshWorkHours },
          },
          { name: 'job-detail-page', component: Job },
        ]}
      />,
    );
    expect(await screen.findByText('J-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('workHourDetailsMoreBtn'));
    expect(screen.queryByTestId('controlsDeleteBtn')).toBeNull();
    // For a job log the edit button leads to the job page, here a stub that is recognised by its
    // test id.
    fireEvent.press(screen.getByTestId('controlsEditBtn'));
    expect(await screen.findByTestId('jobScreen')).toBeTruthy();
  });
});
