import { DBTableName } from '@/storage/DbTableNames';

/** Columns that later versions added to SetAsideApiActions; older stores get them on start. */
export const SET_ASIDE_ADDED_COLUMNS = [
  'status TEXT',
  'httpStatus INTEGER',
  'errorCode TEXT',
  'message TEXT',
  'jobNumber TEXT',
  'owner TEXT',
] as const;

const KEYED = (key: string) => ['id INTEGER PRIMARY KEY', `${key} TEXT UNIQUE`, 'timestamp DATETIME', 'data BLOB'];

/** Column definitions of every table, in declared order. */
export const TABLE_COLUMNS: Record<DBTableName, readonly string[]> = {
  [DBTableName.API_ACTIONS]: [
    'id INTEGER PRIMARY KEY',
    'apiClass TEXT(30)',
    'apiName TEXT(50)',
    'uuid TEXT',
    'timestamp DATETIME',
    'blob BLOB',
  ],
  // Queued actions that no run can send, or that the backend refused, kept as they were read until
  // the user dismisses them.
  [DBTableName.SET_ASIDE_API_ACTIONS]: [
    'id INTEGER PRIMARY KEY',
    'actionId INTEGER',
    'apiClass TEXT',
    'apiName TEXT',
    'uuid TEXT',
    'timestamp DATETIME',
    'blob BLOB',
    'reason TEXT',
    'setAsideAt DATETIME',
    ...SET_ASIDE_ADDED_COLUMNS,
  ],
  // What earlier runs met when sending a queued action, by its uuid: when a create was first sent
  // without an answer, and how many runs in a row the server failed it.
  [DBTableName.API_ACTION_ATTEMPTS]: ['uuid TEXT PRIMARY KEY', 'triedAt DATETIME', 'serverFailures INTEGER'],
  // The ids of the records the backend held before a create's first try (a job's positions, which
  // carry no creation time), by the action's uuid: a record not among them may be the create's own.
  [DBTableName.API_ACTION_BASELINES]: ['uuid TEXT PRIMARY KEY', 'recordIds TEXT'],
  // Queued actions the backend has answered, marked during a replay and removed with their notes at
  // its end: a small row is a cheaper commit than removing the action's own row after each answer.
  [DBTableName.SENT_API_ACTIONS]: ['actionId INTEGER PRIMARY KEY', 'uuid TEXT'],
  [DBTableName.USERS]: KEYED('user'),
  [DBTableName.SERVICE_ORDERS]: KEYED('serviceOrder'),
  [DBTableName.ELEVATORS]: KEYED('elevator'),
  [DBTableName.CHECKLIST_TEMPLATE]: KEYED('serviceCompany'),
  [DBTableName.SERVICE_ORDER_CHECKLIST]: KEYED('serviceOrder'),
  [DBTableName.SERVICE_ORDER_REPORT]: KEYED('serviceOrder'),
  [DBTableName.SERVICE_ORDER_TIMER]: [
    'id INTEGER PRIMARY KEY',
    'serviceOrder TEXT',
    'technician TEXT',
    'timestamp DATETIME',
    'data BLOB',
    'CONSTRAINT uc_ServiceOrderTimer UNIQUE (serviceOrder, technician)',
  ],
  [DBTableName.PROPERTY_OWNERS]: KEYED('propertyOwner'),
  [DBTableName.PROPERTY_OWNERS_CONTACT_PERSONS]: KEYED('propertyOwner'),
  [DBTableName.ELEVATOR_NOTES]: KEYED('elevator'),
  [DBTableName.SERVICE_COMPANY_ARTICLES_V2]: [
    'id TEXT PRIMARY KEY',
    'serviceCompany TEXT',
    'name TEXT',
    'lastUpdatedAt INTEGER',
    'timestamp DATETIME',
    'data string',
  ],
  [DBTableName.IMAGE_BASE64]: [
    'id INTEGER PRIMARY KEY',
    'filename TEXT UNIQUE',
    'serviceOrder TEXT',
    'timestamp DATETIME',
    'data string',
  ],
  [DBTableName.SERVICE_ORDER_TYPES]: KEYED('serviceCompany'),
  [DBTableName.SERVICE_ORDER_TYPES_OLD]: KEYED('serviceCompany'),
  [DBTableName.ALL_UNITS]: [
    'id TEXT PRIMARY KEY',
    'serviceCompany TEXT',
    'timestamp DATETIME',
    'lastUpdatedAt INTEGER',
    'data string',
  ],
  [DBTableName.ALL_UNITS_STRINGIFIED]: [
    'id TEXT PRIMARY KEY',
    'serviceCompany TEXT',
    'timestamp DATETIME',
    'lastUpdatedAt INTEGER',
    'data string',
  ],
  [DBTableName.ELEVATOR_DATA_SCHEMAS]: KEYED('serviceCompany'),
  [DBTableName.ELEVATOR_DATA_ITEMS]: [
    'id TEXT PRIMARY KEY',
    'serviceCompany TEXT',
    'elevator TEXT',
    'timestamp DATETIME',
    'data TEXT',
  ],
  [DBTableName.COMMENTS]: [
    'id TEXT PRIMARY KEY',
    'refId TEXT',
    'type TEXT',
    'category TEXT',
    'timestamp DATETIME',
    'data TEXT',
  ],
  [DBTableName.ARTICLE_SUB_ASSOCIATION]: ['id TEXT PRIMARY KEY', 'timestamp DATETIME', 'data TEXT'],
  [DBTableName.SERVICE_ORDER_ARTICLE_SUB_ASSOCIATIONS]: [
    'id TEXT PRIMARY KEY',
    'timestamp DATETIME',
    'serviceOrder TEXT UNIQUE',
    'data TEXT',
  ],
  [DBTableName.SERVICE_COMPANY_TASKS]: [
    'id TEXT PRIMARY KEY',
    'serviceCompany TEXT',
    'timestamp DATETIME',
    'name TEXT',
    'assignedEmployeeId TEXT',
    'assignmentType TEXT',
    'status TEXT',
    'refEntityId TEXT',
    'refEntityType TEXT',
    'updatedAt DATETIME',
    'data string',
  ],
  [DBTableName.ATTACHMENTS]: [
    'id TEXT PRIMARY KEY',
    'timestamp DATETIME',
    'serviceCompany TEXT',
    'entityType TEXT',
    'entityId TEXT',
    'name TEXT',
    'uri TEXT',
    'fileType TEXT',
    'size INTEGER',
    'isFolder INTEGER CHECK (isFolder IN (0, 1))',
    'createdAt DATETIME',
    'updatedAt DATETIME',
    'data TEXT',
  ],
  // Which records of the offline copy are stored, as the list showed them (key, list version, when),
  // so that a new start reads only what changed; `record` is the job a mark belongs to, if any.
  [DBTableName.OFFLINE_COPY_MARKS]: ['key TEXT PRIMARY KEY', 'record TEXT', 'version TEXT', 'storedAt INTEGER'],
};

export function createTableStatement(table: DBTableName): string {
  return `CREATE TABLE IF NOT EXISTS ${table}(${TABLE_COLUMNS[table].join(', ')});`;
}
