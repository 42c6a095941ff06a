/** The message of the error raised when the backend cannot be reached: it alone means "offline". */
export const NETWORK_REQUEST_FAILED_ERROR = 'Network request failed';

/** The sign-in session has ended. */
export const SESSION_EXPIRED_ERROR = 'Session has expired';
