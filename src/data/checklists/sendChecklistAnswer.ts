import type { ChecklistAnswer, ChecklistAnswerIds } from '@/storage/offlineActions/checklistOfflineActions';

export interface ChecklistAnswerResource {
  uploadServiceCompanyChecklistAnswer(ids: ChecklistAnswerIds, answers: ChecklistAnswer[]): Promise<unknown>;
}

/** Sends one answer; an answer carrying an error counts as a failure. */
export async function sendChecklistAnswer(
  resource: ChecklistAnswerResource,
  ids: ChecklistAnswerIds,
  answer: ChecklistAnswer,
): Promise<void> {
  const result = (await resource.uploadServiceCompanyChecklistAnswer(ids, [answer])) as { error?: unknown } | null;
  if (result?.error) throw result.error;
}
