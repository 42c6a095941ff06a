/** A resource answer handed to the screen as it came tells a failure: an error, or an error code. */
export function answerTellsFailure(answer: unknown): boolean {
  if (!answer || typeof answer !== 'object') return false;
  const record = answer as { error?: unknown; errorCode?: unknown };
  return !!record.error || !!record.errorCode;
}
