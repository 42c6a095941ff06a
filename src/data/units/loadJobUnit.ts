import type { ElevatorView } from '@/api/records/ElevatorView';
import { logger } from '@/core/logging/logger';
import { services } from '@/core/services/registry';

/**
 * Reads the unit of a job; the resource keeps it on the device as it is read, so that the report
 * completes offline with it. Answers nothing when it could not be read (the failure is logged).
 */
export async function loadJobUnit(elevatorId: string): Promise<ElevatorView | undefined> {
  try {
    const answer = await services.elevatorResource.getElevator(elevatorId);
    if (answer.value) return answer.value;
    logger.warn('The unit of the job could not be read', answer.error);
  } catch (error) {
    logger.warn('The unit of the job could not be read', error);
  }
  return undefined;
}
