/*
 * Covers the job cards, their rows, the footer and the sheets opened from it, partly through
 * ScheduledOrders and partly on JobCardList itself. Navigation, the sheet service and the
 * hand-offs to phone and map are mocked, so a press is judged by the call it makes. A sheet is not
 * drawn by the list: its content is taken from the call to show and rendered on its own. Tests
 * that do this unmount the list first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import type { ServiceOrderGroup, ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import * as handOff from '@/core/files/handOff';
import * as platformHandOff from '@/core/files/platformHandOff';
import { services } from '@/core/services/registry';
import { JobCardList, type JobCardListProps } from '@/shared/jobList/cards/JobCardList';
import { appBottomSheet } from '@/shared/services/appBottomSheet';

import { ScheduledOrders } from './ScheduledOrders';
import { job, signedInUser } from '../testing/jobFixtures';
import { JobScreenProviders, makeJobStore } from '../testing/JobScreenProviders';
import { mockNavigation } from '../testing/navigationMock';

jest.mock('@react-navigation/native', () =>
  jest.requireActual<typeof import('../testing/navigationMock')>('../testing/navigationMock').navigationModule(),
);

/**
 * The priority of a type decides how its jobs look: EMERGENCY is the URGENT one, which brings the
 * red bar and the tinted row below.
 */
const TYPES = [
  { name: 'REPAIR', priority: 'HIGH', icon: 'build' },
  { name: 'REGULAR', priority: 'MEDIUM', icon: 'event' },
  { name: 'EMERGENCY', priority: 'URGENT', icon: 'warning' },
];

/**
 * Spied on the shared service objects, so the sheet passed to the cards ends in these mocks.
 */
const sheetShow = jest.spyOn(services.bottomSheetService, 'show');
const sheetHide = jest.spyOn(services.bottomSheetService, 'hide');
const openUrl = jest.spyOn(platformHandOff, 'openUrl');
/**
 * Replaced by a function that does nothing, so no map is opened.
 */
const openMap = jest.spyOn(handOff, 'openNativeMap').mockImplementation(() => undefined);

beforeEach(() => {
  mockNavigation.navigate.mockReset();
  sheetShow.mockReset();
  sheetHide.mockReset();
  openUrl.mockReset();
  // Has to follow the reset, which drops the resolved value set for the test before.
  openUrl.mockResolvedValue(undefined);
});
afterAll(() => {
  sheetShow.mockRestore();
  sheetHide.mockRestore();
  openUrl.mockRestore();
});

/**
 * Takes the id from the address of the first job, so that job needs an elevator with an address;
 * later jobs may lack one. The same address gives the same id again after a reload.
 */
const group = (...orders: ServiceOrderView[]): ServiceOrderGroup => ({
  id: orders[0].elevator!.address!.id as string,
  orders,
});

/**
 * Renders JobCardList directly, with an empty list and the app's sheet unless props say otherwise.
 */
function renderList(props: Partial<JobCardListProps>, technician?: UserView) {
  const store = makeJobStore({ technician, types: TYPES as never });
  const view = render(
    <JobScreenProviders store={store}>
      <JobCardList serviceOrdersGrouped={[]} sheet={appBottomSheet} {...props} />
    </JobScreenProviders>,
  );
  return {
    // Replaces the props instead of merging them, so a test repeats those it still needs. The
    // store stays the same.
    rerender: (next: Partial<JobCardListProps>) =>
      view.rerender(
        <JobScreenProviders store={store}>
          <JobCardList serviceOrdersGrouped={[]} sheet={appBottomSheet} {...next} />
        </JobScreenProviders>,
      ),
  };
}

/**
 * Goes through ScheduledOrders, which sets the row options that renderList leaves to the test.
 */
function renderScheduled(groups: ServiceOrderGroup[], technician?: UserView) {
  render(
    <JobScreenProviders store={makeJobStore({ technician, types: TYPES as never })}>
      <ScheduledOrders scheduledServiceOrdersGrouped={groups} sheet={appBottomSheet} />
    </JobScreenProviders>,
  );
}

/** Draws what the last sheet shown holds. */
function shownSheet() {
  // Needs an earlier call to show; without one there is nothing to take apart and the test throws.
  const [content] = sheetShow.mock.calls.at(-1)!;
  render(<JobScreenProviders store={makeJobStore()}>{content as ReactElement}</JobScreenProviders>);
}

describe('the all-jobs card list', () => {
  it('opens the job rows of one card at a time by its group id, and keeps them open across a reload', () => {
    const groups = [group(job(), job()), group(job())];
    renderScheduled(groups);
    // Row ids join the card index and the row index, so 00 and 01 are the two rows of the first
    // card and 10 is the row of the second.
    expect(screen.queryByTestId('scheduledJobCard00')).toBeNull();

    fireEvent.press(screen.getByTestId('expandOrderBtnId0'));
    expect(screen.getByTestId('scheduledJobCard00')).toBeTruthy();
    expect(screen.getByTestId('scheduledJobCard01')).toBeTruthy();
    expect(screen.queryByTestId('scheduledJobCard10')).toBeNull();
    // Two cards are drawn, but with one of them open there is a single phone cell.
    expect(screen.getAllByTestId('jobCardPhoneCell')).toHaveLength(1);

    // The same button changes its id with the state, so the expand id is gone while the card is
    // open.
    fireEvent.press(screen.getByTestId('collapseOrderBtnId0'));
    expect(screen.queryByTestId('scheduledJobCard00')).toBeNull();
  });

  it('keeps a group open when a reload brings it back under the same id', () => {
    const first = job();
    const { rerender } = renderList({ serviceOrdersGrouped: [group(first)], hideAllOrders: true, orderTestId: 'row' });
    fireEvent.press(screen.getByTestId('expandOrderBtnId0'));
    // The job is a new object with another description but the same address, so the open state has
    // to hang on the group id, not on the object.
    rerender({
      serviceOrdersGrouped: [group({ ...first, description: 'neu' })],
      hideAllOrders: true,
      orderTestId: 'row',
    });
    expect(screen.getByTestId('row00')).toBeTruthy();
  });

  it('opens a job from its row, with an arrow, and names the technicians of the first job', () => {
    const three = job({
      schedules: ['Ana Lind', 'Ben Ott', 'Cem Ay'].map((name) => {
        // Splits "Ana Lind" into the two name fields of an account; the card joins them again and
        // puts " & " between people.
        const [firstName, lastName] = name.split(' ');
        return { technician: { userAccount: { firstName, lastName } } } as never;
      }),
    });
    renderScheduled([group(three)]);
    expect(screen.getByText('Ana Lind & Ben Ott & Cem Ay')).toBeTruthy();
    expect(screen.getByText('1 Job')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expandOrderBtnId0'));
    expect(screen.getByTestId('orderArrow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('scheduledJobCard00'));
    // The whole job object travels as the parameter, not just its id.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('job-detail-page', {
      serviceOrderItem: three,
      disableElipse: false,
    });
  });
});

describe('JobCardList', () => {
  it('opens "schedule-order" from a row without an arrow when rows do not open the job', () => {
    const row = job();
    renderList({ serviceOrdersGrouped: [group(row)], orderTestId: 'row' });
    // hideAllOrders is not set here, so the row is there without opening the card first.
    expect(screen.queryByTestId('orderArrow')).toBeNull();
    fireEvent.press(screen.getByTestId('row00'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('schedule-order', { serviceOrder: row });
  });

  it('disables and dims every "Unassign" while unassigning, and hands over all jobs of a card', () => {
    const unassign = jest.fn();
    const jobs = [job(), job()];
    const { rerender } = renderList({
      serviceOrdersGrouped: [group(...jobs), group(job())],
      showUnassignBtn: true,
      unassignServiceOrder: unassign,
    });
    fireEvent.press(screen.getAllByTestId('unassignBtnId')[0]);
    // The card hands over both of its jobs in one array, not one call per job.
    expect(unassign).toHaveBeenCalledWith(jobs);

    rerender({
      serviceOrdersGrouped: [group(...jobs), group(job())],
      showUnassignBtn: true,
      unassignServiceOrder: unassign,
      isUnassigning: true,
    });
    const buttons = screen.getAllByTestId('unassignBtnId');
    expect(buttons).toHaveLength(2);
    // The flag is one for the whole list, so the card whose button was not pressed is locked as
    // well.
    for (const button of buttons) expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    // Looks at host views alone, by the type name "View", and needs a style that is a plain object
    // with the opacity in it.
    expect(
      screen.UNSAFE_root.findAll((node) => node.props.style?.opacity === 0.5 && (node.type as unknown) === 'View'),
    ).not.toHaveLength(0);
  });

  it('shows only the caller’s empty view with isEmptyView, and nothing without one', () => {
    // A group is passed on purpose: the flag has to win over the jobs in the list.
    const { rerender } = renderList({
      serviceOrdersGrouped: [group(job())],
      isEmptyView: true,
      renderEmptyView: () => <Text>leer</Text>,
    });
    expect(screen.getByText('leer')).toBeTruthy();
    expect(screen.queryByTestId('jobCard0')).toBeNull();
    rerender({ serviceOrdersGrouped: [group(job())], isEmptyView: true });
    expect(screen.queryByTestId('jobCard0')).toBeNull();
  });

  // Repeated types count once. Two REPAIR jobs give one icon of 35, while REPAIR, REGULAR, REPAIR
  // give two icons of 25.
  it.each([
    [['REPAIR', 'REPAIR'], [35]],
    [
      ['REPAIR', 'REGULAR', 'REPAIR'],
      [25, 25],
    ],
  ])('draws the type icons of %p in sizes %p', (types, sizes) => {
    const first = job({ type: types[0] });
    const jobs = [first, ...types.slice(1).map((type) => job({ type, elevator: first.elevator }))];
    renderList({ serviceOrdersGrouped: [group(...jobs)] });
    const icons = screen
      .getByTestId('jobCardTypeIcons')
      .findAll((node) => typeof node.props.size === 'number' && node.props.name);
    // One icon can match several times, as a component and as the nodes inside it that get the
    // same props. Nodes lying within another match are dropped, so one size per icon is left. A
    // node also finds itself, hence the check for other !== node.
    const outer = icons.filter(
      (node) => !icons.some((other) => other !== node && other.findAll((n) => n === node).length > 0),
    );
    expect(outer.map((node) => node.props.size)).toEqual(sizes);
  });

  it('puts the red bar on a card with an urgent job and tints only that row', () => {
    const urgent = job({ type: 'EMERGENCY' });
    // The urgent job comes second and has no elevator, so the card's bar cannot come from its
    // first job, and group() still finds an address.
    renderList({ serviceOrdersGrouped: [group(job(), { ...urgent, elevator: undefined })], orderTestId: 'row' });
    // The card's style is an array, so one of its entries has to hold the bar; the rows below have
    // a plain style object.
    expect(screen.getByTestId('jobCard0').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderTopWidth: 10, borderTopColor: '#DB2C66' })]),
    );
    expect(screen.getByTestId('row00').props.style).not.toEqual(
      expect.objectContaining({ backgroundColor: '#FFF2F6' }),
    );
    expect(screen.getByTestId('row01').props.style).toEqual(expect.objectContaining({ backgroundColor: '#FFF2F6' }));
    expect(screen.getByTestId('row01-start').props.children).toBe('NOW');
  });

  it('shows the owner in full when expanded, shortened otherwise, and not to technicians', () => {
    const owned = job();
    owned.elevator!.propertyOwner = { id: 'po', name: 'Wohnungsbaugenossenschaft Lindenau eG' };
    renderList({ serviceOrdersGrouped: [group(owned)] });
    // The name has 37 characters; the short form keeps the first 28 and adds two dots, 30 in all.
    expect(screen.getByTestId('jobCardOwner').props.children).toBe('Wohnungsbaugenossenschaft Li..');
    fireEvent.press(screen.getByTestId('jobCardAddressToggle'));
    expect(screen.getByTestId('jobCardOwner').props.children).toBe('Wohnungsbaugenossenschaft Lindenau eG');
    screen.unmount();

    // The same job is drawn for a user with the technician role, so the role alone makes the owner
    // disappear.
    renderList({ serviceOrdersGrouped: [group(owned)] }, signedInUser(['TECHNICIAN']));
    expect(screen.queryByTestId('jobCardOwner')).toBeNull();
  });
});

describe('the card footer and its sheets', () => {
  it('disables the map cell of a unit without a position', () => {
    const nowhere = job();
    // The fixture job comes with a position, so it is removed here; the second card keeps its own
    // for comparison.
    delete nowhere.elevator!.address!.location;
    renderList({ serviceOrdersGrouped: [group(nowhere), group(job())] });
    // The cells come in card order: the unit without a position first.
    const [without, withPosition] = screen.getAllByTestId('jobCardMapCell');
    expect(without.props.accessibilityState).toMatchObject({ disabled: true });
    expect(withPosition.props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows the first job’s owner in the phone sheet and dials the cleaned number', () => {
    const first = job();
    first.elevator!.propertyOwner = { id: 'po', name: 'Messehof', contact: { phone: '+49 341 2119000;x' } };
    // Has an elevator of its own at the same address, so the name in the sheet shows which of the
    // two jobs it was read from.
    const other = job({ elevator: { ...job().elevator!, address: first.elevator!.address } });
    renderList({ serviceOrdersGrouped: [group(first, other)] });
    fireEvent.press(screen.getByTestId('jobCardPhoneCell'));
    expect(sheetShow).toHaveBeenCalledWith(expect.anything(), { height: 200 });
    screen.unmount();
    shownSheet();
    expect(screen.getByTestId('phonePanelName').props.children).toBe('Messehof');
    // The part from the semicolon on is cut off, while the plus sign and the spaces stay.
    expect(screen.getByTestId('phonePanelNumber').props.children).toBe('+49 341 2119000');
    fireEvent.press(screen.getByTestId('phonePanelCallBar'));
    // Accepts both tel: and telprompt:, since the scheme may differ by platform.
    expect(openUrl).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:\+49 341 2119000$/));
  });

  it('shows no number and dials nothing for an owner without a phone', () => {
    const first = job();
    first.elevator!.propertyOwner = { id: 'po', name: 'Plagwitzer Höfe', contact: {} };
    renderList({ serviceOrdersGrouped: [group(first)] });
    fireEvent.press(screen.getByTestId('jobCardPhoneCell'));
    screen.unmount();
    shownSheet();
    // The sheet still opens, with an empty number, and its call bar has nothing to dial.
    expect(screen.getByTestId('phonePanelNumber').props.children).toBe('');
    fireEvent.press(screen.getByTestId('phonePanelCallBar'));
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('offers "Show Location" only with a position, hiding the sheet before the hand-off', () => {
    const nowhere = job();
    delete nowhere.elevator!.address!.location;
    renderList({ serviceOrdersGrouped: [group(nowhere)], showUnassignBtn: true });
    fireEvent.press(screen.getByTestId('jobCardOverflowMenu'));
    screen.unmount();
    shownSheet();
    expect(screen.getByTestId('jobMapLocationId').props.accessibilityState).toMatchObject({ disabled: true });
    // A press on a disabled button does nothing, so the sheet is not even hidden.
    fireEvent.press(screen.getByTestId('jobMapLocationId'));
    expect(sheetHide).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('jobPhoneCallId'));
    // The first call opened the menu, the second the phone sheet from within it.
    expect(sheetShow).toHaveBeenCalledTimes(2);
    screen.unmount();

    renderList({ serviceOrdersGrouped: [group(job())], showUnassignBtn: true });
    fireEvent.press(screen.getByTestId('jobCardOverflowMenu'));
    screen.unmount();
    shownSheet();
    fireEvent.press(screen.getByTestId('jobMapLocationId'));
    // The mocks are not reset within a test, so this one call covers both halves: the disabled
    // entry and the phone entry above hid nothing.
    expect(sheetHide).toHaveBeenCalledTimes(1);
    expect(openMap).toHaveBeenCalledWith(null, { latitude: 51.34, longitude: 12.37 }, expect.any(Function));
    // Jest numbers calls across all mocks, so the two numbers show which came first.
    expect(sheetHide.mock.invocationCallOrder[0]).toBeLessThan(openMap.mock.invocationCallOrder[0]);
  });
});
