/*
 * Lists the links from the unit screen to its sub-screens as plain data, each pairing a label and
 * an icon with the screen it opens; `UNIT` and `DOCUMENTS_DETAILS` have no link here.
 */
import { ActiveScreen } from './unitScreenEnums';

export interface UnitNavLink {
  /** A translation key. */
  label: string;
  icon: string;
  screen: ActiveScreen;
}

/** The unit screen's grid, in its order. */
export const unitNavLinks: readonly UnitNavLink[] = [
  { label: 'Details', icon: 'info-outline', screen: ActiveScreen.UNIT_DETAILS },
  { label: 'Contacts', icon: 'briefcase-outline', screen: ActiveScreen.CUSTOMER_DETAILS },
  { label: "To-Do's", icon: 'list-outline', screen: ActiveScreen.TO_DO },
  { label: 'Notes', icon: 'clipboard-outline', screen: ActiveScreen.NOTES_DETAILS },
  { label: 'Attachments', icon: 'file-text-outline', screen: ActiveScreen.PICTURES_DETAILS },
  { label: 'Jobs', icon: 'clock-outline', screen: ActiveScreen.HISTORY_DETAILS },
];
