// What each read and patch does for a key that was never stored: the offline error, a plain
// error, an empty default, no value or an empty list. Screens tell "offline" from "broken" by it.
import { NETWORK_REQUEST_FAILED_ERROR } from '@/core/errors/errorSentinels';
import { executeSql } from '@/storage/db/databaseConnection';
import { useFreshStore } from '@/storage/testing/freshStore';

import {
  getArticleSubAssociationsById,
  getServiceCompanyArticleByCompanyId,
  getServiceCompanyArticlesV2,
} from './articleTables';
import {
  getAllAttachments,
  getAllAttachmentsByEntity,
  getAttachmentById,
  updateAttachmentById,
} from './attachmentTables';
import { getChecklistTemplateByCompany, getServiceOrderChecklistByOrder } from './checklistTables';
import { getAllComments, getCommentById, updateCommentByCommentId } from './commentTables';
import {
  getElevatorById,
  getElevatorNoteByElevatorId,
  updateElevatorByElevatorId,
  updateNotesByElevatorId,
} from './elevatorTables';
import { getImageBase64ByFilename } from './imageTables';
import {
  getPropertyOwnerByOwnerId,
  getPropertyOwnerContactPersonsByContactPersonId,
  getPropertyOwnerContactPersonsByOwnerId,
  updatePropertyOwnerByOwnerId,
} from './propertyOwnerTables';
import { getAllServiceOrders } from './serviceOrderList';
import { getServiceOrderReportByOrder } from './serviceOrderReportTables';
import { getServiceOrderArticleSubAssociations } from './serviceOrderSubAssociationTables';
import { getServiceOrderById, updateServiceOrderById } from './serviceOrderTables';
import {
  getServiceOrderTimerByOrder,
  getServiceOrderTimerByOrderAndTechnician,
  updateServiceOrderTimerByOrder,
} from './serviceOrderTimerTables';
import { getOldServiceOrderTypesByCompany, getServiceOrderTypesByCompany } from './serviceOrderTypeTables';
import { getAllServiceOrderTasks, getServiceCompanyTaskById, updateServiceCompanyTasksById } from './taskTables';
import { getElevatorDataItemByID, getElevatorDataSchemas } from './technicalDataTables';
import { getAllUnitsStringified } from './unitListTables';
import { getUserByUserId } from './userTables';

/**
 * One change shared by most patch calls. Its content does not matter to the outcome, since there
 * is no row to apply it to.
 */
const patch = { data: { name: 'x' } };

// Nothing in this suite saves a row, so ids such as 'j1' and 'u1' are missing keys in every table.
// Adding a save to one of these tests would change what its case proves.
describe('reads of keys never stored', () => {
  useFreshStore();

  // Each read is wrapped in a function so that it runs inside its test. Called directly here, it
  // would run while the tests are still being collected, before the store is set up.
  it.each<[string, () => Promise<unknown>]>([
    ['getServiceOrderTypesByCompany', () => getServiceOrderTypesByCompany('c1')],
    ['getOldServiceOrderTypesByCompany', () => getOldServiceOrderTypesByCompany('c1')],
    ['getElevatorById', () => getElevatorById('u1')],
    ['updateElevatorByElevatorId', () => updateElevatorByElevatorId('u1', patch)],
    ['getCommentById', () => getCommentById('n1')],
    ['updateCommentByCommentId', () => updateCommentByCommentId('n1', { data: { content: 'x' } })],
  ])('%s fails with the offline error', async (_, read) => {
    // Given an error object, `toThrow` compares the message, so this pins the sentinel text that
    // callers can recognise as being offline.
    await expect(read()).rejects.toThrow(new Error(NETWORK_REQUEST_FAILED_ERROR));
  });

  // The third column is the exact message to expect, or undefined where only the kind of failure
  // matters. Moving an entry between this table and the one above changes what a caller is told
  // about a missing row.
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['getServiceOrderById', () => getServiceOrderById('j1'), undefined],
    ['updateServiceOrderById', () => updateServiceOrderById('j1', patch), undefined],
    ['getServiceOrderReportByOrder', () => getServiceOrderReportByOrder('j1'), undefined],
    ['getServiceOrderTimerByOrderAndTechnician', () => getServiceOrderTimerByOrderAndTechnician('j1', 't1'), undefined],
    ['getServiceOrderTimerByOrder', () => getServiceOrderTimerByOrder('j1'), undefined],
    ['updateServiceOrderTimerByOrder', () => updateServiceOrderTimerByOrder('j1', patch), undefined],
    ['getChecklistTemplateByCompany', () => getChecklistTemplateByCompany('c1'), undefined],
    ['getServiceOrderArticleSubAssociations', () => getServiceOrderArticleSubAssociations('j1'), undefined],
    ['getUserByUserId', () => getUserByUserId('u1'), undefined],
    ['getPropertyOwnerByOwnerId', () => getPropertyOwnerByOwnerId('o1'), undefined],
    ['updatePropertyOwnerByOwnerId', () => updatePropertyOwnerByOwnerId('o1', patch), undefined],
    ['getElevatorNoteByElevatorId', () => getElevatorNoteByElevatorId('u1'), undefined],
    ['updateNotesByElevatorId', () => updateNotesByElevatorId('u1', patch), undefined],
    ['getElevatorDataSchemas', () => getElevatorDataSchemas({ serviceCompanyId: 'c1' }), undefined],
    ['getServiceCompanyTaskById', () => getServiceCompanyTaskById({ taskId: 't1' }), undefined],
    ['getAttachmentById', () => getAttachmentById('a1'), undefined],
    ['updateServiceCompanyTasksById', () => updateServiceCompanyTasksById('t1', { status: 'DONE' }), 'Task not found'],
    ['updateAttachmentById', () => updateAttachmentById('a1', { name: 'x' }), 'Attachment not found'],
  ])('%s fails with a plain error, not the offline one', async (_, read, message) => {
    // Both outcomes are turned into a value: a read that wrongly succeeds gives undefined, which
    // then fails the `Error` check below instead of slipping through.
    const failure = await read().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(Error);
    // This separates the two groups: a missing customer, for example, fails with a message naming
    // the table and the key 'o1', which must not equal the offline sentinel.
    expect((failure as Error).message).not.toBe(NETWORK_REQUEST_FAILED_ERROR);
    // Only the last two cases, the to-do and attachment patches, fix their wording; the others may
    // reword their message freely.
    if (message !== undefined) expect((failure as Error).message).toBe(message);
  });

  // The third column is the exact answer for a missing key. The shapes differ by read: `{ data: {}
  // }` for a job's checklists, undefined for a single item, `{}` for an image, an empty array for
  // lists, and a list with its total for jobs. A caller has to test for the shape of the read it
  // uses.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getServiceOrderChecklistByOrder', () => getServiceOrderChecklistByOrder('j1'), { data: {} }],
    ['getPropertyOwnerContactPersonsByOwnerId', () => getPropertyOwnerContactPersonsByOwnerId('o1'), { data: {} }],
    [
      'getPropertyOwnerContactPersonsByContactPersonId',
      () => getPropertyOwnerContactPersonsByContactPersonId('p1'),
      undefined,
    ],
    ['getElevatorDataItemByID', () => getElevatorDataItemByID({ elevatorId: 'u1', dataItemId: 's1' }), undefined],
    ['getImageBase64ByFilename', () => getImageBase64ByFilename('p.jpg'), {}],
    ['getAllServiceOrders', () => getAllServiceOrders({ technicianId: 't1' }), { data: [], total: 0 }],
    ['getAllComments', () => getAllComments({ refId: 'j1', type: 'SERVICE_ORDER', category: 'GENERAL' }), []],
    ['getAllAttachments', () => getAllAttachments({ entityId: 'u1' }), []],
    ['getAllAttachmentsByEntity', () => getAllAttachmentsByEntity({ entityId: 'u1', entityType: 'ELEVATOR' }), []],
    ['getAllServiceOrderTasks', () => getAllServiceOrderTasks({ serviceCompanyId: 'c1', status: ['OPEN'] }), []],
    ['getServiceCompanyArticlesV2', () => getServiceCompanyArticlesV2('c1'), []],
    ['getServiceCompanyArticleByCompanyId', () => getServiceCompanyArticleByCompanyId('c1', { query: 'x' }), []],
    ['getAllUnitsStringified', () => getAllUnitsStringified('c1'), []],
  ])('%s answers its empty value', async (_, read, expected) => {
    // `resolves` makes a rejection fail the test, so these reads must not throw for a missing key.
    // `toEqual` ignores properties that are undefined, so an additional undefined field would
    // still pass.
    await expect(read()).resolves.toEqual(expected);
  });

  it('answers an empty sub-article list under the article id, stamped now', async () => {
    // Taken before the call, so a timestamp created during the call cannot lie earlier.
    const before = Date.now();
    const answer = await getArticleSubAssociationsById({ articleId: 'a1' });
    // `toMatchObject` checks only the id and the empty list, because the timestamp differs on each
    // run and is checked separately below.
    expect(answer).toMatchObject({ id: 'a1', data: [] });
    // The bound leaves one millisecond of slack. A timestamp that cannot be parsed gives NaN,
    // which fails the comparison, so this also proves that the text is a readable date.
    expect(Date.parse(answer.timestamp as string)).toBeGreaterThanOrEqual(before - 1);
  });

  it('writes no row when a patch of a missing row fails', async () => {
    // Each of these patches rejects. `allSettled` waits for all eight to finish, whereas
    // `Promise.all` would reject at the first failure and end the test before the tables are
    // looked at.
    await Promise.allSettled([
      updateServiceOrderById('j1', patch),
      updateServiceOrderTimerByOrder('j1', patch),
      updateElevatorByElevatorId('u1', patch),
      updatePropertyOwnerByOwnerId('o1', patch),
      updateNotesByElevatorId('u1', patch),
      updateCommentByCommentId('n1', patch),
      updateServiceCompanyTasksById('t1', { name: 'x' }),
      updateAttachmentById('a1', { name: 'x' }),
    ]);
    // One table for each patch above, in the same order. A new patch function needs an entry in
    // both lists, or a row it wrongly creates goes unnoticed.
    const tables = [
      'ServiceOrders',
      'ServiceOrderTimer',
      'Elevators',
      'PropertyOwners',
      'ElevatorNotes',
      'Comments',
      'ServiceCompanyTasks',
      'Attachments',
    ];
    for (const table of tables) {
      // The table name is part of both compared objects only so that a failure shows which table
      // holds the unexpected row.
      expect({ table, rows: (await executeSql(`SELECT * FROM ${table}`)).rows }).toEqual({ table, rows: [] });
    }
  });
});
