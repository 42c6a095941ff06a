/** Job types shown by the translation of their built-in label. */
export const DEFAULT_JOB_TYPES: readonly string[] = [
  'EMERGENCY',
  'REPAIR',
  'CALLOUT',
  'REGULAR',
  'NEW_INSTALLATION',
  'INSPECTION',
  'GENERAL',
  'MODERNIZATION',
  'OPERATION',
];

/** Event subtypes shown translated; any other is shown as typed. */
export const DEFAULT_EMPLOYEE_EVENT_TYPES: readonly string[] = [
  'OFFICE_WORK',
  'FIELD_WORK',
  'TRAINING',
  'VACATION',
  'SICK_LEAVE',
];

/** Technical field names (lower-cased) that are shown translated. */
export const DEFAULT_ELEVATOR_TECHNICAL_FIELD_NAMES: readonly string[] = [
  '# stops',
  'drive',
  'capacity',
  'speed',
  'controller',
  'iot device',
  'cabin type',
  'cage weight',
  'counterweight',
  'hoisting height',
  'shaft height',
  'number of people',
  'manufacturer',
  'system id',
  'phone connection',
  'phone number',
  'sim card number',
  'sim pin',
  'call center',
  'place of installation',
];

export const DEFAULT_ELEVATOR_TECHNICAL_FIELD_CATEGORIES: readonly string[] = ['technical data', 'auto dialer'];

/** Whether a technical field's name is one of the built-in names, whatever its case. */
export function isBuiltInTechnicalFieldName(name: string | null | undefined): boolean {
  return typeof name === 'string' && DEFAULT_ELEVATOR_TECHNICAL_FIELD_NAMES.includes(name.toLowerCase());
}

export function isBuiltInTechnicalFieldCategory(name: string | null | undefined): boolean {
  return typeof name === 'string' && DEFAULT_ELEVATOR_TECHNICAL_FIELD_CATEGORIES.includes(name.toLowerCase());
}
