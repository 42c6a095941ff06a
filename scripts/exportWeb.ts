import { spawn } from 'node:child_process';
import path from 'node:path';

import { writeServiceWorker } from './writeServiceWorker';

const root = path.join(__dirname, '..');

/**
 * `expo export` of the web app into `outputDir`, built with the given backend address (an empty one:
 * requests go to the page's own origin), with the service worker that reopens it offline and the
 * hosts it was built with for the server's page policy (both written by writeServiceWorker). Its long
 * list of files is shown only when it fails.
 */
export function exportWeb({
  outputDir,
  apiBaseUrl,
  env = {},
  sourceMaps = false,
}: {
  outputDir: string;
  apiBaseUrl: string;
  /** Further build variables, such as EXPO_PUBLIC_E2E_PUSH. */
  env?: Record<string, string>;
  /** Writes a source map beside each bundle (which modules each chunk holds). */
  sourceMaps?: boolean;
}): Promise<void> {
  return new Promise((resolve, reject) => {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
    if (sourceMaps) args.push('--source-maps');
    const child = spawn('npx', args, {
      cwd: root,
      env: { ...process.env, ...env, API_BASE_URL: apiBaseUrl, CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`expo export ended with ${code}:\n${output.slice(-4000)}`));
        return;
      }
      try {
        writeServiceWorker(outputDir);
        resolve();
      } catch (failure) {
        reject(failure instanceof Error ? failure : new Error(String(failure)));
      }
    });
  });
}
