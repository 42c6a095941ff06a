import type { TFunction } from 'i18next';

/** A job type name as the list shows it: translated as it stands, no placeholders or nested keys read. */
export function typeName(t: TFunction, type: string | null | undefined): string {
  if (!type) return '';
  const cased = type.charAt(0) + type.slice(1).toLowerCase();
  return String(t(cased, { skipInterpolation: true }));
}
