import type { ElevatorView } from '@/api/records/ElevatorView';

import { PicturesDetails } from './attachments/PicturesDetails';

export interface UnitAttachmentsProps {
  elevator: ElevatorView;
}

/** The unit's attachments sub-screen; the provider and the uploader sit in the unit screen. */
export function UnitAttachments({ elevator }: UnitAttachmentsProps) {
  return <PicturesDetails elevator={elevator} />;
}
