/** The store's database file and where the SQLite bridge keeps it. */
export const DB_NAME = 'quorvel-data.db';
export const DB_LOCATION = 'Documents';

/** The kinds of statement the store reports to its listener. */
export const DBQueryType = {
  INSERT: 'INSERT',
} as const;

export type DBQueryType = (typeof DBQueryType)[keyof typeof DBQueryType];

/** Every table of the store; the member order is the order in which all tables are dropped. */
export const DBTableName = {
  API_ACTIONS: 'ApiActions',
  SET_ASIDE_API_ACTIONS: 'SetAsideApiActions',
  API_ACTION_ATTEMPTS: 'ApiActionAttempts',
  API_ACTION_BASELINES: 'ApiActionBaselines',
  SENT_API_ACTIONS: 'SentApiActions',
  USERS: 'Users',
  SERVICE_ORDERS: 'ServiceOrders',
  ELEVATORS: 'Elevators',
  CHECKLIST_TEMPLATE: 'ChecklistTemplate',
  SERVICE_ORDER_CHECKLIST: 'ServiceOrderChecklist',
  SERVICE_ORDER_REPORT: 'ServiceOrderReport',
  SERVICE_ORDER_TIMER: 'ServiceOrderTimer',
  PROPERTY_OWNERS: 'PropertyOwners',
  PROPERTY_OWNERS_CONTACT_PERSONS: 'PropertyOwnersContactPersons',
  ELEVATOR_NOTES: 'ElevatorNotes',
  SERVICE_COMPANY_ARTICLES_V2: 'ServiceCompanyArticles_V2',
  IMAGE_BASE64: 'ImageBase64',
  SERVICE_ORDER_TYPES: 'ServiceOrderTypes',
  SERVICE_ORDER_TYPES_OLD: 'ServiceOrderTypesOld',
  ALL_UNITS: 'AllUnits',
  ALL_UNITS_STRINGIFIED: 'AllUnitsStringified',
  ELEVATOR_DATA_SCHEMAS: 'ElevatorDataSchemas',
  ELEVATOR_DATA_ITEMS: 'ElevatorDataItems',
  COMMENTS: 'Comments',
  ARTICLE_SUB_ASSOCIATION: 'ArticleSubAssociation',
  SERVICE_ORDER_ARTICLE_SUB_ASSOCIATIONS: 'ServiceOrderArticleSubAssociations',
  SERVICE_COMPANY_TASKS: 'ServiceCompanyTasks',
  ATTACHMENTS: 'Attachments',
  OFFLINE_COPY_MARKS: 'OfflineCopyMarks',
} as const;

export type DBTableName = (typeof DBTableName)[keyof typeof DBTableName];
