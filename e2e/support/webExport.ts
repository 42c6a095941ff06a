import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..', '..');

/**
 * The web export the suite serves: `E2E_WEB_DIR` when given (built beforehand with an empty
 * `API_BASE_URL`), else one the run builds itself.
 */
export const webExportDir = path.resolve(root, process.env.E2E_WEB_DIR ?? '.expo/e2e-web');
export const webExportGiven = process.env.E2E_WEB_DIR !== undefined;

export function hasWebExport(dir: string = webExportDir): boolean {
  return fs.existsSync(path.join(dir, 'index.html'));
}

/**
 * Exports the web app without a backend address: its requests go to its own origin, where each
 * worker's static server forwards them to that worker's demo backend.
 */
export function exportWeb(outputDir: string = webExportDir): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: root,
      env: { ...process.env, API_BASE_URL: '', CI: '1' },
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export ended with ${code}`))));
  });
}
