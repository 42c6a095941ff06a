/** The verb and noun of the greeting's count: one job reads "is" and "Job", any other count "are" and "Jobs". */
export function greetingWords(count: number | undefined): { verb: 'is' | 'are'; noun: 'Job' | 'Jobs' } {
  return count === 1 ? { verb: 'is', noun: 'Job' } : { verb: 'are', noun: 'Jobs' };
}
