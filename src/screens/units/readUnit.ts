import type { ElevatorView } from '@/api/records/ElevatorView';
import { handleError } from '@/core/errors/handleError';
import { services } from '@/core/services/registry';

/** The unit afresh, or undefined: a failure goes to `handleError` only, nothing is shown. */
export async function readUnit(unitId: string): Promise<ElevatorView | undefined> {
  try {
    const answer = await services.serviceCompanyResource.getElevator(unitId);
    if (answer.error) handleError(answer.error);
    else if (answer.value) return answer.value;
  } catch (error) {
    handleError(error);
  }
  return undefined;
}
