import { EditDeleteControlsSheet } from '@/shared/components/EditDeleteControlsSheet';

export interface AttachmentControlsSheetProps {
  onEditPress: () => void;
  onDownloadPress: () => void;
  onDeletePress: () => void;
  onClose: () => void;
}

/** "Controls" of one attachment: Edit, Download and Delete. */
export function AttachmentControlsSheet(props: AttachmentControlsSheetProps) {
  return <EditDeleteControlsSheet {...props} />;
}
