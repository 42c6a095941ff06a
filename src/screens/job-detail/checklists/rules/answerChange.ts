/*
 * Works out the complete answer and note that a question holds after one change, without altering
 * the question passed in. The kind of change picks the branch; the question type matters only for
 * options and free text.
 */
import { BooleanOptions, CheckListQuestionTypestring } from '@/core/enums/checklistEnums';

import type { AnswerChange, ChecklistQuestion } from './checklistTypes';

export interface AnswerValues {
  values: string[];
  note: string;
}

/** The question's values and note after one change; option indexes are decimal texts. */
export function answerAfterChange(question: ChecklistQuestion, change: AnswerChange): AnswerValues {
  // Copied as texts, so that a stored 2 would still match the option '2'.
  const values = [...(question.additionalInfo?.answer ?? [])].map(String);
  const note = question.additionalInfo?.note ?? '';
  const single = question.type === CheckListQuestionTypestring.SINGLE_CHECK;
  switch (change.kind) {
    case 'option': {
      const option = String(change.index);
      const held = values.includes(option);
      if (single) return { values: held ? [] : [option], note: '' };
      // With ['2', '0'] held, pressing 2 leaves ['0'], while pressing 1 gives ['2', '0', '1'].
      return { values: held ? values.filter((value) => value !== option) : [...values, option], note };
    }
    case 'freeText':
      return { values: single ? [] : values, note: change.text };
    case 'tick':
      return change.value === BooleanOptions.YES
        ? { values: [...values, BooleanOptions.YES], note }
        : { values: [], note };
    case 'text':
      return { values: [], note: change.text };
  }
}
