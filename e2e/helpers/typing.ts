import { expect, type Locator } from '@playwright/test';

export interface TypeIntoOptions {
  /** Keep what the field holds and type after it (default: select all and delete it first). */
  append?: boolean;
  /** Milliseconds between keys, as a person types (default 0). */
  delay?: number;
  /** The value the field must hold afterwards; `null` skips the check (a field that formats its text). */
  expectValue?: string | null;
}

/**
 * Types into a field as a person does: a click to focus it, then the keyboard. Fails when the field
 * loses the focus or drops keys on the way, which setting the value directly would hide.
 */
export async function typeInto(field: Locator, text: string, options: TypeIntoOptions = {}): Promise<void> {
  const { append = false, delay = 0 } = options;
  await field.click();
  await expect(field, 'the field keeps the focus after a click').toBeFocused();
  if (!append) {
    await field.press('ControlOrMeta+a');
    await field.press('Backspace');
  }
  const before = append ? await field.inputValue() : '';
  await field.pressSequentially(text, { delay });
  const expected = options.expectValue === undefined ? before + text : options.expectValue;
  if (expected !== null) await expect(field).toHaveValue(expected);
}

/** Empties a field with the keyboard (select all, delete). */
export async function clearField(field: Locator): Promise<void> {
  await field.click();
  await field.press('ControlOrMeta+a');
  await field.press('Backspace');
}
