/*
 * Drives AttachmentResource through two clients of one testbed, an online one whose requests the
 * backend records and an offline one that falls back to local storage. Online cases compare the
 * recorded requests or how several replies are merged. Offline cases look at the answer, the local
 * attachment table and the queue of calls, because a write can be queued without changing the
 * table. The technician stored before each test supplies the creator of new local records.
 */
import { getAllAttachments } from '@/storage/tables/attachmentTables';
import { uuidPattern } from '@/testing/uuidPattern';

import { AttachmentResource } from './AttachmentResource';
import { queuedCalls, setUpResourceTestbed, storeTechnician } from './testing/resourceTestbed';

const testbed = setUpResourceTestbed();
/**
 * Each call builds a new resource, so whatever one step leaves for the next lives in the testbed's
 * backend or storage, not in the resource.
 */
const online = () => new AttachmentResource(testbed.online);
const offline = () => new AttachmentResource(testbed.offline);

/**
 * Carries no id, name or size, so the offline tests can show which values get filled in. The
 * entityId 'u1' is also the key the table lookups use.
 */
const picture = {
  serviceCompanyId: 'c1',
  entityId: 'u1',
  entityType: 'ELEVATOR',
  fileType: 'image/jpeg',
  uri: 'u1/p.jpg',
};

beforeEach(storeTechnician);

describe('AttachmentResource', () => {
  it('sends each call to its path', async () => {
    await online().createAttachment({ ...picture, name: 'p' });
    await online().updateAttachment('a1', { attachmentName: 'q' });
    await online().getAttachment('a1');
    await online().deleteAttachment('a1');
    // The deletion passes no body, yet {} is expected as its JSON, while the GET expects
    // undefined.
    expect(testbed.backend.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ['POST', '/api/attachments', { ...picture, name: 'p' }],
      ['PUT', '/api/attachments/a1', { attachmentName: 'q' }],
      ['GET', '/api/attachments/a1', undefined],
      ['DELETE', '/api/attachments/a1', {}],
    ]);
  });

  it('offline, stores a new picture under a fresh id, with the empty name and size 0 when none are given', async () => {
    const answer = await offline().createAttachment(picture);
    expect(answer).toEqual({ value: expect.stringMatching(uuidPattern), error: '' });

    // Reading back by the answered id proves that the caller got the id the record was stored
    // under.
    await expect(offline().getAttachment(answer.value as string)).resolves.toEqual({
      error: '',
      value: {
        ...picture,
        id: answer.value,
        name: '',
        size: 0,
        isFolder: false,
        parentId: '',
        search: '',
        fullPath: '',
        additionalInfo: '',
        meta: {
          createdAt: expect.any(String),
          lastUpdatedAt: expect.any(String),
          state: 'ACTIVE',
          creator: { id: 'ua-1', firstName: 'Ana' },
        },
      },
    });
    // The queue holds the body as it was passed in, without the fresh id or the filled-in
    // defaults.
    expect(await queuedCalls()).toEqual([
      { apiClass: 'AttachmentResource', apiName: 'createAttachment', args: [picture] },
    ]);
  });

  it('offline, keeps the id a new picture brings', async () => {
    await expect(offline().createAttachment({ ...picture, id: 'own-id', fileSize: 12 })).resolves.toEqual({
      value: 'own-id',
      error: '',
    });
    const [row] = await getAllAttachments({ entityId: 'u1' });
    // The row uses other names than the request: fileSize 12 comes back as size 12, and
    // serviceCompanyId 'c1' as serviceCompany.
    expect(row).toMatchObject({ id: 'own-id', size: 12, entityType: 'ELEVATOR', serviceCompany: 'c1' });
  });

  it('offline, renames and deletes the stored picture and answers its id', async () => {
    await offline().createAttachment({ ...picture, id: 'a1', name: 'alt' });
    await expect(offline().updateAttachment('a1', { attachmentName: 'neu' })).resolves.toEqual({
      value: 'a1',
      error: '',
    });
    expect((await offline().getAttachment('a1')).value).toMatchObject({ name: 'neu' });

    await expect(offline().deleteAttachment('a1')).resolves.toEqual({ value: 'a1', error: '' });
    expect(await getAllAttachments({ entityId: 'u1' })).toEqual([]);
    // Deleting the picture locally does not cancel its earlier calls; all three stay queued in the
    // order they were made.
    expect((await queuedCalls()).map((c) => [c.apiName, c.args])).toEqual([
      ['createAttachment', [{ ...picture, id: 'a1', name: 'alt' }]],
      ['updateAttachment', ['a1', { attachmentName: 'neu' }]],
      ['deleteAttachment', ['a1']],
    ]);
  });

  it('offline, a rename of a picture that is not stored is queued and answered as saved', async () => {
    // A null value with an empty error tells this case apart from a rename that found its record,
    // which answers the id.
    await expect(offline().updateAttachment('missing', { attachmentName: 'x' })).resolves.toEqual({
      value: null,
      error: '',
    });
    expect(await queuedCalls()).toHaveLength(1);
  });

  it('offline, a new picture is queued and answered as saved when no technician is stored', async () => {
    // Overrides the technician stored before the test, so the new record has no creator to take.
    await storeTechnician(null);
    await expect(offline().createAttachment(picture)).resolves.toEqual({ value: null, error: '' });
    expect(await queuedCalls()).toHaveLength(1);
    expect(await getAllAttachments({ entityId: 'u1' })).toEqual([]);
  });

  it('reads several pictures at once and leaves out one answered with an error', async () => {
    // The reply depends on the end of the path: a2 gets a 404, while /api/attachments/a1 gets the
    // id 'a1' cut from its last segment.
    testbed.backend.respond((request) =>
      request.path.endsWith('/a2')
        ? { status: 404, body: { errorCode: 4 } }
        : { body: { id: request.path.split('/').pop() } },
    );
    await expect(online().getMultipleAttachments(['a1', 'a2', 'a3'])).resolves.toEqual([{ id: 'a1' }, { id: 'a3' }]);
  });

  it('fails as a whole when one of several reads throws', async () => {
    // A body that is not JSON makes the read reject instead of resolving without a value, so
    // Promise.all rejects and the good a1 record is lost with it.
    testbed.backend.respond((request) => (request.path.endsWith('/a2') ? { raw: 'not json' } : { body: { id: 'x' } }));
    await expect(online().getMultipleAttachments(['a1', 'a2'])).rejects.toThrow();
  });
});
