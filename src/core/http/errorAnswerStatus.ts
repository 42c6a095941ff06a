// The HTTP status of the error answers the REST client hands out. The answers keep the
// backend's shape; the status sits beside them for code that must tell a passing failure
// (a 5xx, a 429) from a refusal (a 400), such as the replay of the offline queue. An error
// answer whose body is not JSON fails the call with the decoding error, which carries the status.

const statuses = new WeakMap<object, number>();

function isObject(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

/** Remembers `status` for an answer object (a result record, a decoded error body or the decoding error). */
export function recordErrorStatus(answer: unknown, status: number): void {
  if (isObject(answer)) statuses.set(answer, status);
}

/** The status recorded for this answer object, if the REST client made it from an error answer. */
export function errorAnswerStatus(answer: unknown): number | undefined {
  return isObject(answer) ? statuses.get(answer) : undefined;
}
