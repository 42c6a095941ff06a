export function filterOnlyNumeric(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** Digits and the first ".". */
export function filterNumericAndDecimal(text: string | null | undefined): string {
  const kept = (text ?? '').replace(/[^0-9.]/g, '');
  const firstDot = kept.indexOf('.');
  if (firstDot < 0) return kept;
  return kept.slice(0, firstDot + 1) + kept.slice(firstDot + 1).replace(/\./g, '');
}

export function getDecimalSeparator({ language }: { language?: string | null }): string {
  return language === 'de' ? ',' : '.';
}

/** A number text (with "." as separator) for display in the language. */
export function formatNumberWithLocale(
  text: string | null | undefined,
  language: { language?: string | null },
): string {
  const value = text ?? '';
  const separator = getDecimalSeparator(language);
  if (value.endsWith(separator)) return value;
  if (value === '') return '';
  if (value.trim() === '' || Number.isNaN(Number(value))) return '0';
  return value.replace('.', separator);
}

export interface PercentageChange {
  change: string;
  direction: 'up' | 'down';
}

/** Week-over-week change: "Infinity" from a base of 0. */
export function calculatePercentageChange(base: number, next: number): PercentageChange {
  if (base === 0) return { change: 'Infinity', direction: next > 0 ? 'up' : 'down' };
  const change = ((next - base) / base) * 100;
  return { change: Math.abs(change).toFixed(2), direction: change > 0 ? 'up' : 'down' };
}

/** True at the top of a scroll view, and without an offset. */
export function isScrolledToTop(offset: { y?: number } | null | undefined): boolean {
  return !offset || offset.y === 0;
}
