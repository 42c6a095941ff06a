/*
 * Drives the home stack through its header buttons, options sheet, back header and filters route,
 * and checks the screen, the store or the captured toasts. The tabs, suggestions and notification
 * screens are swapped for plain text fakes in the shared homeScreens object before the tests and
 * put back after them. Each test stubs the notification query and renders through renderHomeStack
 * with a fresh jotai store. Some start from a nested initial navigation state, so that they open
 * on a given route without pressing their way there.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import { Text } from 'react-native';

import type { UserView } from '@/api/records/UserView';
import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { appointmentNotificationState, serviceOrderRequestState, technicianState } from '@/core/state/atoms';
import { offlineState } from '@/core/state/offlineAtoms';

import { homeScreens } from './homeScreens';
import { renderHomeStack } from './testing/renderHomeStack';

const Tabs = createBottomTabNavigator();
/**
 * A real tab navigator with simple pages, so the stack works out the focused inner route from
 * genuine navigation state. 'my-job-list-page' comes first and is therefore the tab that opens by
 * default.
 */
function FakeTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="my-job-list-page">{() => <Text>my day</Text>}</Tabs.Screen>
      <Tabs.Screen name="home">{() => <Text>dashboard</Text>}</Tabs.Screen>
    </Tabs.Navigator>
  );
}
/**
 * Has to equal the toast's text1 character for character.
 */
const PENDING = 'You having pending jobs, kindly complete them.';
/**
 * Captured while the module loads, before beforeAll overwrites the entries, so that afterAll has
 * the real screens to restore.
 */
const realTabs = homeScreens['bottom-tab'];
const realSuggestions = homeScreens['job-suggestions'];
/**
 * Prints the minutes parameter, so a test can read from the screen what was passed to the route.
 */
function FakeSuggestions({ route }: { route: { params: { minutes: number } } }) {
  return <Text>suggestions for {route.params.minutes}</Text>;
}
function FakeNotification() {
  return <Text>notification screen</Text>;
}
const realNotification = homeScreens.notification;

// HomeStack looks its screens up in homeScreens while it renders, so replacing the entries before
// the first render is enough.
beforeAll(() => {
  homeScreens['bottom-tab'] = FakeTabs;
  homeScreens['job-suggestions'] = FakeSuggestions as never;
  homeScreens.notification = FakeNotification;
});
afterAll(() => {
  homeScreens['bottom-tab'] = realTabs;
  homeScreens['job-suggestions'] = realSuggestions;
  homeScreens.notification = realNotification;
});

/**
 * The ids recur in the checks: 'ua-1' as the target of the notification query and 'c1' as the
 * company in the scheduled jobs query.
 */
const user = {
  token: 't',
  expiredAt: '2999-01-01T00:00:00Z',
  userAccount: { id: 'ua-1', username: 'tech', firstName: 'Jo', lastName: 'Be', serviceCompany: { id: 'c1' } },
} as unknown as Session;
/**
 * The scheduled jobs query is expected to receive the employee id 'emp-1', not the record id
 * 'u-1'.
 */
const technician = {
  id: 'u-1',
  userAccount: { id: 'ua-1', roles: ['TECHNICIAN'] },
  userData: { employeeId: 'emp-1', workingHours: [{ type: 'WEEKDAY', fromTime: '00:00', toTime: '23:59' }] },
} as unknown as UserView;

/**
 * Stubs the notification query with a page that has no rows but any total, so a test can tell the
 * server's count from the number of rows. Returns the spy for checks on its arguments.
 */
const notifications = (total: number) =>
  jest
    .spyOn(services.serviceOrderResource, 'queryNotification')
    .mockResolvedValue({ value: { data: [], page: { pageIndex: 0, pageSize: 50 }, total }, error: undefined } as never);

// Spies and the stored search marker both outlive a test. A recent marker left behind could make
// the next stack start with a search running.
beforeEach(async () => {
  jest.restoreAllMocks();
  await services.keyValueStorageService.delete(AsyncStorageKeys.JOB_SEARCHING);
});

/**
 * A new store for each call keeps atom values from leaking between tests. The technician is set
 * from the start, so a test about a late record has to clear it again.
 */
function storeWith(isOffline = false) {
  const store = createStore();
  store.set(technicianState, technician);
  store.set(offlineState, { isOffline });
  return store;
}

describe('HomeStack header', () => {
  it('shows the server total on the bell and opens "notification"', async () => {
    const query = notifications(120);
    renderHomeStack({ user, store: storeWith() });

    // The stubbed page is empty and its size is 50, so 120 can come from the total alone.
    expect(await screen.findByText('120')).toBeTruthy();
    expect(query).toHaveBeenCalledTimes(1);
    expect(query.mock.calls[0][0]).toMatchObject({
      target: ['ua-1'],
      read: false,
      page: { pageIndex: 0, pageSize: 50 },
    });

    fireEvent.press(screen.getByTestId('homeNotificationBtn'));
    expect(await screen.findByText('notification screen')).toBeTruthy();
  });

  it('shows no badge for no due appointments', async () => {
    const query = notifications(0);
    const { store } = renderHomeStack({ user, store: storeWith() });
    // Waiting for the query and then for the stored total gives the missing badge a meaning;
    // checked straight after rendering, it would be absent merely because nothing had loaded.
    await waitFor(() => expect(query).toHaveBeenCalled());
    await waitFor(() => expect(store.get(appointmentNotificationState).total).toBe(0));
    expect(screen.queryByTestId('notificationIndicator')).toBeNull();
  });

  it('keeps "+", the bell and the indicator inert offline', async () => {
    notifications(3);
    // A marker dated now counts as a running search and brings up the indicator that is pressed
    // below. It has to be saved before rendering, and the indicator is awaited because the marker
    // is read asynchronously.
    await services.keyValueStorageService.save(AsyncStorageKeys.JOB_SEARCHING, { date: new Date().toISOString() });
    const { show } = renderHomeStack({ user, store: storeWith(true) });
    const indicator = await screen.findByTestId('homeShowJobTooltipBtn');

    fireEvent.press(screen.getByTestId('homeAddJobBtn'));
    fireEvent.press(screen.getByTestId('homeNotificationBtn'));
    fireEvent.press(indicator);

    expect(show).not.toHaveBeenCalled();
    expect(screen.queryByText('notification screen')).toBeNull();
    expect(screen.getByTestId('homeAddJobBtn').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The two cases sit on either side of the age limit: at 5 minutes the search still counts as
  // running, at 6 it does not.
  it.each([
    [5, true],
    [6, false],
  ])('takes a search marker %i minutes old as running: %s', async (minutes, running) => {
    notifications(0);
    // Five minutes is 300,000 ms back from now, and the marker ages a little more before the stack
    // reads it. The first case therefore also expects a marker a few milliseconds past its fifth
    // minute to count as running.
    const date = new Date(Date.now() - minutes * 60_000).toISOString();
    await services.keyValueStorageService.save(AsyncStorageKeys.JOB_SEARCHING, { date, address: 'Markt 1' });
    const { store } = renderHomeStack({ user, store: storeWith() });

    await screen.findByText('my day');
    await waitFor(() => expect(store.get(serviceOrderRequestState).isSearchingOrder).toBe(running));
    if (running) expect(await screen.findByText('Searching for jobs...')).toBeTruthy();
    else expect(screen.queryByTestId('homeShowJobTooltipBtn')).toBeNull();
  });

  it('shows no indicator on the dashboard tab "home" while a search runs', async () => {
    notifications(0);
    const store = storeWith();
    // Spreads the atom's current value, so that the search flag is the one field set differently.
    store.set(serviceOrderRequestState, { ...store.get(serviceOrderRequestState), isSearchingOrder: true });
    // Index 1 in the inner state selects the second tab of ['my-job-list-page', 'home'], so the
    // stack opens with 'home' focused and no tab has to be pressed.
    renderHomeStack({
      user,
      store,
      initialState: {
        routes: [
          {
            name: 'Home',
            state: {
              routes: [
                { name: 'bottom-tab', state: { index: 1, routes: [{ name: 'my-job-list-page' }, { name: 'home' }] } },
              ],
            },
          },
        ],
      },
    });
    await screen.findByText('dashboard');
    expect(screen.queryByTestId('homeShowJobTooltipBtn')).toBeNull();
  });
});

describe('Options sheet', () => {
  it('refuses "Find jobs nearby" while jobs begun today are still scheduled', async () => {
    notifications(0);
    // Each call answers with one scheduled job, so the flow is expected to end in the toast and
    // not in a change of route.
    const scheduled = jest
      .spyOn(services.serviceOrderResource, 'queryTechnicianScheduledServiceOrders')
      .mockResolvedValue({
        value: { data: [{ id: 'so-1' }], page: { pageIndex: 0, pageSize: 50 }, total: 1 },
        error: undefined,
      } as never);
    const view = renderHomeStack({ user, store: storeWith() });

    fireEvent.press(await screen.findByTestId('homeAddJobBtn'));
    view.redraw();
    expect(screen.getByText('Options')).toBeTruthy();
    // The press starts asynchronous work. The async act lets pending promises and the state
    // updates they cause run before the checks begin.
    await act(async () => {
      fireEvent.press(screen.getByText('Find jobs nearby'));
    });

    await waitFor(() => expect(view.toasts.map((toast) => toast.text1)).toEqual([PENDING]));
    expect(view.hide).toHaveBeenCalled();
    // Only the leading four arguments are compared, so any that follow may change without failing
    // this test.
    expect(scheduled.mock.calls[0].slice(0, 4)).toEqual(['c1', '', 'emp-1', ['SCHEDULED']]);
  });

  it('opens "job-suggestions" with the minutes before the next job', async () => {
    notifications(0);
    // The extra 30 seconds are slack for the time the test itself takes. Rounded down, 90 minutes
    // and 29 seconds still give 90, whereas a start exactly 90 minutes ahead could already give
    // 89.
    const nextStart = new Date(Date.now() + 90 * 60_000 + 30_000);
    const schedules = [
      { startTime: nextStart.toISOString(), endTime: new Date(nextStart.getTime() + 3600_000).toISOString() },
    ];
    const page = (data: object[]) => ({
      value: { data, page: { pageIndex: 0, pageSize: 50 }, total: data.length },
      error: undefined,
    });
    // The answers are used up in call order: the first finds no open job that would refuse the
    // search, and the second supplies the next job, whose start time yields the minutes. Swapping
    // them would change the outcome.
    jest
      .spyOn(services.serviceOrderResource, 'queryTechnicianScheduledServiceOrders')
      .mockResolvedValueOnce(page([]) as never)
      .mockResolvedValueOnce(page([{ id: 'so-2', schedules }]) as never);
    const view = renderHomeStack({ user, store: storeWith() });

    fireEvent.press(await screen.findByTestId('homeAddJobBtn'));
    view.redraw();
    await act(async () => {
      fireEvent.press(screen.getByText('Find jobs nearby'));
    });

    expect(await screen.findByText('suggestions for 90')).toBeTruthy();
    expect(view.toasts).toEqual([]);
  });

  it('uses the technician record that arrived after the sheet was shown', async () => {
    notifications(0);
    const scheduled = jest
      .spyOn(services.serviceOrderResource, 'queryTechnicianScheduledServiceOrders')
      .mockResolvedValue({
        value: { data: [{ id: 'so-1' }], page: { pageIndex: 0, pageSize: 50 }, total: 1 },
        error: undefined,
      } as never);
    const store = storeWith();
    // Undoes what storeWith has set, so the sheet is first drawn without a technician record.
    store.set(technicianState, undefined);
    const view = renderHomeStack({ user, store });

    fireEvent.press(await screen.findByTestId('homeAddJobBtn'));
    view.redraw();
    expect(screen.getByTestId('createNewOrderBtn').props.accessibilityState).toMatchObject({ disabled: true });
    // No redraw follows this change: the button already on screen has to enable itself from the
    // store. The press after it must also work with the new record and not with the undefined one
    // from when the sheet was shown.
    act(() => store.set(technicianState, technician));
    expect(screen.getByTestId('createNewOrderBtn').props.accessibilityState).toMatchObject({ disabled: false });
    await act(async () => {
      fireEvent.press(screen.getByText('Find jobs nearby'));
    });

    await waitFor(() => expect(view.toasts.map((toast) => toast.text1)).toEqual([PENDING]));
    expect(scheduled).toHaveBeenCalled();
  });

  it('greys "Create New Job" for a user who is neither manager nor technician', async () => {
    notifications(0);
    const store = storeWith();
    // Changes the roles and keeps the other fields, so the disabled button follows from the role
    // and not from a missing record.
    store.set(technicianState, { ...technician, userAccount: { id: 'ua-1', roles: ['CONTRACTOR'] } } as UserView);
    const view = renderHomeStack({ user, store });
    fireEvent.press(await screen.findByTestId('homeAddJobBtn'));
    view.redraw();
    expect(screen.getByTestId('createNewOrderBtn').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('job suggestions', () => {
  it('clears a held answer when left through its header', async () => {
    notifications(0);
    const store = storeWith();
    // serviceOrderIds and response differ from the values expected at the end, so the final
    // comparison fails if the back press leaves them as they are.
    store.set(serviceOrderRequestState, {
      serviceOrderIds: ['a'],
      response: true,
      showForegroundNotification: false,
      isSearchingOrder: false,
    });
    // Index 1 opens the stack on 'job-suggestions' with the tabs beneath it, which gives the back
    // press a screen to return to.
    renderHomeStack({
      user,
      store,
      initialState: {
        routes: [
          {
            name: 'Home',
            state: { index: 1, routes: [{ name: 'bottom-tab' }, { name: 'job-suggestions', params: { minutes: 1 } }] },
          },
        ],
      },
    });
    expect(await screen.findByText('suggestions for 1')).toBeTruthy();
    expect(screen.getByText('Job suggestions')).toBeTruthy();

    fireEvent.press(screen.getByTestId('backHeaderBtn'));

    await screen.findByText('my day');
    expect(store.get(serviceOrderRequestState)).toEqual({
      serviceOrderIds: [],
      response: false,
      showForegroundNotification: false,
      isSearchingOrder: false,
    });
  });
});

describe('the filters route', () => {
  it('opens the job filters with a back header "Filters"; Apply opens the route the caller named', async () => {
    notifications(0);
    const view = renderHomeStack({
      user,
      store: storeWith(),
      initialState: {
        routes: [
          {
            name: 'Home',
            state: {
              index: 1,
              routes: [
                { name: 'bottom-tab' },
                { name: 'filters', params: { filterBy: 'STATUS', redirectTo: 'bottom-tab', openByDefault: true } },
              ],
            },
          },
        ],
      },
    });
    expect(await screen.findByTestId('jobStatusScreenId')).toBeTruthy();
    expect(screen.getByTestId('statusFilterId')).toBeTruthy();
    // The text may be on screen more than once, and getByText throws on several matches, so the
    // test asks for at least one.
    expect(screen.getAllByText('Filters').length).toBeGreaterThan(0);
    // redirectTo is 'bottom-tab' here, so applying the filter has to lead to the fake tabs and
    // their 'my day' text.
    fireEvent.press(screen.getByTestId('statusFilterApplyBtn'));
    expect(await screen.findByText('my day')).toBeTruthy();
    expect(view.toasts.map((toast) => toast.text1)).toEqual(['Filters applied']);
  });
});
