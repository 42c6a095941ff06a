// Node twin over a folder of the test machine; the file viewer only records what it was asked to open.
import { existsSync, mkdirSync, mkdtempSync, readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Set on first use and kept by reset(), so files outlive a single test.
 */
let root: string | undefined;
let opened: { path: string; mimeType?: string }[] = [];

function rootFolder(): string {
  if (root === undefined) {
    root = mkdtempSync(join(tmpdir(), 'device-files-'));
    // Both subfolders are made along with the root, so callers can write into them at once.
    mkdirSync(join(root, 'documents'));
    mkdirSync(join(root, 'cache'));
  }
  return root;
}

export function documentsFolder(): string {
  return join(rootFolder(), 'documents');
}

export function temporaryFolder(): string {
  return join(rootFolder(), 'cache');
}

export function readFileAsBase64(path: string): Promise<string> {
  return readFile(path, 'base64');
}

export async function listFolder(path: string): Promise<Record<string, string> | undefined> {
  // existsSync comes first because statSync throws on a missing path. A path to a plain file also
  // answers undefined, while an empty folder answers {}.
  if (!existsSync(path) || !statSync(path).isDirectory()) return undefined;
  const entries: Record<string, string> = {};
  for (const name of readdirSync(path)) entries[name] = join(path, name);
  return entries;
}

export async function ensureFolder(path: string): Promise<void> {
  // With recursive, a folder that already exists is no error.
  mkdirSync(path, { recursive: true });
}

export async function downloadToFile(url: string, target: string): Promise<void> {
  const response = await fetch(url);
  // Checked before writing, so an error page never replaces an older copy. The target's folder
  // must exist already: writeFile creates none, which is why callers run ensureFolder first.
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  await writeFile(target, Buffer.from(await response.arrayBuffer()));
}

export async function openInFileViewer(path: string, mimeType?: string): Promise<void> {
  opened.push({ path, mimeType });
}

export const deviceFilesTwin = {
  // A copy, so a list already taken is not changed by later openings.
  openedFiles: () => [...opened],
  reset() {
    opened = [];
  },
};
