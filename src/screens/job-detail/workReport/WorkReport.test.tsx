/*
 * Renders the whole work report through its host component and checks which technician ends up
 * selected. The selection lives in an atom outside the component, so the tests read it from the
 * store that the render returns. The cases differ in the job's schedules and in what the atom held
 * before the first render.
 */
import { screen, waitFor } from '@testing-library/react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { services } from '@/core/services/registry';
import { selectedTechnicianInOrder } from '@/core/state/atoms';
import { renderOnScreen } from '@/data/testing/renderOnScreen';

import { WorkReportCheckList, type WorkReportCheckListProps } from './WorkReportCheckList';

/**
 * The user's own id is u-12, while the schedules know the same person as technician 12 with
 * account acc-12. The tests expect the selection to hold 12, the id from the schedule.
 */
const ME = {
  id: 'u-12',
  userAccount: { id: 'acc-12', firstName: 'Ann', lastName: 'Berg', roles: ['TECHNICIAN'], serviceCompany: { id: '5' } },
  userData: { employeeId: '12' },
} as UserView;
const me = { technician: { id: '12', userAccount: { id: 'acc-12', firstName: 'Ann', lastName: 'Berg' } } };
const colleague = { technician: { id: '13', userAccount: { id: 'acc-13', firstName: 'Cem', lastName: 'Ak' } } };

/**
 * Takes untyped schedules so that a test can pass one without a technician.
 */
const job = (schedules: unknown[]): ServiceOrderView => ({
  id: '77',
  status: 'SCHEDULED',
  serviceCompany: { id: '5' },
  schedules: schedules as ServiceOrderView['schedules'],
  reports: [],
});

/**
 * selectedBefore is put in the atom before the first render, as a selection left over from another
 * job would be. isServiceOrderLoading is not passed and so defaults to false, which leaves the
 * local record as the only thing the form waits for.
 */
function show(serviceOrder: ServiceOrderView, selectedBefore?: UserView) {
  const props: WorkReportCheckListProps = {
    serviceOrder,
    scrollEnabled: true,
    navigation: { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true } as never,
    startOrder: false,
    timerState: undefined,
    isWorkHoursChangedManually: false,
    setIsWorkHoursChangedManually: jest.fn(),
    openArticleDetailsBottomSheet: jest.fn(),
    openAddArticle: jest.fn(),
    articleEditable: false,
    refetchServiceOrder: jest.fn(),
  };
  return renderOnScreen(<WorkReportCheckList {...props} />, {
    technician: ME,
    prepare: (atoms) => atoms.set(selectedTechnicianInOrder, selectedBefore),
  });
}

beforeEach(() => {
  jest.spyOn(services.serviceOrderResource, 'getTimer').mockResolvedValue({ value: {}, error: null } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('WorkReport', () => {
  it('counts every schedule in the label, lists the technicians and preselects me', async () => {
    const { store } = show(job([{ technician: undefined }, colleague, me]));
    await waitFor(() => expect(store.get(selectedTechnicianInOrder)?.id).toBe('12'));
    expect(screen.getByText('Select technician (3)')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('workReportFormId')).toBeTruthy());
  });

  it('preselects the first technician when I am not scheduled', async () => {
    const { store } = show(job([colleague]));
    await waitFor(() => expect(store.get(selectedTechnicianInOrder)?.id).toBe('13'));
  });

  it('shows "No schedule found" for a job without schedules, also after another job', async () => {
    // Technician 13 is still selected from before. Unless the selection is cleared, the form would
    // appear in place of the text, because the view only asks whether anyone is selected.
    const { store } = show(job([]), colleague.technician as UserView);
    await waitFor(() => expect(screen.getByText('No schedule found')).toBeTruthy());
    expect(store.get(selectedTechnicianInOrder)).toBeUndefined();
  });
});
