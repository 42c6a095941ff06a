import fs from 'node:fs';

import {
  exportPushWeb,
  exportSuiteWeb,
  hasWebExport,
  pushWebExportDir,
  pushWebExportGiven,
  webExportDir,
  webExportGiven,
} from './webExport';
import { shotsDir } from '../helpers/screenshots';

async function ensureExport(dir: string, given: boolean, variable: string, build: () => Promise<void>) {
  if (given) {
    if (!hasWebExport(dir)) throw new Error(`${variable}=${dir} holds no web export`);
    return;
  }
  const started = Date.now();
  await build();
  console.log(`web export built in ${((Date.now() - started) / 1000).toFixed(0)} s: ${dir}`);
}

/**
 * Builds the web exports once for every worker (unless given): the release-like one, and the one
 * with the push hook; empties the screenshot folder.
 */
export default async function globalSetup(): Promise<void> {
  fs.rmSync(shotsDir, { recursive: true, force: true });
  await ensureExport(webExportDir, webExportGiven, 'E2E_WEB_DIR', exportSuiteWeb);
  await ensureExport(pushWebExportDir, pushWebExportGiven, 'E2E_PUSH_WEB_DIR', exportPushWeb);
}
