import type { CheckListStatus } from '@/core/enums/checklistEnums';

export interface ChecklistComponentView {
  id: string;
  type?: string;
  additionalInfo?: {
    options?: unknown[];
    note?: string;
    answer?: string[];
    pictures?: unknown[];
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

/** A checklist template of the company; `id` is the `checkListId` of links. */
export interface ChecklistTemplateView {
  id: string;
  name?: string;
  components?: ChecklistComponentView[];
  [key: string]: unknown;
}

/** A checklist linked to a job for one technician. */
export interface ServiceOrderChecklistView {
  checkListId: string;
  technicianId: string;
  checkList?: ChecklistTemplateView;
  additionalInfo?: {
    status?: CheckListStatus | string;
    /** Storage path of the signature picture. */
    technicianSignature?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}
