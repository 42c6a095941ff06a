import fs from 'node:fs';

import { shotsDir } from '../helpers/screenshots';
import { exportSuiteWeb, hasWebExport, webExportDir, webExportGiven } from './webExport';

/** Builds the web export once for every worker (unless one was given) and empties the screenshot folder. */
export default async function globalSetup(): Promise<void> {
  fs.rmSync(shotsDir, { recursive: true, force: true });
  if (webExportGiven) {
    if (!hasWebExport()) throw new Error(`E2E_WEB_DIR=${webExportDir} holds no web export`);
    return;
  }
  const started = Date.now();
  await exportSuiteWeb();
  console.log(`web export built in ${((Date.now() - started) / 1000).toFixed(0)} s: ${webExportDir}`);
}
