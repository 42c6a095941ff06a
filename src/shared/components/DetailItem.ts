/** One item of the job and unit detail grids. */
export interface DetailItem {
  /** A translation key, shown translated and in upper case. */
  title: string;
  iconType: string;
  body: string | number;
  /** A whole row instead of half of one. */
  isFullWidth?: boolean;
  /** The value is a link; a press runs `onPress`. */
  isLink?: boolean;
  onPress?: () => void;
  /** A press dials the value. */
  isDialablePhoneNumber?: boolean;
}
