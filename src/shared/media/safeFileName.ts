import { v4 as uuidv4 } from 'uuid';

const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;

/**
 * A picked file's name as one path segment: its last part after any "/" or "\", without control
 * characters or leading dots and blanks; a new UUID when nothing remains.
 */
export function toSafeFileName(name: string | null | undefined, newId: () => string = uuidv4): string {
  const withoutControls = (name ?? '').replace(CONTROL_CHARACTERS, '');
  const lastPart = withoutControls.split(/[\\/]/).pop() ?? '';
  const safe = lastPart.replace(/^[.\s]+/, '').trim();
  return safe === '' ? newId() : safe;
}
