import { toQueryString } from '@/core/paging/recordHelpers';

export const WORK_REPORT_PAGE_PATH = '/mobile/work-report-download';

/** The report for one job and technician; both empty when idle. */
export interface WorkReportRequest {
  /** The user account id of the report's technician. */
  userId: string;
  /** The job's id. */
  serviceOrderId: string;
}

export const IDLE_WORK_REPORT_REQUEST: WorkReportRequest = Object.freeze({ userId: '', serviceOrderId: '' });

const ORIGIN = /^(https?):\/\/([^/?#\\@]+)(?=$|[/?#])/i;

/** "scheme://host[:port]" in lower case; undefined for anything but an http(s) address. */
export function originOf(url: string | null | undefined): string | undefined {
  const match = ORIGIN.exec(String(url ?? ''));
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

export function isSameOrigin(url: string | null | undefined, origin: string | undefined): boolean {
  return origin !== undefined && originOf(url) === origin;
}

/**
 * The hidden page's address under the backend's base address. It carries the session token, so it
 * is never logged.
 */
export function workReportPageUrl(
  baseUrl: string,
  { token, request }: { token: string | undefined; request: WorkReportRequest },
): string {
  const query = toQueryString({ token, id: request.userId, serviceOrderId: request.serviceOrderId });
  return `${baseUrl.replace(/\/+$/, '')}${WORK_REPORT_PAGE_PATH}?${query}`;
}

/** The call that hands the data to the page's own function; it ends in true, as the web view asks. */
export function receiveDataScript(data: Record<string, unknown>): string {
  return `window.receiveData && window.receiveData(${JSON.stringify(data)}); true;`;
}

export type WorkReportAnswer = { kind: 'error'; text: string } | { kind: 'pdf'; dataUrl: string } | { kind: 'other' };

const ERROR_PREFIX = 'Error:';
const PDF_PREFIX = 'data:application/pdf;base64';

/** What a message of the page means: an error with its text (up to the next colon), a PDF, or nothing. */
export function readWorkReportAnswer(message: unknown): WorkReportAnswer {
  if (typeof message !== 'string') return { kind: 'other' };
  if (message.startsWith(ERROR_PREFIX)) return { kind: 'error', text: message.split(':')[1] };
  if (message.startsWith(PDF_PREFIX)) return { kind: 'pdf', dataUrl: message };
  return { kind: 'other' };
}
