import { useQuery } from '@tanstack/react-query';

import type { AttachmentQuery } from '@/api/ServiceCompanyResource';

import { loadUnitAttachments } from './unitAttachmentReads';
import { unitAttachmentsKey } from './unitKeys';

/** One page of the unit's attachments; read when asked (`refetch`), each answer a new list. */
export function useUnitAttachmentsQuery(serviceCompanyId: string, elevatorId: string, query: AttachmentQuery) {
  return useQuery({
    queryKey: unitAttachmentsKey(serviceCompanyId, elevatorId),
    queryFn: () => loadUnitAttachments(serviceCompanyId, query),
    enabled: false,
    // Kept while the unit screen is open only.
    gcTime: 0,
    // Each load hands the list on anew, so that its pictures' missing addresses are asked again.
    structuralSharing: false,
  });
}
