/** The maker's legal-notice line of the drawer and the legal-information dialog. */
export const LEGAL_NOTICE = '© Quorvel GmbH. All rights reserved.';
