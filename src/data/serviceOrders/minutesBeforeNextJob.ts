/*
 * Forwards the technician and session to the scheduling helper, looking up the registry's job
 * resource at each call rather than at import.
 */
import { getMinsBeforeNextOrder } from '@/core/scheduling/getMinsBeforeNextOrder';
import { services } from '@/core/services/registry';

/** `getMinsBeforeNextOrder` over the app's job resource. */
export function minutesBeforeNextJob(
  technician: Parameters<typeof getMinsBeforeNextOrder>[0],
  session: Parameters<typeof getMinsBeforeNextOrder>[1],
): Promise<number | undefined> {
  return getMinsBeforeNextOrder(technician, session, services.serviceOrderResource);
}
