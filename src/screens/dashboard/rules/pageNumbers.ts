/** Rows on one page of the technician pager. */
export const PAGER_PAGE_SIZE = 10;

/** How many pages of ten a total makes (23 give 3, none give 0). */
export function pageCount(total: number | undefined): number {
  return Math.ceil((total ?? 0) / PAGER_PAGE_SIZE);
}

/** The page numbers the page sheet offers from page `start`: up to the last, else the last four. */
export function pageNumbers(start: number, count: number): number[] {
  const from = Math.max(start, 1);
  const first = from <= count ? from : Math.max(count - 3, 1);
  const numbers: number[] = [];
  for (let page = first; page <= count; page++) numbers.push(page);
  return numbers;
}
