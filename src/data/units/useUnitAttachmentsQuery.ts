import { useQuery } from '@tanstack/react-query';

import type { AttachmentQuery } from '@/api/ServiceCompanyResource';

import { useRefreshOnFocus } from '../useRefreshOnFocus';
import { loadUnitAttachments } from './unitAttachmentReads';
import { unitAttachmentsKey } from './unitKeys';

/**
 * One page of the unit's attachments, each answer a new list; read while `showing` (when it
 * starts and at each focus of the screen), never without the company and the unit.
 */
export function useUnitAttachmentsQuery(
  serviceCompanyId: string,
  elevatorId: string,
  query: AttachmentQuery,
  showing: boolean,
) {
  const ready = showing && serviceCompanyId !== '' && elevatorId !== '';
  const attachments = useQuery({
    queryKey: unitAttachmentsKey(serviceCompanyId, elevatorId),
    queryFn: () => loadUnitAttachments(serviceCompanyId, query),
    enabled: ready,
    // Kept while the unit screen is open only.
    gcTime: 0,
    // Each load hands the list on anew, so that its pictures' missing addresses are asked again.
    structuralSharing: false,
  });
  useRefreshOnFocus(attachments.refetch, ready);
  return attachments;
}
