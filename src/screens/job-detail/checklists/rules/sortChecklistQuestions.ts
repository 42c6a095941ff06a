/*
 * Pairs each question with its list position and order number, sorts those entries and unwraps
 * them again, so the list passed in keeps its order.
 */
import type { ChecklistQuestion } from './checklistTypes';

function orderOf(question: ChecklistQuestion): number | undefined {
  const value = question?.additionalInfo?.orderNumber;
  // NaN or an infinite number counts as unnumbered, because subtracting such values would give the
  // sort no usable result.
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Ascending by order number; equal numbers keep their order, questions without one come last. */
export function sortChecklistQuestions(
  questions: readonly ChecklistQuestion[] | null | undefined,
): ChecklistQuestion[] {
  return [...(questions ?? [])]
    .map((question, position) => ({ question, position, order: orderOf(question) }))
    .sort((a, b) => {
      if (a.order === undefined || b.order === undefined) {
        if (a.order === b.order) return a.position - b.position;
        return a.order === undefined ? 1 : -1;
      }
      // A difference of 0 falls through to the list position.
      return a.order - b.order || a.position - b.position;
    })
    .map((entry) => entry.question);
}
