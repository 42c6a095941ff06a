/** What makes an answer a failure: its `error`, or an error record (`errorCode`) as the body itself. */
export function answerFailure(answer: unknown): unknown {
  if (!answer || typeof answer !== 'object') return undefined;
  const record = answer as { error?: unknown; errorCode?: unknown; value?: { errorCode?: unknown } | null };
  if (record.error) return record.error;
  if (record.errorCode !== undefined) return answer;
  if (record.value && typeof record.value === 'object' && record.value.errorCode !== undefined) return record.value;
  return undefined;
}
