type Translate = (
  key: string,
  options?: { count?: number; context?: string; jobs?: string; locations?: string },
) => string;

/**
 * "Found 37 jobs at 6 locations"; nothing for a page without groups. One key for the sentence, so
 * that a language words and orders it as a whole; the two counts are keys of this sentence alone,
 * since their case and number follow it ("an 2 Standorten").
 */
export function foundHeaderText(total: number, groupCount: number, t: Translate): string | undefined {
  if (groupCount < 1) return undefined;
  return t('Found {{jobs}} at {{locations}}', {
    jobs: t('{{count}} jobs', { count: total, context: 'found' }),
    locations: t('{{count}} locations', { count: groupCount, context: 'found' }),
  });
}

/** The pager's next button: off at or past the last page, so a count of 0 never asks for page 2. */
export function isNextDisabled(currentPage: number, pageCount: number): boolean {
  return currentPage >= pageCount;
}

export function isPreviousDisabled(currentPage: number): boolean {
  return currentPage <= 1;
}
