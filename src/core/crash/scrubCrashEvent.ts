// Crash reports leave the device: nothing that grants access (tokens, passwords, signed URLs)
// and no request or response bodies may travel with them.

const FILTERED = '[Filtered]';
const SECRET_KEY = /authorization|token|password|passwd|secret|cookie|signature|api[-_]?key|credential/i;
const BODY_KEY = /^(data|body|request_?body|response_?body)$/i;
// Signatures and credentials of signed URLs travel in the query; the query of every URL goes.
const URL_QUERY = /\b((?:https?|wss?):\/\/[^\s?#"'<>]+)\?[^\s#"'<>]*/gi;
const BEARER = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
const MAX_DEPTH = 12;

/** A text with bearer tokens and URL queries removed. */
export function scrubText(text: string): string {
  return text.replace(BEARER, `Bearer ${FILTERED}`).replace(URL_QUERY, `$1?${FILTERED}`);
}

function scrubValue(value: unknown, depth: number, dropBodies: boolean): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH) return FILTERED;
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, depth + 1, dropBodies));
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (SECRET_KEY.test(key)) {
      copy[key] = FILTERED;
    } else if (dropBodies && BODY_KEY.test(key)) {
      continue;
    } else if (key === 'stacktrace') {
      // Frames are kept as they are so that reports can still be symbolicated.
      copy[key] = entry;
    } else {
      copy[key] = scrubValue(entry, depth + 1, dropBodies);
    }
  }
  return copy;
}

type Scrubbable = Record<string, unknown> & {
  request?: Record<string, unknown>;
  breadcrumbs?: Record<string, unknown>[];
};

/**
 * The crash reporter's `beforeSend`: answers a copy of the event without authorization headers,
 * tokens, passwords, URL queries and request bodies.
 */
export function scrubCrashEvent<T extends object>(event: T): T {
  const source = event as Scrubbable;
  const { request, breadcrumbs, ...rest } = source;
  const scrubbed = scrubValue(rest, 0, false) as Scrubbable;
  if (request !== undefined) {
    const { data: _data, cookies: _cookies, query_string: _query, ...requestRest } = request;
    scrubbed.request = scrubValue(requestRest, 1, true) as Record<string, unknown>;
  }
  if (breadcrumbs !== undefined) scrubbed.breadcrumbs = breadcrumbs.map((crumb) => scrubBreadcrumb(crumb ?? {}));
  return scrubbed as T;
}

/** A breadcrumb (a request, a log line) scrubbed like an event; bodies in its `data` are dropped. */
export function scrubBreadcrumb<T extends object>(breadcrumb: T): T {
  const { data, ...rest } = breadcrumb as Record<string, unknown>;
  const copy = scrubValue(rest, 1, false) as Record<string, unknown>;
  if (data !== undefined) copy.data = scrubValue(data, 2, true);
  return copy as T;
}
