import { act, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';

import { technicianWith } from '@/app/testing/signedInUser';
import { Role } from '@/core/enums/userEnums';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';
import { technicianState } from '@/core/state/atoms';

import { renderHomeStack } from './testing/renderHomeStack';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@/app/testing/fakeBottomSheetModal'));

const user = { token: 't', userAccount: { id: 'ua-1', serviceCompany: { id: 'c1' } } } as unknown as Session;

describe('"bottom-tab"', () => {
  it('switches from the technician’s tabs to the manager’s once the roles arrive', async () => {
    jest
      .spyOn(services.serviceOrderResource, 'queryNotification')
      .mockResolvedValue({ value: { data: [], page: { pageIndex: 0, pageSize: 50 }, total: 0 }, error: null });
    const store = createStore();
    store.set(technicianState, technicianWith([Role.TECHNICIAN]));
    renderHomeStack({ user, store });

    expect(await screen.findByTestId('myAreaTabId')).toBeTruthy();
    expect(screen.queryByTestId('homeTabId')).toBeNull();

    await act(async () => store.set(technicianState, technicianWith([Role.SERVICE_MANAGER])));
    expect(await screen.findByTestId('homeTabId')).toBeTruthy();
  });
});
