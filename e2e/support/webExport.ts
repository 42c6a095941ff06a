import fs from 'node:fs';
import path from 'node:path';

import { exportWeb } from '../../scripts/exportWeb';

const root = path.join(__dirname, '..', '..');

/**
 * The web export the suite serves: `E2E_WEB_DIR` when given (built beforehand with an empty
 * `API_BASE_URL`), else one the run builds itself.
 */
export const webExportDir = path.resolve(root, process.env.E2E_WEB_DIR ?? '.expo/e2e-web');
export const webExportGiven = process.env.E2E_WEB_DIR !== undefined;

/**
 * The export for checks that hand push messages to the app (built with EXPO_PUBLIC_E2E_PUSH=1):
 * `E2E_PUSH_WEB_DIR` when given, else one the run builds itself.
 */
export const pushWebExportDir = path.resolve(root, process.env.E2E_PUSH_WEB_DIR ?? '.expo/e2e-web-push');
export const pushWebExportGiven = process.env.E2E_PUSH_WEB_DIR !== undefined;

export function hasWebExport(dir = webExportDir): boolean {
  return fs.existsSync(path.join(dir, 'index.html'));
}

/**
 * Exports the web app without a backend address: its requests go to its own origin, where each
 * worker's static server forwards them to that worker's demo backend.
 */
export function exportSuiteWeb(): Promise<void> {
  return exportWeb({ outputDir: webExportDir, apiBaseUrl: '' });
}

/**
 * Build variables of the push-hook export: the hook, and a stand-in map key so that place search and
 * geocoding ask their addresses, which the checks answer themselves (`stubOutside`).
 */
export const PUSH_WEB_ENV = { EXPO_PUBLIC_E2E_PUSH: '1', GOOGLE_MAP_API_KEY: 'e2e-stand-in-key' };

/** The same export with the page's push hook in it. */
export function exportPushWeb(): Promise<void> {
  return exportWeb({ outputDir: pushWebExportDir, apiBaseUrl: '', env: PUSH_WEB_ENV });
}
