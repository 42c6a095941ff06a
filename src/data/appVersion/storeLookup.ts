/*
 * Finds the published version and the store page over the network: on iOS in Apple's lookup
 * record, on any other platform through the Play store page. On iOS the version and the address
 * each fetch the record anew, while the Play address is built without a request. A refused answer
 * throws and a version that is not found gives undefined; `getStoreMeta` turns both into no
 * update.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { StoreLookup } from './StoreMeta';

/** The app's numeric id in Apple's store. */
export const APP_STORE_ID = '7093318264';

const APPLE_LOOKUP = `https://itunes.apple.com/lookup?id=${APP_STORE_ID}`;
// The Play store page writes the current version into its page data as [[["1.2.3"]]
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)*)"\]\]/;

function playStorePage(): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(Application.applicationId ?? '')}&hl=en`;
}

interface AppleLookupAnswer {
  results?: { version?: unknown; trackViewUrl?: unknown }[];
}

async function appleRecord(): Promise<{ version?: string; url?: string }> {
  const response = await fetch(APPLE_LOOKUP);
  if (!response.ok) throw new Error(`The store lookup answered ${response.status}`);
  // An empty result list leaves `first` undefined, so both fields come out undefined instead of
  // throwing.
  const first = ((await response.json()) as AppleLookupAnswer).results?.[0];
  return {
    version: typeof first?.version === 'string' ? first.version : undefined,
    url: typeof first?.trackViewUrl === 'string' ? first.trackViewUrl : undefined,
  };
}

async function playVersion(): Promise<string | undefined> {
  const response = await fetch(playStorePage());
  if (!response.ok) throw new Error(`The store page answered ${response.status}`);
  // The pattern takes only digits parted by dots, so a page showing "1.2-beta" in that place gives
  // undefined.
  return PLAY_VERSION.exec(await response.text())?.[1];
}

/** The latest version published in the store. */
export function getLatestVersionOnStore(): Promise<string | undefined> {
  return Platform.OS === 'ios' ? appleRecord().then((record) => record.version) : playVersion();
}

/** The address of the app's store page. */
export async function getStoreUrl(): Promise<string | undefined> {
  return Platform.OS === 'ios' ? (await appleRecord()).url : playStorePage();
}

export const storeLookup: StoreLookup = {
  hasStore: true,
  getLatestVersionOnStore,
  getStoreUrl,
  getInstalledVersion: () => Application.nativeApplicationVersion ?? undefined,
};
