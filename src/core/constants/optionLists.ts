/*
 * Label and value pairs for the app's choice lists, together with the labels of inspection cycles.
 * The cycle list is built from the label map, so both share one set of texts and one order.
 */
import { InspectionCycle } from '@/core/enums/unitEnums';
import { ClientRole } from '@/core/enums/userEnums';

export interface OptionItem<V = string> {
  label: string;
  value: V;
}

/** The contact-person role picker, which chooses by position. */
export const ALL_CLIENT_ROLES: readonly OptionItem<ClientRole>[] = [
  { label: 'Asset owner', value: ClientRole.ASSET_OWNER },
  { label: 'Contact person', value: ClientRole.CONTACT_PERSON },
  { label: 'Facility Manager', value: ClientRole.FACILITY_MANAGER },
  { label: 'Others', value: ClientRole.OTHERS },
  { label: 'Property Manager', value: ClientRole.PROPERTY_MANAGER },
  { label: 'General Manager', value: ClientRole.GENERAL_MANAGER },
  { label: 'Assistant', value: ClientRole.ASSISTANT },
  { label: 'Other Contact', value: ClientRole.OTHER_CONTACT },
];

/** The "Sort by" choice of the job filter sheet. */
export const ALL_JOB_SORTING_OPTIONS: readonly OptionItem[] = [
  { label: 'Location', value: 'location' },
  { label: 'Due date', value: 'dueDate' },
  { label: 'Newest job', value: 'newestJob' },
  { label: 'Oldest job', value: 'oldestJob' },
];

/**
 * The order of the keys is the order of the derived list; the record type demands a label for each
 * cycle.
 */
export const INSPECTION_CYCLE_LABELS: Readonly<Record<InspectionCycle, string>> = {
  NONE: 'No inspection',
  MONTHLY: 'Every month',
  BIMONTHLY: 'Every 2 months',
  QUARTERLY: 'Every 3 months',
  HALF_YEARLY: 'Every 6 months',
  YEARLY: 'Every year',
  BIENNIALLY: 'Every 2 years',
};

/**
 * String keys such as these come back in the order they were written, so the list runs from `NONE`
 * to `BIENNIALLY`.
 */
export const INSPECTION_CYCLE_LIST: readonly OptionItem<InspectionCycle>[] = (
  Object.keys(INSPECTION_CYCLE_LABELS) as InspectionCycle[]
).map((cycle) => ({ label: INSPECTION_CYCLE_LABELS[cycle], value: cycle }));

/** The label of a unit's cycle; a unit without one shows as `NONE`. */
export function inspectionCycleLabel(cycle: string | null | undefined): string {
  // Two fallbacks: null or undefined becomes `NONE` before the lookup, and an unknown text such as
  // 'SOMETIMES' finds nothing and gets the 'No inspection' label after it.
  return INSPECTION_CYCLE_LABELS[(cycle ?? InspectionCycle.NONE) as InspectionCycle] ?? INSPECTION_CYCLE_LABELS.NONE;
}

/**
 * Length 101 because both ends are included: index 0 gives '0' and index 100 gives '100'.
 */
export const ZERO_TO_100_LIST: readonly OptionItem[] = Array.from({ length: 101 }, (_, index) => ({
  label: String(index),
  value: String(index),
}));
