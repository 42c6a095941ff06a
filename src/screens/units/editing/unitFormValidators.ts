import { numberEntryError, type NumberRule } from '@/core/text/numberEntry';

import { readTravelFee } from './readTravelFee';
import type { GeneralInfoFormValues, LocationFormValues, ServiceFormValues } from './unitFormValues';

export type FormErrors = Partial<Record<string, string>>;

export const BUILT_YEAR_TEXT = 'Please enter a year between 1800 and 2100';

// What each number field of the unit forms takes.
const SERVICE_MINUTES: NumberRule = { max: 24 * 60, whole: true };
const ENGINEERS: NumberRule = { max: 99, whole: true };
const BUILT_YEAR: NumberRule = { min: 1800, max: 2100, whole: true, rangeText: BUILT_YEAR_TEXT };
const AMOUNT: NumberRule = { max: 1_000_000_000 };
const KILOMETRES: NumberRule = { max: 100_000 };
const TRAVEL_MINUTES: NumberRule = { max: 24 * 60, whole: true };
const NOTICE_DAYS: NumberRule = { max: 365, whole: true };

/** The message of the appointment's "notification due" days, or nothing when the text can be taken. */
export function notificationDueError(text: string | number | null | undefined, initial?: string | number | null) {
  if (String(initial ?? '') === String(text ?? '')) return undefined;
  return numberEntryError(text, NOTICE_DAYS);
}

/**
 * Adds the number message of each field whose text cannot be taken. A value the unit already held is
 * left alone, so that a stored oddity never blocks saving another field.
 */
function checkNumbers<V>(
  errors: FormErrors,
  values: V,
  initial: V | undefined,
  rules: Partial<Record<keyof V & string, NumberRule>>,
): FormErrors {
  for (const [field, rule] of Object.entries(rules) as [keyof V & string, NumberRule][]) {
    if (errors[field]) continue;
    const value = values[field] as string | number | undefined;
    if (initial && String(initial[field] ?? '') === String(value ?? '')) continue;
    const message = numberEntryError(value, rule);
    if (message) errors[field] = message;
  }
  return errors;
}

export function generalInfoValidate(values: GeneralInfoFormValues, initial?: GeneralInfoFormValues): FormErrors {
  const errors: FormErrors = values.category ? {} : { category: 'Category is required' };
  return checkNumbers(errors, values, initial, { builtYear: BUILT_YEAR, spendingLimit: AMOUNT });
}

/** Emptiness and zero say "required"; other texts that are no count of the right kind say why. */
function isMissing(value: number | string | null | undefined): boolean {
  if (value === undefined || value === null || value === '') return true;
  return Number(value) === 0;
}

export function serviceValidate(values: ServiceFormValues, initial?: ServiceFormValues): FormErrors {
  const errors: FormErrors = {};
  if (isMissing(values.serviceTime)) errors.serviceTime = 'Service time is required and should be greater than 0';
  if (isMissing(values.technicianNumber)) {
    errors.technicianNumber = 'Number of technicians is required and should be greater than 0';
  }
  return checkNumbers(errors, values, initial, { serviceTime: SERVICE_MINUTES, technicianNumber: ENGINEERS });
}

export function locationValidate(values: LocationFormValues, initial?: LocationFormValues): FormErrors {
  const errors: FormErrors = {};
  if (!values.address?.fullName) errors.address = 'Address is required';
  if (values.travelFee && readTravelFee(values.travelFee) === undefined) {
    errors.travelFee = 'Travel fee should be a number';
  }
  return checkNumbers(errors, values, initial, { distance: KILOMETRES, travelTime: TRAVEL_MINUTES });
}
