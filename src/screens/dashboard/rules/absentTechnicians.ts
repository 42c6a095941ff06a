import type { TechnicianEventView } from '@/api/records/PeopleAndTimeViews';

/** One entry of the company's absences: the events of one technician. */
export interface TechnicianEventGroup {
  eventViews?: TechnicianEventView[];
  [key: string]: unknown;
}

interface EventEmployee {
  userAccount?: { firstName?: string; lastName?: string };
}

/** An absence as its card shows it, read from the entry's first event. */
export interface AbsentTechnician {
  firstName: string;
  lastName: string;
  fullName: string;
  startTime: unknown;
  endTime: unknown;
  eventType: string;
}

/** The entries' first events as cards; an entry without events gives none. */
export function absentTechnicians(groups: readonly TechnicianEventGroup[] | undefined): AbsentTechnician[] {
  return (groups ?? []).flatMap((group) => {
    const event = group.eventViews?.[0];
    if (!event) return [];
    const account = (event.employee as EventEmployee | undefined)?.userAccount;
    const firstName = account?.firstName ?? '';
    const lastName = account?.lastName ?? '';
    return [
      {
        firstName,
        lastName,
        fullName: `${firstName} ${lastName}`,
        startTime: event.startTime,
        endTime: event.endTime,
        eventType: String(event.eventType ?? ''),
      },
    ];
  });
}

/** The absences whose name holds the text, ignoring case; the empty text keeps all. */
export function matchingName(absences: readonly AbsentTechnician[], text: string): AbsentTechnician[] {
  const needle = text.trim().toLowerCase();
  if (!needle) return [...absences];
  return absences.filter((absence) => absence.fullName.toLowerCase().includes(needle));
}
