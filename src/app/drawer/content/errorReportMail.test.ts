/*
 * Checks the mail link's address, subject and body, and that no address means no link.
 */
import { errorReportMail } from './errorReportMail';

describe('errorReportMail', () => {
  it('mails the support address with the translated subject and body', () => {
    // The texts hold characters with a meaning in links, such as "&" and "?", to show they are
    // escaped.
    const t = (key: string) => (key.startsWith('Bug') ? 'Fehler: <Was ist passiert?>' : 'Bitte & danke!');
    expect(errorReportMail('support@example.test', t)).toBe(
      'mailto:support@example.test?subject=Fehler%3A%20%3CWas%20ist%20passiert%3F%3E&body=Bitte%20%26%20danke!',
    );
  });
  it('gives no link without a support address', () => {
    expect(errorReportMail(undefined, (key) => key)).toBeUndefined();
  });
});
