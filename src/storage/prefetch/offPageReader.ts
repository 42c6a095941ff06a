/** What a read sent off the page's main thread answered: its status and body text, or that it failed. */
export type OffPageAnswer = { status: number; text: string; expiredAt: string | null } | { failed: string };

/**
 * GETs of `urls`, sent one after another by a worker beside the page (so they use one connection),
 * answered together in their order; the caller decodes the texts.
 */
export type OffPageRead = (
  urls: readonly string[],
  headers: Record<string, string>,
  timeoutMs: number,
) => Promise<OffPageAnswer[]>;

/** On a phone the reads go through the app's own client: there is no page thread to spare. */
export function offPageReader(): OffPageRead | null {
  return null;
}
