import type { PickerCallback } from '@/shared/media/PickedFile';

import type { PickerSettings } from './ChecklistPictures';
import type { AnswerChange, ChecklistPictureRecord, ChecklistQuestion } from '../rules/checklistTypes';

/** What each answerable question view is given by `ChecklistItem`. */
export interface QuestionViewProps {
  data: ChecklistQuestion;
  questionIndex: number;
  /** Not the signed-in technician's own checklist. */
  disabled: boolean;
  completed: boolean;
  pictureUploading: boolean;
  onCheck: (change: AnswerChange) => void;
  /** Absent where pictures may not be removed. */
  onDeletePicture?: (picture: ChecklistPictureRecord, index: number) => void;
  onPicked: PickerCallback;
  setPictureUploading: (uploading: boolean) => void;
  pickerSettings: PickerSettings;
  resolvePicture: (fileName: string) => Promise<string | undefined>;
}
