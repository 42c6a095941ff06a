import { currentEnv, getConfig } from '@/core/config/appConfig';
import { type CrashUser, initCrashReporter, setCrashUser } from '@/core/crash/crashReporter';
import type { Session } from '@/core/session/Session';

/** Every transaction traced: the field app's volume is small. */
export const TRACE_SAMPLE_RATE = 1;

export function startCrashReporter(): void {
  initCrashReporter({ dsn: getConfig().SENTRY_DSN, environment: currentEnv(), tracesSampleRate: TRACE_SAMPLE_RATE });
}

/** The user named on crash reports; the company fields are empty texts for an account without one. */
export function crashUserOf(session: Session | undefined): CrashUser | null {
  if (!session) return null;
  const account = session.userAccount;
  return {
    id: account.id,
    username: account.username,
    companyId: account.serviceCompany?.id ?? '',
    companyName: account.serviceCompany?.name ?? '',
  };
}

export function setCrashUserOf(session: Session | undefined): void {
  setCrashUser(crashUserOf(session));
}
