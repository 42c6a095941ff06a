import { logger } from '@/core/logging/logger';

import { LoopbackBackend } from './loopbackBackend';

/**
 * One loopback backend for the calling test file: listening from before the first test, stopped
 * after the last, with its requests and scripted answer cleared before each test and the logger
 * quiet. `baseUrl` is set once the file's first `beforeAll` has run.
 */
export function useLoopbackBackend(): LoopbackBackend {
  const backend = new LoopbackBackend();
  beforeAll(async () => {
    logger.setQuiet(true);
    await backend.listen();
  });
  afterAll(() => backend.stop());
  beforeEach(() => backend.reset());
  return backend;
}
