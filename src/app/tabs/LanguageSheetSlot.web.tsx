// The web draws the language sheet over the whole signed-in app (SignedInSheetRoot), loaded when asked for.
export function LanguageSheetSlot() {
  return null;
}
