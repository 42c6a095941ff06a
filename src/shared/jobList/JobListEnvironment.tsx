import { createContext, useContext } from 'react';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

/** What the job lists need from the navigation: whether their screen has focus, and opening a job. */
export interface JobListEnvironmentValue {
  isFocused: boolean;
  openJob: (job: ServiceOrderView) => void;
}

export const JobListEnvironment = createContext<JobListEnvironmentValue>({
  isFocused: true,
  openJob: () => undefined,
});

export function useJobListEnvironment(): JobListEnvironmentValue {
  return useContext(JobListEnvironment);
}
