/*
 * Joins the list of an answer's pictures and the add-picture control, both fed from one set of
 * question props. While an upload runs, `pictureUploading` shows a waiting box in the list and
 * also disables adding more.
 */
import { PictureAnchor, QuestionPictures } from './ChecklistPictures';
import type { QuestionViewProps } from './questionViewProps';

/** The pictures of an answer with the control that adds more, under the question. */
export function AnswerMedia(props: QuestionViewProps) {
  const { data, questionIndex, disabled, pictureUploading } = props;
  return (
    <>
      <QuestionPictures
        pictures={data.additionalInfo?.pictures ?? []}
        uploading={pictureUploading}
        resolve={props.resolvePicture}
        onDelete={props.onDeletePicture}
      />
      <PictureAnchor
        settings={props.pickerSettings}
        disabled={pictureUploading || disabled}
        onPicked={props.onPicked}
        setUploading={props.setPictureUploading}
        testID={`questionAddImage${questionIndex}`}
      />
    </>
  );
}
