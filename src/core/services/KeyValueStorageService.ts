import { AsyncStorageKeys } from '@/core/enums/AsyncStorageKeys';

import { plainStore, secretStore } from './storage/platformStores';
import type { TextStore } from './storage/TextStore';

export type StorageListener = () => unknown;

/** Where the bearer tokens of the session list are kept, apart from the rest of it. */
export const SESSION_TOKENS_KEY = `${AsyncStorageKeys.SESSION_KEY}_TOKENS`;

type TokenHolder = { token?: unknown };

/**
 * JSON values under text keys in the device's key-value storage.
 *
 * Requests run one after another in the order issued, whatever the platform
 * store promises: the REST client relies on a removal being seen by a later read.
 * The session list's tokens go to the secure store; the rest of it to the
 * ordinary storage.
 */
export class KeyValueStorageService {
  private callback: StorageListener | undefined;
  private chain: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly plain: TextStore = plainStore,
    private readonly secret: TextStore = secretStore,
  ) {}

  save(key: string, value: unknown): Promise<void> {
    return this.enqueue(() => this.write(key, value));
  }

  get<T = unknown>(key: string): Promise<T | undefined> {
    return this.enqueue(() => this.read<T>(key));
  }

  /**
   * Reads the value and saves what `change` makes of it as one step, so that no other save or
   * delete lands in between; `change` answering undefined leaves the value as it is.
   */
  update<T = unknown>(key: string, change: (value: T | undefined) => T | undefined): Promise<void> {
    return this.enqueue(async () => {
      const next = change(await this.read<T>(key));
      if (next !== undefined) await this.write(key, next);
    });
  }

  delete(key: string): Promise<void> {
    return this.enqueue(async () => {
      await this.plain.removeItem(key);
      if (key === AsyncStorageKeys.SESSION_KEY) await this.secret.removeItem(SESSION_TOKENS_KEY);
    });
  }

  listen(callback: StorageListener): void {
    this.callback = callback;
  }

  clearListener(): void {
    this.callback = undefined;
  }

  callListener(): void {
    this.callback?.();
  }

  private async write(key: string, value: unknown): Promise<void> {
    if (key === AsyncStorageKeys.SESSION_KEY && Array.isArray(value)) {
      const tokens = value.map((entry: TokenHolder) => entry?.token ?? null);
      const rest = value.map((entry: TokenHolder) => {
        if (entry === null || typeof entry !== 'object') return entry;
        const { token: _token, ...others } = entry;
        return others;
      });
      await this.secret.setItem(SESSION_TOKENS_KEY, JSON.stringify(tokens));
      await this.plain.setItem(key, JSON.stringify(rest));
      return;
    }
    await this.plain.setItem(key, JSON.stringify(value));
  }

  private async read<T>(key: string): Promise<T | undefined> {
    const text = await this.plain.getItem(key);
    if (text === null || text === undefined || text === '') return undefined;
    const value = JSON.parse(text) as T;
    if (key === AsyncStorageKeys.SESSION_KEY && Array.isArray(value)) {
      const tokensText = await this.secret.getItem(SESSION_TOKENS_KEY);
      const tokens: unknown[] = tokensText ? JSON.parse(tokensText) : [];
      return value.map((entry: unknown, index) =>
        entry !== null && typeof entry === 'object' && tokens[index] != null
          ? { ...entry, token: tokens[index] }
          : entry,
      ) as T;
    }
    return value;
  }

  private enqueue<T>(work: () => Promise<T>): Promise<T> {
    const next = this.chain.then(work);
    this.chain = next.catch(() => undefined);
    return next;
  }
}
