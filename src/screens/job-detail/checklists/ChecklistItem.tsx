/*
 * Shows one checklist question and turns each change into an immediate update plus one sent
 * answer. A handler reads the question as last known, notes the fields it is about to change,
 * applies the new ones to the shared list and sends the answer; if sending fails, the noted fields
 * are put back and a toast tells why. The ref latest carries the list between renders, so handlers
 * must read through current() rather than from checkItem. The question's type decides which view
 * receives the handlers.
 */
import { useAtomValue } from 'jotai';
import { useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ServiceOrderView } from '@/api/records/ServiceOrderView';
import { CheckListQuestionTypestring, CheckListStatus } from '@/core/enums/checklistEnums';
import { ToastType } from '@/core/enums/sharedEnums';
import { handleError } from '@/core/errors/handleError';
import { imageCachePath } from '@/core/files/fileUtils';
import { useGlobalState } from '@/core/state/AppContext';
import { technicianState } from '@/core/state/atoms';
import { useSendChecklistAnswer } from '@/data/checklists/useSendChecklistAnswer';
import type { PickerResult } from '@/shared/media/PickedFile';
import { showToast } from '@/shared/services/showToast';
import type { ChecklistAnswer } from '@/storage/offlineActions/checklistOfflineActions';

import { CheckHeading } from './components/CheckHeading';
import type { PickerSettings } from './components/ChecklistPictures';
import { CheckText } from './components/CheckText';
import { MultiQuestionCheck } from './components/MultiQuestionCheck';
import type { QuestionViewProps } from './components/questionViewProps';
import { SingleQuestionCheck } from './components/SingleQuestionCheck';
import { useJobChecklistContext } from './JobChecklistContext';
import { answerAfterChange } from './rules/answerChange';
import type { AnswerChange, ChecklistPictureRecord, ChecklistQuestion } from './rules/checklistTypes';
import { questionFields, withQuestionFields, type QuestionFields } from './rules/questionEdits';
import { useChecklistPictureAddress } from './useChecklistPictureAddress';

export interface ChecklistItemProps {
  checkItem: ChecklistQuestion;
  questionIndex: number;
  serviceOrder: ServiceOrderView;
  /** The shown checklist is not the signed-in technician's own. */
  disabled: boolean;
}

/** One question of the shown checklist; every change is shown at once and sent as one answer. */
export function ChecklistItem({ checkItem, questionIndex, serviceOrder, disabled }: ChecklistItemProps) {
  const { t } = useTranslation();
  const { user } = useGlobalState();
  const technician = useAtomValue(technicianState);
  const { checklistQuestions, setChecklistQuestions, selectedChecklist, trackAnswer } = useJobChecklistContext();
  const [pictureUploading, setPictureUploading] = useState(false);
  const resolvePicture = useChecklistPictureAddress();
  const sendAnswer = useSendChecklistAnswer();

  // The list as this item last knew it, so that quick changes build on one another.
  const latest = useRef(checklistQuestions);
  // After each commit that changed it, the shared list replaces the ref, which brings in changes
  // made by other items.
  useLayoutEffect(() => {
    latest.current = checklistQuestions;
  }, [checklistQuestions]);
  // The pictures as they were when the upload began, kept for the rollback if sending the new ones
  // fails.
  const picturesAtPick = useRef<QuestionFields>({});

  const employeeId = technician?.userData?.employeeId ?? '';
  const questionId = checkItem.id;
  // Falls back to the prop when the list does not hold the question.
  const current = () => latest.current.find((question) => question.id === questionId) ?? checkItem;

  // The ref is updated at once, so a second press before the next render builds on the first. The
  // state uses an updater on React's own list, so pending changes of other questions are not
  // overwritten.
  const apply = (fields: QuestionFields) => {
    latest.current = withQuestionFields(latest.current, questionId, fields);
    setChecklistQuestions((list) => withQuestionFields(list, questionId, fields));
  };

  // A failure sets back only this question's fields of this change; other questions keep theirs.
  const send = (answer: ChecklistAnswer, restore: QuestionFields) => {
    const ids = {
      serviceOrder: serviceOrder.id,
      checklistId: selectedChecklist?.checkListId ?? '',
      technicianId: employeeId,
    };
    const sending = sendAnswer.mutateAsync({ ids, answer });
    // Given the original promise, so the tracker sees a rejection too, and not the handled promise
    // that catch returns.
    trackAnswer(sending);
    sending.catch((failure: unknown) => {
      apply(restore);
      showToast(ToastType.ERROR, t(handleError(failure)));
    });
  };

  const onCheck = (change: AnswerChange) => {
    const question = current();
    // Must be read before apply, or the rollback would restore the new values.
    const restore = questionFields(question, ['answer', 'note']);
    const { values, note } = answerAfterChange(question, change);
    apply({ answer: values, note });
    send({ componentId: questionId, values, note }, restore);
  };

  const onDeletePicture = (_picture: ChecklistPictureRecord, index: number) => {
    const question = current();
    const restore = questionFields(question, ['pictures']);
    // Removes by position, so two pictures with equal fields stay distinct: index 1 of [a, b, c]
    // leaves [a, c].
    const pictures = (question.additionalInfo?.pictures ?? []).filter((_, position) => position !== index);
    apply({ pictures });
    // Values and note go along unchanged, since the answer carries the question's state and not
    // just the pictures.
    send(
      {
        componentId: questionId,
        values: question.additionalInfo?.answer ?? [],
        note: question.additionalInfo?.note ?? '',
        pictures,
      },
      restore,
    );
  };

  // Handles two stages: a result marked as uploading just records the pictures and shows progress,
  // and a later one brings the assets.
  const onPicked = (result: PickerResult) => {
    if (result.isUploading) {
      picturesAtPick.current = questionFields(current(), ['pictures']);
      setPictureUploading(true);
      return;
    }
    // Skips missing assets and stores the file name as the picture's uri.
    const added = result.assets
      .filter((asset) => asset !== undefined)
      .map((asset) => ({ description: asset.description, type: asset.type, uri: asset.fileName }));
    setPictureUploading(false);
    // With nothing added, the list stays as it is and no answer is sent.
    if (added.length === 0) return;
    // Read again rather than taken from picturesAtPick, so edits made during the upload are kept.
    const question = current();
    const pictures = [...(question.additionalInfo?.pictures ?? []), ...added];
    apply({ pictures });
    send(
      {
        componentId: questionId,
        values: question.additionalInfo?.answer ?? [],
        note: question.additionalInfo?.note ?? '',
        pictures,
      },
      picturesAtPick.current,
    );
  };

  // Placed after the hooks, because React needs the same hooks in the same order on every render.
  if (checkItem.type === CheckListQuestionTypestring.HEAD) return <CheckHeading data={checkItem} />;

  const companyId = serviceOrder.serviceCompany?.id ?? '';
  // For company 5, job J1 and employee 12 the path is 5/serviceOrders/J1/report/12; the local
  // cache is grouped by unit instead.
  const pickerSettings: PickerSettings = {
    serviceCompanyId: companyId,
    serviceOrderId: serviceOrder.id,
    cachePath: `${imageCachePath()}/${serviceOrder.elevator?.id ?? ''}`,
    path: `${companyId}/serviceOrders/${serviceOrder.id}/report/${employeeId}`,
  };
  // A disabled checklist passes no delete handler, so the view has none to call.
  const viewProps: QuestionViewProps = {
    data: checkItem,
    questionIndex,
    disabled,
    completed: selectedChecklist?.additionalInfo?.status === CheckListStatus.COMPLETED,
    pictureUploading,
    onCheck,
    onDeletePicture: disabled ? undefined : onDeletePicture,
    onPicked,
    setPictureUploading,
    pickerSettings,
    resolvePicture,
  };
  void user;
  // Both choice types share one view, which receives the type within data; an unknown type renders
  // nothing.
  switch (checkItem.type) {
    case CheckListQuestionTypestring.SINGLE_CHECK:
    case CheckListQuestionTypestring.MULTIPLE_CHECKS:
      return <MultiQuestionCheck {...viewProps} />;
    case CheckListQuestionTypestring.YES_NO:
      return <SingleQuestionCheck {...viewProps} />;
    case CheckListQuestionTypestring.TEXT:
      return <CheckText {...viewProps} />;
    default:
      return null;
  }
}
