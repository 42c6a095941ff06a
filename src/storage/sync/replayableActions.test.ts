import { services } from '@/core/services/registry';

import { replayableAction } from './replayableActions';

// Every call the resources queue offline, by class.
const QUEUED_CALLS: Record<string, string[]> = {
  ServiceOrderResource: [
    'updateServiceOrder',
    'completeServiceOrderReport',
    'updateServiceOrderReport',
    'completeServiceOrderChecklist',
    'associateChecklistToServiceOrder',
    'startTimer',
    'stopTimer',
    'getUploadSignedUrl',
  ],
  ServiceCompanyResource: ['uploadServiceCompanyChecklistAnswer'],
  ArticleResource: [
    'createServiceOrderArticle',
    'updateServiceOrderArticle',
    'updateServiceOrderSingleArticle',
    'deleteServiceOrderArticle',
  ],
  AttachmentResource: ['createAttachment', 'updateAttachment', 'deleteAttachment'],
  ElevatorResource: [
    'updateElevator',
    'updateElevatorAppointmentPref',
    'addNote',
    'updateNote',
    'deleteNote',
    'updateElevatorDataItems',
  ],
  CommentResource: ['createComment', 'updateComment', 'deleteComment'],
  TaskResource: ['createTask', 'updateTask', 'deleteTask'],
  CustomerResource: [
    'updatePropertyOwner',
    'updatePropertyContactPerson',
    'createPropertyContactPerson',
    'deletePropertyContactPerson',
  ],
  ContactPersonResource: [
    'createContactPerson',
    'updateContactPerson',
    'createContactPersonAssociation',
    'deleteContactPersonAssociation',
  ],
};

const pairs = Object.entries(QUEUED_CALLS).flatMap(([apiClass, names]) => names.map((name) => [apiClass, name]));

describe('replayableAction', () => {
  // The replay pads the stored arguments to the allowed count and then passes the action; a count
  // that differs from the method's parameters would put the action where the method does not look
  // for it, and a replay that fails offline would be queued again instead of stopping the run.
  it.each(pairs)('allows %s.%s, with the action landing in its last parameter', (apiClass, apiName) => {
    const allowed = replayableAction(apiClass, apiName);

    expect(allowed).toBeDefined();
    const resource = (services as unknown as Record<string, Record<string, unknown>>)[allowed!.resource];
    const method = resource[apiName] as (...args: unknown[]) => unknown;
    expect(typeof method).toBe('function');
    expect(method.length).toBe(allowed!.argumentCount + 1);
  });

  it.each([
    ['SessionResource', 'login'],
    ['UserAccountResource', 'updateUser'],
    ['WorkhourResources', 'createTimeLog'],
    ['ServiceOrderResource', 'getServiceOrder'],
    ['ServiceOrderResource', 'hasOwnProperty'],
    ['__proto__', 'constructor'],
  ])('refuses %s.%s', (apiClass, apiName) => {
    expect(replayableAction(apiClass, apiName)).toBeUndefined();
  });
});
