import type { JobDetailNavigation } from '../JobDetailNavigation';

/** What the work report does with its host's navigation: the signature screen, going back, the job list. */
export type WorkReportNavigation = Pick<JobDetailNavigation, 'navigate' | 'goBack' | 'isFocused' | 'popTo'>;
