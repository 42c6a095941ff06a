/*
 * Renders the re-planning screen against spied services and follows it from prefill to save. The
 * bottom sheet is replaced by plain views so that the form and the footer buttons can be found and
 * pressed. Each test opens the screen, lets pending promises finish with settle, and then looks at
 * the service calls, the toasts or the Schedule button. The default answers set before each test
 * describe the good case; a test overrides just the lookup it wants to go wrong.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { services } from '@/core/services/registry';
import { renderScreen, TECHNICIAN } from '@/screens/testing/renderScreen';

import { ScheduleJobCalendarView } from './index';

// The sheet draws its content and its footer at once.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists jest.mock above the imports, so the factory has to fetch React and the native
  // views itself instead of using names from the top of the file.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const Sheet = forwardRef(function Sheet(
    { children, footerComponent: Footer }: { children: ReactNode; footerComponent?: ComponentType },
    ref: unknown,
  ) {
    // Gives whoever holds the sheet's ref the two methods as stubs, so calling them moves nothing
    // and does not throw.
    useImperativeHandle(ref, () => ({ snapToIndex: jest.fn(), close: jest.fn() }));
    return (
      <View>
        {children}
        {Footer ? <Footer /> : null}
      </View>
    );
  });
  const Pass = ({ children }: { children?: ReactNode }) => <View>{children}</View>;
  return {
    __esModule: true,
    default: Sheet,
    BottomSheetView: Pass,
    BottomSheetScrollView: Pass,
    BottomSheetFooter: Pass,
    BottomSheetBackdrop: () => null,
  };
});

/**
 * The first schedule has no times and the second runs from 10:00 to 14:00, so the expected times
 * in the save test can come from the second alone. The description carries markup to tell the
 * shown text from the sent one.
 */
const JOB = {
  id: 'so-6001',
  type: 'REPAIR',
  status: 'SCHEDULED',
  description: '<p>Fix <b>door</b></p>',
  elevator: { id: 'el-62', externalId: 'EXT-1', address: { fullName: 'Ring 3, Leipzig' } },
  schedules: [
    { technician: { id: 'A' } },
    { technician: { id: 'B' }, startTime: '2024-05-07T10:00:00', endTime: '2024-05-07T14:00:00' },
  ],
  additionalInfo: { callerInfo: { name: 'Frau Kern', phoneNumber: '+49 1' }, purchaseOrderNumber: 'PO-1' },
} as unknown as ServiceOrderView;

/**
 * The default type list matches the job's REPAIR, so saving is allowed unless a test passes
 * another list.
 */
const tech = (id: string, types = ['REPAIR']) => ({
  value: { id, userAccount: { firstName: id, lastName: 'Test' }, additionalInfo: { assignedServiceOrderTypes: types } },
  error: null,
});

const spies = {
  byId: jest.spyOn(services.userAccountResource, 'getTechnicianById'),
  calendar: jest.spyOn(services.serviceOrderResource, 'queryTechnicianScheduledServiceOrders'),
  update: jest.spyOn(services.serviceOrderResource, 'updateServiceOrder'),
  // The job card's to-do marker and the week strip's day dots.
  tasks: jest.spyOn(services.serviceCompanyResource, 'getCompanyTasks'),
  summary: jest.spyOn(services.userAccountResource, 'getTechnicianSummary'),
};
beforeEach(() => {
  // mockReset drops recorded calls and any implementation a test put in place, so the defaults
  // have to be set again here before each test.
  spies.byId.mockReset().mockImplementation(async ({ employeeId }) => tech(employeeId) as never);
  spies.calendar
    .mockReset()
    .mockResolvedValue({ value: { data: [], page: { pageIndex: 0, pageSize: 50 }, total: 0 }, error: null } as never);
  spies.update.mockReset().mockResolvedValue({ value: null, error: '' } as never);
  spies.tasks.mockReset().mockResolvedValue({ value: { data: [], total: 0 }, error: null } as never);
  spies.summary.mockReset().mockResolvedValue({ value: {}, error: null } as never);
});
// Gives the shared service objects their real methods back once the tests are done.
afterAll(() => Object.values(spies).forEach((spy) => spy.mockRestore()));

/**
 * The default applies to undefined only, so passing null really opens the screen without a
 * technician record.
 */
function open(technician = TECHNICIAN) {
  const navigation = { goBack: jest.fn(), popTo: jest.fn(), setOptions: jest.fn() };
  const view = renderScreen(
    <ScheduleJobCalendarView navigation={navigation as never} route={{ params: { serviceOrder: JOB } }} />,
    { technician },
  );
  return { ...view, navigation };
}
/**
 * An empty async act lets resolved promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => undefined);
const saveButton = () => screen.getByTestId('scheduleJobSaveBtn');

describe('ScheduleJobCalendarView', () => {
  it('prefills from the job and from two parallel lookups, and saves the untouched plan', async () => {
    const { navigation, toasts } = open();
    // Checked before settle: both lookups have started although neither has answered, so the
    // second does not wait for the first.
    expect(spies.byId.mock.calls.map(([query]) => query.employeeId)).toEqual(['A', 'B']);
    await settle();
    expect(screen.getByText('A Test')).toBeTruthy();
    expect(screen.getByText('B Test')).toBeTruthy();
    expect(screen.getByTestId('descriptionInput').props.value).toBe('Fix door');
    fireEvent.press(saveButton());
    await settle();
    expect(spies.update).toHaveBeenCalledTimes(1);
    const [body, id] = spies.update.mock.calls[0];
    expect(id).toBe('so-6001');
    // The input shows "Fix door", yet an untouched description is sent with its original markup.
    expect(body).toEqual({
      description: '<p>Fix <b>door</b></p>',
      startTime: '2024-05-07T10:00:00',
      endTime: '2024-05-07T14:00:00',
      purchaseOrderNumber: 'PO-1',
      technicianIds: ['A', 'B'],
      callerInfo: { name: 'Frau Kern', phoneNumber: '+49 1' },
    });
    expect(toasts.map((toast) => [toast.layout, toast.text1])).toEqual([['success', 'Job rescheduled!']]);
    expect(navigation.popTo).toHaveBeenCalledWith('bottom-tab');
  });

  it('keeps "Schedule" disabled after a failed lookup, with the error toast', async () => {
    spies.byId.mockImplementation(async ({ employeeId }) => {
      // One failed lookup out of two is enough to block saving; the technician who was found does
      // not make the form count as prefilled.
      if (employeeId === 'B') throw new Error('Network request failed');
      return tech(employeeId) as never;
    });
    const { toasts } = open();
    await settle();
    expect(toasts.map((toast) => toast.text1)).toContain('There seems to be a problem with your network');
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(saveButton());
    await settle();
    expect(spies.update).not.toHaveBeenCalled();
    // The rest of the form is still shown, as it comes from the job and not from the lookups.
    expect(screen.getByTestId('descriptionInput').props.value).toBe('Fix door');
  });

  it('sends nothing when a technician may not do the job type', async () => {
    // Both technicians may do REGULAR jobs while the job is REPAIR, so the button is enabled and
    // the press ends in the toast.
    spies.byId.mockImplementation(async ({ employeeId }) => tech(employeeId, ['REGULAR']) as never);
    const { toasts } = open();
    await settle();
    fireEvent.press(saveButton());
    await settle();
    expect(toasts.map((toast) => toast.text1)).toEqual([
      'The profile setting does not allow this engineer to perform this job type. Please discuss with your service manager.',
    ]);
    expect(spies.update).not.toHaveBeenCalled();
  });

  it('asks for the signed-in technician’s day, and for nothing without a technician record', async () => {
    open();
    await settle();
    expect(spies.calendar).toHaveBeenCalledWith(
      'c1',
      '',
      'emp-1',
      ['IN_PROGRESS', 'COMPLETED', 'EXPIRED', 'OVERDUE', 'PAUSED', 'SCHEDULED', 'TRAVEL'],
      expect.stringMatching(/T00:00:00$/),
      expect.stringMatching(/T23:59:59$/),
      { pageIndex: 0, pageSize: 50 },
    );
    // mockClear forgets the calls of the first opening but keeps the resolved answer, so the last
    // check counts the second opening alone.
    spies.calendar.mockClear();
    open(null as never);
    await settle();
    expect(spies.calendar).not.toHaveBeenCalled();
  });
});
