/*
 * Checks the browser addresses in both directions against the app's real linking config. Writing a
 * path reduces records to their ids; reading one yields `{ id }` records, or ends the stack early
 * where a route cannot be restored. The two tables are therefore no mirror images: a whole job
 * goes out and only its id comes back. `home` builds the states to be written, and `openedBy`
 * finds the route that a path finally shows.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { APP_LINKING_CONFIG, pathOfState, stateOfPath } from './appLinkingConfig';
import { isIdOnly } from './routeAddresses';

/**
 * Its elevator has the same id as UNIT, so a unit address reads el-3 whether it came from the job
 * or from the unit.
 */
const JOB = { id: 'so-7', externalId: 'E-7', elevator: { id: 'el-3', number: 'A-1' }, status: 'OPEN' };
const UNIT = { id: 'el-3', number: 'A-1', model: 'Gen2' };

type State = PartialState<NavigationState>;
/**
 * Index 1 focuses the screen above the tabs; the path is built from the focused route, so with
 * index 0 the tabs' address would come out instead.
 */
const home = (name: string, params?: object): State => ({
  routes: [{ name: 'Home', state: { index: 1, routes: [{ name: 'bottom-tab' }, { name, params }] } }],
});
const pathOf = (state: State) => pathOfState(state as never, APP_LINKING_CONFIG);

/** The innermost route the address opens. */
function openedBy(path: string): { name: string; params?: object } | undefined {
  // Follows the focused route down through the nested states; where a partial state has no index,
  // its last route counts. For /job/so-7 it passes Home and ends at job-detail-page.
  let state = stateOfPath(path, APP_LINKING_CONFIG) as State | undefined;
  let route: { name: string; params?: object; state?: unknown } | undefined;
  while (state) {
    route = state.routes[state.index ?? state.routes.length - 1] as typeof route;
    state = route?.state as State | undefined;
  }
  return route;
}

describe('web addresses', () => {
  // Rows worth noting: a false flag is left out, so only hideTimer appears in the query; with both
  // a job and a unit given, the job's el-3 wins over el-9; callbacks and lists vanish from the
  // address.
  it.each([
    ['job-detail-page', { serviceOrderItem: JOB }, '/job/so-7'],
    ['job-detail-page', { serviceOrderItem: JOB, hideTimer: true, disableElipse: false }, '/job/so-7?hideTimer=true'],
    ['units', { elevator: UNIT }, '/unit/el-3'],
    ['units', { serviceOrder: JOB, elevator: { id: 'el-9' } }, '/unit/el-3'],
    ['reschedule', { serviceOrder: JOB, notificationId: 'nt-1' }, '/job/so-7/reschedule?notificationId=nt-1'],
    ['schedule-order', { serviceOrder: JOB }, '/job/so-7/schedule'],
    ['schedule-job-calendar-page', { serviceOrder: JOB }, '/job/so-7/calendar'],
    ['add-contact-person', { elevator: UNIT }, '/unit/el-3/new-contact-person'],
    [
      'editUnitTechnicalData',
      { elevator: UNIT, schema: { id: 'sc-1' }, dataItems: [{}] },
      '/unit/el-3/technical-data/sc-1',
    ],
    ['articles', { serviceOrderId: 'so-7', refetchServiceOrder: () => 1 }, '/job/so-7/positions'],
    [
      'job-search-result-page',
      { searchTerm: 'cabin door', context: 'allJobs' },
      '/jobs/search?searchTerm=cabin%20door&context=allJobs',
    ],
    ['job-suggestions', { minutes: 45 }, '/job-suggestions?minutes=45'],
    ['full-page-signature', { onSave: () => 1, title: { a: 1 } }, '/signature'],
    ['field-activity-details', { orderId: 'so-7' }, '/field-activity/so-7'],
  ])('%s with %j reads %s', (name, params, path) => {
    const address = pathOf(home(name, params));
    expect(address).toBe(path);
    // Catches a record or callback that was turned into text on its way into the address, such as
    // "[object Object]".
    expect(address).not.toMatch(/object|function|=>/i);
  });

  // Some addresses open another route than the one that wrote them: technical-data opens the unit,
  // and positions with an articleId opens the job. /signature cannot be restored, so its stack is
  // cut to the tabs and the index drops from 1 to 0.
  it.each([
    ['/job/so-7', 'job-detail-page', { serviceOrderItem: { id: 'so-7' } }],
    ['/job/so-7?hideTimer=true', 'job-detail-page', { serviceOrderItem: { id: 'so-7' }, hideTimer: true }],
    ['/unit/el-3', 'units', { elevator: { id: 'el-3' } }],
    [
      '/job/so-7/reschedule?notificationId=nt-1',
      'reschedule',
      { serviceOrder: { id: 'so-7' }, notificationId: 'nt-1' },
    ],
    ['/job/so-7/schedule', 'schedule-order', { serviceOrder: { id: 'so-7' } }],
    ['/unit/el-3/technical-data/sc-1', 'units', { elevator: { id: 'el-3' } }],
    ['/job/so-7/positions?articleId=ar-1', 'job-detail-page', { serviceOrderItem: { id: 'so-7' } }],
    ['/job-suggestions?minutes=45', 'job-suggestions', { minutes: 45 }],
    ['/signature', 'bottom-tab', undefined],
    ['/work-hours/job/so-7', 'job-detail-page', { serviceOrderItem: { id: 'so-7' } }],
    ['/refused-changes', 'refused-changes', undefined],
  ])('%s opens %s with %j', (path, name, params) => {
    const route = openedBy(path);
    expect(route?.name).toBe(name);
    // The JSON round trip drops keys holding undefined, such as hideTimer for /job/so-7. Absent
    // params become null first, because JSON.parse cannot read undefined.
    expect(JSON.parse(JSON.stringify(route?.params ?? null))).toEqual(params ?? null);
  });

  it('opens the tabs below a screen named by an address, so that back leads home', () => {
    // The address names only the job; bottom-tab is put below it by the home stack's
    // initialRouteName.
    const state = stateOfPath('/job/so-7', APP_LINKING_CONFIG) as State;
    const stack = state.routes.find((route) => route.name === 'Home')?.state as State;
    expect(stack.routes.map((route) => route.name)).toEqual(['bottom-tab', 'job-detail-page']);
  });

  it('gives the refused-changes list its own address', () => {
    const state: State = { routes: [{ name: 'RefusedChanges', state: { routes: [{ name: 'refused-changes' }] } }] };
    expect(pathOf(state)).toBe('/refused-changes');
  });

  it('keeps the sign-in addresses', () => {
    // The %40 must arrive decoded as @. Only name and params are compared, so other fields on the
    // route do not matter.
    expect(openedBy('/new-user-reset-page?username=a%40b.test')).toEqual(
      expect.objectContaining({ name: 'new-user-reset-page', params: { username: 'a@b.test' } }),
    );
    expect(openedBy('/reset-password')?.name).toBe('reset-password');
  });

  it('tells a record named by id alone from a whole one', () => {
    // Exactly one key, `id`, holding a string is required: JOB fails for its further keys and {
    // id: 3 } for its number.
    expect([{ id: 'a' }, JOB, { id: 3 }, null, 'a'].map(isIdOnly)).toEqual([true, false, false, false, false]);
  });
});
