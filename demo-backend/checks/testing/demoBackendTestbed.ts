/*
 * Starts a demo backend for one test file and points the app's real services at it. The returned
 * object is handed out empty of backend and registry, which are filled in before the first test,
 * so they may be read only inside hooks and tests. Sign-in goes through the app's session service,
 * while control calls bypass the app and use plain fetch.
 */
import { logger } from '../../../src/core/logging/logger';
import { KeyValueStorageService } from '../../../src/core/services/KeyValueStorageService';
import { initServices, createServices, type ServiceRegistry } from '../../../src/core/services/registry';
import { MemoryTextStore } from '../../../src/core/services/storage/TextStore';
import { closeDatabaseForTests } from '../../../src/storage/db/databaseConnection';
import { openFreshStore } from '../../../src/storage/testing/freshStore';
import { DEMO_ACCOUNTS } from '../../src/seed/accounts';
import { startDemoBackend, type DemoBackend } from '../../src/server';
import type { Violation, WriteRecord } from '../../src/state/DemoState';

export interface DemoTestbed {
  backend: DemoBackend;
  /** The app's services, their REST client pointed at the demo backend. */
  registry: ServiceRegistry;
  /** POSTs to the control path. */
  control(path: string, body?: unknown): Promise<unknown>;
  writes(): Promise<WriteRecord[]>;
  violations(): Promise<Violation[]>;
  signIn(account?: { username: string; password: string }): Promise<void>;
}

/** For one test file: a demo backend with its control path on, and a registry of the app's services on it. */
export function setUpDemoBackend(): DemoTestbed {
  const testbed = {} as DemoTestbed;
  beforeAll(async () => {
    logger.setQuiet(true);
    await openFreshStore();
    testbed.backend = await startDemoBackend({ control: true });
    const storage = new KeyValueStorageService(new MemoryTextStore(), new MemoryTextStore());
    // The address is known only after the backend has started, so the services can't be created
    // earlier. Memory storage keeps sessions from outliving the run.
    testbed.registry = createServices({ baseUrl: testbed.backend.url, keyValueStorageService: storage });
    await initServices(testbed.registry);
  });
  afterAll(async () => {
    await testbed.backend.close();
    await closeDatabaseForTests();
  });
  const ask = async (method: 'GET' | 'POST', path: string, body?: unknown) => {
    const response = await fetch(`${testbed.backend.url}/__control/${path}`, {
      method,
      headers: method === 'POST' ? { 'content-type': 'application/json' } : {},
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    if (!response.ok) throw new Error(`The control path ${path} answered ${response.status}`);
    return response.json();
  };
  testbed.control = (path, body) => ask('POST', path, body);
  testbed.writes = () => ask('GET', 'writes');
  testbed.violations = () => ask('GET', 'violations');
  testbed.signIn = async (account = DEMO_ACCOUNTS.technician) => {
    const answer = await testbed.registry.sessionService.login(account.username, account.password);
    // A refused login resolves with an error instead of throwing. Throwing here stops the test at
    // its cause, before later calls fail for want of a session.
    if (!answer.value) throw new Error(`Signing in as ${account.username} failed: ${JSON.stringify(answer.error)}`);
  };
  return testbed;
}
