import * as Clipboard from 'expo-clipboard';

/** Puts the text on the system clipboard. */
export function copyToClipboard(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
