import { useQuery } from '@tanstack/react-query';

import type { ServiceOrderChecklistView } from '@/api/records/ChecklistViews';
import { handleError } from '@/core/errors/handleError';
import { services } from '@/core/services/registry';

import { checklistKeys } from './checklistKeys';

async function loadJobChecklists(serviceOrderId: string): Promise<ServiceOrderChecklistView[]> {
  try {
    const answer = await services.serviceCompanyResource.getServiceOrderChecklists(serviceOrderId);
    return !answer?.error && Array.isArray(answer?.value) ? answer.value : [];
  } catch (error) {
    // A thrown failure goes to the crash report only.
    handleError(error);
    throw error;
  }
}

/**
 * The checklists of a job, from the backend or, offline, the local copy: read again for each
 * state of the job (`jobFingerprint`), an error answer reading as none. Every answer is a new list.
 */
export function useJobChecklists(serviceOrderId: string, jobFingerprint: string) {
  return useQuery({
    queryKey: checklistKeys.jobAsOf(serviceOrderId, jobFingerprint),
    queryFn: () => loadJobChecklists(serviceOrderId),
    structuralSharing: false,
    gcTime: 0,
  });
}
