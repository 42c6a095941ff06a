import type { ElevatorView } from '@/api/records/ElevatorView';

export interface UnitAttachmentsProps {
  elevator: ElevatorView;
}

/** The unit's attachments; the list and the picture upload arrive with their own change. */
export function UnitAttachments(_props: UnitAttachmentsProps) {
  return null;
}
