import { getEventSubtype } from '@/core/labels/displayLabels';

import { manualWorkTypeOf } from '../manualWorkTypes';

/** The entry's title: the type's text without a subtype; built-in subtypes translated, the company's as typed. */
export function eventTitle(type: string | undefined, subtype: string | undefined, t: (key: string) => string): string {
  if (!subtype) return t(manualWorkTypeOf(type) ?? type ?? '');
  return getEventSubtype({ type, subtype }, t);
}
