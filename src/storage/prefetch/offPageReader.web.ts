import type { OffPageAnswer, OffPageRead } from './offPageReader';

type Reads = { id: number; urls: string[]; headers: Record<string, string>; timeoutMs: number };
type Answers = { id: number; answers: OffPageAnswer[] };

// The worker's whole code: it sends each batch's reads one after another and posts their texts back
// together. Parsing stays on the page; a text is cheap to pass.
const WORKER_SOURCE = `
function readOne(url, headers, timeoutMs) {
  const stop = new AbortController();
  const timer = setTimeout(() => stop.abort(), timeoutMs);
  return fetch(url, { headers, signal: stop.signal })
    .then((response) =>
      response.text().then((text) => ({ status: response.status, text, expiredAt: response.headers.get('x-session-expired-at') })),
    )
    .catch((failure) => ({ failed: String((failure && failure.message) || failure) }))
    .finally(() => clearTimeout(timer));
}
onmessage = async (event) => {
  const { id, urls, headers, timeoutMs } = event.data;
  const answers = [];
  for (const url of urls) {
    // After a read that got no answer (a lost network, a time-out) the rest are not sent: the page
    // reads them through its own client, which tells a lost network.
    const failed = answers.some((answer) => answer.failed);
    answers.push(failed ? { failed: 'Not sent after a failed read' } : await readOne(url, headers, timeoutMs));
  }
  postMessage({ id, answers });
};
`;

const STOPPED = 'The reading worker stopped';

let worker: Worker | null | undefined;
let nextId = 1;
const waiting = new Map<number, (answers: OffPageAnswer[]) => void>();

function startWorker(): Worker | null {
  if (typeof Worker === 'undefined' || typeof Blob === 'undefined' || typeof URL.createObjectURL !== 'function') {
    return null;
  }
  try {
    const started = new Worker(URL.createObjectURL(new Blob([WORKER_SOURCE], { type: 'text/javascript' })));
    started.onmessage = (event: MessageEvent<Answers>) => {
      waiting.get(event.data.id)?.(event.data.answers);
      waiting.delete(event.data.id);
    };
    // A worker the page may not start (a policy, a broken build) fails what waits on it, and the
    // reads after it go through the page's client.
    started.onerror = (event) => {
      event.preventDefault();
      worker = null;
      started.terminate();
      for (const settle of waiting.values()) settle([]);
      waiting.clear();
    };
    return started;
  } catch {
    return null;
  }
}

const read: OffPageRead = (urls, headers, timeoutMs) =>
  new Promise<OffPageAnswer[]>((settle) => {
    if (!worker) {
      settle(urls.map(() => ({ failed: STOPPED })));
      return;
    }
    const id = nextId++;
    // An answer left out (the worker stopped) is a failed read.
    waiting.set(id, (answers) => settle(urls.map((_url, index) => answers[index] ?? { failed: STOPPED })));
    // The worker's own address is a blob's, so it is given the page's full address to read from.
    const absolute = urls.map((url) => new URL(url, globalThis.location?.href).href);
    const message: Reads = { id, urls: absolute, headers, timeoutMs };
    worker.postMessage(message);
  });

/** On the web the offline copy's many small reads are sent by a worker, off the page's main thread. */
export function offPageReader(): OffPageRead | null {
  if (worker === undefined) worker = startWorker();
  return worker ? read : null;
}
