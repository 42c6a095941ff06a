import type { UserView } from '@/api/records/UserView';
import { handleError } from '@/core/errors/handleError';
import { isNetworkFailure } from '@/core/errors/isNetworkFailure';
import type { ApiResult } from '@/core/http/ApiResult';
import type { Session } from '@/core/session/Session';

export interface TechnicianLoad {
  getTechnician(userId: string): Promise<ApiResult<UserView>>;
  setTechnician(technician: UserView | undefined): void;
  /** Shows the English text of a failure. */
  showError(text: string): void;
}

/**
 * Loads the signed-in user's technician record. Without network nothing is shown and the record
 * stays as it was; any other failure is shown.
 */
export async function loadTechnicianRecord(user: Session | undefined, load: TechnicianLoad): Promise<void> {
  const account = user?.userAccount;
  if (!account?.username || !account.id) return;
  try {
    const answer = await load.getTechnician(account.id);
    if (answer.error) throw answer.error;
    load.setTechnician(answer.value ?? undefined);
  } catch (error) {
    if (isNetworkFailure(error)) return;
    load.showError(handleError(error));
  }
}
