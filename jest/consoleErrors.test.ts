/*
 * Checks the console.error guard end to end by starting a real Jest process, since a test that
 * must fail cannot run inside this suite. A temporary folder gets the planted tests and a config,
 * one child run is made, and its exit status and printed report are examined.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// Runs Jest, with the test setup's console.error guard, on a planted file of two tests.
const root = path.resolve(__dirname, '..');
let dir: string;

beforeAll(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'console-errors-'));
  writeFileSync(
    path.join(dir, 'planted.test.js'),
    [
      "it('stays quiet', () => expect(1).toBe(1));",
      "it('logs an error', () => { console.error('Planted failure %s', 42); });",
    ].join('\n'),
  );
  // rootDir stays at the repository so that the setup file resolves, while roots limits the test
  // search to the temporary folder.
  const config = {
    rootDir: root,
    roots: [dir],
    testEnvironment: 'node',
    testMatch: ['**/planted.test.js'],
    setupFilesAfterEnv: ['<rootDir>/jest/consoleErrors.ts'],
    transform: { '^.+\\.[jt]sx?$': ['babel-jest', { caller: { name: 'metro', platform: 'node' } }] },
  };
  writeFileSync(path.join(dir, 'jest.config.json'), JSON.stringify(config));
});
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Entries of env win over inherited ones. A CONSOLE_ERRORS=report passed down from the outer shell
 * would make the guard only print, and the planted test would pass.
 */
function runPlanted(env: Record<string, string> = {}) {
  const run = spawnSync(
    process.execPath,
    [require.resolve('jest/bin/jest'), '--config', path.join(dir, 'jest.config.json'), '--ci'],
    { cwd: root, encoding: 'utf8', env: { ...process.env, ...env }, timeout: 60_000 },
  );
  // Jest prints its results on stderr, so both streams are joined before matching.
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

it('fails the test that logs an unexpected console.error, with its message, and only that test', () => {
  const { status, output } = runPlanted({ CONSOLE_ERRORS: '' });

  expect(status).toBe(1);
  expect(output).toMatch(/✕ logs an error/);
  expect(output).toMatch(/✓ stays quiet/);
  expect(output).toContain('logs an error: Planted failure 42');
  expect(output).toMatch(/Tests:\s+1 failed, 1 passed/);
}, 60_000);
