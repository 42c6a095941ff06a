import { useMutation } from '@tanstack/react-query';

import { services } from '@/core/services/registry';
import type { ChecklistAnswer, ChecklistAnswerIds } from '@/storage/offlineActions/checklistOfflineActions';

import { sendChecklistAnswer } from './sendChecklistAnswer';

export interface ChecklistAnswerSend {
  ids: ChecklistAnswerIds;
  answer: ChecklistAnswer;
}

/**
 * Sends one answer of a checklist (offline, the resource queues it). Nothing is read again: the
 * question shows the change itself, and sets it back when the send fails.
 */
export function useSendChecklistAnswer() {
  return useMutation({
    mutationFn: ({ ids, answer }: ChecklistAnswerSend) =>
      sendChecklistAnswer(services.serviceCompanyResource, ids, answer),
  });
}
