interface Read<T> {
  answer: Promise<T>;
  /** The loaders that have this read's answer already. */
  takenBy: Set<string>;
  open: boolean;
}

/**
 * One read shared by the loaders of a page, so that the loads a page starts together ask once. A
 * loader joins the read under way unless it took that read before (a loader asking again wants a
 * newer answer than the one it had); otherwise it starts a new read, which the others may join
 * while it runs. A seed (a record read just before the page opened) is taken like a read under way,
 * once by each loader, until a newer read replaces it.
 */
export class SharedRead<T> {
  #current?: Read<T>;

  constructor(seed?: T) {
    if (seed !== undefined) this.#current = { answer: Promise.resolve(seed), takenBy: new Set(), open: true };
  }

  take(loader: string, read: () => Promise<T>): Promise<T> {
    const current = this.#current;
    if (current?.open && !current.takenBy.has(loader)) {
      current.takenBy.add(loader);
      return current.answer;
    }
    const next: Read<T> = { answer: read(), takenBy: new Set([loader]), open: true };
    this.#current = next;
    const close = () => {
      next.open = false;
    };
    next.answer.then(close, close);
    return next.answer;
  }
}
