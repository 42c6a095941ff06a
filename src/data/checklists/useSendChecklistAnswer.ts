import { services } from '@/core/services/registry';
import type { ChecklistAnswer, ChecklistAnswerIds } from '@/storage/offlineActions/checklistOfflineActions';

import { useResourceMutation } from '../useResourceMutation';

export interface ChecklistAnswerSend {
  ids: ChecklistAnswerIds;
  answer: ChecklistAnswer;
}

/**
 * Sends one answer of a checklist (offline, the resource queues it). Nothing is read again: the
 * question shows the change itself, and sets it back when the send fails. Every answer is sent,
 * also one given while the one before is under way.
 */
export function useSendChecklistAnswer() {
  return useResourceMutation({
    write: ({ ids, answer }: ChecklistAnswerSend) =>
      services.serviceCompanyResource.uploadServiceCompanyChecklistAnswer(ids, [answer]),
    invalidates: [],
    concurrent: true,
  });
}
