/*
 * Runs the field schema and the break schema over one form state, then asks whether the break lies
 * within work, and folds the answers into a single outcome.
 */
import { addBreakFormSchema, addWorkHourFormSchema, type FieldMessages, validate } from './workHourFormSchemas';
import {
  BREAK_OUTSIDE_WORK,
  breakOnStartDate,
  type BreakFormState,
  breakWithinWork,
  type FormFlags,
  valuesToCheck,
  type WorkHoursFormValues,
} from './workHourPlan';

export interface CheckOutcome {
  /**
   * Read this and not the emptiness of the messages: when `validate` throws, it is false while
   * both message records are empty.
   */
  passed: boolean;
  fieldMessages: FieldMessages;
  breakMessages: BreakFormState['errorMessages'];
}

/** The check both saves run first. A `validate` that throws fails the check: nothing may be sent then. */
export async function checkWorkHours(
  values: WorkHoursFormValues,
  breakState: BreakFormState,
  flags: FormFlags,
): Promise<CheckOutcome> {
  const checked = valuesToCheck(values, flags);
  let fieldMessages: FieldMessages;
  let breakMessages: FieldMessages;
  try {
    [fieldMessages, breakMessages] = await Promise.all([
      validate(addWorkHourFormSchema, checked),
      validate(addBreakFormSchema, { breakStart: breakState.breakStart, breakEnd: breakState.breakEnd }),
    ]);
  } catch {
    return { passed: false, fieldMessages: {}, breakMessages: {} };
  }
  const noMessages = Object.keys(fieldMessages).length === 0 && Object.keys(breakMessages).length === 0;
  // Asked only once both schemas are content, so a missing or reversed time keeps its own message
  // instead of this one.
  if (breakState.isEnabled && noMessages && !breakWithinWork(checked, breakOnStartDate(values, breakState))) {
    breakMessages = { breakStart: BREAK_OUTSIDE_WORK, breakEnd: BREAK_OUTSIDE_WORK };
  }
  // An absence or the edit of a break has `breakAllowed` false, so break messages cannot block it.
  const breakFails = breakState.isEnabled && Object.keys(breakMessages).length > 0 && flags.breakAllowed;
  const passed = Object.keys(fieldMessages).length === 0 && !breakFails;
  return { passed, fieldMessages: passed ? {} : fieldMessages, breakMessages: passed ? {} : breakMessages };
}
