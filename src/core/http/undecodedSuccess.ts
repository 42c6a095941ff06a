// A write answered 2xx with a body that is not JSON was done by the backend all the same. The
// decoding error still fails the call; this marks it, with the answer's first characters, so
// that the replay of the offline queue does not send the write again on every run.

export interface UndecodedSuccess {
  status: number;
  /** The first characters of the answer body, for the log. */
  start: string;
}

const BODY_START_LENGTH = 200;

const marks = new WeakMap<object, UndecodedSuccess>();

/** Marks the decoding error of a 2xx answer to a write. */
export function recordUndecodedSuccess(failure: unknown, status: number, body: string): void {
  if (failure !== null && typeof failure === 'object') {
    marks.set(failure, { status, start: body.slice(0, BODY_START_LENGTH) });
  }
}

/** What is known of the 2xx answer whose body failed to decode, if this failure is one. */
export function undecodedSuccessOf(failure: unknown): UndecodedSuccess | undefined {
  return failure !== null && typeof failure === 'object' ? marks.get(failure) : undefined;
}
