/**
 * The kinds of snackbar; the values also appear in its test ids, as "snackbarERROR".
 */
export enum SnackbarContexts {
  ERROR = 'ERROR',
  SUCCESS = 'SUCCESS',
  INFO = 'INFO',
}
