import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createStore, Provider } from 'jotai';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HOME_ROUTE_ORDER, type HomeRoute } from '@/app/home/homeRoutes';
import { AuthRoutes } from '@/app/signIn/authRoutes';
import { tabsForRoles } from '@/app/tabs/tabRoutes';
import { ThemeProvider } from '@/app/theme/ThemeProvider';
import { FilterType } from '@/core/enums/sharedEnums';
import { Role } from '@/core/enums/userEnums';
import { logger } from '@/core/logging/logger';
import { initServices, services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { DataProvider } from '@/data/DataProvider';
import { createTestQueryClient } from '@/data/testing/createTestQueryClient';
import { closeDatabaseForTests } from '@/storage/db/databaseConnection';
import { openFreshStore } from '@/storage/testing/freshStore';
import { installNodeHttpFetch } from '@/testing/nodeHttpFetch';
import { takePhoneTextFaults } from '@/testing/phoneTextFaults';

import { DrawerRoutes } from './drawerRoutes';
import { DEMO_ACCOUNTS } from '../../../demo-backend/src/seed/accounts';
import { startDemoBackend, type DemoBackend } from '../../../demo-backend/src/server';

// Every screen of the app, drawn as a phone draws it (a string outside <Text> is a fault) against the
// demo backend: signed in as a technician and as a service manager, the drawer's entries, the home
// stack's routes and the role's tabs; signed out, the sign-in screens.
// (jest-expo draws as iOS does.) A build with its map key: the phones' map is drawn.
jest.mock('@/core/config/buildValues', () => ({
  readBuildValues: () => ({
    ...jest.requireActual('@/core/config/buildValues').readBuildValues(),
    GOOGLE_MAP_API_KEY: 'test-map-key',
  }),
}));
// The sheets draw their content at once; the scroll view and the handle as plain views.
jest.mock('@gorhom/bottom-sheet', () => {
  const { ScrollView, View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    ...jest.requireActual('@/screens/job-detail/testing/bottomSheetStandIn'),
    BottomSheetScrollView: ScrollView,
    BottomSheetHandle: View,
  };
});
jest.mock('@/storage/db/openSqlDriver', () => jest.requireActual('@/storage/db/openSqlDriver.node'));

installNodeHttpFetch();

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

let backend: DemoBackend;

beforeAll(async () => {
  logger.setQuiet(true);
  backend = await startDemoBackend({});
  services.httpClient.baseUrl = backend.url;
});
afterAll(async () => {
  await backend.close();
  await closeDatabaseForTests();
  logger.setQuiet(false);
});

async function signIn(account: { username: string; password: string }): Promise<Session> {
  await openFreshStore();
  await initServices(services);
  const answer = await services.sessionService.login(account.username, account.password);
  if (!answer.value) throw new Error(`Signing in as ${account.username} failed: ${JSON.stringify(answer.error)}`);
  return answer.value;
}

async function settle() {
  for (let i = 0; i < 8; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The parameters each home route is opened with, from the demo company's records. */
async function homeParams(): Promise<Record<HomeRoute, object | undefined>> {
  const job = (await services.serviceOrderResource.getServiceOrder('so-1001')).value;
  if (!job?.elevator?.id) throw new Error('The demo company has no job so-1001 with a unit');
  const elevator = (await services.elevatorResource.getElevator(job.elevator.id)).value ?? job.elevator;
  const companyId = job.serviceCompany?.id ?? '';
  const schemas = (
    await services.serviceCompanyResource.getElevatorDataSchemas(companyId, { pageIndex: 0, pageSize: 50 })
  ).value?.data;
  const schema = schemas?.[0];
  if (!schema) throw new Error('The demo company has no technical data schema');
  const items = (await services.elevatorResource.getElevatorDataItems(elevator.id, { schemaId: schema.id })).value;
  return {
    'bottom-tab': undefined,
    'field-activity-details': { orderId: job.id },
    'unit-list': { searchTerm: '' },
    'job-detail-page': { serviceOrderItem: job },
    'job-search-result-page': { searchTerm: 'AU', context: 'allJobs' },
    'schedule-job-calendar-page': { serviceOrder: job },
    'full-page-signature': { onSave: async () => undefined },
    units: { elevator },
    editUnitTechnicalData: { schema, dataItems: items?.[schema.id] ?? [], elevator },
    'add-contact-person': { elevator },
    'create-new-order': undefined,
    reschedule: { serviceOrder: job },
    notification: undefined,
    'job-suggestions': { minutes: 90 },
    'schedule-order': { serviceOrder: job },
    'available-technicians': undefined,
    'unavailable-technicians': undefined,
    'field-activities': undefined,
    'unscheduled-appointments': undefined,
    articles: { serviceOrderId: job.id },
    filters: { filterBy: FilterType.ALL },
  };
}

interface NavigationStateLike {
  index?: number;
  routes: { name: string; state?: NavigationStateLike }[];
}

/** The names of the focused routes from the root down. */
function focusedPath(state: NavigationStateLike | undefined): string[] {
  const route = state?.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state)] : [];
}

interface Drawn {
  screen: string;
  /** The focused routes once it settled. */
  focused: string[];
  faults: string[];
}

/** The app's shell for `session` (none: signed out), and a way to open each of its screens afresh. */
async function drawShell(session: Session | undefined, store = createStore()) {
  const navigation = createNavigationContainerRef();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <DataProvider client={createTestQueryClient()}>
          <AppContextProvider user={session} setUser={() => undefined}>
            <NavigationContainer ref={navigation}>
              <ThemeProvider user={session} />
            </NavigationContainer>
          </AppContextProvider>
        </DataProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  await settle();
  const drawn: Drawn[] = [];
  // Each from a fresh state, as opening its address would: the screen before it cannot hold it back.
  const openAt = async (screen: string, state: object) => {
    takePhoneTextFaults();
    await act(async () => navigation.resetRoot(state as never));
    await settle();
    drawn.push({ screen, focused: focusedPath(navigation.getRootState()), faults: takePhoneTextFaults() });
  };
  return { drawn, openAt };
}

async function drawEveryScreen(account: { username: string; password: string }, roles: string[]): Promise<Drawn[]> {
  const session = await signIn(account);
  const technician = (await services.userAccountResource.getTechnician(session.userAccount.id)).value;
  if (!technician) throw new Error(`No technician record for ${account.username}`);
  expect([...(technician.userAccount?.roles ?? [])].sort()).toEqual([...roles].sort());
  const params = await homeParams();
  const store = createStore();
  store.set(technicianState, technician);
  const { drawn, openAt } = await drawShell(session, store);
  for (const tab of tabsForRoles(roles)) {
    const tabs = { routes: [{ name: tab }] };
    await openAt(tab, {
      routes: [{ name: DrawerRoutes.HOME, state: { routes: [{ name: 'bottom-tab', state: tabs }] } }],
    });
  }
  for (const route of HOME_ROUTE_ORDER.filter((route) => route !== 'bottom-tab')) {
    const stack = { index: 1, routes: [{ name: 'bottom-tab' }, { name: route, params: params[route] }] };
    await openAt(route, { routes: [{ name: DrawerRoutes.HOME, state: stack }] });
  }
  for (const route of Object.values(DrawerRoutes).filter((route) => route !== DrawerRoutes.HOME)) {
    await openAt(route, { routes: [{ name: route }] });
  }
  return drawn;
}

// The manager's dashboard screens send anyone else back (ManagerOnly).
const MANAGER_ONLY: readonly string[] = [
  'field-activity-details',
  'available-technicians',
  'unavailable-technicians',
  'field-activities',
  'unscheduled-appointments',
];

/** Each screen open (or, for a manager's screen opened by a technician, back at the tabs) and no fault. */
const everyScreenDrawn = (drawn: Drawn[], manager: boolean) =>
  drawn.map(({ screen }) => ({
    screen,
    focused: expect.arrayContaining([manager || !MANAGER_ONLY.includes(screen) ? screen : 'bottom-tab']),
    faults: [],
  }));

describe('every screen on a phone', () => {
  // Some forty screens in one run: each opens, loads its records from the demo backend and settles.
  const SLOW = 120_000;

  it(
    'draws for a technician',
    async () => {
      const drawn = await drawEveryScreen(DEMO_ACCOUNTS.technician, [Role.TECHNICIAN]);
      expect(drawn).toEqual(everyScreenDrawn(drawn, false));
      expect(drawn.map((entry) => entry.screen)).toContain('my-area');
    },
    SLOW,
  );

  it(
    'draws for a service manager',
    async () => {
      const drawn = await drawEveryScreen(DEMO_ACCOUNTS.manager, [Role.SERVICE_MANAGER]);
      expect(drawn).toEqual(everyScreenDrawn(drawn, true));
      expect(drawn.map((entry) => entry.screen)).toContain('home');
    },
    SLOW,
  );

  it('draws the sign-in screens', async () => {
    const { drawn, openAt } = await drawShell(undefined);
    const routes: [string, object | undefined][] = [
      [AuthRoutes.LOGIN, undefined],
      [AuthRoutes.LOGIN, { reset: true }],
      [AuthRoutes.RESET_PASSWORD, undefined],
      [AuthRoutes.RESET_PASSWORD_STEP_2, undefined],
      [AuthRoutes.NEW_USER_RESET, { username: DEMO_ACCOUNTS.firstLogin.username }],
    ];
    for (const [route, params] of routes) await openAt(route, { routes: [{ name: route, params }] });
    expect(drawn).toEqual(everyScreenDrawn(drawn, false));
  });
});
