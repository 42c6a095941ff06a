// Node twin over a folder of the test machine, playing Android or iOS as a test sets it; opening,
// the photo library and the permission request only record what they were asked.
import { existsSync, mkdirSync, mkdtempSync } from 'node:fs';
import { writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

export type DownloadsPlatform = 'android' | 'ios' | 'web';

export const SCOPED_STORAGE_API_LEVEL = 29;

/**
 * Created on first use and kept for the life of the module; reset() leaves it and its files in
 * place.
 */
let root: string | undefined;
let platform: DownloadsPlatform = 'android';
let apiLevel = 34;
/**
 * A boolean is the user's answer; an Error makes the permission request reject with it.
 */
let permissionAnswer: boolean | Error = true;
/**
 * In order of completion for writes and downloads. Lookups such as fileExists leave no entry.
 */
let calls: { call: string; path?: string; mimeType?: string; title?: string }[] = [];

function folder(name: string): string {
  // mkdtempSync adds a random ending, so separate test processes do not share files.
  if (root === undefined) root = mkdtempSync(join(tmpdir(), 'device-downloads-'));
  const path = join(root, name);
  mkdirSync(path, { recursive: true });
  return path;
}

export function downloadsPlatform(): DownloadsPlatform {
  return platform;
}

export function androidApiLevel(): number {
  // The level given to play() shows on Android alone: play('ios', 28) still answers 0 here.
  return platform === 'android' ? apiLevel : 0;
}

export function downloadFolder(): string {
  // Off Android, downloads and documents share one folder, so equal names collide there.
  return platform === 'android' ? folder('Download') : documentsFolder();
}

export function documentsFolder(): string {
  return folder('documents');
}

export function picturesFolder(): string {
  return folder('Pictures');
}

export async function fileExists(path: string): Promise<boolean> {
  return existsSync(path);
}

export async function writeBase64File(path: string, base64: string, mimeType: string): Promise<string> {
  mkdirSync(dirname(path), { recursive: true });
  // Decoded before writing, so the file holds the raw bytes: 'AQID' becomes 1, 2, 3.
  await writeFile(path, Buffer.from(base64, 'base64'));
  calls.push({ call: 'write', path, mimeType });
  return path;
}

export async function downloadIntoFile(
  url: string,
  path: string,
  { title, mimeType }: { title: string; mimeType: string },
): Promise<string> {
  const response = await fetch(url);
  // fetch resolves on error statuses too. Throwing here comes before the write and the record, so
  // a failed download leaves neither a file nor a call.
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  mkdirSync(dirname(path), { recursive: true });
  await writeFile(path, Buffer.from(await response.arrayBuffer()));
  calls.push({ call: 'download', path, mimeType, title });
  return path;
}

export async function openSavedFile(path: string, mimeType: string): Promise<void> {
  calls.push({ call: 'open', path, mimeType });
}

export async function saveToPhotoLibrary(path: string): Promise<void> {
  calls.push({ call: 'photoLibrary', path });
}

export async function requestWriteStoragePermission(): Promise<boolean> {
  // Recorded before the answer, so a refused or failing request is still visible to the test.
  calls.push({ call: 'permission' });
  if (permissionAnswer instanceof Error) throw permissionAnswer;
  return permissionAnswer;
}

export const deviceDownloadsTwin = {
  play(next: DownloadsPlatform, level = 34) {
    platform = next;
    apiLevel = level;
  },
  answerPermission(answer: boolean | Error) {
    permissionAnswer = answer;
  },
  // A copy of the list, so a result taken earlier does not grow with later calls.
  calls: () => [...calls],
  // Restores Android at level 34 with permission granted and forgets the calls. Files written
  // earlier stay, so fileExists can still find them in a later test.
  reset() {
    platform = 'android';
    apiLevel = 34;
    permissionAnswer = true;
    calls = [];
  },
};
