import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/**
 * The instant an ISO text of the backend names, or undefined when it is absent, empty or no valid
 * date-time. A zone designator ("Z", "+02:00") is honoured; a text without one is local time.
 */
export function readIsoDate(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}
