declare const translationKeyBrand: unique symbol;

/**
 * An English text that a helper hands to the translator later (a toast text, a dialog title, a
 * label prop). Only `translationKey()` makes one, so every such text is written where the key check
 * finds it.
 */
export type TranslationKey = string & { readonly [translationKeyBrand]: true };

/** Marks an English text as a key that is translated where it is shown. */
export function translationKey<T extends string>(text: T): TranslationKey {
  return text as unknown as TranslationKey;
}
