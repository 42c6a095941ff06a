import { handleError } from '@/core/errors/handleError';
import { fetchNetworkStatus } from '@/core/network/networkStatus';
import { isOnline } from '@/core/network/NetworkStatusSource';
import { sessionLogoutSteps } from '@/data/session/sessionLogoutSteps';

import type { LogoutSteps } from './handleLogout';

/** The app's side of a logout, beside the question, the user and the technician record. */
export function defaultLogoutSteps(): Omit<LogoutSteps, 'askAboutUnsentWrites' | 'setUser' | 'setTechnician'> {
  return {
    ...sessionLogoutSteps(),
    isOnline: async () => isOnline(await fetchNetworkStatus()),
    reportFailure: (error) => void handleError(error),
  };
}
