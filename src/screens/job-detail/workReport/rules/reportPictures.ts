import type { ServiceOrderReportView } from '@/api/records/ServiceOrderView';
import type { TechnicianMedia, WorkOrderPictures } from '@/core/state/workOrderPicturesState';

/** One report picture as the phone holds it; `id` and `createdAt` come with the backend's pictures. */
export interface ReportPicture {
  id?: string;
  uri?: string;
  description?: string;
  createdAt?: string;
}

/** A picture as listed, with the address its thumbnail is drawn from. */
export type ListedPicture = ReportPicture & { img_url?: string };

export const mediaOf = (entry: TechnicianMedia | undefined): ReportPicture[] =>
  Array.isArray(entry?.media) ? (entry.media as ReportPicture[]) : [];

export function technicianMedia(
  pictures: WorkOrderPictures,
  serviceOrderId: string,
  technicianId: string | undefined,
): ReportPicture[] {
  return mediaOf((pictures[serviceOrderId] ?? []).find((entry) => entry?.technicianId === technicianId));
}

const kept = ({ id, uri, description, createdAt }: ReportPicture): ReportPicture => ({
  id,
  uri,
  description,
  createdAt,
});

/** The job's list with the technician's entry given these pictures (its place kept, else appended). */
function withEntry(list: readonly TechnicianMedia[], technicianId: string, media: ReportPicture[]): TechnicianMedia[] {
  const next = list.map((entry) => ({ ...entry }));
  const at = next.findIndex((entry) => entry?.technicianId === technicianId);
  const entry: TechnicianMedia = { ...(at >= 0 ? next[at] : {}), technicianId, media };
  if (at >= 0) next[at] = entry;
  else next.push(entry);
  return next;
}

/** The job's list with the pictures not yet in the technician's entry appended. */
export function withAddedPictures(
  pictures: WorkOrderPictures,
  serviceOrderId: string,
  technicianId: string,
  given: readonly ReportPicture[],
): TechnicianMedia[] {
  const list = pictures[serviceOrderId] ?? [];
  const current = technicianMedia(pictures, serviceOrderId, technicianId);
  const listed = new Set(current.map((picture) => picture.uri));
  const added = given.filter((picture) => !listed.has(picture.uri)).map(kept);
  return withEntry(list, technicianId, [...current.map(kept), ...added]);
}

/** The job's list with the technician's entry holding only the remaining pictures. */
export function withRemainingPictures(
  pictures: WorkOrderPictures,
  serviceOrderId: string,
  technicianId: string,
  remaining: readonly ReportPicture[],
): TechnicianMedia[] {
  return withEntry(pictures[serviceOrderId] ?? [], technicianId, remaining.map(kept));
}

/** One entry per report of the job, from the reports' attachments. */
export function picturesFromReports(reports: readonly ServiceOrderReportView[] | undefined): TechnicianMedia[] {
  return (reports ?? []).map((report) => ({
    technicianId: report.technicianId,
    media: (report.attachments ?? []).map((attachment) => ({
      id: attachment.id,
      uri: attachment.fileResource?.uri,
      description: attachment.fileResource?.description,
      createdAt: attachment.fileResource?.createdAt,
    })),
  }));
}

/** The atom without the job's entry. */
export function withoutJob(pictures: WorkOrderPictures, serviceOrderId: string): WorkOrderPictures {
  const { [serviceOrderId]: _dropped, ...rest } = pictures;
  return rest;
}
