import type { ReactNode } from 'react';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

export interface JobChecklistContextProviderProps {
  serviceOrder: ServiceOrderView;
  children?: ReactNode;
}

/** The job's checklists and answers for the checklist tab. */
export function JobChecklistContextProvider({ children }: JobChecklistContextProviderProps) {
  return children;
}
