import { useQuery } from '@tanstack/react-query';

import type { ChecklistTemplateView } from '@/api/records/ChecklistViews';
import { handleError } from '@/core/errors/handleError';
import type { PagedResource } from '@/core/paging/PagedResource';
import { services } from '@/core/services/registry';

import { checklistKeys } from './checklistKeys';

export const TEMPLATE_PAGE_SIZE = 40;

class TemplatesNotAnswered extends Error {}

async function loadTemplates(serviceCompanyId: string): Promise<PagedResource<ChecklistTemplateView>> {
  try {
    const answer = await services.serviceCompanyResource.getServiceCompanyChecklistTemplates(serviceCompanyId, {
      query: '',
      pageIndex: 0,
      pageSize: TEMPLATE_PAGE_SIZE,
    });
    if (answer?.value && !answer.error) return answer.value;
  } catch (error) {
    // A thrown failure goes to the crash report only.
    handleError(error);
    throw error;
  }
  throw new TemplatesNotAnswered(`No checklist templates of ${serviceCompanyId}`);
}

/**
 * The first page of the company's checklist templates, from the backend or, offline, the local
 * copy. A failed read keeps what was read before (or nothing).
 */
export function useChecklistTemplates(serviceCompanyId: string) {
  return useQuery({
    queryKey: checklistKeys.templates(serviceCompanyId),
    queryFn: () => loadTemplates(serviceCompanyId),
    gcTime: 0,
  });
}
