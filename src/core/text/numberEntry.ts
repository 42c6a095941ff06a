/** The messages of a number field whose text cannot be taken (English; the translation keys). */
export const NUMBER_ENTRY_TEXTS = {
  notANumber: 'Please enter a number',
  notWhole: 'Please enter a whole number',
  negative: 'The number cannot be negative',
  tooLarge: 'The number is too large',
} as const;

export interface NumberRule {
  /** The largest value taken. */
  max: number;
  /** The smallest value taken; 0 unless given. */
  min?: number;
  /** Digits only, no decimal part. */
  whole?: boolean;
  /** The message for a value outside min and max (a translation key); "too large" or "negative" unless given. */
  rangeText?: string;
}

const NUMBER = /^-?\d+(?:[.,]\d+)?$/;

/**
 * Why the text of a number field cannot be taken, or nothing when it can. The empty text is taken (a
 * field that must be filled says so itself). A decimal comma reads as the point.
 */
export function numberEntryError(text: string | number | null | undefined, rule: NumberRule): string | undefined {
  const typed = text === null || text === undefined ? '' : String(text).trim();
  if (typed === '') return undefined;
  if (!NUMBER.test(typed)) return NUMBER_ENTRY_TEXTS.notANumber;
  const value = Number(typed.replace(',', '.'));
  const min = rule.min ?? 0;
  if (value < min) return rule.rangeText ?? (value < 0 ? NUMBER_ENTRY_TEXTS.negative : NUMBER_ENTRY_TEXTS.tooLarge);
  if (rule.whole && !Number.isInteger(value)) return NUMBER_ENTRY_TEXTS.notWhole;
  if (value > rule.max) return rule.rangeText ?? NUMBER_ENTRY_TEXTS.tooLarge;
  return undefined;
}
