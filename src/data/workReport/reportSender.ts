import type { LocalReport } from './LocalReport';

type Patch = Partial<LocalReport>;
type Send = (patch: Patch) => Promise<void>;

const DEFAULT_DELAY_MS = 1000;

function withValues(patch: Patch): Patch {
  return Object.fromEntries(Object.entries(patch).filter(([, value]) => value !== undefined && value !== null));
}

/**
 * The one sender of a job's report updates: the form's delayed update and the timer's push go out
 * one after the other, in the order asked. A burst of delayed patches is merged field by field (the
 * later value wins) and sent once, one delay after the last.
 */
export class JobReportSender {
  private chain: Promise<unknown> = Promise.resolve();
  private pending: { patch: Patch; send: Send; timer: ReturnType<typeof setTimeout> } | undefined;

  schedule(patch: Patch, send: Send, delayMs = DEFAULT_DELAY_MS): void {
    const merged = { ...this.pending?.patch, ...withValues(patch) };
    if (this.pending) clearTimeout(this.pending.timer);
    const timer = setTimeout(() => void this.flush(), delayMs);
    this.pending = { patch: merged, send, timer };
  }

  /** The merged patch still waiting for its delay, if any. */
  get pendingPatch(): Patch | undefined {
    return this.pending?.patch;
  }

  /** Sends the pending patch now, behind what is under way; answers it once sent. */
  flush(): Promise<Patch | undefined> {
    return this.enqueue(() => this.sendPending());
  }

  /** Runs the task after the pending patch (sent first) and everything asked before; the task gets that patch. */
  run<T>(task: (flushed: Patch | undefined) => Promise<T>): Promise<T> {
    return this.enqueue(async () => task(await this.sendPending()));
  }

  private async sendPending(): Promise<Patch | undefined> {
    const pending = this.pending;
    if (!pending) return undefined;
    clearTimeout(pending.timer);
    this.pending = undefined;
    await pending.send(pending.patch);
    return pending.patch;
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.chain.then(work);
    this.chain = next.catch(() => undefined);
    return next;
  }
}

const senders = new Map<string, JobReportSender>();

export function reportSenderFor(serviceOrderId: string): JobReportSender {
  let sender = senders.get(serviceOrderId);
  if (!sender) senders.set(serviceOrderId, (sender = new JobReportSender()));
  return sender;
}
