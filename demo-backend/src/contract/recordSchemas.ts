// JSON schemas of the records the backend answers, with the fields and values the app reads. Records
// may carry further fields; a field that is there has the type and, where the record names a set of
// values, one of those values.

type Schema = Record<string, unknown>;

/**
 * None of these basic types admits null, so a field that is present but null is a breach; an
 * optional field has to be left out instead.
 */
const text = { type: 'string' } as const;
const number = { type: 'number' } as const;
const flag = { type: 'boolean' } as const;
/**
 * Builds an enum check and is not the JSON Schema keyword of the same name.
 */
const oneOf = (values: readonly string[]) => ({ type: 'string', enum: values });
/**
 * Accepts a plain array only, unlike the listOf beside the answer schemas, which also takes a
 * page. An empty array passes.
 */
const listOf = (items: Schema) => ({ type: 'array', items });
/**
 * A field is optional unless it is named in required, and unknown fields pass. A misspelled
 * optional field therefore goes unnoticed, while a misspelled required one is reported as absent.
 */
const record = (properties: Record<string, Schema>, required: string[] = []): Schema => ({
  type: 'object',
  properties,
  required,
  additionalProperties: true,
});
/**
 * Only the start is fixed: '2031-01-06' and '2031-01-06T08:00:00Z' both pass, '06.01.2031' does
 * not. The digits are not checked as a calendar date. Answers are checked before they become JSON,
 * so a Date object fails even though it would be sent as a string.
 */
const dateTime = { type: 'string', pattern: '^\\d{4}-\\d{2}-\\d{2}' } as const;

/**
 * A status the backend starts to answer has to be added here first, or each job carrying it is
 * recorded as a violation.
 */
export const JOB_STATUSES = [
  'INIT',
  'READY_TO_SCHEDULE',
  'SCHEDULED',
  'SCHEDULING',
  'IN_PROGRESS',
  'COMPLETED',
  'DONE',
  'CANCELLED',
  'OVERDUE',
  'TECHNICIAN_ASSIGNED',
  'TRAVEL',
  'PAUSED',
  'ARTICLES_ORDERED',
  'EXPIRED',
  'ARCHIVED',
  'PLANNED',
] as const;
export const JOB_PRIORITIES = ['A', 'B', 'C', 'NONE'] as const;
/**
 * A single unit answered with the status 'OFF' gives the reason '/status must be equal to one of
 * the allowed values'.
 */
export const UNIT_STATUSES = ['RUNNING', 'BROKEN', 'STOPPED', 'JOB_ONGOING', 'OUT_OF_SERVICE', 'UNKNOWN'] as const;
export const UNIT_CATEGORIES = [
  'ELEVATOR',
  'ESCALATOR',
  'MOVING_WALKWAY',
  'ROLLER_DOOR',
  'LOADING_RAMP',
  'HOMELIFT',
  'CAR_PARKING_SYSTEM',
  'PLATFORM_LIFT',
  'REVOLVING_GATE',
  'AUTOMATIC_DOOR',
  'SMOKE_VENT',
  'GARAGE_DOOR',
  'BOARDING_BRIDGE',
  'FACADE_ACCESS_SYSTEM',
  '',
] as const;
export const RECORD_STATES = ['ACTIVE', 'DELETED'] as const;
export const ARTICLE_TYPES = ['LABOR', 'MATERIAL', 'SYSTEM', 'PACKAGE', 'OTHER', 'MIX'] as const;
export const MEASUREMENT_UNITS = [
  'g',
  'kg',
  'mm',
  'cm',
  'm',
  'sqm',
  'ml',
  'l',
  'pcs',
  'h',
  's',
  'min',
  'pack',
  'km',
  'UE',
  'fixed fee',
] as const;
export const CHECKLIST_STATUSES = ['INIT', 'COMPLETED'] as const;
export const QUESTION_TYPES = ['HEAD', 'SINGLE_CHECK', 'MULTIPLE_CHECKS', 'YES_NO', 'TEXT'] as const;
/**
 * Holds the same values as the checklist statuses but is a list of its own, so either can change
 * without the other.
 */
export const REPORT_STATUSES = ['INIT', 'COMPLETED'] as const;
/**
 * Used for the technicians' events and for the types a company offers, so a new type becomes valid
 * in both.
 */
export const EVENT_TYPES = [
  'BREAK',
  'HOLIDAY',
  'OFFICE_HOURS',
  'OTHERS',
  'SICK_LEAVE',
  'SPECIAL_LEAVE',
  'TRAINING',
  'VACATION',
  'WORK',
  'WORK_TRAVEL',
] as const;
export const ROLES = ['ADMIN', 'SERVICE_MANAGER', 'TECHNICIAN', 'CONTRACTOR'] as const;
export const TASK_STATUSES = ['TO_DO', 'IN_PROGRESS', 'PAUSED', 'DONE', 'OVERDUE', 'CANCELLED', 'ARCHIVED'] as const;
export const COMMENT_STATUSES = ['DEFAULT', 'RESOLVED'] as const;

/**
 * No field is required here, so an empty meta passes; a state that is given must be one of the
 * two.
 */
const meta = record({ createdAt: dateTime, lastUpdatedAt: dateTime, state: oneOf(RECORD_STATES) });
/**
 * Amounts are numbers; an amount written as text, such as '12.50', is a breach.
 */
const money = record({ netAmount: number, percentageVat: number, currency: text });
/**
 * A location may be absent from an address, but one that is there needs both coordinates.
 */
const location = record({ latitude: number, longitude: number }, ['latitude', 'longitude']);

export const addressSchema = record({
  id: text,
  fullName: text,
  location,
  countryCode: text,
  component: record({ street: text, street2: text, postalCode: text, city: text }),
});

export const userAccountSchema = record(
  {
    id: text,
    username: text,
    firstName: text,
    lastName: text,
    roles: listOf(oneOf(ROLES)),
    photoUrl: text,
    contact: record({ phone: text, email: text }),
    serviceCompany: record({ id: text, name: text, businessAddress: addressSchema }),
  },
  ['id'],
);

/**
 * Serves the owner's own route and the owner inside a unit, so an owner without an id also makes
 * its unit invalid.
 */
export const propertyOwnerSchema = record({ id: text, name: text, serviceCompanyId: text }, ['id']);

/** A technician assigned to a unit: named by the technician's account. */
const assignment = record({
  technician: record(
    { id: text, userAccount: record({ firstName: text, lastName: text }, ['firstName', 'lastName']) },
    ['id', 'userAccount'],
  ),
});

/**
 * Only the id is required, but the nested records keep their own rules: an assigned technician
 * needs an id and an account with both names, and each property needs its key. additionalInfo may
 * hold whatever fields it likes as long as it is an object.
 */
export const elevatorSchema = record(
  {
    id: text,
    number: text,
    externalId: text,
    serialNumber: text,
    category: oneOf(UNIT_CATEGORIES),
    status: oneOf(UNIT_STATUSES),
    serviceTime: number,
    address: addressSchema,
    propertyOwner: propertyOwnerSchema,
    assignments: listOf(assignment),
    properties: listOf(record({ key: text, value: text }, ['key'])),
    timeRules: listOf(record({ id: text, type: text, data: text })),
    additionalInfo: { type: 'object' },
    meta,
  },
  ['id'],
);

/**
 * Catalogue articles need name, type and unit as well as the id, in contrast to the article inside
 * a position.
 */
export const articleSchema = record(
  {
    id: text,
    name: text,
    externalId: text,
    type: oneOf(ARTICLE_TYPES),
    unit: oneOf(MEASUREMENT_UNITS),
    unitSellingAmount: money,
    unitPurchaseAmount: money,
    meta,
  },
  ['id', 'name', 'type', 'unit'],
);

// A position's article may be one of the technician's own, outside the catalogue and without an id.
const positionArticle = record({
  id: text,
  name: text,
  type: oneOf(ARTICLE_TYPES),
  unit: oneOf(MEASUREMENT_UNITS),
  unitSellingAmount: money,
});

/**
 * The article must be there, but its own fields are optional, so a position with an article
 * lacking an id still passes.
 */
export const positionSchema = record(
  { id: text, article: positionArticle, name: text, quantity: number, unitAmount: money, serviceOrderId: text },
  ['id', 'article'],
);

const option = record({ text }, ['text']);
/**
 * The answer is a list of texts whatever the question type, so a single answer also has to come as
 * an array.
 */
export const questionSchema = record(
  {
    id: text,
    type: oneOf(QUESTION_TYPES),
    subject: text,
    additionalInfo: record({
      orderNumber: number,
      options: listOf(option),
      moreInfoInNote: flag,
      answer: listOf(text),
      note: text,
      pictures: listOf(record({ uri: text, type: text, description: text })),
    }),
  },
  ['id', 'type', 'subject'],
);

/**
 * The components must be present but may be an empty list.
 */
export const checklistTemplateSchema = record({ id: text, name: text, components: listOf(questionSchema) }, [
  'id',
  'name',
  'components',
]);

/**
 * The full checklist of a job, template included. The entries within a job itself are lighter:
 * they need only the two ids, and their status sits directly on the entry.
 */
export const orderChecklistSchema = record(
  {
    checkListId: text,
    technicianId: text,
    checkList: checklistTemplateSchema,
    additionalInfo: record({ status: oneOf(CHECKLIST_STATUSES), technicianSignature: text }, ['status']),
  },
  ['checkListId', 'technicianId', 'checkList', 'additionalInfo'],
);

/**
 * The times are optional but the technician is not. Unlike in a unit's assignment, the
 * technician's account may be absent, and one that is given needs an id but no names.
 */
const schedule = record(
  {
    startTime: dateTime,
    endTime: dateTime,
    technician: record({ id: text, userAccount: userAccountSchema }, ['id']),
    source: number,
    createdAt: dateTime,
  },
  ['technician'],
);

const fileLink = record({ id: text, fileResource: record({ uri: text, type: text }) });
/**
 * The status lies in additionalInfo and is optional, so a report without one still passes.
 */
export const reportSchema = record(
  {
    id: text,
    technicianId: text,
    actualServiceTime: number,
    actualTravelTime: number,
    attachments: listOf(fileLink),
    signatures: listOf(fileLink),
    additionalInfo: record({ status: oneOf(REPORT_STATUSES) }),
    meta,
  },
  ['id', 'technicianId'],
);

/**
 * Nests the unit, report and position schemas, so one fault inside a nested record makes the whole
 * job a breach. The type is free text, while status and priority must come from their lists.
 */
export const serviceOrderSchema = record(
  {
    id: text,
    number: text,
    externalId: text,
    type: text,
    status: oneOf(JOB_STATUSES),
    priority: oneOf(JOB_PRIORITIES),
    dueDate: dateTime,
    description: text,
    elevator: elevatorSchema,
    serviceCompany: record({ id: text, name: text }),
    schedules: listOf(schedule),
    reports: listOf(reportSchema),
    articles: listOf(positionSchema),
    checkLists: listOf(
      record({ checkListId: text, technicianId: text, status: oneOf(CHECKLIST_STATUSES) }, [
        'checkListId',
        'technicianId',
      ]),
    ),
    serviceTime: number,
    actualStartTime: dateTime,
    actualEndTime: dateTime,
    meta,
  },
  ['id', 'number', 'status'],
);

/**
 * The end may be absent, the start may not.
 */
export const technicianEventSchema = record(
  { id: text, eventType: oneOf(EVENT_TYPES), eventSubtype: text, startTime: dateTime, endTime: dateTime },
  ['id', 'eventType', 'startTime'],
);

/**
 * presence is required because it tells the kinds apart, as with OFFICE_HOURS (true) and BREAK
 * (false); the subtype may be left out.
 */
export const eventTypeOptionSchema = record({ type: oneOf(EVENT_TYPES), subtype: text, presence: flag }, [
  'type',
  'presence',
]);

export const taskSchema = record(
  { id: text, name: text, status: oneOf(TASK_STATUSES), refEntityType: text, refEntityId: text, meta },
  ['id', 'status'],
);

export const commentSchema = record({ id: text, content: text, refId: text, status: oneOf(COMMENT_STATUSES), meta }, [
  'id',
  'content',
]);

/**
 * The type may be absent, but if it is given it must be exactly this value.
 */
export const elevatorNoteSchema = record(
  { id: text, content: text, elevatorId: text, type: { const: 'ELEVATOR_NOTE' }, meta },
  ['id', 'content', 'elevatorId'],
);

/**
 * One schema for files and folders: isFolder, fileType and uri are optional, so a folder passes
 * without a file type.
 */
export const attachmentSchema = record(
  { id: text, name: text, entityId: text, entityType: text, isFolder: flag, fileType: text, uri: text, meta },
  ['id', 'name'],
);

/**
 * The roles here are free text, not limited to the role list that user accounts keep to.
 */
export const contactPersonSchema = record(
  { id: text, userAccount: record({ id: text, firstName: text, lastName: text, roles: listOf(text) }) },
  ['id'],
);

/**
 * data has to be a string, so structured content must already be serialised when the notification
 * is answered.
 */
export const notificationSchema = record({ id: text, timestamp: dateTime, messageType: text, data: text }, [
  'id',
  'messageType',
]);

/** A page of records as list answers carry them. */
export const pageOf = (items: Schema): Schema =>
  record(
    {
      data: listOf(items),
      page: record({ pageIndex: { type: 'integer' }, pageSize: { type: 'integer' } }),
      total: { type: 'integer' },
    },
    ['data', 'total'],
  );
