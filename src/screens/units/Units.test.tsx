/*
 * Checks the unit screen from the outside: it is rendered with route params, and the tests read
 * the texts, toasts, crash tags and navigation calls that follow. Services are spied on rather
 * than replaced as modules, so the screen and its data hooks run for real above them. The spies
 * live for the whole run and get fresh default answers before each test; a test overrides an
 * answer before it opens the screen, because loading starts on mount.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { setCrashTags } from '@/core/crash/crashReporter';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { renderOnScreen, TECHNICIAN } from '@/data/testing/renderOnScreen';

import { Units } from './index';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/screens/job-detail/testing/bottomSheetStandIn'));
// Replaces just setCrashTags and keeps the other exports real, so the tag calls can be asserted.
jest.mock('@/core/crash/crashReporter', () => ({
  ...jest.requireActual('@/core/crash/crashReporter'),
  setCrashTags: jest.fn(),
}));

/**
 * The visible texts derive from the id: unit('el-41') shows 'EXT-el-41' and 'SN-el-41', which is
 * how the tests tell which unit was loaded.
 */
const unit = (id: string): ElevatorView => ({
  id,
  externalId: `EXT-${id}`,
  serialNumber: `SN-${id}`,
  address: { fullName: 'Naumburger Straße 41' },
  additionalInfo: { manufacturer: 'Kone' },
  meta: { state: 'ACTIVE' },
});
/**
 * Wraps rows in the value and error pair the services answer with; total stays 0 whatever the
 * rows.
 */
const page = <T,>(data: T[]) => ({ value: { data, page: { pageIndex: 0, pageSize: 100 }, total: 0 }, error: null });
/**
 * The patch is spread last, so it wins over the regular job on unit el-41.
 */
const job = (patch: Partial<ServiceOrderView> = {}) =>
  ({ id: 'so-u41', type: 'REGULAR', elevator: unit('el-41'), ...patch }) as ServiceOrderView;

const resources = {
  getElevator: jest.spyOn(services.serviceCompanyResource, 'getElevator'),
  queryAll: jest.spyOn(services.serviceOrderResource, 'queryAllServiceOrders'),
  tasks: jest.spyOn(services.serviceCompanyResource, 'getCompanyTasks'),
  notes: jest.spyOn(services.elevatorResource, 'getElevatorNotes'),
  contacts: jest.spyOn(services.contactPersonResource, 'queryContactPersons'),
};

beforeEach(() => {
  // A reset drops implementations and queued one-time answers as well as recorded calls, so the
  // defaults below have to be set after it.
  Object.values(resources).forEach((mock) => mock.mockReset());
  // Echoes the requested id back, so a wrong id would show up as a wrong text on the screen.
  resources.getElevator.mockImplementation(async (id) => ({ value: unit(id), error: null }));
  resources.queryAll.mockResolvedValue(page([]));
  resources.tasks.mockResolvedValue(page([]));
  resources.notes.mockResolvedValue(page([]));
  resources.contacts.mockResolvedValue(page([]));
  jest.mocked(setCrashTags).mockClear();
});

const open = (params: { elevator?: ElevatorView; serviceOrder?: ServiceOrderView }) =>
  renderOnScreen(<Units route={{ params }} />);
/**
 * Takes the options set most recently. Call it again after each change of view, since an earlier
 * result may hold an outdated back handler.
 */
const header = (navigation: ReturnType<typeof open>['navigation']) => navigation.setOptions.mock.calls.at(-1)![0];

describe('Units', () => {
  it('loads the job types afresh while a past job is shown in place under its header', async () => {
    const past = job({
      id: 'so-u07',
      number: 'AU-0707',
      status: 'COMPLETED',
      schedules: [{ startTime: '2026-12-01T07:00:00Z', endTime: '2026-12-01T08:00:00Z' }],
    });
    // The past job is answered just to queries that include archived orders; the others get an
    // empty page.
    resources.queryAll.mockImplementation(async (query) => page(query.includeArchived ? [past] : []));
    const spies = [
      jest.spyOn(services.serviceOrderResource, 'getServiceOrder').mockResolvedValue({ value: past, error: null }),
      jest
        .spyOn(services.serviceCompanyResource, 'getServiceOrderTypes')
        .mockResolvedValue({ value: [{ name: 'REGULAR', givenName: 'Jahreswartung' }], error: null }),
      jest
        .spyOn(services.serviceCompanyResource, 'getOldServiceOrderTypes')
        .mockResolvedValue({ value: [], error: null }),
    ];
    const types = spies[1];
    const session = { token: 't', expiredAt: '2099-01-01T00:00:00Z', userAccount: TECHNICIAN.userAccount } as Session;
    try {
      renderOnScreen(
        <AppContextProvider user={session} setUser={() => undefined}>
          <Units route={{ params: { elevator: unit('el-41') } }} />
        </AppContextProvider>,
      );
      expect(await screen.findByText('EXT-el-41')).toBeTruthy();
      // A real pause gives a late request time to happen; without it the check that no types were
      // asked for could pass too early.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(types).not.toHaveBeenCalled();

      fireEvent.press(screen.getByTestId('unitNavLinks5'));
      fireEvent.press(await screen.findByTestId('upcomingJobCard-so-u07'));

      expect(await screen.findByText('AU-0707')).toBeTruthy();
      // The job carries the code REGULAR, and the name shown is the matching entry's givenName.
      await waitFor(() => expect(screen.getByTestId('jobTypeNameId').props.children).toBe('Jahreswartung'));
      expect(types).toHaveBeenCalledTimes(1);
      expect(types).toHaveBeenCalledWith('sc-1');
    } finally {
      // Restored even when an assertion fails, so these answers don't leak into later tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it('loads the job’s unit, not the one passed beside it, and tags crash reports while open', async () => {
    // The two units differ on purpose: el-01 is passed directly, el-41 comes with the job and has
    // to win.
    const { unmount } = open({ elevator: unit('el-01'), serviceOrder: job() });
    expect(await screen.findByText('EXT-el-41')).toBeTruthy();
    expect(resources.getElevator).toHaveBeenCalledWith('el-41');
    expect(setCrashTags).toHaveBeenLastCalledWith({ 'quorvel.elevatorId': 'el-41' });
    unmount();
    expect(setCrashTags).toHaveBeenLastCalledWith({ 'quorvel.elevatorId': undefined });
  });

  it('marks the card of an emergency job', async () => {
    open({ serviceOrder: job({ type: 'EMERGENCY' }) });
    const band = await screen.findByTestId('unitEmergencyBand');
    // Flattening merges a possible style array into one object, and the match ignores further
    // properties.
    expect(StyleSheet.flatten(band.props.style)).toMatchObject({ height: 10, backgroundColor: '#DB2C66' });
  });

  it('has no band for a unit opened on its own', async () => {
    open({ elevator: unit('el-41') });
    // Waits for the loaded unit first, as the band would also be absent while the loader shows.
    await screen.findByText('EXT-el-41');
    expect(screen.queryByTestId('unitEmergencyBand')).toBeNull();
  });

  it('toasts a removed unit and goes back', async () => {
    // The service resolves with an error here; a rejected promise is the separate case tested
    // below.
    resources.getElevator.mockResolvedValue({ value: null, error: { errorCode: 2001 } });
    const { navigation, toasts } = open({ elevator: unit('el-49') });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(toasts.map((toast) => toast.text1)).toEqual([
      'This unit has been removed from the system and therefore cannot be accessed.',
    ]);
  });

  it('keeps the loader on another error answer, and toasts a thrown failure', async () => {
    resources.getElevator.mockResolvedValueOnce({ value: null, error: { errorCode: 4001 } });
    const first = open({ elevator: unit('el-41') });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('loaderId')).toBeTruthy();
    expect(first.toasts).toEqual([]);
    expect(first.navigation.goBack).not.toHaveBeenCalled();
    // The first screen is gone before the rejection is queued, so the second one receives it.
    first.unmount();

    resources.getElevator.mockRejectedValueOnce(new Error('Network request failed'));
    const second = open({ elevator: unit('el-41') });
    await waitFor(() =>
      expect(second.toasts.map((toast) => toast.text1)).toEqual(['There seems to be a problem with your network']),
    );
    expect(screen.getByTestId('loaderId')).toBeTruthy();
  });

  it('header back leaves from the grid and returns to it from a sub-screen', async () => {
    const { navigation } = open({ elevator: unit('el-41') });
    await screen.findByText('SN-el-41');
    fireEvent.press(screen.getByTestId('unitNavLinks1'));
    await waitFor(() => expect(screen.queryByText('SN-el-41')).toBeNull());
    // headerLeft is called as a plain function and its element's props are read, because the
    // header itself is not rendered here.
    expect(header(navigation).headerLeft().props.label).toBe('Unit');
    act(() => header(navigation).headerLeft().props.onPress());
    expect(await screen.findByText('SN-el-41')).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The same control now leaves the screen: the first press only closed the sub-screen, so
    // goBack counts one call after two presses.
    act(() => header(navigation).headerLeft().props.onPress());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
