import { closeDatabaseForTests, resetDatabaseForTests } from '@/storage/db/databaseConnection';
import { createInitialTables } from '@/storage/TableBootstrap';

/** A new, empty database with every table, for one test. */
export async function openFreshStore(): Promise<void> {
  await resetDatabaseForTests();
  await createInitialTables();
}

/** Gives each test of the calling file its own fresh store, and closes the last one. */
export function useFreshStore(): void {
  beforeEach(openFreshStore);
  afterAll(closeDatabaseForTests);
}
