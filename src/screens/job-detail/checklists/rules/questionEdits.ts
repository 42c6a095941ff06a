import type { ChecklistPictureRecord, ChecklistQuestion } from './checklistTypes';

export interface QuestionFields {
  answer?: string[];
  note?: string;
  pictures?: ChecklistPictureRecord[];
}

/** The list with the question of that id given the fields; the other questions stay as they are. */
export function withQuestionFields(
  questions: readonly ChecklistQuestion[],
  questionId: string,
  fields: QuestionFields,
): ChecklistQuestion[] {
  return questions.map((question) =>
    question.id === questionId ? { ...question, additionalInfo: { ...question.additionalInfo, ...fields } } : question,
  );
}

/** The named fields of a question as they stand, to be put back after a failed send. */
export function questionFields(
  question: ChecklistQuestion | undefined,
  names: readonly (keyof QuestionFields)[],
): QuestionFields {
  const fields: QuestionFields = {};
  for (const name of names) (fields as Record<string, unknown>)[name] = question?.additionalInfo?.[name];
  return fields;
}
