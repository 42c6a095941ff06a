/*
 * Tests the time table and the tabbed view through what they draw and which callbacks they call.
 * `renderTable` mounts the table with a real week strip and date picker, a store holding a
 * technician, and a calendar context made of mocks, then returns that context so a test can check
 * the requested day and view. The technician summary is mocked around each test. Job times are
 * written as local times and converted, so the expected hours don't depend on the machine's time
 * zone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { CalendarViewMode } from '@/core/enums/sharedEnums';
import { services } from '@/core/services/registry';
import { technicianState } from '@/core/state/atoms';
import '@/locales/translator';
import { renderDatePicker } from '@/shared/dateNavigation/renderDatePicker';
import {
  TimeTableCalendarContext,
  type TimeTableCalendarContextValue,
} from '@/shared/dateNavigation/TimeTableCalendarContext';
import { WeekDateStrip } from '@/shared/dateNavigation/WeekDateStrip';
import { TimeTable } from '@/shared/jobList/timeTable/TimeTable';
import { HOUR_SCALE } from '@/shared/jobList/timeTable/timeTableConstants';

import { TabbedView } from '../components/TabbedView';
import { renderJobList } from '../testing/renderJobList';

/**
 * A text with a time but no zone is parsed as local time, so "22:00" here is drawn as 22:00
 * wherever the tests run.
 */
const iso = (local: string) => new Date(local).toISOString();
const job = (id: string, start: string, end: string) =>
  ({
    id,
    type: 'REPAIR',
    status: 'SCHEDULED',
    elevator: { id: `el-${id}`, address: { fullName: `Street ${id}` } },
    schedules: [{ startTime: iso(start), endTime: iso(end) }],
  }) as ServiceOrderView;

let summary: jest.SpyInstance;
// The summary is answered with an empty value, so rendering the week strip doesn't reach the real
// service.
beforeEach(() => {
  summary = jest
    .spyOn(services.userAccountResource, 'getTechnicianSummary')
    .mockResolvedValue({ value: {}, error: '' });
});
afterEach(() => summary.mockRestore());

async function renderTable(
  props: Partial<Parameters<typeof TimeTable>[0]>,
  context: Partial<TimeTableCalendarContextValue> = {},
): Promise<TimeTableCalendarContextValue> {
  // The defaults are noon on 4 March 2026 in the day view, and a test overrides just the parts it
  // needs. Noon keeps the date well clear of a day boundary.
  const value: TimeTableCalendarContextValue = {
    date: new Date('2026-03-04T12:00:00'),
    viewMode: CalendarViewMode.DAY,
    setDate: jest.fn(),
    setViewMode: jest.fn(),
    ...context,
  };
  const store = createStore();
  store.set(technicianState, { id: 'u7', userData: { employeeId: 'E7' } } as never);
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TimeTableCalendarContext.Provider value={value}>{children}</TimeTableCalendarContext.Provider>
    </Provider>
  );
  // `props` is spread after the defaults, so a case can replace any of them, including the total
  // count of 1.
  renderJobList(
    <Wrapper>
      <TimeTable
        totalOrdersCount={1}
        onRefresh={jest.fn()}
        onDateChange={jest.fn()}
        onViewModeChange={jest.fn()}
        renderWeekStrip={(strip) => <WeekDateStrip {...strip} />}
        renderDatePicker={renderDatePicker}
        {...props}
      />
    </Wrapper>,
  );
  // The week strip's summary answers after the first render.
  await act(async () => undefined);
  return value;
}

describe('TimeTable', () => {
  // The count, not the job array, decides between the empty screen and the grid: a count of 0 with
  // one job is empty, while a count of 2 with no jobs draws the grid.
  it.each([
    ['loading before anything', { loading: true, totalOrdersCount: 0 }, 'timeTableLoadingId'],
    [
      'the empty screen for a count of 0, even with jobs',
      { totalOrdersCount: 0, data: [job('a', '2026-03-04T09:00', '2026-03-04T10:00')] },
      'timeTableEmptyId',
    ],
    ['the grid for a count above 0, even without a job that day', { totalOrdersCount: 2, data: [] }, 'timeTableGridId'],
  ])('shows %s', async (_case, props, shown) => {
    await renderTable(props);
    const all = ['timeTableLoadingId', 'timeTableEmptyId', 'timeTableGridId'];
    // Comparing the whole filtered list also proves that the other two states aren't drawn.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual([shown]);
    if (shown === 'timeTableEmptyId') expect(screen.getByText('No scheduled jobs')).toBeTruthy();
  });

  it('labels the hours 0:00 to 23:00 and reads an overnight job as 22:00 - 2:00', async () => {
    // The job ends on the following day, so its label has to come from the full times and not from
    // the part that fits into 4 March.
    await renderTable({ data: [job('a', '2026-03-04T22:00', '2026-03-05T02:00')] });
    expect(screen.getByText('0:00')).toBeTruthy();
    expect(screen.getByText('23:00')).toBeTruthy();
    expect(screen.getByText('22:00 - 2:00')).toBeTruthy();
  });

  it('draws overlapping jobs as one group of two cards 5 apart', async () => {
    await renderTable({
      data: [job('a', '2026-03-04T09:00', '2026-03-04T10:00'), job('b', '2026-03-04T09:30', '2026-03-04T11:00')],
    });
    const groups = screen.getAllByTestId('dayJobGroupId');
    expect(groups).toHaveLength(1);
    expect(groups[0]).toHaveStyle({ gap: 5, flexDirection: 'row' });
    const cards = screen.getAllByTestId('dayJobCardId');
    // One pitch is the height of an hour. Job a fills 09:00 to 10:00, so it is one pitch high with
    // no offset. Job b starts 30 minutes after the group does, giving an offset of half a pitch,
    // and its 90 minutes give 1.5 pitches.
    expect(cards[0]).toHaveStyle({ flex: 1, marginTop: 0, height: HOUR_SCALE.pitch });
    expect(cards[1]).toHaveStyle({ flex: 1, marginTop: HOUR_SCALE.pitch / 2, height: HOUR_SCALE.pitch * 1.5 });
  });

  it('in the week view a two-job cell shows that day in the day view', async () => {
    // The jobs share a cell though they only touch at 10:20. The context starts on 4 March, so the
    // switch to 5 March must come from the press.
    const context = await renderTable(
      { data: [job('a', '2026-03-05T10:00', '2026-03-05T10:20'), job('b', '2026-03-05T10:20', '2026-03-05T11:00')] },
      { viewMode: CalendarViewMode.WEEK },
    );
    const [cell] = screen.getAllByTestId('weekJobCellId');
    fireEvent.press(cell);
    expect(context.setViewMode).toHaveBeenCalledWith(CalendarViewMode.DAY);
    // The date passed on is the start of the cell's first job, 10:00, not midnight of that day.
    expect(context.setDate).toHaveBeenCalledWith(new Date('2026-03-05T10:00'));
  });

  it('with preventPress no cell reacts', async () => {
    const context = await renderTable(
      {
        preventPress: true,
        data: [job('a', '2026-03-05T10:00', '2026-03-05T10:20'), job('b', '2026-03-05T10:20', '2026-03-05T11:00')],
      },
      { viewMode: CalendarViewMode.WEEK },
    );
    // The same two jobs as in the test before, so `preventPress` is what makes the difference.
    fireEvent.press(screen.getAllByTestId('weekJobCellId')[0]);
    expect(context.setViewMode).not.toHaveBeenCalled();
  });
});

describe('TabbedView', () => {
  // A total of 12 is drawn as a chip on the second tab, while 0 must leave no "0" behind.
  it.each([
    [12, true],
    [0, false],
  ])('shows the chip for %s: %s', async (total, shown) => {
    const change = jest.fn();
    renderJobList(
      <TabbedView
        selectedIndex={0}
        onChangeIndex={change}
        options={[
          { label: 'Scheduled', value: 'scheduled', component: <Text>one</Text> },
          { label: 'Unscheduled', value: 'unscheduled', component: <Text>two</Text>, chipText: total },
        ]}
      />,
    );
    await act(async () => undefined);
    expect(screen.queryByText(String(total)) !== null).toBe(shown);
    act(() => fireEvent.press(screen.getByTestId('unscheduledTabId')));
    // The tab reports its position, so the second one gives 1, whether or not it has a chip.
    expect(change).toHaveBeenCalledWith(1);
  });
});
