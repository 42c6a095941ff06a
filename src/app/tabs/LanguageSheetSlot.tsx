import { LanguageSheet } from './LanguageSheet';

/** Phones draw the language sheet with the tab bar. */
export function LanguageSheetSlot() {
  return <LanguageSheet />;
}
