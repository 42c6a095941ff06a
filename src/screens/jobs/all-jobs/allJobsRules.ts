type Translate = (key: string) => string;

/** "Found 37 jobs at 6 locations"; nothing for a page without groups. */
export function foundHeaderText(total: number, groupCount: number, t: Translate): string | undefined {
  if (groupCount < 1) return undefined;
  return [t('Found'), String(total), t('jobs'), t('at'), String(groupCount), t('locations')].join(' ');
}

/** The pager's next button: off at or past the last page, so a count of 0 never asks for page 2. */
export function isNextDisabled(currentPage: number, pageCount: number): boolean {
  return currentPage >= pageCount;
}

export function isPreviousDisabled(currentPage: number): boolean {
  return currentPage <= 1;
}
