import { ServiceOrderType } from '@/core/enums/serviceOrderEnums';

/** "SICK_LEAVE" reads "Sick Leave": lower case, "_" to blanks, each word starting upper case. */
export function convertToText<T extends string | null | undefined>(text: T): T | string {
  if (!text) return text;
  return text
    .toLowerCase()
    .replace(/_/g, ' ')
    .replace(/(^|\s)([a-z0-9])/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}

/** "Sick leave" reads "SICK_LEAVE". */
export function convertToMacro(text: string): string {
  return text.toUpperCase().replace(/ /g, '_');
}

export function jobTypeToLabel(name: string | null | undefined): string {
  if (name === ServiceOrderType.REGULAR) return 'Maintenance';
  if (name === ServiceOrderType.OPERATION) return 'Elevator Operation';
  return convertToText(name) ?? '';
}
