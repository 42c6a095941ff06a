import { API_CLASSES, CUSTOMER_RESOURCE_CLASS } from '@/storage/offline/apiClasses';

/** A queued call the replay may make: the registry object it goes to and its argument count. */
export interface ReplayableAction {
  resource: string;
  argumentCount: number;
}

type MethodTable = Record<string, number>;

function resourceOf(resource: string, methods: MethodTable): Record<string, ReplayableAction> {
  const entries = Object.entries(methods).map(([method, argumentCount]) => [method, { resource, argumentCount }]);
  return Object.fromEntries(entries);
}

// The only calls the app queues. Method names come out of the database, so nothing outside
// this table is ever called, whatever a row holds.
const REPLAYABLE: Record<string, Record<string, ReplayableAction>> = {
  [API_CLASSES.SERVICE_ORDER_RESOURCE]: resourceOf('serviceOrderResource', {
    completeServiceOrderReport: 2,
    updateServiceOrderReport: 2,
    updateServiceOrder: 2,
    completeServiceOrderChecklist: 2,
    associateChecklistToServiceOrder: 2,
    startTimer: 3,
    stopTimer: 4,
    getUploadSignedUrl: 4,
  }),
  [API_CLASSES.SERVICE_COMPANY_RESOURCE]: resourceOf('serviceCompanyResource', {
    uploadServiceCompanyChecklistAnswer: 2,
  }),
  [API_CLASSES.ArticleResource]: resourceOf('articleResource', {
    createServiceOrderArticle: 2,
    updateServiceOrderSingleArticle: 2,
    deleteServiceOrderArticle: 2,
    updateServiceOrderArticle: 3,
  }),
  [API_CLASSES.AttachmentResource]: resourceOf('attachmentResource', {
    createAttachment: 1,
    updateAttachment: 2,
    deleteAttachment: 1,
  }),
  [API_CLASSES.ElevatorResource]: resourceOf('elevatorResource', {
    addNote: 2,
    updateNote: 3,
    deleteNote: 2,
    updateElevatorDataItems: 2,
    updateElevator: 2,
    updateElevatorAppointmentPref: 2,
  }),
  [API_CLASSES.CommentResource]: resourceOf('commentResource', {
    createComment: 1,
    updateComment: 2,
    deleteComment: 1,
  }),
  [API_CLASSES.TaskResource]: resourceOf('taskResource', {
    createTask: 1,
    updateTask: 2,
    deleteTask: 1,
  }),
  [CUSTOMER_RESOURCE_CLASS]: resourceOf('customerResource', {
    updatePropertyOwner: 2,
    updatePropertyContactPerson: 2,
    deletePropertyContactPerson: 1,
    createPropertyContactPerson: 1,
  }),
  [API_CLASSES.ContactPersonResource]: resourceOf('contactPersonResource', {
    createContactPerson: 1,
    updateContactPerson: 1,
    createContactPersonAssociation: 1,
    deleteContactPersonAssociation: 1,
  }),
};

/** The allowed call for a queued (class, method) pair, or undefined for any other pair. */
export function replayableAction(apiClass: string, apiName: string): ReplayableAction | undefined {
  const methods = Object.prototype.hasOwnProperty.call(REPLAYABLE, apiClass) ? REPLAYABLE[apiClass] : undefined;
  if (!methods || !Object.prototype.hasOwnProperty.call(methods, apiName)) return undefined;
  return methods[apiName];
}
