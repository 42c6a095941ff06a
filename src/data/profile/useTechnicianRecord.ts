import { useQuery } from '@tanstack/react-query';

import type { UserView } from '@/api/records/UserView';
import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';

import { loadTechnicianRecord } from './loadTechnicianRecord';
import { profileKeys } from './profileKeys';

export type TechnicianRecordOutcome =
  | { kind: 'loaded'; technician: UserView | undefined }
  /** No network: the record stays as it was. */
  | { kind: 'kept' }
  /** `text` is the English text to show. */
  | { kind: 'failed'; text: string };

/**
 * The signed-in user's technician record, as `loadTechnicianRecord` reads it. Nothing is kept once
 * nobody shows it, so the next sign-in starts without the last user's record.
 */
export function useTechnicianRecord(user: Session | undefined) {
  const account = user?.userAccount;
  return useQuery({
    queryKey: profileKeys.technician(account?.id ?? ''),
    queryFn: async (): Promise<TechnicianRecordOutcome> => {
      let outcome: TechnicianRecordOutcome = { kind: 'kept' };
      await loadTechnicianRecord(user, {
        getTechnician: (userId) => services.userAccountResource.getTechnician(userId),
        setTechnician: (technician) => {
          outcome = { kind: 'loaded', technician };
        },
        showError: (text) => {
          outcome = { kind: 'failed', text };
        },
      });
      return outcome;
    },
    enabled: Boolean(account?.username && account.id),
    gcTime: 0,
  });
}
