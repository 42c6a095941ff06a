const PNG_DATA_URL_PREFIX = 'data:image/png;base64,';
// The pad's own page: loaded from an HTML text, so it lives at about:blank (about:srcdoc in frames).
const LOCAL_PAGE = /^about:(blank|srcdoc)([?#].*)?$/i;

/** Only a PNG picture in base64 is taken from the drawing surface. */
export function isPngDataUrl(value: unknown): value is string {
  return (
    typeof value === 'string' && value.startsWith(PNG_DATA_URL_PREFIX) && value.length > PNG_DATA_URL_PREFIX.length
  );
}

/** The drawing page may load only itself: every other address is refused. */
export function isLocalPageUrl(url: string | null | undefined): boolean {
  return typeof url === 'string' && LOCAL_PAGE.test(url);
}
