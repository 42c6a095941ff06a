/**
 * The number a typed text stands for, with "." as separator, and in German also the first ",";
 * nothing for an empty text or one that is not a number.
 */
export function readDecimal(text: string | null | undefined, language?: string | null): number | undefined {
  const typed = (text ?? '').trim();
  if (typed === '') return undefined;
  const read = Number(language === 'de' ? typed.replace(',', '.') : typed);
  return Number.isFinite(read) ? read : undefined;
}
