/*
 * Renders the whole job page against spied services and checks what it shows, which reads it
 * sends, and how it navigates, toasts and cancels. Module mocks take the place of the bottom
 * sheet, the crash tags, the report web page and the hardware back button; `beforeEach` then gives
 * each resource a good default answer. A test overrides such an answer before it calls `open`,
 * since the page starts reading as soon as it is mounted. `settled` then lets the answers arrive
 * until the spinners are gone, and the spies, the recorded toasts and the navigation mock are
 * inspected. The spies live for the whole module, so their call counts are right only because they
 * are cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { JobDetailPageParams } from '@/app/home/homeRoutes';
import { setCrashTags } from '@/core/crash/crashReporter';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { serviceOrderTypes } from '@/core/state/atoms';
import { offlineMessageState, offlineState } from '@/core/state/offlineAtoms';
import { heldAnswer, renderOnScreen, TECHNICIAN, type RenderOptions } from '@/data/testing/renderOnScreen';
import { missingRow } from '@/storage/tables/rows';

import { JobDetailPage } from './JobDetailPage';

// Jest lifts `jest.mock` calls above the imports, so the page already gets the replaced modules
// when it is loaded. The factory loads its module itself, because the imports have not run at that
// point.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('./testing/bottomSheetStandIn'));
// Replaces `setCrashTags` alone and keeps the rest of the reporter real, for the other code that
// imports it.
jest.mock('@/core/crash/crashReporter', () => ({
  ...jest.requireActual('@/core/crash/crashReporter'),
  setCrashTags: jest.fn(),
}));
/**
 * The `mock` prefix is what lets Jest accept an outside variable in a lifted factory. The hook
 * reads it when it is called, not when the factory runs, so the constant is set by then. Each
 * render gets the same object.
 */
const mockWebpage = { openWebpage: jest.fn(), closeWebpage: jest.fn(), toggleLoading: jest.fn() };
jest.mock('@/shared/workReport/WorkReportDownloadContext', () => ({ useWorkReportDownloadContext: () => mockWebpage }));
const mockBack: { handler?: () => boolean; removed: number } = { removed: 0 };
// Keeps the latest handler so that a test can press back by hand. Unsubscribing drops the handler
// and counts up, which shows that the page cleaned up after itself.
jest.mock('@/shared/device/hardwareBack', () => ({
  addHardwareBackListener: (handler: () => boolean) => {
    mockBack.handler = handler;
    return () => {
      mockBack.removed += 1;
      mockBack.handler = undefined;
    };
  },
}));

/**
 * The employee id and the account id differ on purpose of the checks below: the timer is asked for
 * by 'emp-jonas', while notes and positions name their creator or owner by 'acc-jonas'.
 */
const me = {
  id: 'emp-jonas',
  userAccount: { id: 'acc-jonas', username: 'jonas', firstName: 'Jonas', lastName: 'Krüger' },
};
/**
 * Stored in UTC: 07:00Z is expected on screen as 08:00, so the tests count on a time zone one hour
 * ahead of UTC in January.
 */
const visit = { startTime: '2027-01-04T07:00:00Z', endTime: '2027-01-04T08:30:00Z', technician: me };
const unit = { id: 'el-01', serialNumber: 'SN-1', externalId: 'EXT-1', meta: { state: 'ACTIVE' } };
/**
 * The patch is spread last, so it replaces whole fields: `job({ articles: [position] })` has
 * exactly that one position.
 */
const job = (patch: Partial<ServiceOrderView> = {}): ServiceOrderView => ({
  id: 'so-1001',
  number: 'AU-1001',
  externalId: 'SO-24000',
  type: 'REGULAR',
  status: 'SCHEDULED',
  description: 'Wartung <b>nach</b> Vertrag',
  elevator: unit,
  serviceCompany: { id: 'sc-1' },
  schedules: [visit],
  reports: [],
  articles: [],
  ...patch,
});
const page = <T,>(data: T[]) => ({
  value: { data, page: { pageIndex: 0, pageSize: 100 }, total: data.length },
  error: null,
});
const ok = <T,>(value: T) => ({ value, error: null });

const resources = {
  getServiceOrder: jest.spyOn(services.serviceOrderResource, 'getServiceOrder'),
  getSubArticles: jest.spyOn(services.serviceOrderResource, 'getServiceOrderSubArticles'),
  getTimer: jest.spyOn(services.serviceOrderResource, 'getTimer'),
  queryAll: jest.spyOn(services.serviceOrderResource, 'queryAllServiceOrders'),
  cancel: jest.spyOn(services.serviceOrderResource, 'cancelServiceOrder'),
  getElevator: jest.spyOn(services.elevatorResource, 'getElevator'),
  tasks: jest.spyOn(services.serviceCompanyResource, 'getCompanyTasks'),
  notes: jest.spyOn(services.elevatorResource, 'getElevatorNotes'),
  jobNotes: jest.spyOn(services.commentResource, 'getComments'),
};
const sheetShow = jest.spyOn(services.bottomSheetService, 'show');
const sheetHide = jest.spyOn(services.bottomSheetService, 'hide');
const showSuccess = jest.spyOn(services.modalViewService, 'showSuccess');

const upcoming = job({ id: 'so-1007', number: 'AU-1007', type: 'MODERNIZATION' });

// Resetting drops the answers an earlier test set, including one-time answers that were not used
// up, and brings the call counts back to zero. The defaults must therefore be set again after it.
beforeEach(() => {
  Object.values(resources).forEach((mock) => mock.mockReset());
  resources.getServiceOrder.mockImplementation(async (id) => ok(job({ id })));
  resources.getSubArticles.mockResolvedValue(ok({}));
  resources.getTimer.mockResolvedValue(ok({}));
  // Two lists go through this one method. The query with `status` asks for the unit's open jobs,
  // the other for its history. The open list contains the shown job as well, so a test can prove
  // that the page leaves it out.
  resources.queryAll.mockImplementation(async (query) =>
    page(query.status ? [upcoming, job()] : [job(), job({ id: 'so-1012', status: 'COMPLETED' })]),
  );
  resources.cancel.mockResolvedValue(ok({}));
  resources.getElevator.mockResolvedValue(
    ok({ ...unit, contactPerson: { id: 'cp', userAccount: { contact: { phone: '+49 341 1' } } } }),
  );
  resources.tasks.mockResolvedValue(page([]));
  resources.notes.mockResolvedValue(page([]));
  resources.jobNotes.mockResolvedValue(page([]));
  // Cleared rather than reset: these spies have no answer of their own and pass each call on to
  // the real service, so only their recorded calls go.
  [sheetShow, sheetHide, showSuccess].forEach((mock) => mock.mockClear());
  jest.mocked(setCrashTags).mockClear();
  Object.values(mockWebpage).forEach((mock) => mock.mockClear());
  mockBack.removed = 0;
});

/**
 * `params` overrides the default job or adds flags such as `hideTimer`. `prepare` gets the store,
 * which is how a test puts the page offline from its start.
 */
function open(params: Partial<JobDetailPageParams> = {}, prepare?: RenderOptions['prepare']) {
  return renderOnScreen(<JobDetailPage route={{ params: { serviceOrderItem: job(), ...params } }} />, { prepare });
}
function pressBack(): unknown {
  let handled: unknown;
  act(() => {
    // The result is carried out through the closure because `act` does not hand it over as a plain
    // value. With no listener registered the call throws, and the test fails there.
    handled = mockBack.handler!();
  });
  return handled;
}
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// Lets the answers arrive, rendering as they do, until no spinner is left.
async function settled() {
  // Waits at most 40 rounds of 25 ms, about a second. The first two rounds never end the wait,
  // since a spinner may not have appeared yet; the earliest return is after the third, at about 75
  // ms. If a spinner is still there at the end, the check below the loop fails.
  for (let round = 0; round < 40; round += 1) {
    await act(() => pause(25));
    if (round > 1 && screen.queryByTestId('loaderId') === null) return;
  }
  expect(screen.queryByTestId('loaderId')).toBeNull();
}

describe('JobDetailPage', () => {
  it('shows the header, the basic details, the description and the unit’s other open jobs', async () => {
    open();

    // Checked without waiting: the header comes from the job passed in the route, before any
    // answer has arrived.
    expect(screen.getByTestId('jobNumberId').props.children).toBe('AU-1001');
    expect(screen.getByTestId('jobStartTimeId').props.children).toBe('08:00');
    expect(screen.getByText('Basic details')).toBeTruthy();
    // The word is found as a text of its own, so the bold tag in the description became a separate
    // text element instead of being printed.
    expect(screen.getByText('nach')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('upcomingJobCard-so-1007')).toBeTruthy());
    expect(screen.queryByTestId('upcomingJobCard-so-1001')).toBeNull();
    expect(resources.queryAll).toHaveBeenCalledWith({
      pageIndex: 0,
      pageSize: 100,
      serviceCompanyId: 'sc-1',
      order: 'DESC',
      orderBy: 'CREATED_TIME',
      elevatorIds: ['el-01'],
      status: ['SCHEDULED', 'READY_TO_SCHEDULE'],
    });
    // The phone number is only in the answer of `getElevator`, not in the unit the job carries, so
    // seeing it proves that the unit was read.
    await waitFor(() => expect(screen.getByText('+49 341 1')).toBeTruthy());
  });

  it('shows the job’s notes and positions read-only, and a tapped position opens its details without a footer', async () => {
    const note = {
      id: 'cm-4201',
      content: 'Key at the <b>caretaker</b>',
      meta: { createdAt: '2027-01-01T10:00:00Z', creator: { id: 'acc-jonas', firstName: 'Jonas', lastName: 'Krüger' } },
    };
    resources.jobNotes.mockResolvedValue(page([note]));
    const position = {
      id: 'pos-4201',
      name: 'Door contact',
      description: 'shaft door',
      quantity: 2,
      article: { id: 'art-4201', name: 'Door contact', externalId: '20-310', type: 'MATERIAL', unit: 'pcs' },
      additionalInfo: { owner: { id: 'acc-jonas' } },
    };
    // The position has to be in the answered job as well as in the passed one, because the default
    // answer has no articles.
    resources.getServiceOrder.mockImplementation(async (id) => ok(job({ id, articles: [position] })));
    open({ serviceOrderItem: job({ articles: [position] }) });

    // The note's markup is taken out, leaving one plain text.
    expect(await screen.findByText('Key at the caretaker')).toBeTruthy();
    expect(resources.jobNotes).toHaveBeenCalledWith({
      refId: 'so-1001',
      type: 'SERVICE_ORDER_COMMENT',
      category: 'ALL',
      pageIndex: 0,
      pageSize: 50,
    });
    expect(screen.queryByTestId('newNoteBtnId')).toBeNull();
    expect(screen.getByText('Positions')).toBeTruthy();
    expect(screen.queryByTestId('addArticleBtnId')).toBeNull();
    fireEvent.press(screen.getByTestId('articleItem-pos-4201'));
    expect(await screen.findByTestId('articleDetailsView')).toBeTruthy();
    expect(screen.getByText('Article details')).toBeTruthy();
    expect(screen.queryByTestId('articleDeleteBtn')).toBeNull();
    expect(screen.queryByTestId('articleEditBtn')).toBeNull();
  });

  it('pushes a page for a tapped upcoming job', async () => {
    const { navigation } = open();
    fireEvent.press(await screen.findByTestId('upcomingJobCard-so-1007'));

    expect(navigation.push).toHaveBeenCalledWith('job-detail-page', { serviceOrderItem: upcoming });
  });

  it('toasts a failed load of the upcoming jobs and shows none', async () => {
    // Only the open jobs fail, while the history answers with an empty page. The single toast
    // expected below therefore belongs to the upcoming jobs.
    resources.queryAll.mockImplementation(async (query) =>
      query.status ? { value: null, error: { errorCode: 4004, message: 'x' } } : page([]),
    );
    const { toasts } = open();

    expect(await screen.findByText('No upcoming job found.')).toBeTruthy();
    expect(toasts.map((toast) => toast.text1)).toEqual(['Some errors occurred, please try again']);
  });

  it('offline: no upcoming jobs, and the job actions greyed and inert', async () => {
    const { navigation } = open({}, (store) => store.set(offlineState, { isOffline: true }));
    await settled();

    expect(screen.queryByTestId('upcomingJobsId')).toBeNull();
    // Both buttons are still found offline, so this tests that a press does nothing, not that the
    // buttons are gone.
    fireEvent.press(screen.getByTestId('rescheduleJobBtnId'));
    fireEvent.press(screen.getByTestId('cancelJobBtnId'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(sheetShow).not.toHaveBeenCalled();
    expect(resources.queryAll.mock.calls.filter(([query]) => query.status)).toEqual([]);
  });

  it('offline, a job with nothing kept on the device says so instead of its page', async () => {
    // A row that was not found on the device is an expected state offline: it leads to the message
    // on the page and to no toast, unlike a thrown network failure.
    resources.getServiceOrder.mockRejectedValue(missingRow('ServiceOrders', 'so-1'));
    resources.getTimer.mockRejectedValue(missingRow('ServiceOrderTimer', 'so-1'));
    const { toasts } = open({}, (store) => store.set(offlineState, { isOffline: true }));
    await settled();

    expect(screen.getByText('This job is not saved on this device')).toBeTruthy();
    expect(screen.queryByTestId('timerBoxId')).toBeNull();
    expect(screen.queryByTestId('reportBtnId')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('offline, sub-positions never kept on the device are none, and the kept job is shown', async () => {
    // The kept copy has a description of its own, so the text found below cannot come from the job
    // passed in the route.
    resources.getServiceOrder.mockImplementation(async (id) => ok(job({ id, description: 'Aus der lokalen Kopie' })));
    resources.getSubArticles.mockRejectedValue(missingRow('ServiceOrderArticleSubAssociation', 'so-1'));
    open({}, (store) => store.set(offlineState, { isOffline: true }));
    await settled();

    expect(screen.queryByText('This job is not saved on this device')).toBeNull();
    await waitFor(() => expect(screen.getByText('Aus der lokalen Kopie')).toBeTruthy());
  });

  it('shows the red dot of "Unit" for the unit’s open jobs and opens the unit screen', async () => {
    const { navigation } = open();
    await waitFor(() => expect(screen.getByTestId('unitBtnIdDot')).toBeTruthy());

    fireEvent.press(screen.getByTestId('unitBtnId'));

    expect(navigation.navigate).toHaveBeenCalledWith('units', {
      serviceOrder: expect.objectContaining({ id: 'so-1001' }),
    });
  });

  it('toasts for the unit of a deleted unit’s job, which it never reads', async () => {
    // The unit is deleted in both the passed and the answered job, so a reload cannot bring back a
    // readable one. The unit itself and its history are then left unread, while the company's
    // tasks and the unit's notes are still loaded.
    const removed = { ...unit, id: 'el-09', meta: { state: 'DELETED' } };
    resources.getServiceOrder.mockImplementation(async (id) => ok(job({ id, elevator: removed })));
    const { navigation, toasts } = open({ serviceOrderItem: job({ elevator: removed }) });
    await settled();

    fireEvent.press(screen.getByTestId('unitBtnId'));

    expect(toasts.map((toast) => toast.text1)).toContain(
      'This unit has been removed from the system and therefore cannot be accessed.',
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(resources.getElevator).not.toHaveBeenCalled();
    expect(resources.queryAll.mock.calls.filter(([query]) => query.includeArchived)).toEqual([]);
    expect(resources.tasks).toHaveBeenCalled();
    expect(resources.notes).toHaveBeenCalled();
  });

  // A visit alone is not enough while the job is READY_TO_SCHEDULE, and a SCHEDULED job needs a
  // visit that has a technician.
  it.each([
    ['READY_TO_SCHEDULE', [visit], true],
    ['SCHEDULED', [{ ...visit, technician: undefined }], true],
    ['SCHEDULED', [visit], false],
  ])('a %s job with its visits: "Report(s)" disabled %s', async (status, schedules, disabled) => {
    open({ serviceOrderItem: job({ status, schedules }) });

    // An enabled button may carry no accessibility state at all, which counts as not disabled.
    expect(screen.getByTestId('reportBtnId').props.accessibilityState?.disabled ?? false).toBe(disabled);
    await settled();
  });

  it('opens the work report view with a reload, and the header’s back returns to the job details', async () => {
    const { navigation } = open();
    await settled();
    // Taken before the press, so the later check sees the reload itself and not the reads of
    // opening the page.
    const calls = resources.getServiceOrder.mock.calls.length;

    fireEvent.press(screen.getByTestId('reportBtnId'));
    expect(screen.getByTestId('workReportViewId')).toBeTruthy();
    await settled();
    expect(resources.getServiceOrder.mock.calls.length).toBeGreaterThan(calls);

    // A function, because the page sets its header options again when the view changes, and the
    // last call is the one in force. The header is not drawn here; the element from `headerLeft`
    // is looked at and pressed through its props.
    const header = () => navigation.setOptions.mock.calls.at(-1)![0];
    expect(header()).toEqual(expect.objectContaining({ headerShown: true, headerTitle: '', title: 'Work report' }));
    const left = header().headerLeft();
    expect(left.props.label).toBe('Work report');
    act(() => left.props.onPress());

    expect(screen.getByTestId('orderDetailsScreenId')).toBeTruthy();
    expect(header().headerLeft().props.label).toBe('Job details');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The same button now leaves the page, since the job details are already showing. The first
    // press only switched the view.
    act(() => header().headerLeft().props.onPress());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await settled();
  });

  it('keeps the newer job when an older reload answers last', async () => {
    const older = heldAnswer<ReturnType<typeof ok<ServiceOrderView>>>();
    // The first read, from opening the page, gets the held promise, and later reads get 'AU-NEW'
    // at once. Resolving the held one afterwards makes the older answer arrive last, and the page
    // has to ignore it.
    resources.getServiceOrder
      .mockReturnValueOnce(older.promise)
      .mockImplementation(async (id) => ok(job({ id, number: 'AU-NEW' })));
    open();

    fireEvent.press(screen.getByTestId('reportBtnId'));
    await waitFor(() => expect(screen.getByTestId('jobNumberId').props.children).toBe('AU-NEW'));
    await act(async () => older.resolve(ok(job({ number: 'AU-OLD' }))));

    expect(screen.getByTestId('jobNumberId').props.children).toBe('AU-NEW');
  });

  // The job-and-timer refresh shares the page's read of the job: its thrown failure is the one toast shown.
  it.each([
    ['an answer without a job', () => Promise.resolve({ value: null, error: { errorCode: 4004 } } as never), 0],
    ['a thrown failure', () => Promise.reject(new Error('boom')), 1],
  ])(
    'keeps the passed job after %s, without a toast of its own, and ends the loading',
    async (_name, answer, refreshToasts) => {
      resources.getServiceOrder.mockImplementation(answer);
      const { toasts } = open();

      fireEvent.press(screen.getByTestId('reportBtnId'));
      await settled();

      expect(screen.getByTestId('jobNumberId').props.children).toBe('AU-1001');
      expect(screen.getByTestId('workReportViewId')).toBeTruthy();
      expect(screen.queryByTestId('workReportLoadingId')).toBeNull();
      // One read at the open, shared by the page's loaders, and one for the report's reload.
      expect(resources.getServiceOrder).toHaveBeenCalledTimes(2);
      expect(toasts).toHaveLength(refreshToasts);
    },
  );

  it('refreshes the job and the technician’s timer for the local copy, toasting a failure', async () => {
    resources.getTimer.mockRejectedValue(new Error('Network request failed'));
    const { toasts } = open();

    // The timer is read per job and employee, so the employee id is expected here and not the
    // account id.
    await waitFor(() => expect(resources.getTimer).toHaveBeenCalledWith('so-1001', 'emp-jonas'));
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text1)).toContain('There seems to be a problem with your network'),
    );
  });

  it('reads each record of an open once: the job, its unit, the unit’s lists and the timer', async () => {
    const mixed = { id: 'pos-1', name: 'Kit', article: { id: 'art-1', name: 'Kit', type: 'MIX' } };
    resources.getServiceOrder.mockImplementation(async (id) => ok(job({ id, articles: [mixed] })));
    open({ serviceOrderItem: job({ articles: [mixed] }) });
    await settled();
    await waitFor(() => expect(screen.getByText('+49 341 1')).toBeTruthy());

    // Both lists come from `queryAllServiceOrders`, so they are told apart by their filters:
    // `includeArchived` marks the history, `status` the open jobs.
    const history = resources.queryAll.mock.calls.filter(([query]) => query.includeArchived);
    const openJobs = resources.queryAll.mock.calls.filter(([query]) => query.status);
    expect(
      [
        resources.getServiceOrder,
        resources.getSubArticles,
        resources.getTimer,
        resources.getElevator,
        resources.tasks,
        resources.notes,
        resources.jobNotes,
      ].map((read) => read.mock.calls.length),
    ).toEqual([1, 1, 1, 1, 1, 1, 1]);
    expect([history.length, openJobs.length]).toEqual([1, 1]);
  });

  // Each answer is a newly built object, even in the first case. The history may therefore not
  // depend on object identity: an equal job gives 1 read, and a new status or update time gives 2.
  it.each([
    ['as it was', {}, 1],
    ['with another state', { status: 'IN_PROGRESS' }, 2],
    ['updated since', { meta: { lastUpdatedAt: '2027-01-04T09:00:00Z' } }, 2],
  ])(
    'loads the unit’s history again after a reload only for a job answered changed: %s',
    async (_name, patch, reads) => {
      open();
      await settled();
      // Changed only after the first load has settled, so the first history read belongs to the
      // job as it was and the second can be put down to the reload.
      resources.getServiceOrder.mockImplementation(async (id) => ok(job({ id, ...patch })));

      fireEvent.press(screen.getByTestId('reportBtnId'));
      await settled();

      expect(resources.getServiceOrder).toHaveBeenCalledTimes(2);
      expect(resources.queryAll.mock.calls.filter(([query]) => query.includeArchived)).toHaveLength(reads);
    },
  );

  it('reads the unit again at the next focus, not for each answer of the job', async () => {
    const { navigation } = open();
    await settled();
    fireEvent.press(screen.getByTestId('reportBtnId'));
    await settled();
    // The job has been read twice by now, yet the unit once: a new answer of the job does not
    // trigger another read of the unit.
    expect(resources.getElevator).toHaveBeenCalledTimes(1);

    // Blur and focus run in separate `act` calls, so the effects of losing focus are finished
    // before the page gains it again.
    act(() => navigation.blur());
    act(() => navigation.focus());

    await waitFor(() => expect(resources.getElevator).toHaveBeenCalledTimes(2));
  });

  // In the last case the job itself is still SCHEDULED; what hides the timer is a completed report
  // whose `technicianId` is the signed-in employee.
  it.each([
    ['my scheduled job', {}, true],
    ['hideTimer', { hideTimer: true }, false],
    ['a completed job', { serviceOrderItem: job({ status: 'COMPLETED' }) }, false],
    [
      'my completed report',
      {
        serviceOrderItem: job({
          reports: [{ id: 'r', technicianId: 'emp-jonas', additionalInfo: { status: 'COMPLETED' } }],
        }),
      },
      false,
    ],
  ])('timer card for %s: %s', async (_name, params, shown) => {
    open(params);
    await settled();

    expect(screen.queryByTestId('timerBoxId') !== null).toBe(shown);
  });

  it('loads the company’s job types afresh when it opens, and names the job’s type by them', async () => {
    const current = jest
      .spyOn(services.serviceCompanyResource, 'getServiceOrderTypes')
      .mockResolvedValue(ok([{ name: 'REGULAR', givenName: 'Jahreswartung' }]));
    const former = jest.spyOn(services.serviceCompanyResource, 'getOldServiceOrderTypes').mockResolvedValue(ok([]));
    const session = { token: 't', expiredAt: '2099-01-01T00:00:00Z', userAccount: TECHNICIAN.userAccount } as Session;
    // These two spies are not in `resources`, so `beforeEach` does not reset them. Restoring them
    // in `finally` keeps their answers out of later tests even when an expectation fails.
    try {
      renderOnScreen(
        <AppContextProvider user={session} setUser={() => undefined}>
          <JobDetailPage route={{ params: { serviceOrderItem: job() } }} />
        </AppContextProvider>,
      );

      // The job says 'REGULAR', and the loaded type of that name supplies 'Jahreswartung' as the
      // text to show.
      await waitFor(() => expect(screen.getByTestId('jobTypeNameId').props.children).toBe('Jahreswartung'));
      expect(current).toHaveBeenCalledWith('sc-1');
      expect(former).toHaveBeenCalledWith('sc-1');
    } finally {
      current.mockRestore();
      former.mockRestore();
    }
  });

  it('draws the urgent border for a job of an urgent type', async () => {
    // Urgency comes from the priority of the type with the job's name, so the types are put in the
    // store before the page renders.
    open({ serviceOrderItem: job({ type: 'EMERGENCY' }) }, (store) =>
      store.set(serviceOrderTypes, { loading: false, types: [{ name: 'EMERGENCY', priority: 'URGENT' }] }),
    );

    expect(StyleSheet.flatten(screen.getByTestId('jobDetailCardId').props.style)).toEqual(
      expect.objectContaining({ borderTopWidth: 10, borderTopColor: '#DB2C66' }),
    );
    await settled();
  });

  it('sets the crash tags and opens the hidden report page while shown, and undoes both when left', async () => {
    const onScreen = open();
    expect(setCrashTags).toHaveBeenCalledWith({
      'quorvel.serviceOrderId': 'so-1001',
      'quorvel.serviceOrderExternalId': 'SO-24000',
    });
    expect(mockWebpage.openWebpage).toHaveBeenCalledTimes(1);
    await settled();

    onScreen.unmount();

    // The same keys are set to undefined on leaving, so a later crash is not tagged with a job
    // that is no longer open.
    expect(setCrashTags).toHaveBeenLastCalledWith({
      'quorvel.serviceOrderId': undefined,
      'quorvel.serviceOrderExternalId': undefined,
    });
    expect(mockWebpage.closeWebpage).toHaveBeenCalledTimes(1);
    expect(mockWebpage.toggleLoading).toHaveBeenCalledWith(false);
  });

  it('shows the banner’s message when it has a title, leaving the rest of it', async () => {
    const { store } = open({}, (atoms) =>
      atoms.set(offlineMessageState, (state) => ({
        ...state,
        elementHeight: 40,
        message: { ...state.message, visible: false, title: 'Offline' },
      })),
    );
    await settled();

    expect(store.get(offlineMessageState)).toEqual(
      expect.objectContaining({
        elementHeight: 40,
        message: expect.objectContaining({ visible: true, title: 'Offline' }),
      }),
    );
  });

  describe('hardware back', () => {
    it('after the actions were opened only hides the shared sheet, then leaves the page', async () => {
      const { navigation } = open();
      await settled();
      fireEvent.press(screen.getByTestId('jobMoreMenuBtnId'));

      // Returning true tells the platform that the press was handled, so its own back action does
      // not run. The first press is used up by the sheet; the second finds nothing to hide and
      // goes back, leaving the hide count at 1.
      expect(pressBack()).toBe(true);
      expect(sheetHide).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();

      expect(pressBack()).toBe(true);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(sheetHide).toHaveBeenCalledTimes(1);
    });

    it('opens the tab bar with no page below, also from the work report view', async () => {
      const { navigation } = open();
      await settled();
      // With nothing to go back to, the page moves to the tab bar. The hardware button does so
      // straight from the work report view, where the header's back would first return to the job
      // details.
      navigation.canGoBack.mockReturnValue(false);
      fireEvent.press(screen.getByTestId('reportBtnId'));
      await settled();

      expect(pressBack()).toBe(true);

      expect(navigation.popTo).toHaveBeenCalledWith('bottom-tab');
      expect(navigation.goBack).not.toHaveBeenCalled();
    });

    it('listens only while the page has focus', async () => {
      const { navigation } = open();
      await settled();

      act(() => navigation.blur());

      expect(mockBack.handler).toBeUndefined();
      expect(mockBack.removed).toBe(1);
    });
  });

  describe('cancel', () => {
    // Walks from the menu to the confirmation and answers it by calling `yes` on the element
    // handed to the sheet service. `calls` is counted before the answer, so a test can tell
    // whether cancelling reads the job again.
    async function confirmCancel() {
      const onScreen = open();
      await settled();
      fireEvent.press(screen.getByTestId('jobMoreMenuBtnId'));
      fireEvent.press(screen.getByTestId('cancelJobBtnId'));
      expect(sheetShow).toHaveBeenCalledWith(expect.anything(), { height: 200 });
      const confirm = sheetShow.mock.calls[0][0] as React.ReactElement<{ message: string; yes: () => void }>;
      expect(confirm.props.message).toBe('Are you sure you want to cancel this job?');
      const calls = resources.getServiceOrder.mock.calls.length;
      act(() => confirm.props.yes());
      return { ...onScreen, calls };
    }

    it('sends the cancellation, hides the confirmation at once and tells the success', async () => {
      // Holding the answer lets the test look between sending and success: the confirmation is
      // already hidden, but no success is shown until the promise resolves.
      const sent = heldAnswer<ReturnType<typeof ok>>();
      resources.cancel.mockReturnValue(sent.promise);
      const { navigation, calls } = await confirmCancel();

      expect(resources.cancel).toHaveBeenCalledWith('so-1001');
      expect(sheetHide).toHaveBeenCalledTimes(1);
      expect(showSuccess).not.toHaveBeenCalled();
      await act(async () => sent.resolve(ok({})));

      await waitFor(() => expect(showSuccess).toHaveBeenCalledTimes(1));
      const success = showSuccess.mock.calls[0][0];
      expect(success).toEqual(
        expect.objectContaining({ title: 'Job cancelled!', navigateTo: 'Home', fullScreen: false }),
      );
      // The success view is not pressed; its callback is run directly to see where it leads.
      success.navigate();
      expect(navigation.popTo).toHaveBeenCalledWith('bottom-tab', { screen: 'my-job-list-page' });
      expect(resources.getServiceOrder.mock.calls.length).toBe(calls);
    });

    // A failure can arrive as a resolved answer with an `error` or as a rejected promise. Both
    // must end in a toast with its own text, and neither may show the success.
    it.each([
      [
        'an error answer',
        () => Promise.resolve({ value: null, error: { errorCode: 4004, message: 'x' } } as never),
        'Some errors occurred, please try again',
      ],
      [
        'a thrown failure',
        () => Promise.reject(new Error('Network request failed')),
        'There seems to be a problem with your network',
      ],
    ])('toasts %s', async (_name, answer, text) => {
      resources.cancel.mockImplementation(answer);
      const { toasts } = await confirmCancel();

      await waitFor(() => expect(toasts.map((toast) => toast.text1)).toContain(text));
      expect(showSuccess).not.toHaveBeenCalled();
    });
  });
});
