/*
 * Checks that the home stack swaps its bottom tabs when the roles in the technician atom change.
 * Nothing replaces the tab screens here, so the queries behind their first pages are stubbed with
 * empty results before rendering. The test then renders once as a technician and changes the store
 * under the mounted stack.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { technicianWith } from '@/app/testing/signedInUser';
import { Role } from '@/core/enums/userEnums';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { technicianState } from '@/core/state/atoms';
import { offlineFeatureState } from '@/core/state/offlineAtoms';

import { renderHomeStack } from './testing/renderHomeStack';

// Jest hoists this call above the imports, so modules loaded by them already get the fake sheet.
// The factory loads the fake itself because it may not refer to this file's imports.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/app/testing/fakeBottomSheetModal'));

/**
 * Carries no roles; in this test they come from the technician atom.
 */
const user = { token: 't', userAccount: { id: 'ua-1', serviceCompany: { id: 'c1' } } } as unknown as Session;

describe('"bottom-tab"', () => {
  it('switches from the technician’s tabs to the manager’s once the roles arrive', async () => {
    // An empty page shared by all the paged queries below. The other stubs answer with a bare
    // array or object instead.
    const none = { value: { data: [], page: { pageIndex: 0, pageSize: 50 }, total: 0 }, error: null };
    jest.spyOn(services.serviceOrderResource, 'queryNotification').mockResolvedValue(none);
    // The tabs' first pages read the day's jobs and the company's figures.
    jest.spyOn(services.serviceOrderResource, 'queryTechnicianScheduledServiceOrders').mockResolvedValue(none);
    jest.spyOn(services.serviceCompanyResource, 'getServiceOrderTypes').mockResolvedValue({ value: [], error: null });
    jest.spyOn(services.serviceOrderResource, 'queryServiceOrderSummary').mockResolvedValue({ value: {}, error: null });
    jest.spyOn(services.serviceOrderResource, 'queryServiceCompanyActivities').mockResolvedValue(none);
    jest.spyOn(services.userAccountResource, 'queryTechniciansEvents').mockResolvedValue({ value: [], error: null });
    jest
      .spyOn(services.serviceCompanyResource, 'getOldServiceOrderTypes')
      .mockResolvedValue({ value: [], error: null });
    jest.spyOn(services.serviceOrderResource, 'queryUnscheduledAppointments').mockResolvedValue(none);
    jest.spyOn(services.serviceOrderResource, 'queryAppointments').mockResolvedValue(none);
    jest.spyOn(services.serviceOrderResource, 'queryDueOrders').mockResolvedValue(none);
    jest.spyOn(services.userAccountResource, 'queryTechnicians').mockResolvedValue(none);
    const store = createStore();
    store.set(technicianState, technicianWith([Role.TECHNICIAN]));
    // The tabs are what is looked at: My Day keeps no local copy here, where no store is open.
    store.set(offlineFeatureState, false);
    renderHomeStack({ user, store });

    // Waiting for the technician's tab first gives the next check its meaning: before anything is
    // drawn, the manager's tab would be missing anyway.
    expect(await screen.findByTestId('myAreaTabId')).toBeTruthy();
    expect(screen.queryByTestId('homeTabId')).toBeNull();

    // The stack is not rendered again, so the switch has to follow from the atom alone. The async
    // act also lets promises started by newly mounted tabs run.
    await act(async () => store.set(technicianState, technicianWith([Role.SERVICE_MANAGER])));
    expect(await screen.findByTestId('homeTabId')).toBeTruthy();
  });
});
