/*
 * Drives the form for creating a job through its inputs and checks what is sent, which toasts
 * appear and where the user ends up. The service calls that load data or create the job are
 * replaced by spies with default answers, which a test overrides before it opens the screen. The
 * usual path is open, settle so that the first loads arrive, fill in the fields, then press
 * "Create". Toasts are read from what renderScreen returns, and navigation is a stub with the
 * methods the tests need.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiResult } from '@/core/http/ApiResult';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { OverlayProbe } from '@/screens/testing/OverlayProbe';
import { renderScreen, SESSION } from '@/screens/testing/renderScreen';
import { toDayKey } from '@/shared/kit';

import { CreateNewOrder } from './index';

/**
 * Managers may open the form; the role is what the last test takes away.
 */
const MANAGER = {
  ...SESSION,
  userAccount: { ...SESSION.userAccount, roles: ['SERVICE_MANAGER'] },
} as unknown as Session;
const TYPES = [{ name: 'REPAIR', givenName: 'REPAIR', icon: 'build' }];
/**
 * The fields feed visible text: owner and external id become "Wohnpark, EXT-1" in the input, and
 * the technician number of '2' goes with the notice about multiple engineers.
 */
const UNIT = {
  id: 'el-61',
  externalId: 'EXT-1',
  technicianNumber: '2',
  propertyOwner: { name: 'Wohnpark' },
  address: { fullName: 'Auenseestraße 12, 04159 Leipzig' },
};
/**
 * The types decide whether the technician may be given a job: with ['REPAIR'] a repair job passes,
 * with ['REGULAR'] it is blocked.
 */
const tech = (id: string, types: string[]) => ({
  id,
  userAccount: { firstName: id, lastName: 'Test' },
  additionalInfo: { assignedServiceOrderTypes: types },
});
/**
 * Wraps the records as a successful paged answer in which the total equals the number of records
 * given.
 */
const page = <T,>(...data: T[]) => ({
  value: { data, page: { pageIndex: 0, pageSize: 50 }, total: data.length },
  error: null,
});

/**
 * The spies are created once for the whole file, so answers and recorded calls have to be renewed
 * before each test.
 */
const spies = {
  types: jest.spyOn(services.serviceCompanyResource, 'getServiceOrderTypes'),
  oldTypes: jest.spyOn(services.serviceCompanyResource, 'getOldServiceOrderTypes'),
  units: jest.spyOn(services.elevatorResource, 'queryElevators'),
  technicians: jest.spyOn(services.userAccountResource, 'queryTechnicians'),
  create: jest.spyOn(services.serviceOrderResource, 'createServiceOrder'),
  success: jest.spyOn(services.modalViewService, 'showSuccess'),
};
beforeEach(() => {
  spies.types.mockReset().mockResolvedValue({ value: TYPES, error: null } as never);
  spies.oldTypes.mockReset().mockResolvedValue({ value: [], error: null } as never);
  spies.units.mockReset().mockResolvedValue(page(UNIT) as never);
  spies.technicians.mockReset().mockResolvedValue(page(tech('e1', ['REPAIR']), tech('e2', ['REGULAR'])) as never);
  spies.create.mockReset().mockResolvedValue({ value: { id: 'so-9' }, error: null } as never);
  // Cleared but not reset: the recorded calls go, while showSuccess itself still runs.
  spies.success.mockClear();
});
afterAll(() => Object.values(spies).forEach((spy) => spy.mockRestore()));

/**
 * Defaults to a manager; the stubbed navigation is returned together with the view so that a test
 * can check where the screen went.
 */
function open(user: Session = MANAGER) {
  const navigation = { goBack: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() };
  const view = renderScreen(
    <>
      <CreateNewOrder navigation={navigation as never} />
      <OverlayProbe />
    </>,
    { user },
  );
  return { ...view, navigation };
}

/**
 * An empty async act lets resolved promises and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => undefined);
const texts = (toasts: { text1: string }[]) => toasts.map((toast) => toast.text1);

/**
 * Fills in type, unit and due date, the three fields without which nothing is sent; a technician
 * is not among them. The typed text starts a unit query, so the option exists only after settling.
 * Today serves as the due date, with its calendar day found by key.
 */
async function fillRequired() {
  fireEvent.press(screen.getByTestId('workHourSelectTypeId'));
  fireEvent.press(screen.getByTestId('workHourTypeBtn0'));
  fireEvent(screen.getByTestId('elevatorInput'), 'focus');
  fireEvent.changeText(screen.getByTestId('elevatorInput'), 'Auen');
  await settle();
  fireEvent.press(screen.getByTestId('elevatorOption-el-61'));
  fireEvent.press(screen.getByTestId('dueDateInput'));
  fireEvent.press(screen.getByTestId(`dueDateInput-calendar-day-${toDayKey(new Date())}`));
}

/**
 * The mocked query returns both technicians whatever is typed, so the id alone decides who is
 * picked.
 */
async function pickTechnician(id: string) {
  fireEvent(screen.getByTestId('technicianSearchInput'), 'focus');
  fireEvent.changeText(screen.getByTestId('technicianSearchInput'), 'e');
  await settle();
  fireEvent.press(screen.getByTestId(`technicianResult-${id}`));
}

describe('CreateNewOrder', () => {
  it('names the three missing fields and sends nothing; the captions stay until the next press', async () => {
    const { toasts } = open();
    await settle();
    fireEvent.press(screen.getByTestId('createJobBtnId'));
    expect(texts(toasts)).toEqual(['Please fix validation errors.']);
    for (const text of ['Please select a job type.', 'Please select a unit.', 'Please select a due date.']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('workHourSelectTypeId'));
    fireEvent.press(screen.getByTestId('workHourTypeBtn0'));
    // The type is chosen by now, yet the caption stays, because the fields are checked again only
    // when "Create" is pressed.
    expect(screen.getByText('Please select a job type.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('createJobBtnId'));
    expect(screen.queryByText('Please select a job type.')).toBeNull();
    expect(spies.create).not.toHaveBeenCalled();
  });

  it('creates the job once, even when "Create" is pressed again while it is sent', async () => {
    // The "!" tells TypeScript that the variable gets its value elsewhere: the promise's executor
    // on the next line sets it at once.
    let answer!: (result: ApiResult<never>) => void;
    // This promise stays pending until the test calls answer, which keeps the request in flight
    // during the repeated presses.
    spies.create.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { navigation } = open();
    await settle();
    await fillRequired();
    expect(screen.getByText('The above elevator requires multiple engineers')).toBeTruthy();
    await pickTechnician('e1');
    fireEvent.press(screen.getByTestId('createJobBtnId'));
    fireEvent.press(screen.getByTestId('createJobBtnId'));
    await settle();
    // The third press comes after settling, so it also covers a screen that has rendered again
    // while still waiting. Together with the two quick presses before it, it must lead to a single
    // call.
    fireEvent.press(screen.getByTestId('createJobBtnId'));
    await settle();
    expect(spies.create).toHaveBeenCalledTimes(1);
    expect(spies.create.mock.calls[0][0]).toMatchObject({
      type: 'REPAIR',
      elevatorId: 'el-61',
      technicianIds: ['e1'],
      dueDate: toDayKey(new Date()),
    });
    await act(async () => answer({ value: { id: 'so-9' }, error: null } as never));
    expect(spies.success).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Job created!', navigateTo: 'Home', fullScreen: false }),
    );
    // The success view gets its navigation as a callback; calling it by hand checks the target
    // without pressing anything in that view.
    spies.success.mock.calls[0][0].navigate();
    expect(navigation.popTo).toHaveBeenCalledWith('bottom-tab', { screen: 'my-job-list-page' });
  });

  it('blocks a technician who may not do the type, with the profile-setting text', async () => {
    const { toasts } = open();
    await settle();
    await fillRequired();
    // 'e2' may do just 'REGULAR' while the form asks for 'REPAIR', so the press ends in the toast
    // and no request is made.
    await pickTechnician('e2');
    fireEvent.press(screen.getByTestId('createJobBtnId'));
    expect(texts(toasts)).toEqual([
      'The profile setting does not allow this engineer to perform this job type. Please discuss with your service manager.',
    ]);
    expect(spies.create).not.toHaveBeenCalled();
  });

  // Covers both ways a request can fail: an answer that resolves with an error, and a promise that
  // rejects. In the first row the expected text is not the answer's own message 'x', so that
  // message must not reach the user.
  it.each([
    ['an error answer', { value: null, error: { errorCode: 1004, message: 'x' } }, 'Username already exists'],
    ['no network', new Error('Network request failed'), 'There seems to be a problem with your network'],
  ])('tells %s and keeps the form', async (_name, failure, text) => {
    if (failure instanceof Error) spies.create.mockRejectedValue(failure);
    else spies.create.mockResolvedValue(failure as never);
    const { toasts } = open();
    await settle();
    await fillRequired();
    fireEvent.press(screen.getByTestId('createJobBtnId'));
    await settle();
    expect(texts(toasts)).toContain(text);
    // The chosen unit is still in the input, so the user can press "Create" again without filling
    // in the form a second time.
    expect(screen.getByTestId('elevatorInput').props.value).toBe('Wohnpark, EXT-1');
    expect(spies.success).not.toHaveBeenCalled();
  });

  // With no roles the screen must both navigate back and leave the form out; checking goBack alone
  // would miss a form that is still drawn.
  it('goes back at once for a user who is neither manager nor technician', async () => {
    const { navigation } = open({ ...SESSION, userAccount: { ...SESSION.userAccount, roles: [] } } as never);
    await settle();
    expect(navigation.goBack).toHaveBeenCalled();
    expect(screen.queryByTestId('createNewOrderFormId')).toBeNull();
  });
});
