/*
 * Builds an update body by laying an edit's top-level fields over a stored record, the edit
 * winning. The mappers start from baseOf, which decides what to build on when nothing usable is
 * stored. The unit mapper then moves fields one level down and the appointment mapper turns
 * preferences into list entries, both before the final spread, because whatever is left in the
 * edit by then lands at the top level.
 */
import { newUuid } from '@/core/ids/newUuid';
import { isRecord, type JsonRecord } from '@/storage/offlineActions/records';

import { deepCopy } from './deepCopy';

// These mappers merge an offline edit into the stored record. As the callers rely
// on, they remove the moved fields from the edit they are given, and
// `elevatorResponseToUpdateBody` also changes the stored unit: pass copies.

/** The unit fields that the backend keeps under `additionalInfo`. */
export const ELEVATOR_ADDITIONAL_INFO_FIELDS = [
  'pictures',
  'documents',
  'manufacturer',
  'numberOfStops',
  'cabinType',
  'emergencyPhoneProvider',
  'controllerModel',
  'builtYear',
  'lastInspectionDate',
  'priority',
  'buildingLocation',
  'propertySegment',
  'keyLocation',
  'parking',
  'elevatorPhone',
  'travelFee',
  'distance',
  'spendingLimit',
] as const;

const DAYS_OF_WEEK_AND_TIME_RANGE = 'DAYS_OF_WEEK_AND_TIME_RANGE';

/**
 * A usable record is returned itself, not copied, so writing to the result changes the caller's
 * object.
 */
function baseOf(stored: unknown, forNoValue: () => JsonRecord): JsonRecord {
  if (stored === undefined) return {};
  if (stored === null || !isRecord(stored)) return forNoValue();
  return stored;
}

export function elevatorResponseToUpdateBody(edit: JsonRecord, stored?: unknown): JsonRecord {
  const base = baseOf(stored, () => ({ additionalInfo: {} }));
  for (const field of ELEVATOR_ADDITIONAL_INFO_FIELDS) {
    const value = edit[field];
    // Falsy values such as an empty string or 0 stay in the edit and end up at the top level.
    if (!value) continue;
    if (!isRecord(base.additionalInfo)) base.additionalInfo = {};
    (base.additionalInfo as JsonRecord)[field] = value;
    delete edit[field];
  }
  return { ...base, ...edit };
}

export function elevatorAppointmentPrefResponseToUpdateBody(
  edit: JsonRecord,
  stored: unknown,
  elevatorId: string,
): JsonRecord {
  // Entries are changed in place below, so the copy keeps the stored lists intact.
  const base = deepCopy(baseOf(stored, () => ({ properties: [], timeRules: [] })));

  if (isRecord(edit.properties)) {
    if (!Array.isArray(base.properties)) base.properties = [];
    const properties = base.properties as JsonRecord[];
    for (const [key, value] of Object.entries(edit.properties)) {
      const entry = properties.find((property) => property?.key === key);
      if (entry) entry.value = value;
      else properties.push({ elevatorId, id: newUuid(), key, value });
    }
  }
  // Left in place, the edit's key-value record would replace the merged list in the final spread.
  delete edit.properties;

  const timeRule = edit.timeRule;
  if (isRecord(timeRule) && timeRule.daysTimeRange !== undefined && timeRule.daysTimeRange !== null) {
    if (!Array.isArray(base.timeRules)) base.timeRules = [];
    const timeRules = base.timeRules as JsonRecord[];
    const data = JSON.stringify(timeRule.daysTimeRange);
    const rule = timeRules.find((entry) => entry?.type === DAYS_OF_WEEK_AND_TIME_RANGE);
    if (rule) rule.data = data;
    else timeRules.push({ data, elevatorId, id: newUuid(), type: DAYS_OF_WEEK_AND_TIME_RANGE });
    delete timeRule.daysTimeRange;
  }

  return { ...base, ...edit };
}

/**
 * The spread is shallow: a nested record in the edit replaces the stored one whole.
 */
export function propertyOwnerResponseToUpdateBody(edit: JsonRecord, stored?: unknown): JsonRecord {
  return { ...baseOf(stored, () => ({ additionalInfo: {} })), ...edit };
}

export function propertyContactPersonResponseToUpdateBody(edit: JsonRecord, stored?: unknown): JsonRecord {
  return { ...baseOf(stored, () => ({ additionalInfo: {} })), ...edit };
}
