/*
 * Holds the form model for a new contact person: its empty start values, its validation and the
 * request body built from it. The functions are pure and the body builder does not validate, so
 * callers check the errors first.
 */
import type { ContactPersonRequest } from '@/api/ContactPersonResource';
import { validateEmail } from '@/core/files/validateEmail';

export interface NewContactPersonValues {
  firstName: string;
  lastName: string;
  role: string;
  phone: string;
  secondaryPhone: string;
  company: string;
  email: string;
}

export const EMPTY_CONTACT_PERSON: NewContactPersonValues = {
  firstName: '',
  lastName: '',
  role: '',
  phone: '',
  secondaryPhone: '',
  company: '',
  email: '',
};

export type NewContactPersonErrors = Partial<Record<keyof NewContactPersonValues, string>>;

/**
 * Adding a field here makes it required. The as const keeps the names literal, so they can index
 * both values and errors.
 */
const REQUIRED = ['firstName', 'lastName', 'role'] as const;

export function newContactPersonErrors(values: NewContactPersonValues): NewContactPersonErrors {
  const errors: NewContactPersonErrors = {};
  // Trimming is for the check only: "   " is refused, while " Ann " passes and keeps its spaces in
  // the body.
  for (const field of REQUIRED) if (!values[field].trim()) errors[field] = 'This field is required';
  // The e-mail is optional, so an empty one is never validated. No problems at all gives an empty
  // object.
  if (values.email && !validateEmail(values.email)) errors.email = 'Email is not valid';
  return errors;
}

/** The creation body; names travel as typed. */
export function newContactPersonBody(values: NewContactPersonValues, serviceCompanyId: string): ContactPersonRequest {
  return {
    userAccount: {
      firstName: values.firstName,
      lastName: values.lastName,
      photoUrl: '',
      serviceCompanyId,
      contact: { phone: values.phone, email: values.email },
    },
    contactPerson: { roles: [values.role], companyName: values.company, secondaryPhone: values.secondaryPhone },
  };
}
