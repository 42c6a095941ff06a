/*
 * Renders the day sheet with small made-up jobs and checks numbering, times, distances, the press
 * callback, and the loading and empty states. The translator import is there for its side effect,
 * as the expectations compare displayed wording.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/locales/translator';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { iso } from '@/core/time/testTimes';

import { MyDaySheet } from './MyDaySheet';

/**
 * Builds a job with a single one-hour slot, so hour 14 gives 14:00 to 15:00. With `located` false
 * the address exists but has no coordinates.
 */
const job = (id: string, hour: number, located = true): ServiceOrderView => ({
  id,
  type: 'REGULAR',
  status: 'SCHEDULED',
  schedules: [{ startTime: iso(2027, 1, 4, hour), endTime: iso(2027, 1, 4, hour + 1) }],
  elevator: {
    id: `el-${id}`,
    address: located ? { location: { latitude: 51.3, longitude: 12.3 } } : {},
  },
});

describe('MyDaySheet', () => {
  it('numbers the entries from 1 in the order given, with times and distances where known', () => {
    const onOpenJob = jest.fn();
    // The later job comes first on purpose: a sheet that sorted by time would fail the press check
    // below.
    const jobs = [job('b', 14), job('a', 8, false)];
    render(
      <MyDaySheet data={jobs} distanceOf={(entry) => (entry.id === 'b' ? '3.40' : undefined)} onOpenJob={onOpenJob} />,
    );
    expect(screen.getAllByTestId('myDayNumber').map((node) => node.props.children)).toEqual([1, 2]);
    expect(screen.getByText('14:00 - 15:00 h')).toBeTruthy();
    expect(screen.getAllByText(/kms away/)).toHaveLength(1);
    expect(screen.getByText('3.40 kms away')).toBeTruthy();

    // Pressing the text reaches the handler of the card around it. The 8:00 job is second in the
    // list, hence `jobs[1]`.
    fireEvent.press(screen.getByText('8:00 - 9:00 h'));
    expect(onOpenJob).toHaveBeenCalledWith(jobs[1]);
  });

  it('shows the spinner while loading and "No scheduled jobs" for an empty answer', () => {
    const { rerender } = render(<MyDaySheet loading onOpenJob={jest.fn()} />);
    expect(screen.getByTestId('myDayLoading')).toBeTruthy();
    rerender(<MyDaySheet data={[]} onOpenJob={jest.fn()} />);
    expect(screen.getByText('No scheduled jobs')).toBeTruthy();
    expect(screen.getByText('Jobs will appear here once they are assigned to you.')).toBeTruthy();
  });
});
