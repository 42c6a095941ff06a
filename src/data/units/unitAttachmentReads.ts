import type { AttachmentView } from '@/api/records/NoteViews';
import type { AttachmentQuery } from '@/api/ServiceCompanyResource';
import { services } from '@/core/services/registry';

import { resultValue } from '../resultValue';

/** One page of a unit's attachments as answered. */
export async function loadUnitAttachments(serviceCompanyId: string, query: AttachmentQuery): Promise<AttachmentView[]> {
  const page = await resultValue(services.serviceCompanyResource.queryAttachments(serviceCompanyId, query));
  return page?.data ?? [];
}

/** The download URLs of the files, asked in one request (the client repeats `file` per name). */
export async function loadDownloadUrls(files: readonly string[], serviceCompanyId: string) {
  return (await resultValue(services.serviceOrderResource.getDownloadSignedUrl(files, serviceCompanyId))) ?? {};
}
