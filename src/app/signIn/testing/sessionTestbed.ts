import { SessionResource } from '@/api/SessionResource';
import { logger } from '@/core/logging/logger';
import { HttpClient } from '@/core/services/HttpClient';
import { KeyValueStorageService } from '@/core/services/KeyValueStorageService';
import { SessionService } from '@/core/services/SessionService';
import { MemoryTextStore } from '@/core/services/storage/TextStore';
import { LoopbackBackend } from '@/testing/loopbackBackend';
import { installNodeHttpFetch } from '@/testing/nodeHttpFetch';

/** The sign-in calls of a REST client, with its own storage. */
export function sessionCalls(baseUrl: string): { resource: SessionResource; service: SessionService } {
  const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
  const resource = new SessionResource(new HttpClient({ baseUrl, storage: () => storage }));
  return { resource, service: new SessionService(resource, storage) };
}

/**
 * For a component test file: a loopback backend reached through Node's HTTP, listening before the
 * first test and cleared before each, with the logger quiet.
 */
export function sessionTestbed(): LoopbackBackend {
  installNodeHttpFetch();
  const backend = new LoopbackBackend();
  beforeAll(() => {
    logger.setQuiet(true);
    return backend.listen();
  });
  afterAll(async () => {
    logger.setQuiet(false);
    await backend.stop();
  });
  beforeEach(() => backend.reset());
  return backend;
}
