/*
 * Mounts the tab and its card through renderJobList with job records built in memory, then checks
 * texts, test ids and the openJob callback. The company's task lookup is replaced by a spy before
 * each test and restored afterwards, so whether a card draws its dot depends on the status of the
 * one task the spy resolves with. That answer arrives after the first draw, which is why the tests
 * wait for the dot instead of reading it at once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';
import '@/locales/translator';
import { UnscheduledJobCard } from '@/shared/jobList/unscheduled/UnscheduledJobCard';

import { UnscheduleTab } from './UnscheduleTab';
import { renderJobList } from '../testing/renderJobList';

/**
 * Builds an assigned repair on the given unit. The extra fields are spread last, so they replace
 * the defaults; the cast lets the record leave out whatever these tests don't need.
 */
const job = (id: string, unit: string, extra: Partial<ServiceOrderView> = {}) =>
  ({
    id,
    type: 'REPAIR',
    status: 'TECHNICIAN_ASSIGNED',
    description: `Job ${id}`,
    dueDate: '2026-03-10T18:00:00',
    elevator: { id: unit, externalId: `U-${unit}`, address: { component: { street: 'Ring 1', city: 'Leipzig' } } },
    schedules: [],
    ...extra,
  }) as ServiceOrderView;

/**
 * Shared by both suites, so that a test can give another answer or inspect the request.
 */
let tasks: jest.SpyInstance;
beforeEach(() => {
  // One open to-do is the default answer, which makes a card draw its dot.
  tasks = jest.spyOn(services.serviceCompanyResource, 'getCompanyTasks').mockResolvedValue({
    value: { data: [{ status: 'TO_DO' }], page: { pageIndex: 0, pageSize: 1 }, total: 1 },
    error: '',
  } as never);
});
afterEach(() => tasks.mockRestore());

const noop = () => undefined;
const card = (shown: ServiceOrderView) => <UnscheduledJobCard job={shown} />;

describe('UnscheduleTab', () => {
  it('counts the listed jobs by distinct ids and units', async () => {
    renderJobList(
      <UnscheduleTab
        serviceOrders={[job('a', 'el-1'), job('b', 'el-1')]}
        fetchOrders={noop}
        loadMore={noop}
        renderCard={card}
      />,
    );
    // Jobs a and b have different ids but both stand on unit el-1, which gives 2 jobs and 1
    // location.
    expect(await screen.findByText('2 jobs in 1 locations found')).toBeTruthy();
    expect(screen.getAllByTestId('unscheduledJobCardId')).toHaveLength(2);
    await waitFor(() => expect(screen.getAllByTestId('smallDot')).toHaveLength(2));
    // The list lays its cells out again once they have drawn their dots.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  });

  it.each([
    ['loading', true, 'unscheduledLoadingId'],
    ['empty', false, 'emptyText'],
  ])('shows %s', async (_case, loading, shown) => {
    renderJobList(
      <UnscheduleTab serviceOrders={[]} fetchOrders={noop} loadMore={noop} loading={loading} renderCard={card} />,
    );
    // Lets promises that are already settled run their updates inside act before the branch below
    // looks at the screen.
    await act(async () => undefined);
    // The third column is a real test id in the loading row; in the empty row it merely selects
    // this branch, which looks for the text itself.
    if (shown === 'emptyText') {
      expect(await screen.findByText('Jobs will appear here once they are assigned to you.')).toBeTruthy();
      expect(screen.queryByTestId('unscheduledLoadingId')).toBeNull();
    } else {
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByText('Jobs will appear here once they are assigned to you.')).toBeNull();
    }
  });
});

describe('UnscheduledJobCard', () => {
  it('shows the description between quotes, the address, due date and unit, and opens the job', async () => {
    const shown = job('a', 'el-1');
    const { openJob } = renderJobList(<UnscheduledJobCard job={shown} />);

    expect(screen.getByText('"Job a"')).toBeTruthy();
    expect(screen.getByText('Ring 1, Leipzig')).toBeTruthy();
    expect(screen.getByText('U-el-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('unscheduledJobCardId'));
    expect(openJob).toHaveBeenCalledWith(shown);
    await waitFor(() => expect(screen.getByTestId('smallDot')).toBeTruthy());
  });

  it('draws no description line for a description of HTML markup only', async () => {
    renderJobList(<UnscheduledJobCard job={job('a', 'el-1', { description: '<p><br/></p>' })} />);
    await waitFor(() => expect(screen.getByTestId('smallDot')).toBeTruthy());
    // The description is drawn between quotes, so a text starting with a quote would be the
    // description line. The markup here holds no words, hence no such line.
    expect(screen.queryByText(/^"/)).toBeNull();
  });

  it('ignores presses with preventPress and still asks the unit’s first to-do', async () => {
    const { openJob } = renderJobList(<UnscheduledJobCard job={job('a', 'el-9')} preventPress />);

    fireEvent.press(screen.getByTestId('unscheduledJobCardId'));

    expect(openJob).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId('smallDot')).toBeTruthy());
    // A page of one is enough, because the dot depends on the first to-do alone.
    expect(tasks).toHaveBeenCalledWith('', {
      pageIndex: 0,
      pageSize: 1,
      refEntityId: 'el-9',
      refEntityType: 'ELEVATOR',
    });
  });

  it('shows no dot when the first to-do is done', async () => {
    // The total of 2 shows that the number of to-dos doesn't decide the dot: the first one's
    // status DONE does.
    tasks.mockResolvedValue({ value: { data: [{ status: 'DONE' }], page: {}, total: 2 }, error: '' } as never);
    renderJobList(<UnscheduledJobCard job={job('a', 'el-1')} />);
    // Without this wait the absence check could pass before the lookup had even been made.
    await waitFor(() => expect(tasks).toHaveBeenCalled());
    expect(screen.queryByTestId('smallDot')).toBeNull();
  });
});
