import { atom } from 'jotai';

import type { TechnicianView } from '@/shared/components/scheduling/TechnicianSelection';

export interface JobFilterChoices {
  technicians: string[];
  techniciansViews: TechnicianView[];
  status: string[];
  /** One of the due texts, or the empty text. */
  due: string;
}

export const EMPTY_FILTERS: JobFilterChoices = { technicians: [], techniciansViews: [], status: [], due: '' };

/** The job filters chosen on the filter screen; they live for the app's run. */
export const filtersState = atom<JobFilterChoices>(EMPTY_FILTERS);
filtersState.debugLabel = 'filtersState';
