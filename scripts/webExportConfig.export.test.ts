import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { exportWeb } from './exportWeb';

// Two web exports one after the other, sharing Metro's cache: each bundle must carry the backend
// address it was built with, not the one of the export before.
const EXPORT_TIMEOUT = 240_000;

function bundleText(outputDir: string): string {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => fs.readFileSync(path.join(dir, name), 'utf8'))
    .join('\n');
}

describe('web export', () => {
  let tempDir: string;
  beforeAll(() => {
    tempDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  });
  afterAll(() => {
    fs.rmSync(tempDir, { recursive: true, force: true });
  });

  it(
    'carries the backend address of its own build',
    async () => {
      const builds = [
        { address: 'http://127.0.0.1:4017', dir: path.join(tempDir, 'first') },
        { address: 'http://127.0.0.1:4999', dir: path.join(tempDir, 'second') },
      ];
      for (const build of builds) await exportWeb({ outputDir: build.dir, apiBaseUrl: build.address });
      // Which of the two addresses each bundle holds (the bundles are too large for a readable diff).
      const found = builds.map((build) => {
        const text = bundleText(build.dir);
        return builds.map((other) => other.address).filter((address) => text.includes(address));
      });
      expect(found).toEqual(builds.map((build) => [build.address]));
      // And the hosts beside each bundle, for the server's page policy.
      const written = builds.map(
        (build) => JSON.parse(fs.readFileSync(path.join(build.dir, 'build-config.json'), 'utf8')).backend,
      );
      expect(written).toEqual(builds.map((build) => build.address));
    },
    2 * EXPORT_TIMEOUT,
  );
});
