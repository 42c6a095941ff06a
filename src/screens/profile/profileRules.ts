import type { UserView } from '@/api/records/UserView';
import type { TechnicianProfileUpdate } from '@/api/UserAccountResource';
import { TimeWindowType } from '@/core/enums/sharedEnums';
import { toSafeFileSegment } from '@/core/files/safeFileSegment';

import type { PendingProfile } from './profileState';

const recordPhone = (record: UserView) => record.userAccount?.contact?.phone ?? '';

/** The pending profile once the record is there: the typed phone, else the record's; the record's picture. */
export function fillPending(record: UserView, pending: PendingProfile): PendingProfile {
  return { ...pending, phone: pending.phone || recordPhone(record), photoUrl: record.userAccount?.photoUrl ?? '' };
}

/** The body of a save, in the backend's key order; empty pending values send the record's own. */
export function profileUpdateBody(record: UserView, pending: PendingProfile): TechnicianProfileUpdate {
  const account = record.userAccount ?? {};
  return {
    employee: { address: record.userData?.address, workingHours: record.userData?.workingHours },
    userAccount: {
      firstName: account.firstName,
      lastName: account.lastName,
      username: account.username,
      photoUrl: pending.photoUrl || account.photoUrl,
      contact: { ...account.contact, phone: pending.phone || recordPhone(record) },
    },
  };
}

export interface BackState {
  edit: boolean;
  warned: boolean;
}

export interface BackStep extends BackState {
  leave: boolean;
  /** The pending phone goes back to the record's. */
  resetPhone: boolean;
}

/** A back press: editing warns first; warned (editing or not) leaves with the resets; else leaves. */
export function backStep({ edit, warned }: BackState): BackStep {
  if (edit && !warned) return { edit, warned: true, leave: false, resetPhone: false };
  if (warned) return { edit: false, warned: false, leave: true, resetPhone: true };
  return { edit, warned, leave: true, resetPhone: false };
}

/** The working-hour window of the type, as the form shows it. */
export function windowTimes(record: UserView | undefined, type: string = TimeWindowType.WEEKDAY) {
  const windows = Array.isArray(record?.userData?.workingHours)
    ? (record.userData.workingHours as { type?: string; fromTime?: string; toTime?: string }[])
    : [];
  const window = windows.find((entry) => entry?.type === type);
  return { type, fromTime: window?.fromTime, toTime: window?.toTime };
}

/** A folder of the picture cache named after a record's id; nothing when no safe name remains. */
export function cacheFolder(cacheRoot: string, id: unknown): string | undefined {
  const segment = toSafeFileSegment(typeof id === 'string' ? id : undefined);
  return segment === undefined ? undefined : `${cacheRoot}/${segment}`;
}

/** Where a picture of that name goes in the folder; nothing when no safe name remains. */
export function pictureTarget(folder: string | undefined, fileName: unknown): string | undefined {
  const name = toSafeFileSegment(typeof fileName === 'string' ? fileName : undefined);
  return folder === undefined || name === undefined ? undefined : `${folder}/${name}`;
}
