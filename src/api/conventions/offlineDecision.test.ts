/*
 * Checks what becomes of a failed request for one method of each pattern: answered from the local
 * copy, queued for later, or passed on. A table holds how each method is called and what it should
 * do offline, and the test groups run that table under different conditions: the switch on or off,
 * a replay, and a failure that is not a network one. Each test sets the switch first, then sends,
 * and reads the queue once the call has settled. The stored job, unit and technician are put in
 * place before each test, as the offline answers depend on them.
 */
import { CommentResource } from '@/api/CommentResource';
import { ServiceCompanyResource } from '@/api/ServiceCompanyResource';
import { ServiceOrderResource } from '@/api/ServiceOrderResource';
import {
  queuedCalls,
  setOfflineSwitch,
  storeOrder,
  storeTechnician,
  TECHNICIAN_ID,
  useResourceOnlineAndOffline,
} from '@/api/testing/offlineTestBed';
import { REPLAY_MARKER } from '@/api/testing/resourceTestbed';
import type { HttpClient } from '@/core/services/HttpClient';
import { jsonToBlob } from '@/storage/blob/blobCodec';
import { saveElevator } from '@/storage/tables/elevatorTables';

// One method of each pattern, each sent the way the screens send it, to decide when a failed
// request is answered from the local copy, queued, or passed on.

const resourcesOn = (client: HttpClient) => ({
  serviceOrders: new ServiceOrderResource(client),
  company: new ServiceCompanyResource(client),
  comments: new CommentResource(client),
});
type Resources = ReturnType<typeof resourcesOn>;

const resource = useResourceOnlineAndOffline(resourcesOn);

const job = { id: 'job-1', status: 'IN_PROGRESS', schedules: [] };
const unit = { id: 'u1', number: 'A-1' };
const picture = { type: 'image/png', encodedString: 'data:image/png;base64,UE5H' };

// The ids match those the patterns send, so reads of 'job-1' and 'u1' find a copy; the last group
// uses ids that are not stored here.
beforeEach(async () => {
  await storeTechnician();
  await storeOrder(job);
  await saveElevator({ elevator: 'u1', timestamp: new Date(), data: jsonToBlob(unit) });
});

/**
 * The key that is present tells the two outcomes apart, and the tests below branch on it.
 */
type Outcome = { answers: unknown } | { rejects: string };

interface Pattern {
  /**
   * Patterns that take no replay marker leave the second argument out; the `write` flag keeps them
   * from the replay test, where it would be ignored.
   */
  send: (resources: Resources, replay?: unknown) => Promise<unknown>;
  /** Whether the method takes the replay marker. */
  write: boolean;
  /** Offline with the switch on: what the call does, and how many actions it queues. */
  offline: Outcome;
  queues: number;
}

const patterns: Record<string, Pattern> = {
  'plain call': {
    send: (r) => r.serviceOrders.cancelServiceOrder('job-1'),
    write: false,
    offline: { rejects: 'Network request failed' },
    queues: 0,
  },
  'cached read': {
    send: (r) => r.serviceOrders.getServiceOrder('job-1'),
    write: false,
    offline: { answers: { value: job, error: '' } },
    queues: 0,
  },
  'store read': {
    send: (r) => r.company.getElevator('u1'),
    write: false,
    offline: { answers: { value: unit, error: '' } },
    queues: 0,
  },
  'queued write': {
    send: (r, replay) =>
      r.serviceOrders.updateServiceOrderReport(
        { serviceOrderId: 'job-1', reportId: 'r1' },
        { description: 'x' },
        replay,
      ),
    write: true,
    offline: { answers: { value: { value: 'ok' }, error: '' } },
    queues: 1,
  },
  'queued write, queued by the offline function': {
    send: (r, replay) =>
      r.company.uploadServiceCompanyChecklistAnswer(
        { serviceOrder: 'job-1', technicianId: TECHNICIAN_ID, checklistId: 'cl-1' },
        [{ componentId: 'q1', values: ['yes'] }],
        replay,
      ),
    write: true,
    offline: { answers: { value: null, error: '' } },
    queues: 1,
  },
  'queued write without local copy': {
    send: (r, replay) => r.comments.deleteComment({ noteId: 'n1' }, replay),
    write: true,
    offline: { answers: '' },
    queues: 1,
  },
  'queue and fail': {
    // Rejecting does not mean that nothing was kept: the caller gets the network failure although
    // one action is queued.
    send: (r, replay) => r.serviceOrders.getUploadSignedUrl(['a.png'], 'c1', false, [picture], replay),
    write: true,
    offline: { rejects: 'Network request failed' },
    queues: 1,
  },
};

const cases = Object.entries(patterns);
const writes = cases.filter(([, pattern]) => pattern.write);

describe('the offline decision of each pattern', () => {
  it.each(cases)('%s: without network and with the switch on', async (_name, pattern) => {
    await setOfflineSwitch(true);
    const sent = pattern.send(resource.offline);
    if ('answers' in pattern.offline) await expect(sent).resolves.toEqual(pattern.offline.answers);
    else await expect(sent).rejects.toThrow(pattern.offline.rejects);
    // Read after the call has settled, so an action queued on the way to the answer is counted.
    expect(await queuedCalls()).toHaveLength(pattern.queues);
  });

  // The switch alone decides here: the stored copies are in place, yet even the reads fail.
  it.each(cases)('%s: without network and with the switch off, fails and queues nothing', async (_name, pattern) => {
    await setOfflineSwitch(false);
    await expect(pattern.send(resource.offline)).rejects.toThrow('Network request failed');
    expect(await queuedCalls()).toEqual([]);
  });

  // The action being replayed is already in the queue, so queuing it again would duplicate it, and
  // answering as saved would hide that it was not sent.
  it.each(writes)('%s: a replay that finds no network fails and queues nothing', async (_name, pattern) => {
    await setOfflineSwitch(true);
    await expect(pattern.send(resource.offline, REPLAY_MARKER)).rejects.toThrow('Network request failed');
    expect(await queuedCalls()).toEqual([]);
  });

  it.each(cases)('%s: any other failure passes on unchanged, with the switch on', async (_name, pattern) => {
    await setOfflineSwitch(true);
    // The backend is reached but its body cannot be parsed. That is no network failure, so neither
    // the stored copy nor the queue may cover it up.
    resource.backend.respond({ raw: 'not json' });
    await expect(pattern.send(resource.online)).rejects.toThrow(SyntaxError);
    expect(await queuedCalls()).toEqual([]);
  });
});

describe('a queued write whose local copy cannot take it', () => {
  const notStored: Record<string, (resources: Resources) => Promise<unknown>> = {
    'queued write, on a job not kept on the device': (r) =>
      r.serviceOrders.updateServiceOrderReport({ serviceOrderId: 'job-9', reportId: 'r1' }, { description: 'x' }),
    'queued by the offline function, on a note not kept on the device': (r) =>
      r.comments.updateComment('missing', { content: 'x' }),
  };

  // A missing local record must not lose the user's change: the value is null as there is nothing
  // to update, but the action still waits in the queue.
  it.each(Object.entries(notStored))('%s: answers as saved, with the action queued once', async (_name, send) => {
    await setOfflineSwitch(true);
    await expect(send(resource.offline)).resolves.toEqual({ value: null, error: '' });
    expect(await queuedCalls()).toHaveLength(1);
  });
});
