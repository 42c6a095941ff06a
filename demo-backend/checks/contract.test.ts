// Each resource method of the app, called once against the demo backend through the app's own
// REST client: the proof that the backend and the resources agree on paths, queries, bodies and
// answers.
import { setUpDemoBackend } from './testing/demoBackendTestbed';
import { elevatorUpdateBodyOf } from '../../src/api/elevators/getElevatorUpdateBody';
import type { ServiceRegistry } from '../../src/core/services/registry';
import { toRestDate, toRestDateTime } from '../../src/core/time/restDates';
import { DEMO_ACCOUNTS } from '../src/seed/accounts';

/**
 * One backend and one registry serve the whole file, and nothing here resets the data between
 * tests. What a row of the table writes is still there for the rows and tests after it: the last
 * test downloads a picture that an earlier row uploaded, and the check of the write log counts
 * what the table has sent.
 */
const testbed = setUpDemoBackend();

/**
 * Ids here and in the rows (so-1001, el-01, td-01 and so on) must exist in the demo seed. If a
 * seeded record is renamed or loses a field, the row that names it fails although the endpoint
 * still works.
 */
const C = 'sc-leipzig';
const TECH = 'emp-jonas';
/**
 * Builds a new object on each call, so no two rows share one. Rows either pass it whole or spread
 * it into a flat query, depending on what the resource method takes. Small sizes such as page(3)
 * ask for less than a full list.
 */
const page = (pageSize = 20) => ({ pageIndex: 0, pageSize });

/**
 * Local midnight of the day that lies offset days from now. Going through setDate rather than
 * adding 24-hour steps lets the calendar do the work: months roll over, and a day of 23 or 25
 * hours still yields midnight. On 5 March of a year with a 28-day February, an offset of -30 sets
 * the date to -25, which is 3 February.
 */
const dayStart = (offset: number) => {
  const day = new Date();
  day.setHours(0, 0, 0, 0);
  day.setDate(day.getDate() + offset);
  return day;
};
/**
 * These four days are fixed when the file loads, whereas dayStart() and at() inside the rows read
 * the clock when the row runs.
 */
const today = dayStart(0);
const tomorrow = dayStart(1);
/**
 * Thirty days back, not a calendar month; together with inAMonth it spans a window of 60 days
 * around today.
 */
const monthAgo = dayStart(-30);
const inAMonth = dayStart(30);
/**
 * Takes fractions of an hour: at(0, 13.5) is today at 13:30 and at(0, 13.75) is 13:45, so the
 * timer rows record a drive of 15 minutes. The hours are added as elapsed time from midnight, so
 * on a day when the clocks change the wall time after the change is off by an hour.
 */
const at = (offset: number, hour: number) => new Date(dayStart(offset).getTime() + hour * 3600_000);

/**
 * A check reports by throwing through expect and returns nothing; a shape that merely returned
 * false would let its row pass.
 */
type Shape = (value: unknown) => void;

/**
 * expect.anything() accepts every value but null and undefined, so a key must be there and filled.
 * False and 0 do count as filled: setTechnicianOnlineStatus(false) may answer online: false and
 * still pass recordOf('online'). Keys beyond the named ones are allowed, so a record may grow
 * without a change here.
 */
const hasKeys = (keys: string[]) => (value: unknown) =>
  expect(value).toEqual(expect.objectContaining(Object.fromEntries(keys.map((key) => [key, expect.anything()]))));

/** A paged list; with keys, each of its records (and at least one) has them. */
const pageOf =
  (...keys: string[]): Shape =>
  (value) => {
    // The envelope is compared as a whole, unlike the records in it: a further field beside data,
    // page and total fails the row, and so does a page number or total sent as text.
    expect(value).toEqual({
      data: expect.any(Array),
      page: { pageIndex: expect.any(Number), pageSize: expect.any(Number) },
      total: expect.any(Number),
    });
    const { data, total } = value as { data: unknown[]; total: number };
    // total counts the matches over all pages and data holds one page, so total may be larger but
    // never smaller. With page(3), three records and a total of 8 pass, while three records and a
    // total of 2 fail.
    expect(total).toBeGreaterThanOrEqual(data.length);
    // With keys the list must not be empty, as forEach over no records would check nothing and the
    // row would pass without proof. Without keys an empty list is fine, which the row for
    // fetchCacheValues uses by asking for pageOf().
    if (keys.length > 0) {
      expect(data.length).toBeGreaterThan(0);
      data.forEach(hasKeys(keys));
    }
  };
/**
 * The keys need not be field names. Some answers are maps keyed by id, and there the row asks for
 * the entry itself: recordOf('pos-02') for sub-articles, recordOf('pic-1.jpg') for signed
 * addresses, recordOf(TECH) for availabilities. The name is looked up as one plain key, so the dot
 * in a file name does no harm.
 */
const recordOf = (...keys: string[]): Shape => hasKeys(keys);
/**
 * For answers that are a bare array without the paging envelope. The list must hold at least one
 * record, so the seed, or an earlier row, has to provide one for each row that uses this shape.
 */
const listOf =
  (...keys: string[]): Shape =>
  (value) => {
    expect(Array.isArray(value)).toBe(true);
    expect((value as unknown[]).length).toBeGreaterThan(0);
    (value as unknown[]).forEach(hasKeys(keys));
  };
/**
 * Accepts an object of any content, arrays included, while undefined, a text or a number fails. It
 * suits actions such as the deletions and the password calls, where a row asks only for an answer
 * and not for particular fields.
 */
const objectOf: Shape = (value) => expect(value).toEqual(expect.any(Object));
/**
 * For creations that answer the new id as bare text and not as a record. The pattern asks for at
 * least one character that isn't white space, so an empty text fails.
 */
const idText: Shape = (value) => expect(value).toEqual(expect.stringMatching(/\S/));

/**
 * How a resource method hands over its answer, which decides how answerValue unwraps it. 'result'
 * is a pair of value and error, 'body' is the response body as it came, with a refusal
 * recognisable by its errorCode, and 'plain' is the finished value with nothing around it. A row
 * that leaves the kind out is treated as 'result'.
 */
type Answer = 'result' | 'body' | 'plain';
/**
 * The resource and method names serve the test title and the completeness check; what actually
 * runs is call. The method is typed as a plain string, so the compiler doesn't tie the two
 * together: when a row is copied, the name and the call have to be changed together, or the check
 * counts a method as covered that was never called.
 */
type Case = [
  resource: keyof ServiceRegistry,
  method: string,
  call: (s: ServiceRegistry) => Promise<unknown>,
  shape: Shape,
  answer?: Answer,
];

/**
 * The rows run from top to bottom on the same data, so their order is part of the test. The timer
 * on so-1003 is started, then stopped, then read; pos-02 of so-1012 is read as a sub-article
 * before a later row deletes it; the picture is uploaded before its download address is asked for.
 * The password rows use other accounts than the technician's, whose session carries the rest of
 * the table. The logout must stay last, since it ends that session. A new row that deletes
 * something should pick a record that no later row reads.
 */
const cases: Case[] = [
  [
    'sessionResource',
    'login',
    (s) => s.sessionResource.login(DEMO_ACCOUNTS.technician.username, DEMO_ACCOUNTS.technician.password),
    recordOf('token', 'expiredAt', 'userAccount'),
  ],
  [
    'sessionResource',
    'updatePassword',
    (s) =>
      s.sessionResource.updatePassword(
        'demo-first-2',
        DEMO_ACCOUNTS.firstLogin.password,
        DEMO_ACCOUNTS.firstLogin.username,
      ),
    objectOf,
  ],
  [
    'sessionResource',
    'forgotPassword',
    (s) => s.sessionResource.forgotPassword(DEMO_ACCOUNTS.manager.username),
    objectOf,
  ],
  [
    'sessionResource',
    'setPassword',
    (s) => s.sessionResource.setPassword(DEMO_ACCOUNTS.resetCode, 'demo-manager-2'),
    objectOf,
  ],

  [
    'serviceCompanyResource',
    'getServiceCompanyChecklistTemplates',
    (s) => s.serviceCompanyResource.getServiceCompanyChecklistTemplates(C, page()),
    pageOf('id', 'name', 'components'),
  ],
  [
    'serviceCompanyResource',
    'getServiceOrderChecklists',
    (s) => s.serviceCompanyResource.getServiceOrderChecklists('so-1001'),
    listOf('checkListId', 'technicianId', 'checkList'),
  ],
  [
    'serviceCompanyResource',
    'getServiceOrderChecklist',
    (s) => s.serviceCompanyResource.getServiceOrderChecklist('so-1001'),
    listOf('checkListId', 'technicianId'),
  ],
  [
    'serviceCompanyResource',
    'uploadServiceCompanyChecklistAnswer',
    (s) =>
      s.serviceCompanyResource.uploadServiceCompanyChecklistAnswer(
        { serviceOrder: 'so-1001', technicianId: TECH, checklistId: 'cl-maintenance' },
        [{ componentId: 'q-1', values: ['0'], note: '' }],
      ),
    recordOf('checkListId', 'checkList'),
  ],
  [
    'serviceCompanyResource',
    'queryAttachments',
    (s) => s.serviceCompanyResource.queryAttachments(C, { entityId: 'el-01', entityType: ['ELEVATOR'], ...page(50) }),
    pageOf('id', 'name', 'entityId'),
  ],
  [
    'serviceCompanyResource',
    'getElevator',
    (s) => s.serviceCompanyResource.getElevator('el-01'),
    recordOf('id', 'number', 'address'),
  ],
  [
    'serviceCompanyResource',
    'getEventTypes',
    (s) => s.serviceCompanyResource.getEventTypes(C),
    listOf('type', 'subtype'),
  ],
  [
    'serviceCompanyResource',
    'getServiceOrderTypes',
    (s) => s.serviceCompanyResource.getServiceOrderTypes(C),
    listOf('name', 'priority'),
  ],
  [
    'serviceCompanyResource',
    'getOldServiceOrderTypes',
    (s) => s.serviceCompanyResource.getOldServiceOrderTypes(C),
    listOf('name'),
  ],
  [
    'serviceCompanyResource',
    'getCompanyTasks',
    (s) =>
      s.serviceCompanyResource.getCompanyTasks(C, {
        refEntityType: 'ELEVATOR',
        refEntityId: 'el-01',
        status: ['TO_DO'],
        ...page(),
      }),
    pageOf('id', 'name', 'status'),
  ],
  [
    'serviceCompanyResource',
    'getElevatorDataSchemas',
    (s) => s.serviceCompanyResource.getElevatorDataSchemas(C, page()),
    pageOf('id', 'name'),
  ],
  [
    'serviceCompanyResource',
    'queryServiceCompanyEmployee',
    (s) => s.serviceCompanyResource.queryServiceCompanyEmployee({ serviceCompanyId: C, date: today, ...page() }),
    pageOf('id', 'userAccount', 'totalServiceTime'),
  ],
  [
    'serviceCompanyResource',
    'getServiceCompanyContactPersons',
    (s) => s.serviceCompanyResource.getServiceCompanyContactPersons(C, { query: '', ...page() }),
    pageOf('id', 'userAccount'),
  ],
  [
    'serviceCompanyResource',
    'queryElevators',
    (s) => s.serviceCompanyResource.queryElevators('', C, page(5)),
    pageOf('id', 'number'),
  ],

  [
    'serviceOrderResource',
    'queryTechnicianScheduledServiceOrders',
    (s) =>
      s.serviceOrderResource.queryTechnicianScheduledServiceOrders(
        C,
        undefined,
        TECH,
        ['SCHEDULED', 'TECHNICIAN_ASSIGNED'],
        today,
        tomorrow,
        page(50),
      ),
    pageOf('id', 'status', 'elevator', 'schedules'),
  ],
  [
    'serviceOrderResource',
    'queryAllServiceOrders',
    (s) => s.serviceOrderResource.queryAllServiceOrders(page(10)),
    pageOf('id', 'type', 'status'),
  ],
  [
    'serviceOrderResource',
    'queryAllServiceOrdersInBatch',
    (s) => s.serviceOrderResource.queryAllServiceOrdersInBatch({ pageSize: 4 }),
    pageOf('id'),
  ],
  [
    'serviceOrderResource',
    'getServiceOrder',
    (s) => s.serviceOrderResource.getServiceOrder('so-1001'),
    recordOf('id', 'number', 'elevator', 'schedules', 'serviceCompany'),
  ],
  [
    'serviceOrderResource',
    'getServiceOrderSubArticles',
    (s) => s.serviceOrderResource.getServiceOrderSubArticles('so-1012'),
    recordOf('pos-02'),
  ],
  [
    'serviceOrderResource',
    'queryNotification',
    (s) =>
      s.serviceOrderResource.queryNotification({
        start: monthAgo.toISOString(),
        end: inAMonth.toISOString(),
        messageType: ['APPOINTMENT_NOTIFICATION_DUE'],
        page: page(50),
        read: false,
      }),
    pageOf('id', 'messageType', 'data'),
  ],
  [
    'serviceOrderResource',
    'queryAppointments',
    (s) => s.serviceOrderResource.queryAppointments({ serviceCompanyId: C, page: page(10) }),
    pageOf('id'),
  ],
  [
    'serviceOrderResource',
    'queryUnscheduledAppointments',
    (s) => s.serviceOrderResource.queryUnscheduledAppointments({ ...page(10), query: '', serviceCompanyId: C }),
    pageOf('id'),
  ],
  [
    'serviceOrderResource',
    'queryDueOrders',
    (s) =>
      s.serviceOrderResource.queryDueOrders({
        start: toRestDate(today),
        end: toRestDate(inAMonth),
        ...page(),
        query: '',
        serviceCompanyId: C,
        order: 'ASC',
      }),
    pageOf('id', 'dueDate'),
  ],
  [
    'serviceOrderResource',
    'queryServiceOrderSummary',
    (s) => s.serviceOrderResource.queryServiceOrderSummary(C, { timeUnit: 'MONTHLY', date: toRestDate(today) }),
    recordOf('serviceOrderSummary'),
  ],
  [
    'serviceOrderResource',
    'queryServiceCompanyActivities',
    (s) =>
      s.serviceOrderResource.queryServiceCompanyActivities(C, {
        start: toRestDateTime(monthAgo),
        end: toRestDateTime(tomorrow),
        ...page(),
        query: '',
      }),
    pageOf('id', 'type', 'startTime'),
  ],
  [
    'serviceOrderResource',
    'queryScheduledServiceOrders',
    (s) => s.serviceOrderResource.queryScheduledServiceOrders({ ...page(), start: today, end: dayStart(7) }),
    pageOf('id', 'schedules'),
  ],
  [
    'serviceOrderResource',
    'queryServiceOrdersByDueDate',
    (s) => s.serviceOrderResource.queryServiceOrdersByDueDate({ start: monthAgo, end: inAMonth, ...page() }),
    pageOf('id', 'dueDate'),
  ],
  [
    'serviceOrderResource',
    'getServiceOrderReport',
    (s) => s.serviceOrderResource.getServiceOrderReport('so-1012'),
    listOf('id', 'technicianId', 'additionalInfo'),
  ],
  [
    'serviceOrderResource',
    'updateServiceOrderReport',
    (s) =>
      s.serviceOrderResource.updateServiceOrderReport(
        { serviceOrderId: 'so-1012', reportId: 'rep-1012' },
        { description: 'Seile nachgespannt' },
      ),
    recordOf('id', 'description'),
  ],
  [
    'serviceOrderResource',
    'completeServiceOrderReport',
    (s) =>
      s.serviceOrderResource.completeServiceOrderReport('so-1001', {
        description: 'Wartung erledigt',
        serviceTime: 60,
        travelTime: 15,
      }),
    recordOf('id', 'actualServiceTime'),
  ],
  [
    'serviceOrderResource',
    'updateServiceOrder',
    (s) => s.serviceOrderResource.updateServiceOrder({ description: 'Tür 3. OG, Kontakt tauschen' }, 'so-1002'),
    recordOf('id', 'description'),
  ],
  [
    'serviceOrderResource',
    'completeServiceOrderChecklist',
    (s) =>
      s.serviceOrderResource.completeServiceOrderChecklist('so-1001', {
        checkListId: 'cl-maintenance',
        technicianId: TECH,
      }),
    recordOf('checkListId', 'additionalInfo'),
  ],
  [
    'serviceOrderResource',
    'associateChecklistToServiceOrder',
    (s) =>
      s.serviceOrderResource.associateChecklistToServiceOrder('so-1003', {
        checkListId: 'cl-inspection',
        technicianId: TECH,
      }),
    recordOf('checkListId', 'technicianId', 'checkList'),
  ],
  [
    'serviceOrderResource',
    'startTimer',
    (s) => s.serviceOrderResource.startTimer('so-1003', 'DRIVE', at(0, 13.5).toISOString()),
    recordOf('DRIVE'),
  ],
  [
    'serviceOrderResource',
    'stopTimer',
    (s) => s.serviceOrderResource.stopTimer('so-1003', 'DRIVE', at(0, 13.75).toISOString(), { newStatus: 'PAUSED' }),
    recordOf('DRIVE'),
  ],
  ['serviceOrderResource', 'getTimer', (s) => s.serviceOrderResource.getTimer('so-1003', TECH), recordOf('DRIVE')],
  [
    'serviceOrderResource',
    'getUploadSignedUrl',
    (s) =>
      s.serviceOrderResource.getUploadSignedUrl(['pic-1.jpg'], C, true, [
        { type: 'image/jpeg', encodedString: 'data:image/jpeg;base64,AAEC' },
      ]),
    recordOf('pic-1.jpg'),
  ],
  [
    'serviceOrderResource',
    'getDownloadSignedUrl',
    (s) => s.serviceOrderResource.getDownloadSignedUrl(['pic-1.jpg'], C),
    recordOf('pic-1.jpg'),
  ],
  [
    'serviceOrderResource',
    'createServiceOrder',
    (s) =>
      s.serviceOrderResource.createServiceOrder({
        elevatorId: 'el-02',
        type: 'REPAIR',
        description: 'Kabinentür quietscht',
      }),
    recordOf('id', 'elevator', 'status'),
  ],
  [
    'serviceOrderResource',
    'updateServiceOrderJobSchedule',
    (s) =>
      s.serviceOrderResource.updateServiceOrderJobSchedule('so-1008', {
        technicianId: TECH,
        startTime: at(2, 14).toISOString(),
        endTime: at(2, 15).toISOString(),
      }),
    recordOf('id', 'schedules'),
  ],
  [
    'serviceOrderResource',
    'redispatchServiceOrder',
    (s) => s.serviceOrderResource.redispatchServiceOrder(TECH, { date: toRestDate(today) }),
    objectOf,
  ],
  [
    'serviceOrderResource',
    'unscheduleServiceOrders',
    (s) => s.serviceOrderResource.unscheduleServiceOrders('so-1009'),
    recordOf('id', 'status'),
  ],
  [
    'serviceOrderResource',
    'cancelServiceOrder',
    (s) => s.serviceOrderResource.cancelServiceOrder('so-1015'),
    recordOf('id', 'status'),
  ],
  [
    'serviceOrderResource',
    'confirmAppointment',
    (s) => s.serviceOrderResource.confirmAppointment('so-1006'),
    recordOf('id'),
  ],
  [
    'serviceOrderResource',
    'markAppointmentComplete',
    (s) => s.serviceOrderResource.markAppointmentComplete('so-1007'),
    recordOf('id'),
  ],
  [
    'serviceOrderResource',
    'notifyTechnician',
    (s) => s.serviceOrderResource.notifyTechnician('so-1007'),
    recordOf('id', 'additionalInfo'),
  ],
  [
    'serviceOrderResource',
    'markNotificationComplete',
    (s) => s.serviceOrderResource.markNotificationComplete('nt-01'),
    recordOf('id', 'read'),
  ],
  [
    'serviceOrderResource',
    'confirmEmergencyAssignment',
    (s) => s.serviceOrderResource.confirmEmergencyAssignment(true, 'so-1004'),
    recordOf('accepted'),
  ],
  [
    'serviceOrderResource',
    'requestServiceOrders',
    (s) => s.serviceOrderResource.requestServiceOrders({ minutes: 60 }, TECH),
    objectOf,
  ],
  [
    'serviceOrderResource',
    'createServiceOrderReport',
    (s) => s.serviceOrderResource.createServiceOrderReport({ description: 'Vorbereitung erledigt' }, 'so-1005'),
    recordOf('id', 'technicianId'),
  ],
  [
    'serviceOrderResource',
    'scheduleOrder',
    (s) => s.serviceOrderResource.scheduleOrder({ elevatorId: 'el-03', startTime: at(4, 9).toISOString() }),
    recordOf('id', 'schedules'),
  ],
  [
    'serviceOrderResource',
    'nonScheduledOrder',
    (s) => s.serviceOrderResource.nonScheduledOrder({ elevatorId: 'el-04', description: 'Handlauf prüfen' }),
    recordOf('id'),
  ],

  [
    'articleResource',
    'queryServiceCompanyArticles',
    (s) => s.articleResource.queryServiceCompanyArticles({ query: '', ...page() }, C),
    pageOf('id', 'name', 'type', 'unitSellingAmount', 'meta'),
  ],
  [
    'articleResource',
    'queryServiceCompanyArticlesIfCachedNotValid',
    (s) =>
      s.articleResource.queryServiceCompanyArticlesIfCachedNotValid(
        {},
        { serviceCompanyId: C, queryParams: { pageSize: 4 } },
      ),
    pageOf('id', 'name'),
  ],
  [
    'articleResource',
    'getArticlesSubAssociations',
    (s) => s.articleResource.getArticlesSubAssociations({ articleId: 'art-08' }),
    listOf('article', 'quantity', 'seqNumber'),
  ],
  [
    'articleResource',
    'getSubAssociationsForAllArticles',
    (s) => s.articleResource.getSubAssociationsForAllArticles([{ id: 'art-08', type: 'MIX' }]),
    listOf('mainPosition', 'associations'),
    'plain',
  ],
  [
    'articleResource',
    'createServiceOrderArticle',
    (s) => s.articleResource.createServiceOrderArticle('so-1001', { articleId: 'art-03', quantity: 2 }),
    recordOf('id', 'article', 'quantity'),
  ],
  [
    'articleResource',
    'updateServiceOrderSingleArticle',
    (s) =>
      s.articleResource.updateServiceOrderSingleArticle(
        { serviceOrderId: 'so-1012', articleId: 'pos-01' },
        { quantity: 3 },
      ),
    recordOf('id', 'quantity'),
  ],
  [
    'articleResource',
    'deleteServiceOrderArticle',
    (s) => s.articleResource.deleteServiceOrderArticle('so-1012', 'pos-02'),
    objectOf,
    'body',
  ],
  [
    'articleResource',
    'updateServiceOrderArticle',
    (s) => s.articleResource.updateServiceOrderArticle('so-1013', [{ articleId: 'art-04', quantity: 1 }], []),
    listOf('id', 'article', 'quantity'),
  ],

  [
    'taskResource',
    'getTaskById',
    (s) => s.taskResource.getTaskById('td-01'),
    recordOf('id', 'name', 'status', 'refEntityId'),
  ],
  [
    'taskResource',
    'createTask',
    (s) =>
      s.taskResource.createTask({
        name: 'Seil prüfen',
        description: 'bis Freitag',
        serviceCompanyId: C,
        refEntity: { type: 'ELEVATOR', id: 'el-01' },
      }),
    idText,
  ],
  [
    'taskResource',
    'updateTask',
    (s) => s.taskResource.updateTask('td-01', { status: 'DONE' }),
    recordOf('id', 'status'),
  ],
  ['taskResource', 'deleteTask', (s) => s.taskResource.deleteTask({ taskId: 'td-02' }), objectOf, 'body'],

  [
    'commentResource',
    'getComments',
    (s) =>
      s.commentResource.getComments({ refId: 'so-1002', type: 'SERVICE_ORDER_COMMENT', category: 'ALL', ...page(50) }),
    pageOf('id', 'content', 'refId', 'meta'),
  ],
  [
    'commentResource',
    'createComment',
    (s) =>
      s.commentResource.createComment({
        content: 'Kunde informiert',
        serviceCompanyId: C,
        refId: 'so-1002',
        type: 'SERVICE_ORDER_COMMENT',
        category: 'ALL',
      }),
    recordOf('id', 'content'),
  ],
  [
    'commentResource',
    'updateComment',
    (s) => s.commentResource.updateComment('cm-01', { content: 'Tür bleibt offen stehen' }),
    recordOf('id', 'content'),
  ],
  ['commentResource', 'deleteComment', (s) => s.commentResource.deleteComment({ noteId: 'cm-04' }), objectOf, 'body'],

  [
    'attachmentResource',
    'createAttachment',
    (s) =>
      s.attachmentResource.createAttachment({
        serviceCompanyId: C,
        entityId: 'el-01',
        entityType: 'ELEVATOR',
        name: 'Neu.jpg',
        fileType: 'image/jpeg',
        uri: 'pic-1.jpg',
        fileSize: 3,
      }),
    idText,
  ],
  [
    'attachmentResource',
    'updateAttachment',
    (s) => s.attachmentResource.updateAttachment('at-01', { attachmentName: 'Maschinenraum Nord.jpg' }),
    recordOf('id', 'name'),
  ],
  [
    'attachmentResource',
    'getAttachment',
    (s) => s.attachmentResource.getAttachment('at-01'),
    recordOf('id', 'name', 'uri'),
  ],
  [
    'attachmentResource',
    'getMultipleAttachments',
    (s) => s.attachmentResource.getMultipleAttachments(['at-01', 'at-04']),
    listOf('id', 'name'),
    'plain',
  ],
  ['attachmentResource', 'deleteAttachment', (s) => s.attachmentResource.deleteAttachment('at-02'), objectOf, 'body'],

  [
    'userAccountResource',
    'getTechnician',
    (s) => s.userAccountResource.getTechnician('ua-jonas'),
    recordOf('id', 'userAccount', 'userData'),
  ],
  [
    'userAccountResource',
    'updateTechnicianWorkHours',
    (s) => s.userAccountResource.updateTechnicianWorkHours(TECH, [{ day: 'MONDAY', start: '07:00', end: '15:30' }]),
    recordOf('id', 'workingHours'),
  ],
  [
    'userAccountResource',
    'getTechnicianAvailability',
    (s) => s.userAccountResource.getTechnicianAvailability(TECH, toRestDateTime(today), toRestDateTime(dayStart(7))),
    objectOf,
  ],
  [
    'userAccountResource',
    'technicianAvailabilities',
    (s) => s.userAccountResource.technicianAvailabilities(TECH, toRestDateTime(today), toRestDateTime(dayStart(7))),
    recordOf(TECH),
  ],
  [
    'userAccountResource',
    'setTechnicianOnlineStatus',
    (s) => s.userAccountResource.setTechnicianOnlineStatus(false),
    recordOf('online'),
  ],
  [
    'userAccountResource',
    'queryTechnicianAssignedElevators',
    (s) => s.userAccountResource.queryTechnicianAssignedElevators(TECH, '', page()),
    pageOf('id', 'number'),
  ],
  [
    'userAccountResource',
    'queryTechnicians',
    (s) => s.userAccountResource.queryTechnicians(C, { query: '', page: page() }),
    pageOf('id', 'userAccount', 'employeeId'),
  ],
  [
    'userAccountResource',
    'queryTechniciansEvents',
    (s) =>
      s.userAccountResource.queryTechniciansEvents(C, {
        start: toRestDateTime(today),
        end: toRestDateTime(tomorrow),
        eventType: ['HOLIDAY', 'SICK_LEAVE', 'TRAINING'],
        page: page(),
      }),
    pageOf('id', 'userAccount', 'events'),
  ],
  [
    'userAccountResource',
    'getTechnicianEvents',
    (s) => s.userAccountResource.getTechnicianEvents(TECH),
    pageOf('id', 'eventType', 'startTime', 'endTime'),
  ],
  [
    'userAccountResource',
    'getTechnicianVacationDays',
    (s) => s.userAccountResource.getTechnicianVacationDays(TECH),
    objectOf,
  ],
  [
    'userAccountResource',
    'getRecommenedTechnicians',
    (s) => s.userAccountResource.getRecommenedTechnicians('el-01', { count: 4, time: toRestDateTime(at(1, 10)) }),
    listOf('id', 'userAccount'),
  ],
  [
    'userAccountResource',
    'getUserActivities',
    (s) =>
      s.userAccountResource.getUserActivities('ua-jonas', {
        start: toRestDateTime(monthAgo),
        end: toRestDateTime(tomorrow),
        ...page(50),
      }),
    pageOf('id', 'type', 'startTime'),
  ],
  [
    'userAccountResource',
    'createTechnicianEvent',
    (s) =>
      s.userAccountResource.createTechnicianEvent({
        employeeId: TECH,
        startTime: at(1, 7.5).toISOString(),
        endTime: at(1, 16).toISOString(),
        eventType: 'WORK',
      }),
    recordOf('id', 'eventType'),
  ],
  [
    'userAccountResource',
    'updateTechnicianEvent',
    (s) =>
      s.userAccountResource.updateTechnicianEvent('ev-jonas-vacation', {
        startTime: at(-14, 0).toISOString(),
        endTime: at(-10, 23).toISOString(),
        eventType: 'VACATION',
        notes: 'verlängert',
      }),
    recordOf('id', 'notes'),
  ],
  [
    'userAccountResource',
    'deleteTechnicianEvent',
    (s) => s.userAccountResource.deleteTechnicianEvent('ev-jonas-vacation-planned'),
    objectOf,
    'body',
  ],
  [
    'userAccountResource',
    'updateTechnicianProfile',
    (s) =>
      s.userAccountResource.updateTechnicianProfile(
        { employee: {}, userAccount: { firstName: 'Jonas', contact: { phone: '+49 341 5550199' } } },
        TECH,
      ),
    recordOf('id', 'userAccount'),
  ],
  [
    'userAccountResource',
    'getTechnicianWorkHours',
    (s) => s.userAccountResource.getTechnicianWorkHours(TECH, today, new Date(dayStart(7).getTime() - 1000), false),
    pageOf('date', 'totalServiceTime'),
  ],
  [
    'userAccountResource',
    'getTechnicianSummary',
    (s) =>
      s.userAccountResource.getTechnicianSummary({ employeeId: TECH, date: toRestDate(today), timeUnit: 'MONTHLY' }),
    recordOf('serviceOrderSummary', 'orderDistribution'),
  ],
  [
    'userAccountResource',
    'getTechnicianById',
    (s) => s.userAccountResource.getTechnicianById({ employeeId: TECH }),
    recordOf('id', 'userAccount'),
  ],

  [
    'workhourResource',
    'listHourEvent',
    (s) =>
      s.workhourResource.listHourEvent({
        userId: 'ua-jonas',
        start: monthAgo.toISOString(),
        end: tomorrow.toISOString(),
        ...page(),
      }),
    pageOf('id', 'startTime'),
  ],
  [
    'workhourResource',
    'createHourEvent',
    (s) =>
      s.workhourResource.createHourEvent({
        employeeId: TECH,
        startTime: at(2, 7.5).toISOString(),
        endTime: at(2, 16).toISOString(),
        eventType: 'WORK',
      }),
    recordOf('id'),
  ],
  [
    'workhourResource',
    'createOtherTypeHourEvent',
    (s) =>
      s.workhourResource.createOtherTypeHourEvent({
        type: 'OFFICE_HOURS',
        startTime: at(-1, 15).toISOString(),
        endTime: at(-1, 16).toISOString(),
      }),
    recordOf('id', 'userId'),
  ],
  [
    'workhourResource',
    'updateHourEvent',
    (s) => s.workhourResource.updateHourEvent('ev-jonas-special-leave', { notes: 'Schulung Notbefreiung' }),
    recordOf('id', 'notes'),
  ],
  [
    'workhourResource',
    'updateOtherTypeHourEvent',
    (s) => s.workhourResource.updateOtherTypeHourEvent('tl-jonas-1', { notes: 'Angebot geschrieben' }),
    recordOf('id', 'notes'),
  ],
  ['workhourResource', 'deleteTimeEvent', (s) => s.workhourResource.deleteTimeEvent('tl-jonas-2'), objectOf, 'body'],

  [
    'elevatorResource',
    'queryElevators',
    (s) => s.elevatorResource.queryElevators('lützner', C, page()),
    pageOf('id', 'number', 'address'),
  ],
  [
    'elevatorResource',
    'getElevatorsForMobile',
    (s) => s.elevatorResource.getElevatorsForMobile(undefined, C, page()),
    pageOf('id', 'number'),
  ],
  [
    'elevatorResource',
    'queryElevatorsInBatch',
    (s) => s.elevatorResource.queryElevatorsInBatch(undefined, C, page(3)),
    pageOf('id'),
  ],
  [
    'elevatorResource',
    'getElevatorsForMobileIfCachedNotValid',
    (s) => s.elevatorResource.getElevatorsForMobileIfCachedNotValid({}, { serviceCompanyId: C, page: page(3) }),
    pageOf('id'),
  ],
  [
    'elevatorResource',
    'queryElevatorsIfCachedNotValid',
    (s) => s.elevatorResource.queryElevatorsIfCachedNotValid({}, { serviceCompanyId: C, page: page(3) }),
    pageOf('id'),
  ],
  [
    'elevatorResource',
    'getElevator',
    (s) => s.elevatorResource.getElevator('el-02'),
    recordOf('id', 'number', 'propertyOwner', 'additionalInfo', 'meta'),
  ],
  [
    'elevatorResource',
    'updateElevator',
    async (s) => {
      // Reads the unit first because the update body is built from the whole record; the row then
      // changes one field of it. keyLocation stands after the spread so that it wins over the
      // value read. If the read fails, there is no unit to build from and the row fails here,
      // before any update is sent.
      const unit = (await s.elevatorResource.getElevator('el-02')).value!;
      return s.elevatorResource.updateElevator(
        { ...elevatorUpdateBodyOf(unit), keyLocation: 'Beim Pförtner' },
        'el-02',
      );
    },
    recordOf('id', 'additionalInfo'),
  ],
  [
    'elevatorResource',
    'updateElevatorAppointmentPref',
    async (s) => {
      const unit = (await s.elevatorResource.getElevator('el-06')).value!;
      const body = elevatorUpdateBodyOf(unit);
      // The properties are spread a second time inside the body, so the new entry joins those the
      // unit already has; a bare properties object would replace them all in the request. The
      // value is the text 'true', not a boolean.
      return s.elevatorResource.updateElevatorAppointmentPref(
        { ...body, properties: { ...body.properties, APPOINTMENT_REQUIRED: 'true' } },
        'el-06',
      );
    },
    recordOf('id', 'properties'),
  ],
  [
    'elevatorResource',
    'getElevatorNotes',
    (s) => s.elevatorResource.getElevatorNotes('el-01', page()),
    pageOf('id', 'content', 'elevatorId'),
  ],
  [
    'elevatorResource',
    'addNote',
    (s) => s.elevatorResource.addNote('el-01', { content: 'Grube trocken' }),
    recordOf('id', 'content'),
  ],
  [
    'elevatorResource',
    'updateNote',
    (s) => s.elevatorResource.updateNote('el-01', 'en-01', { content: 'Pumpe getauscht' }),
    recordOf('id', 'content'),
  ],
  ['elevatorResource', 'deleteNote', (s) => s.elevatorResource.deleteNote('el-06', 'en-03'), objectOf, 'body'],
  [
    'elevatorResource',
    'fetchCacheValues',
    (s) => s.elevatorResource.fetchCacheValues({ query: '', ...page() }, 'manufacturer'),
    pageOf(),
  ],
  [
    'elevatorResource',
    'getElevatorDataItems',
    (s) => s.elevatorResource.getElevatorDataItems('el-01', { schemaId: 'ds-drive' }),
    recordOf('ds-drive'),
  ],
  [
    'elevatorResource',
    'updateElevatorDataItems',
    (s) =>
      s.elevatorResource.updateElevatorDataItems(
        { elevatorId: 'el-01', schemaId: 'ds-doors' },
        { items: [{ name: 'Türbreite', value: '1000', unit: 'mm' }] },
      ),
    recordOf('ds-doors'),
  ],

  [
    'customerResource',
    'fetchPropertyOwner',
    (s) => s.customerResource.fetchPropertyOwner('po-01'),
    recordOf('id', 'name', 'contact'),
  ],
  [
    'customerResource',
    'updatePropertyOwner',
    (s) => s.customerResource.updatePropertyOwner('po-01', { contact: { phone: '+49 341 4401299' } }),
    recordOf('id', 'contact'),
  ],
  [
    'customerResource',
    'updatePropertyContactPerson',
    (s) =>
      s.customerResource.updatePropertyContactPerson('cp-02', {
        additionalInfo: { secondaryPhone: '+49 170 5550123' },
      }),
    recordOf('id', 'additionalInfo'),
  ],
  [
    'customerResource',
    'deletePropertyContactPerson',
    (s) => s.customerResource.deletePropertyContactPerson('cp-06'),
    objectOf,
    'body',
  ],
  [
    'customerResource',
    'createPropertyContactPerson',
    (s) =>
      s.customerResource.createPropertyContactPerson({
        propertyOwnerId: 'po-01',
        userAccount: { firstName: 'Ute', lastName: 'Brandt' },
      }),
    recordOf('id', 'userAccount'),
  ],
  [
    'customerResource',
    'fetchContactPersonOfPropertyOwner',
    (s) => s.customerResource.fetchContactPersonOfPropertyOwner('po-01'),
    pageOf('id', 'userAccount'),
  ],

  [
    'contactPersonResource',
    'queryContactPersons',
    (s) => s.contactPersonResource.queryContactPersons({ refId: 'el-01', refType: 'ELEVATOR', ...page() }),
    pageOf('id', 'userAccount', 'associationId'),
  ],
  [
    'contactPersonResource',
    'createContactPerson',
    (s) =>
      s.contactPersonResource.createContactPerson({
        userAccount: { firstName: 'Jan', lastName: 'Krause', contact: { phone: '+49 341 1111' } },
        contactPerson: { companyName: 'Krause Hausmeisterservice' },
      }),
    recordOf('value'),
  ],
  [
    'contactPersonResource',
    'updateContactPerson',
    (s) =>
      s.contactPersonResource.updateContactPerson({
        params: { contactPersonId: 'cp-01' },
        body: { userAccount: { firstName: 'Tom' } },
      }),
    recordOf('id', 'userAccount'),
  ],
  [
    'contactPersonResource',
    'createContactPersonAssociation',
    (s) =>
      s.contactPersonResource.createContactPersonAssociation({
        params: { contactPersonId: 'cp-07' },
        body: { refId: 'el-08', refType: 'ELEVATOR' },
      }),
    recordOf('value'),
  ],
  [
    'contactPersonResource',
    'deleteContactPersonAssociation',
    (s) =>
      s.contactPersonResource.deleteContactPersonAssociation({
        params: { contactPersonId: 'cp-01', associationId: 'as-cp-01-el-01' },
        body: { refId: 'el-01', refType: 'ELEVATOR' },
      }),
    objectOf,
    'body',
  ],

  ['sessionResource', 'logout', (s) => s.sessionResource.logout(), objectOf],
];

// Methods that make no request of their own.
const WITHOUT_REQUEST = new Set(['groupServiceOrdersByAddress', 'cachedOrderChecklists', 'refreshChangedUnits']);
/**
 * The completeness check looks at these resources and no others, so a resource added to the
 * registry has to be entered here before its methods are asked for. In the other direction, a row
 * for a resource missing from this list fails, because its name is not among the methods
 * collected. The const assertion keeps the names as literal types, which lets them index the
 * registry.
 */
const RESOURCES = [
  'sessionResource',
  'serviceCompanyResource',
  'serviceOrderResource',
  'articleResource',
  'taskResource',
  'commentResource',
  'attachmentResource',
  'userAccountResource',
  'workhourResource',
  'elevatorResource',
  'customerResource',
  'contactPersonResource',
] as const;

/**
 * Brings the three kinds of answer down to the bare value that a shape checks, and fails at once
 * if the answer reports an error. That way a refused request shows its error and not a list of
 * missing keys.
 */
function answerValue(answer: unknown, kind: Answer): unknown {
  if (kind === 'plain') return answer;
  if (kind === 'body') {
    // A raw body has no separate error field to look at, and an error body is an object too, so
    // objectOf alone would accept a refusal as a successful deletion.
    expect(answer).not.toHaveProperty('errorCode');
    return answer;
  }
  const result = answer as { value: unknown; error: unknown };
  // Success is an error of null or an empty text, and both are mapped to the same words. Anything
  // else is compared as it is, so the failure message prints the actual error. An undefined error
  // fails too, which catches a row whose answer is no pair of value and error but was left at the
  // default kind.
  expect(result.error === null || result.error === '' ? 'no error' : result.error).toBe('no error');
  return result.value;
}

describe('the demo backend against the resources of the app', () => {
  // Signs in before the first row, since all but a few calls need a session. The login row later
  // signs in through the resource itself as a call under test.
  beforeAll(() => testbed.signIn());

  it('has a call in the table for every resource method', () => {
    // Reads the method names off each resource's prototype, so a newly written method is found
    // without being registered anywhere. That covers methods declared in the class itself;
    // functions assigned as instance fields and methods inherited from a base class are not seen.
    // TypeScript's private methods are ordinary ones at run time, so they are listed too and need
    // either a row or an entry in WITHOUT_REQUEST.
    const methods = RESOURCES.flatMap((name) =>
      Object.getOwnPropertyNames(Object.getPrototypeOf(testbed.registry[name]))
        .filter((method) => method !== 'constructor' && !WITHOUT_REQUEST.has(method))
        .map((method) => `${name}.${method}`),
    );
    const called = new Set(cases.map(([name, method]) => `${name}.${method}`));
    // Compares the list of uncovered names with an empty one, rather than a count, so that a
    // failure names the methods that still need a row.
    expect(methods.filter((method) => !called.has(method))).toEqual([]);
    // The reverse direction: each row must name an existing method, so a row left behind after a
    // rename or removal fails here. It also rejects a row for a method listed in WITHOUT_REQUEST.
    expect(cases.every(([name, method]) => methods.includes(`${name}.${method}`))).toBe(true);
  });

  // Each row is spread into the arguments, and the two %s take the resource and method names for
  // the title. Rows with four entries leave kind undefined, so the default applies.
  it.each(cases)('%s.%s answers its record', async (_resource, _method, call, shape, kind = 'result') => {
    shape(answerValue(await call(testbed.registry), kind));
  });

  // Looks back over the requests of the rows above and therefore passes only after the whole table
  // has run; started alone through a name filter, it finds too few writes.
  it('saw no contract violation and answered every write it applied with success', async () => {
    expect(await testbed.violations()).toEqual([]);
    const writes = await testbed.writes();
    // The lower bound keeps the next check honest: an empty or cut-off log contains no failed
    // write either.
    expect(writes.length).toBeGreaterThan(50);
    // Keeps the offending entries instead of counting them, so a failure shows which request was
    // refused and with what status.
    expect(writes.filter((write) => write.status >= 400)).toEqual([]);
  });

  it('keeps the picture put to the signed upload address for the download address', async () => {
    // The last row of the table logged out, so a new session is needed before a download address
    // can be asked for.
    await testbed.signIn();
    const signed = await testbed.registry.serviceOrderResource.getDownloadSignedUrl(['pic-1.jpg'], C);
    // Fetched directly, without the REST client and without an authorization header: the signed
    // address has to be enough by itself. If the answer lacks the picture's name, String() yields
    // the text 'undefined', which is no address, and the fetch fails.
    const response = await fetch(String(signed.value?.['pic-1.jpg']));
    expect(response.status).toBe(200);
    // These are the three bytes that the getUploadSignedUrl row sent as base64, so this proves
    // that the content survives the round trip and not just that some file is there. The spread
    // turns the typed array into a plain one, since toEqual does not take the two as equal.
    expect([...new Uint8Array(await response.arrayBuffer())]).toEqual([0, 1, 2]);
  });
});
