/*
 * Exercises the unit and customer edit forms the way a user would: it renders a form, types or
 * presses through test IDs, then checks the messages, the save button's state and the body handed
 * to the service spies. The spies live at module level and are shared, so they are emptied and
 * given their default answers before each test. A save is asynchronous, so the tests wait for the
 * close callback or a toast before they read what was sent. Fixtures start out acceptable except
 * for the category, which lets a test disturb one field at a time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ElevatorView } from '@/api/records/ElevatorView';
import type { UserView } from '@/api/records/UserView';
import { services } from '@/core/services/registry';
import { renderOnScreen, TECHNICIAN } from '@/data/testing/renderOnScreen';

import { EditCustomerDetails } from './EditCustomerDetails';
import { EditUnitDetails } from './EditUnitDetails';

/**
 * The inner spread keeps the rest of the account and swaps just the roles. The role matters in the
 * location section, where the travel fee input is found for this user and not for the plain
 * technician.
 */
const MANAGER = {
  ...TECHNICIAN,
  userAccount: { ...TECHNICIAN.userAccount, roles: ['SERVICE_MANAGER'] },
} as UserView;

/**
 * The spies are installed once, when the module loads, on the same service objects the forms call,
 * so no request leaves the test. They stay installed between tests; what changes is their recorded
 * calls and answers.
 */
const resources = {
  update: jest.spyOn(services.elevatorResource, 'updateElevator'),
  appointment: jest.spyOn(services.elevatorResource, 'updateElevatorAppointmentPref'),
  values: jest.spyOn(services.elevatorResource, 'fetchCacheValues'),
  people: jest.spyOn(services.serviceCompanyResource, 'getServiceCompanyContactPersons'),
  updatePerson: jest.spyOn(services.contactPersonResource, 'updateContactPerson'),
};
/**
 * Wraps rows in the result shape of a paged read. The total stays 0 whatever the rows are, so
 * nothing here should be taken as a check of paging.
 */
const page = <T,>(data: T[]) => ({ value: { data, page: { pageIndex: 0, pageSize: 10 }, total: 0 }, error: null });

beforeEach(() => {
  // Resetting has to come first, because it drops answers as well as recorded calls; done after
  // the lines below it would leave the spies answering undefined. It is also what lets later tests
  // read `mock.calls[0]` as their own first save.
  Object.values(resources).forEach((mock) => mock.mockReset());
  resources.update.mockResolvedValue({ value: null, error: null });
  resources.appointment.mockResolvedValue({ value: null, error: null });
  resources.updatePerson.mockResolvedValue({ value: null, error: null });
  resources.values.mockResolvedValue(page(['Seilaufzug']));
  resources.people.mockResolvedValue(
    page([
      { id: 'cp-41', userAccount: { firstName: 'Birgit', lastName: 'Hofmann' } },
      { id: 'cp-42', userAccount: { firstName: 'Uwe', lastName: 'Krause' } },
    ]),
  );
});

/**
 * A service time of 90 and two engineers pass validation, so the service section opens with saving
 * enabled. There is no category, so section 0 opens with an error unless the patch supplies one.
 */
const unit = (patch: Partial<ElevatorView> = {}): ElevatorView => ({
  id: 'el-41',
  propertyOwner: { id: 'po-41' },
  address: { fullName: 'Naumburger Straße 41' },
  serviceTime: 90,
  technicianNumber: '2',
  ...patch,
});

/**
 * The index picks the section: 0 holds the category and general fields, 1 the service fields, 2
 * the address and travel fields. Both callbacks are handed back so a test can tell a finished save
 * from one that left the form open.
 */
function editSection(index: number, elevator: ElevatorView, technician: UserView = TECHNICIAN) {
  const setIsEdit = jest.fn();
  const refreshData = jest.fn();
  const shown = renderOnScreen(
    <EditUnitDetails elevator={elevator} index={index} setIsEdit={setIsEdit} refreshData={refreshData} />,
    { technician },
  );
  return { ...shown, setIsEdit, refreshData };
}
// Lets the pickers' lists arrive.
const listsRead = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const saveButton = () => screen.getByTestId('saveUnitDetailsBtn');
/**
 * Looks the button up afresh on each call, so it reflects the latest render. The strict comparison
 * counts a button without an accessibility state as enabled.
 */
const disabled = () => saveButton().props.accessibilityState?.disabled === true;

describe('EditUnitDetails', () => {
  it('opens a unit without a category with the message and saving off; the last row stores "OTHERS"', async () => {
    const { toasts, setIsEdit, refreshData } = editSection(0, unit());
    expect(screen.getByText('Category is required')).toBeTruthy();
    expect(disabled()).toBe(true);
    fireEvent.press(screen.getByTestId('categorySelect'));
    // The suffix is the row's position in the picker, so adding or reordering categories changes
    // which value this press stores.
    fireEvent.press(screen.getByTestId('categorySelect-14'));
    expect(screen.queryByText('Category is required')).toBeNull();
    fireEvent.press(saveButton());
    await waitFor(() => expect(setIsEdit).toHaveBeenCalledWith('close'));
    // The fixture has no serial number, and `generalInfoFormValues` turns that into '0', which is
    // why it appears in the body although nobody typed it.
    expect(resources.update).toHaveBeenCalledWith(
      expect.objectContaining({ category: 'OTHERS', serialNumber: '0', propertyOwnerId: 'po-41' }),
      'el-41',
    );
    expect(refreshData).toHaveBeenCalledTimes(1);
    expect(toasts.map((toast) => toast.text1)).toEqual(['Updated successfully']);
  });

  // Empty text and '0' are caught by `isMissing`, and that message wins because `checkNumbers`
  // skips a field that already has an error. '-1' and 'abc' are not equal to zero as numbers, so
  // they fall through to the number rule. The limit is 24 * 60 = 1440 minutes, which makes 1441
  // the first whole number refused.
  it.each([
    ['', true, 'Service time is required and should be greater than 0'],
    ['0', true, 'Service time is required and should be greater than 0'],
    ['-1', true, 'The number cannot be negative'],
    ['abc', true, 'Please enter a number'],
    ['1.5', true, 'Please enter a whole number'],
    ['1441', true, 'The number is too large'],
    ['45', false, undefined],
  ])('a service time of %p disables saving: %p, saying %p', (text, off, message) => {
    editSection(1, unit());
    fireEvent.changeText(screen.getByTestId('serviceTimeInput'), text);
    expect(disabled()).toBe(off);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  // 'A101' survives the prefill as text, and `checkNumbers` leaves a value alone while it equals
  // the initial one. Editing the service time therefore does not bring up an error on the
  // engineers, but typing 'zwei' makes the value differ and the rule applies.
  it('refuses a typed count of engineers that is no whole number, but not one the unit already held', () => {
    editSection(1, unit({ technicianNumber: 'A101' }));
    expect(disabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('serviceTimeInput'), '45');
    expect(disabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('technicianNumberInput'), 'zwei');
    expect(screen.getByText('Please enter a number')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it.each([
    [0, 'builtYearInput', '1700', 'Please enter a year between 1800 and 2100'],
    [0, 'spendingLimitInput', '-20', 'The number cannot be negative'],
    [2, 'distanceInput', '12 km', 'Please enter a number'],
    [2, 'travelTimeInput', '-5', 'The number cannot be negative'],
  ])('section %p: %s of %p says %p and disables saving', async (index, testID, text, message) => {
    // The category is supplied because section 0 would otherwise be disabled by its category
    // error, and the check on the button would pass without the number rule doing anything.
    editSection(index, unit({ category: 'ELEVATOR' }), MANAGER);
    // Waiting here lets the picker data settle inside `act` before the typing starts, so a late
    // update does not land between the input and the checks.
    await listsRead();
    fireEvent.changeText(screen.getByTestId(testID), text);
    expect(screen.getByText(message)).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('sends the visits as the contracts’ sum and untouched numbers as numbers', async () => {
    // The visits are added up as 2 + 3 and held as the text '5'. The engineers go the other way:
    // the stored text '2' is prefilled as the number 2 and sent as such when untouched.
    const { setIsEdit } = editSection(1, unit({ contracts: [{ visitsNumber: 2 }, { visitsNumber: 3 }] }));
    fireEvent.press(saveButton());
    await waitFor(() => expect(setIsEdit).toHaveBeenCalled());
    expect(resources.update.mock.calls[0][0]).toMatchObject({
      visitsNumber: '5',
      serviceTime: 90,
      technicianNumber: 2,
      priority: 'NONE',
    });
  });

  it('asks for an address', () => {
    editSection(2, unit(), MANAGER);
    fireEvent.changeText(screen.getByTestId('addressInput'), '');
    expect(screen.getByText('Address is required')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('sends a travel fee typed with a comma in cents; a fee that is no number is never sent', async () => {
    const { setIsEdit } = editSection(2, unit({ additionalInfo: { travelFee: 0 } }), MANAGER);
    const fee = screen.getByTestId('travelFeeInput');
    // A stored fee of 0 is falsy in `locationFormValues`, so the input opens empty rather than
    // showing '0'.
    expect(fee.props.value).toBe('');
    fireEvent.changeText(fee, 'zwölf');
    expect(screen.getByText('Travel fee should be a number')).toBeTruthy();
    expect(disabled()).toBe(true);
    // The comma is read as a decimal point, so '12,5' becomes 12.5 and is sent as 12.5 * 100 =
    // 1250 cents. Saving is pressed only after this valid entry, so the first recorded call must
    // carry it.
    fireEvent.changeText(fee, '12,5');
    fireEvent.press(saveButton());
    await waitFor(() => expect(setIsEdit).toHaveBeenCalledWith('close'));
    expect(resources.update.mock.calls[0][0]).toMatchObject({ travelFee: 1250 });
  });

  it('shows no travel fee to a technician but sends the stored one back unchanged', async () => {
    // The hidden fee is still part of the form values: 2550 is prefilled as '25.5' and must come
    // out as 2550 again. Dropping it because the input is not rendered would lose a fee this user
    // cannot see.
    const { setIsEdit } = editSection(2, unit({ additionalInfo: { travelFee: 2550 } }));
    expect(screen.queryByTestId('travelFeeInput')).toBeNull();
    fireEvent.press(saveButton());
    await waitFor(() => expect(setIsEdit).toHaveBeenCalled());
    expect(resources.update.mock.calls[0][0]).toMatchObject({ travelFee: 2550 });
  });

  it('keeps the form open with its values on an error answer', async () => {
    // Replaces the default answer for this test. The promise resolves with an error inside the
    // result instead of rejecting, so the form has to inspect the answer; catching exceptions
    // would not notice this failure.
    resources.update.mockResolvedValue({ value: null, error: { errorCode: 2001 } });
    const { toasts, setIsEdit } = editSection(1, unit());
    fireEvent.changeText(screen.getByTestId('serviceTimeInput'), '45');
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(toasts.map((toast) => toast.text1)).toEqual([
        'This unit has been removed from the system and therefore cannot be accessed.',
      ]),
    );
    // Checked after the toast has appeared, because before that the answer might not have been
    // handled and the check would pass too early.
    expect(setIsEdit).not.toHaveBeenCalled();
    expect(screen.getByTestId('serviceTimeInput').props.value).toBe('45');
  });
});

describe('EditCustomerDetails', () => {
  // The rule allows at most 365 whole days, so '400' is too large and '14' is accepted. The form
  // opens at '0', so each of these texts differs from the initial value and does reach the rule.
  it.each([
    ['abc', 'Please enter a number'],
    ['-2', 'The number cannot be negative'],
    ['1.5', 'Please enter a whole number'],
    ['400', 'The number is too large'],
    ['14', undefined],
  ])('a notification due in %p days says %p and saves only when it can be taken', async (text, message) => {
    const elevator = unit();
    renderOnScreen(
      <EditCustomerDetails
        cardType="appointmentPreference"
        elevator={elevator}
        originalAppointmentPref={elevator}
        onRefreshData={jest.fn()}
        toggleEditing={jest.fn()}
      />,
    );
    await listsRead();
    fireEvent.changeText(screen.getByTestId('notificationDueInput'), text);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // The message column doubles as the expected state: a text means disabled, and `undefined`
    // becomes false through the double negation.
    expect(screen.getByTestId('saveAppointmentBtn')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ disabled: !!message }),
    );
  });

  it('sends the whole appointment record: "No" as "NO", the chosen contact person’s id', async () => {
    // The stored contact person is the first in the mocked list, so choosing the second one is a
    // visible change. The `extra` key stands for data the form has no input for and must still be
    // sent back.
    const elevator = unit({
      properties: [{ key: 'requiresAppointment', value: 'YES' }],
      additionalInfo: { customerAppointment: { description: 'Pforte', extra: 1, contactPerson: { id: 'cp-41' } } },
    });
    const onRefreshData = jest.fn();
    const toggleEditing = jest.fn();
    const { toasts } = renderOnScreen(
      <EditCustomerDetails
        cardType="appointmentPreference"
        elevator={elevator}
        originalAppointmentPref={elevator}
        onRefreshData={onRefreshData}
        toggleEditing={toggleEditing}
      />,
    );
    expect(screen.getByTestId('notificationDueInput').props.value).toBe('0');
    fireEvent.press(screen.getByTestId('requiresAppointmentSelect'));
    fireEvent.press(screen.getByTestId('requiresAppointmentSelect-1'));
    // The contact persons come from an asynchronous read, so this control and the row after it are
    // awaited instead of being looked up at once.
    fireEvent.press(await screen.findByTestId('contactPersonSelect'));
    fireEvent.press(await screen.findByTestId('workHourTypeBtn1'));
    fireEvent.press(screen.getByTestId('saveAppointmentBtn'));
    await waitFor(() => expect(toggleEditing).toHaveBeenCalledTimes(1));
    // The whole body is compared, so a dropped key fails. Choosing a person changes
    // `contactPersonId` to 'cp-42' while the nested `contactPerson` stays as stored, so the two
    // differ in this request.
    expect(resources.appointment).toHaveBeenCalledWith(
      {
        propertyOwnerId: 'po-41',
        properties: {
          requiresAppointment: 'NO',
          requiresAppointmentNotification: '',
          appointmentNotificationDueInDays: '0',
        },
        timeRule: { daysTimeRange: [{ daysOfWeek: [], timeRange: { start: '', end: '' } }] },
        customerAppointment: {
          description: 'Pforte',
          extra: 1,
          contactPerson: { id: 'cp-41' },
          contactPersonId: 'cp-42',
        },
      },
      'el-41',
    );
    expect(onRefreshData).toHaveBeenCalledTimes(1);
    expect(toasts.map((toast) => toast.text1)).toEqual(['Customer details updated successfully']);
  });

  it('keeps a property manager’s role when "Role" is not touched', async () => {
    const toggleEditing = jest.fn();
    renderOnScreen(
      <EditCustomerDetails
        cardType="propertyOwner"
        elevator={unit()}
        originalContactPerson={{
          id: 'cp-41',
          userAccount: { firstName: 'Birgit', roles: ['PROPERTY_MANAGER'], contact: { phone: '1' } },
        }}
        onRefreshData={jest.fn()}
        toggleEditing={toggleEditing}
      />,
    );
    expect(screen.getByText('Property Manager')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('phoneInput'), '2');
    fireEvent.press(screen.getByTestId('saveContactPersonBtn'));
    await waitFor(() => expect(toggleEditing).toHaveBeenCalled());
    // The role is sent in its stored form, not as the label on screen. Keys expected as undefined
    // also match a body that leaves them out, since this matcher treats the two alike.
    expect(resources.updatePerson).toHaveBeenCalledWith({
      params: { contactPersonId: 'cp-41' },
      body: {
        userAccount: { firstName: 'Birgit', lastName: undefined, photoUrl: undefined, contact: { phone: '2' } },
        contactPerson: { roles: ['PROPERTY_MANAGER'], companyName: undefined, secondaryPhone: undefined },
      },
    });
  });
});
