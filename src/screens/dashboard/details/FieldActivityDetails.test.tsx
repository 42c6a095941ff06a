/*
 * Checks the order in which the details screen loads its data: the job types may be requested only
 * after the job has arrived, then once and for the job's own company. The job's answer is held
 * back by hand, so the screen can be examined before and after it.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { UserView } from '@/api/records/UserView';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { AppContextProvider } from '@/core/state/AppContext';
import { fakeNavigation } from '@/data/testing/fakeNavigation';
import { heldAnswer, renderOnScreen, TECHNICIAN } from '@/data/testing/renderOnScreen';

import { FieldActivityDetails } from './index';

// Jest lifts this call above the imports, so the factory has to load its module itself.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/screens/job-detail/testing/bottomSheetStandIn'));

/**
 * Without this role `ManagerOnly` draws nothing, and the header would never appear.
 */
const manager = {
  ...TECHNICIAN,
  userAccount: { ...TECHNICIAN.userAccount, roles: ['SERVICE_MANAGER'] },
} as UserView;
const session = { token: 't', expiredAt: '2099-01-01T00:00:00Z', userAccount: manager.userAccount } as Session;
/**
 * `type` equals the `name` of the mocked job type, which is how its given name is found; the
 * company's id is the one the request must carry.
 */
const job: ServiceOrderView = {
  id: 'so-2201',
  number: 'AU-2201',
  type: 'REGULAR',
  status: 'COMPLETED',
  serviceCompany: { id: 'sc-1' },
  elevator: { id: 'el-22' },
  reports: [],
  articles: [],
};

describe('FieldActivityDetails', () => {
  it('loads the job types afresh once the job’s header is shown, and names its type by them', async () => {
    // Stays pending until `resolve` is called below.
    const answer = heldAnswer<{ value: ServiceOrderView; error: null }>();
    const spies = [
      jest.spyOn(services.serviceOrderResource, 'getServiceOrder').mockReturnValue(answer.promise),
      jest
        .spyOn(services.serviceCompanyResource, 'getServiceOrderTypes')
        .mockResolvedValue({ value: [{ name: 'REGULAR', givenName: 'Jahreswartung' }], error: null }),
      jest
        .spyOn(services.serviceCompanyResource, 'getOldServiceOrderTypes')
        .mockResolvedValue({ value: [], error: null }),
    ];
    // Taken by position, so reordering the spies would change what is asserted.
    const types = spies[1];
    try {
      renderOnScreen(
        <AppContextProvider user={session} setUser={() => undefined}>
          <FieldActivityDetails
            route={{ key: 'details', name: 'field-activity-details', params: { orderId: job.id } }}
            navigation={fakeNavigation() as never}
          />
        </AppContextProvider>,
        { technician: manager },
      );
      // Something that must not happen cannot be waited for, so 50 ms are allowed for a request
      // sent too early to show up.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(screen.queryByTestId('jobDetailHeaderId')).toBeNull();
      expect(types).not.toHaveBeenCalled();

      await act(async () => answer.resolve({ value: job, error: null }));

      // The types are answered after the header appears, hence the waiting. Seeing the given name
      // instead of 'REGULAR' proves that the loaded types are used.
      await waitFor(() => expect(screen.getByTestId('jobTypeNameId').props.children).toBe('Jahreswartung'));
      expect(types).toHaveBeenCalledTimes(1);
      expect(types).toHaveBeenCalledWith('sc-1');
    } finally {
      // Runs even when an assertion fails, so no spy leaks into another test.
      spies.forEach((spy) => spy.mockRestore());
    }
  });
});
