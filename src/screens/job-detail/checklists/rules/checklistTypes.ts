import type { ChecklistComponentView } from '@/api/records/ChecklistViews';

/** One picture of an answer: `uri` is its storage file name, or a web address shown as it is. */
export interface ChecklistPictureRecord {
  description?: string;
  type?: string;
  uri?: string;
  [key: string]: unknown;
}

export interface ChecklistOption {
  text?: string;
  [key: string]: unknown;
}

/** One question (or heading) of a checklist, with this technician's answer. */
export interface ChecklistQuestion extends ChecklistComponentView {
  subject?: string;
  additionalInfo?: {
    orderNumber?: number | null;
    options?: ChecklistOption[];
    moreInfoInNote?: boolean;
    answer?: string[];
    note?: string;
    pictures?: ChecklistPictureRecord[];
    [key: string]: unknown;
  };
}

/** The change a technician makes to one question. */
export type AnswerChange =
  | { kind: 'option'; index: number }
  | { kind: 'freeText'; text: string }
  | { kind: 'tick'; value: 'y' | 'n' }
  | { kind: 'text'; text: string };
