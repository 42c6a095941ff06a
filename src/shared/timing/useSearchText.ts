import { useEffect, useState } from 'react';

/** How long a search text must stay unchanged before it is asked. */
export const SEARCH_WAIT_MS = 300;

/**
 * The search text to ask for: a text that stayed unchanged for the wait, or at once the empty
 * text, which drops a search still waiting.
 */
export function useSearchText(text: string, waitMs = SEARCH_WAIT_MS): string {
  const [asked, setAsked] = useState(text);
  // Emptied: forgotten at once, so a later text does not find the old one asked meanwhile.
  if (text === '' && asked !== '') setAsked('');
  useEffect(() => {
    if (text === '') return;
    const timer = setTimeout(() => setAsked(text), waitMs);
    return () => clearTimeout(timer);
  }, [text, waitMs]);
  return text === '' ? '' : asked;
}
