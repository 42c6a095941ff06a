import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

export interface JobNotesSectionProps {
  serviceOrder: ServiceOrderView;
  /** Add, edit and delete are offered. */
  operations: boolean;
  disabled: boolean;
}

/** The job's notes in the work report; drawn once the notes arrive. */
export function JobNotesSection(_props: JobNotesSectionProps) {
  return null;
}
