import type { ElevatorNoteView } from '@/api/records/NoteViews';
import type { UserView } from '@/api/records/UserView';
import type { UnitNoteRequest } from '@/storage/offlineActions/unitNoteOfflineActions';

export interface NoteFormValues {
  description: string;
}

export const FormValues: NoteFormValues = { description: '' };

/** True when the values may not be sent: an empty description; blanks may be sent. */
export function validate(values: NoteFormValues): boolean {
  return values.description === '';
}

export function noteRequest(values: NoteFormValues, technician: UserView | null | undefined): UnitNoteRequest {
  return { content: values.description, technician: technician?.userAccount };
}

/** The creator's first and last name joined by one blank, each empty when missing. */
export function noteCreatorName(note: ElevatorNoteView): string {
  const creator = note.meta?.creator as { firstName?: string; lastName?: string } | undefined;
  return `${creator?.firstName ?? ''} ${creator?.lastName ?? ''}`;
}
