import { createContext, useContext, type Dispatch, type SetStateAction } from 'react';

import type { ChecklistTemplateView, ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import type { PagedResource } from '@/core/paging/PagedResource';

import type { ChecklistQuestion } from './rules/checklistTypes';

export interface JobChecklistContextValue {
  loading: boolean;
  templateData: PagedResource<ChecklistTemplateView>;
  serviceOrderChecklists: ServiceOrderChecklistView[];
  serviceOrder?: ServiceOrderView;
  selectedChecklist?: ServiceOrderChecklistView;
  setSelectedChecklist: (checklist: ServiceOrderChecklistView | undefined) => void;
  checklistName: string;
  /** The shown checklist's questions in display order, with this visit's answers. */
  checklistQuestions: ChecklistQuestion[];
  setChecklistName: Dispatch<SetStateAction<string>>;
  setChecklistQuestions: Dispatch<SetStateAction<ChecklistQuestion[]>>;
  /** Keeps an answer being sent until it has been sent (or queued, or failed). */
  trackAnswer: (sending: Promise<unknown>) => void;
  /** Settles once every answer sent so far has; a completion waits for it, so it never overtakes them. */
  answersSettled: () => Promise<void>;
}

export const EMPTY_TEMPLATE_PAGE: PagedResource<ChecklistTemplateView> = {
  data: [],
  total: 0,
  page: { pageIndex: 0, pageSize: 0 },
};

const nothing = () => {};

export const JobChecklistContext = createContext<JobChecklistContextValue>({
  loading: false,
  templateData: EMPTY_TEMPLATE_PAGE,
  serviceOrderChecklists: [],
  setSelectedChecklist: nothing,
  checklistName: '',
  checklistQuestions: [],
  setChecklistName: nothing,
  setChecklistQuestions: nothing,
  trackAnswer: nothing,
  answersSettled: () => Promise.resolve(),
});

export const useJobChecklistContext = () => useContext(JobChecklistContext);
