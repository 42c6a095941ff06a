import type { GeneralInfoFormValues, LocationFormValues, ServiceFormValues } from './unitFormValues';
import { readTravelFee } from './readTravelFee';

export type FormErrors = Partial<Record<string, string>>;

export function generalInfoValidate(values: GeneralInfoFormValues): FormErrors {
  return values.category ? {} : { category: 'Category is required' };
}

/** Only emptiness and zero fail: negative or non-numeric texts pass. */
function isMissing(value: number | string | null | undefined): boolean {
  if (value === undefined || value === null || value === '') return true;
  return Number(value) === 0;
}

export function serviceValidate(values: ServiceFormValues): FormErrors {
  const errors: FormErrors = {};
  if (isMissing(values.serviceTime)) errors.serviceTime = 'Service time is required and should be greater than 0';
  if (isMissing(values.technicianNumber)) {
    errors.technicianNumber = 'Number of technicians is required and should be greater than 0';
  }
  return errors;
}

export function locationValidate(values: LocationFormValues): FormErrors {
  const errors: FormErrors = {};
  if (!values.address?.fullName) errors.address = 'Address is required';
  if (values.travelFee && readTravelFee(values.travelFee) === undefined) {
    errors.travelFee = 'Travel fee should be a number';
  }
  return errors;
}
