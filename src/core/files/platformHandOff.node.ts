// Node twin: records what would be handed to the phone, and can be told to refuse.
export interface MapsChooserOptions {
  latitude?: number | string;
  longitude?: number | string;
  alwaysIncludeGoogle?: boolean;
  naverCallerName?: string;
  dialogTitle?: string | null;
  dialogMessage?: string | null;
  cancelText?: string | null;
  [key: string]: unknown;
}

let platform: 'android' | 'ios' = 'android';
let refusal: Error | undefined;
let openedUrls: string[] = [];
let mapRequests: MapsChooserOptions[] = [];

export function callLinkScheme(): string {
  return platform === 'ios' ? 'telprompt:' : 'tel:';
}

export function openUrl(url: string): Promise<unknown> {
  openedUrls.push(url);
  return refusal ? Promise.reject(refusal) : Promise.resolve(true);
}

export function showInMapsApp(options: MapsChooserOptions): Promise<unknown> {
  mapRequests.push(options);
  return refusal ? Promise.reject(refusal) : Promise.resolve(null);
}

export const handOffTwin = {
  setPlatform(value: 'android' | 'ios') {
    platform = value;
  },
  /** Makes every later hand-off fail with the error, until reset. */
  refuseWith(error: Error | undefined) {
    refusal = error;
  },
  openedUrls: () => [...openedUrls],
  mapRequests: () => [...mapRequests],
  reset() {
    platform = 'android';
    refusal = undefined;
    openedUrls = [];
    mapRequests = [];
  },
};
