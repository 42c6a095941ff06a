import { createCrashReporter } from './createCrashReporter';

export type { CrashReporterOptions, CrashTags, CrashUser } from './createCrashReporter';

// The client (with its replay and feedback parts) is a large download on the web: it is fetched
// only when a crash-report address is configured.
const reporter = createCrashReporter(() => import('@sentry/react-native'));

/** Starts the crash reporter; without an address nothing is loaded and nothing is sent. */
export const initCrashReporter = reporter.initCrashReporter;
export const captureException = reporter.captureException;
export const setCrashUser = reporter.setCrashUser;
export const setCrashTags = reporter.setCrashTags;
/** Wraps the root component with the client's touch breadcrumbs and profiler. */
export const wrapRoot = reporter.wrapRoot;
