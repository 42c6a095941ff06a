const TAG_DETECTION = /<\/?[a-zA-Z][^>]*>/;
const TAG_STRIPPING = /<\/?[^>]+(>|$)/g;

export function containsHTML(text: string | null | undefined): boolean {
  if (!text) return false;
  return TAG_DETECTION.test(text);
}

/** The text without tags (an unclosed tag at the end goes too); entities stay as they are. */
export function stripHTMLTags(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(TAG_STRIPPING, '');
}

export function isHTMLTextChanged(html: string | null | undefined, plain: string | null | undefined): boolean {
  return stripHTMLTags(html ?? '') !== (plain ?? '');
}

/** The untouched HTML text while its words are unchanged, else the edited plain text. */
export function getEitherHTMLTextOrSimple(html: string | null | undefined, plain: string | null | undefined): string {
  return isHTMLTextChanged(html, plain) ? (plain ?? '') : (html ?? '');
}

export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Plain text as an HTML paragraph, its "&", "<" and ">" escaped; HTML text is answered unchanged. */
export function wrapInParagraphIfNoHtml(text: string | null | undefined): string {
  if (!text) return '';
  if (containsHTML(text)) return text;
  return `<p>${escapeHtml(text)}</p>`;
}
