import { startOfDay } from 'date-fns/startOfDay';
import * as yup from 'yup';

export type FieldMessages = Partial<Record<string, string>>;

const notBefore = (later: unknown, earlier: unknown, byDay: boolean) => {
  if (!(later instanceof Date) || !(earlier instanceof Date)) return true;
  const a = byDay ? startOfDay(later) : later;
  const b = byDay ? startOfDay(earlier) : earlier;
  return a.getTime() >= b.getTime();
};

/** Type, dates and times of a work-hour entry; the caller puts the dates into the times. */
export const addWorkHourFormSchema = yup.object({
  type: yup.string().required('Please select type'),
  startDate: yup.date().required('Please select start date'),
  endDate: yup
    .date()
    .required('Please select end date')
    // Dates compare by calendar day: a later time of day on the same day is no earlier date.
    .test('end-date-after-start', 'End date must be after start date', function check(value) {
      return notBefore(value, (this.parent as { startDate?: unknown }).startDate, true);
    }),
  startTime: yup.date().required('Please select start time'),
  endTime: yup
    .date()
    .required('Please select end time')
    .test('end-time-after-start', 'End time must be after start time', function check(value) {
      return notBefore(value, (this.parent as { startTime?: unknown }).startTime, false);
    }),
});

/** The two times of a break. */
export const addBreakFormSchema = yup.object({
  breakStart: yup.date().required('Please select start time'),
  breakEnd: yup
    .date()
    .required('Please select end time')
    .test('break-end-after-start', 'End time must be after start time', function check(value) {
      return notBefore(value, (this.parent as { breakStart?: unknown }).breakStart, false);
    }),
});

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * One message per failing field. Fields without a value are left out first, so they meet only the
 * presence rule. A failure that is no rule failure is thrown on: the caller must not take it as a pass.
 */
export async function validate(schema: yup.AnyObjectSchema, values: Record<string, unknown>): Promise<FieldMessages> {
  const present = Object.fromEntries(Object.entries(values).filter(([, value]) => !isEmpty(value)));
  try {
    await schema.validate(present, { abortEarly: false });
    return {};
  } catch (error) {
    if (!yup.ValidationError.isError(error)) throw error;
    const messages: FieldMessages = {};
    const failures = error.inner.length > 0 ? error.inner : [error];
    for (const failure of failures) {
      if (failure.path) messages[failure.path] = failure.message;
    }
    return messages;
  }
}
