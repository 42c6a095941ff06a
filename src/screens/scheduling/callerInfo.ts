/** Who called in a job, as the backend gets it with a new job and with a schedule update. */
export interface CallerInfo {
  name: string;
  /** UTC ISO instant with milliseconds and "Z"; left out without a call time. */
  calledAt?: string;
  phoneNumber: string;
}

export interface CallerFields {
  caller: string;
  callTime?: Date | null;
  callerPhone: string;
}

export function callerInfoOf({ caller, callTime, callerPhone }: CallerFields): CallerInfo {
  return {
    name: caller,
    ...(callTime && !Number.isNaN(callTime.getTime()) ? { calledAt: callTime.toISOString() } : {}),
    phoneNumber: callerPhone,
  };
}
