/*
 * Runs the technician picker under a fake clock, with the two resource calls behind its lists
 * replaced by spies. A small host component keeps the selection, as a screen would, and can
 * unmount the picker. Each test types or taps, moves the clock with wait, then checks the calls
 * sent, the ticks shown or the message text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { EmployeeSimpleView } from '@/api/records/UserView';
import type { ApiResult } from '@/core/http/ApiResult';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { DataProvider } from '@/data/DataProvider';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import '@/locales/translator';
import { CustomToast } from '@/shared/hosts/CustomToast';

import { SelectedTechnician } from './SelectedTechnician';
import { EMPTY_TECHNICIAN_SELECTION, type TechnicianSelection } from './TechnicianSelection';

/**
 * Holds just the id and names, which is what the picker's rows read; the cast covers the rest of
 * the record.
 */
const tech = (id: string, firstName: string): EmployeeSimpleView =>
  ({ id, userAccount: { firstName, lastName: 'Test' } }) as EmployeeSimpleView;
const ANA = tech('e1', 'Ana');
const BEN = tech('e2', 'Ben');
/**
 * Wraps the records as a successful answer, with the same page index and size that the picker asks
 * for.
 */
const page = (...data: EmployeeSimpleView[]) =>
  ({
    value: { data, page: { pageIndex: 0, pageSize: 500 }, total: data.length },
    error: null,
  }) as unknown as ApiResult<never>;

const queryTechnicians = jest.spyOn(services.userAccountResource, 'queryTechnicians');
const recommend = jest.spyOn(services.userAccountResource, 'getRecommenedTechnicians');
/**
 * The company id c9 is what the tests expect as the first argument of queryTechnicians.
 */
const USER = { token: 't', expiredAt: '', userAccount: { serviceCompany: { id: 'c9' } } } as unknown as Session;

beforeEach(() => {
  // Fake timers must be in place before a test renders, because the picker may start its delay on
  // mounting.
  jest.useFakeTimers();
  // The reset also drops recorded calls and one-time answers from the test before. By default a
  // search finds Ana and Ben, and Ben alone is recommended, so he stands in both lists.
  queryTechnicians.mockReset().mockResolvedValue(page(ANA, BEN));
  recommend.mockReset().mockResolvedValue({ value: [BEN], error: null });
});
afterEach(() => jest.useRealTimers());
afterAll(() => {
  queryTechnicians.mockRestore();
  recommend.mockRestore();
});

/**
 * The query client is kept in state so that re-renders of the host reuse one client, while each
 * test starts with a new one.
 */
function Picker({ urgent, startTime = '' }: { urgent: boolean; startTime?: string }) {
  const [selection, setSelection] = useState<TechnicianSelection>(EMPTY_TECHNICIAN_SELECTION);
  const [client] = useState(createTestQueryClient);
  const [open, setOpen] = useState(true);
  return (
    <DataProvider client={client}>
      <AppContextProvider user={USER} setUser={jest.fn()}>
        {open ? (
          <SelectedTechnician
            label="Choose technician"
            selectedTechnicians={selection}
            setSelectedTechnicians={setSelection}
            elevatorId="el-1"
            showRecommendedTechnicians={urgent}
            date={new Date(2024, 4, 7, 9, 5)}
            startTime={startTime}
          />
        ) : null}
        <CustomToast />
        <Text testID="close" onPress={() => setOpen(false)} />
      </AppContextProvider>
    </DataProvider>
  );
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('searchTechnicianForJob'), text);
/**
 * The async act lets resolved promises and the state updates they cause settle before the next
 * check. That is why wait(0) is useful too: it lets an answer arrive without using up any of the
 * delay.
 */
const wait = async (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Gives the ticks in list order, and an empty array when no row is shown, so it serves for
 * counting rows as well.
 */
const rows = (id: string) => screen.queryAllByTestId(id).map((row) => row.props.accessibilityState.checked);

describe('SelectedTechnician', () => {
  it('sends one search with the last text 300 ms after the last of quick changes', async () => {
    render(<Picker urgent startTime="10:40" />);
    type('a');
    await wait(100);
    type('ab');
    await wait(100);
    type('abc');
    // The last change comes at 200 ms, so the search is due at 500 ms. Stopping at 499 and then
    // adding 1 pins the delay from both sides.
    await wait(299);
    expect(queryTechnicians).not.toHaveBeenCalled();
    await wait(1);
    expect(queryTechnicians).toHaveBeenCalledTimes(1);
    expect(queryTechnicians).toHaveBeenCalledWith('c9', { query: 'abc', page: { pageIndex: 0, pageSize: 500 } });
  });

  it('lists the company 300 ms after opening without recommendations, and asks for none', async () => {
    render(<Picker urgent={false} />);
    expect(screen.getByText('Choose technician')).toBeTruthy();
    await wait(299);
    expect(queryTechnicians).not.toHaveBeenCalled();
    await wait(1);
    expect(queryTechnicians).toHaveBeenCalledWith('c9', { query: '', page: { pageIndex: 0, pageSize: 500 } });
    expect(rows('checkedTestIDForSearchedTechnicians')).toEqual([false, false]);
    expect(recommend).not.toHaveBeenCalled();
  });

  it.each([
    ['the chosen start', '10:40', '2024-05-07T10:40:00'],
    ['the time of the date', '', '2024-05-07T09:05:00'],
  ])('asks for 4 recommendations at %s, lists them and no results until typing', async (_n, start, time) => {
    render(<Picker urgent startTime={start} />);
    await wait(0);
    expect(recommend).toHaveBeenCalledWith('el-1', { count: 4, time });
    expect(screen.getByText('Recommended technicians')).toBeTruthy();
    expect(screen.getByText('OR')).toBeTruthy();
    expect(screen.queryByText('Choose technician')).toBeNull();
    expect(rows('checkedTestID')).toEqual([false]);
    // Well past the 300 ms delay, so the missing call shows that no search was scheduled, not that
    // one is still waiting.
    await wait(1000);
    expect(queryTechnicians).not.toHaveBeenCalled();
  });

  it('with recommendations, the empty text drops a waiting search and empties the results', async () => {
    render(<Picker urgent />);
    type('a');
    await wait(300);
    expect(rows('checkedTestIDForSearchedTechnicians')).toHaveLength(2);
    type('ab');
    await wait(100);
    // The search for "ab" has waited 100 ms here. The rows must go at once, without moving the
    // clock, and the single call counted below is the earlier one for "a".
    type('');
    expect(rows('checkedTestIDForSearchedTechnicians')).toHaveLength(0);
    await wait(500);
    expect(queryTechnicians).toHaveBeenCalledTimes(1);
  });

  it('ticks a technician standing in both lists in both, with one chip that clears both', async () => {
    render(<Picker urgent />);
    type('b');
    await wait(300);
    // Ben is ticked in the recommendations, and the second search row, also Ben, follows because
    // both lists read the same selection.
    fireEvent.press(screen.getAllByTestId('checkedTestID')[0]);
    expect(rows('checkedTestID')).toEqual([true]);
    expect(rows('checkedTestIDForSearchedTechnicians')).toEqual([false, true]);
    expect(screen.getAllByTestId('selectSearchedTechnician')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('selectSearchedTechnician'));
    expect(rows('checkedTestID')).toEqual([false]);
    expect(screen.queryAllByTestId('selectSearchedTechnician')).toHaveLength(0);
  });

  it.each([
    ['a known error code', { value: null, error: { errorCode: 2005, message: 'x' } }, 'User account not found'],
    ['a lost connection', new Error('Network request failed'), 'Some errors occurred, please try again'],
  ])('shows the text of %s and keeps the listed technicians', async (_n, failure, text) => {
    render(<Picker urgent={false} />);
    await wait(300);
    // A failure can come as an answer carrying an error or as a rejected promise. Either is queued
    // once, after the first listing has succeeded, so there are rows to keep.
    if (failure instanceof Error) queryTechnicians.mockRejectedValueOnce(failure);
    else queryTechnicians.mockResolvedValueOnce(failure as never);
    type('x');
    await wait(300);
    expect(screen.getByText(text)).toBeTruthy();
    expect(rows('checkedTestIDForSearchedTechnicians')).toHaveLength(2);
  });

  it('drops a waiting search when it closes', async () => {
    render(<Picker urgent />);
    type('a');
    // Unmounts the picker while the search for "a" is still waiting.
    fireEvent.press(screen.getByTestId('close'));
    await wait(1000);
    expect(queryTechnicians).not.toHaveBeenCalled();
  });
});
