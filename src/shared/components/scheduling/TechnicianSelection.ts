/** One chosen technician: the employee id and the full name kept when it was chosen. */
export interface TechnicianView {
  id: string;
  fullName: string;
}

/** The technicians chosen on a scheduling screen, in the order chosen. */
export interface TechnicianSelection {
  techniciansIds: string[];
  techniciansViews: TechnicianView[];
}

export const EMPTY_TECHNICIAN_SELECTION: TechnicianSelection = { techniciansIds: [], techniciansViews: [] };

type Named = { firstName?: string | null; lastName?: string | null } | null | undefined;

/** First name, a blank and last name, a missing part counting as empty; not trimmed. */
export function technicianFullName(account: Named): string {
  return `${account?.firstName ?? ''} ${account?.lastName ?? ''}`;
}

/** Takes every entry with the technician's id out, or appends the technician when none has it. */
export function toggleTechnician(selection: TechnicianSelection, technician: TechnicianView): TechnicianSelection {
  if (selection.techniciansIds.includes(technician.id)) {
    return {
      techniciansIds: selection.techniciansIds.filter((id) => id !== technician.id),
      techniciansViews: selection.techniciansViews.filter((view) => view.id !== technician.id),
    };
  }
  return {
    techniciansIds: [...selection.techniciansIds, technician.id],
    techniciansViews: [...selection.techniciansViews, { id: technician.id, fullName: technician.fullName }],
  };
}
