/*
 * Turns stored codes into readable text: category codes are split at underscores and recapitalised
 * word by word, while contact roles are looked up or converted and then translated.
 */
import { convertToText } from '@/core/jobs/textCase';
import type { Translate } from '@/core/labels/displayLabels';

/** "MOVING_WALKWAY" reads "Moving Walkway". */
export function getUnitCategory<T extends string | null | undefined>(category: T): T | string {
  if (!category) return category;
  return category
    .split('_')
    .map((part) => getCapitalizeString(part))
    .join(' ');
}

/** "REPAIR" reads "Repair". */
export function getCapitalizeString(text: string | null | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const ROLE_LABELS: Readonly<Record<string, string>> = {
  PROPERTY_MANAGER: 'Property manager',
  FACILITY_MANAGER: 'Facility manager',
  ASSET_OWNER: 'Asset owner',
  CONTACT_PERSON: 'Contact person',
  OTHERS: 'Others',
};

export function getContactPersonRole(role: string | null | undefined, t: Translate): string {
  if (!role) return '';
  // Object.hasOwn keeps a role such as "constructor" from matching an inherited property. An
  // unlisted role goes through convertToText, with '' when that gives null or undefined.
  return t(Object.hasOwn(ROLE_LABELS, role) ? ROLE_LABELS[role] : (convertToText(role) ?? ''));
}
