/*
 * Joins the ids of company, job and record with a file name into one path, using "png" when no
 * extension is given.
 */
import type { ServiceOrderView } from '@/api/records/ServiceOrderView';

/** The media name of a signature: company/serviceOrders/job/report/technician/name.extension. */
export function generateSignatureUploadPath(
  job: Pick<ServiceOrderView, 'id' | 'serviceCompany'>,
  record: { id?: string },
  fileName: string,
  extension = 'png',
): string {
  return `${job.serviceCompany?.id}/serviceOrders/${job.id}/report/${record.id}/${fileName}.${extension}`;
}
