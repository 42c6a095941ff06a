import { expect, type Page } from '@playwright/test';

const NOTE = '[data-testid="offlineCopyProgress"]';

interface NoteWatch {
  seen: boolean;
}

/**
 * Watches, from the page's first load on, for the "Saving for offline…" note the day's offline copy
 * shows while it stores; call it before the app is opened. A look after the fact could miss a quick
 * copy or, on a busy machine, give up before a slow one has shown its note.
 */
export async function watchOfflineCopy(page: Page): Promise<void> {
  await page.addInitScript((note) => {
    const watch: NoteWatch = { seen: false };
    (window as unknown as { offlineCopyNote: NoteWatch }).offlineCopyNote = watch;
    new MutationObserver(() => {
      if (!watch.seen && document.querySelector(note)) watch.seen = true;
    }).observe(document, { subtree: true, childList: true });
  }, NOTE);
}

/**
 * Waits until the day's offline copy is stored, as a technician sees it: its "Saving for offline…"
 * note has shown and has gone. The note covers the jobs, units and the article catalogue.
 */
export async function offlineCopyStored(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate((note) => {
          const watch = (window as unknown as { offlineCopyNote?: NoteWatch }).offlineCopyNote;
          if (!watch) throw new Error('watchOfflineCopy(page) was not called before the app was opened');
          return watch.seen && !document.querySelector(note);
        }, NOTE),
      { message: 'the offline copy note has shown and gone', timeout: 60_000 },
    )
    .toBe(true);
}
