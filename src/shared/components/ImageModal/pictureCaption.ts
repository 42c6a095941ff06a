import { format } from 'date-fns/format';

import { getFileName } from '@/core/files/pictureNames';

/** A unit attachment (with `entityId`) or a picture of a work report or a checklist. */
export interface ViewedPicture {
  entityId?: string | null;
  name?: string | null;
  description?: string | null;
  uri?: string | null;
  img_url?: string | null;
  createdAt?: string | null;
  meta?: { createdAt?: string | null } | null;
}

export function isAttachment(picture: ViewedPicture | null | undefined): boolean {
  return Boolean(picture?.entityId);
}

/** The shown name: the attachment's `name` or the picture's `description`, else the last part of its `uri`. */
export function pictureName(picture: ViewedPicture | null | undefined): string {
  if (!picture) return '';
  return getFileName(isAttachment(picture) ? picture.name : picture.description, picture.uri);
}

/** The creation time in local time as "dd.MM.yyyy, HH:mm", or "-" without one. */
export function pictureCreatedAt(picture: ViewedPicture | null | undefined): string {
  const value = isAttachment(picture) ? picture?.meta?.createdAt : picture?.createdAt;
  if (!value) return '-';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? '-' : format(date, 'dd.MM.yyyy, HH:mm');
}
