import { services } from '@/core/services/registry';
import type { Session } from '@/core/session/Session';

/** The stored sign-in session, if any; throws when it cannot be read. */
export function currentSession(): Session | undefined {
  return services.sessionService.getSession();
}
