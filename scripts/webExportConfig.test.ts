import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Two web exports one after the other, sharing Metro's cache: each bundle must carry the backend
// address it was built with, not the one of the export before.
const root = path.join(__dirname, '..');
const EXPORT_TIMEOUT = 240_000;

function exportWeb(apiBaseUrl: string, outputDir: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: root,
      env: { ...process.env, API_BASE_URL: apiBaseUrl, CI: '1' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export ended with ${code}: ${errors.slice(-2000)}`)),
    );
  });
}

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
      for (const build of builds) await exportWeb(build.address, build.dir);
      // Which of the two addresses each bundle holds (the bundles are too large for a readable diff).
      const found = builds.map((build) => {
        const text = bundleText(build.dir);
        return builds.map((other) => other.address).filter((address) => text.includes(address));
      });
      expect(found).toEqual(builds.map((build) => [build.address]));
    },
    2 * EXPORT_TIMEOUT,
  );
});
