/*
 * Decides per question whether it counts as answered, then sums that up for a list; headings enter
 * neither the done count nor the total.
 */
import { CheckListQuestionTypestring } from '@/core/enums/checklistEnums';

import type { ChecklistQuestion } from './checklistTypes';

export interface ChecklistProgress {
  done: number;
  all: number;
  /** Whole percent, halves rounded up. */
  percent: number;
}

function hasNote(question: ChecklistQuestion): boolean {
  return (question.additionalInfo?.note ?? '') !== '';
}

export function isAnswered(question: ChecklistQuestion): boolean {
  if (question.type === CheckListQuestionTypestring.TEXT) return hasNote(question);
  // A note counts here only while `moreInfoInNote` is set; otherwise the chosen answers decide.
  if (question.additionalInfo?.moreInfoInNote && hasNote(question)) return true;
  return (question.additionalInfo?.answer ?? []).length > 0;
}

/** How many of the questions (headings aside) are answered. */
export function checklistProgress(questions: readonly ChecklistQuestion[]): ChecklistProgress {
  const asked = questions.filter((question) => question.type !== CheckListQuestionTypestring.HEAD);
  const done = asked.filter(isAnswered).length;
  // Without questions the division would be 0 / 0 and give NaN, hence the fixed 0. One of 8 is
  // 12.5 and becomes 13.
  const percent = asked.length === 0 ? 0 : Math.round((done / asked.length) * 100);
  return { done, all: asked.length, percent };
}
