/** The mail link of "Submit an Error"; no link without a support address. */
export function errorReportMail(supportEmail: string | undefined, t: (key: string) => string): string | undefined {
  if (!supportEmail) return undefined;
  const subject = encodeURIComponent(t('Bug: <Please enter what happened>'));
  const body = encodeURIComponent(
    t('It would help us a lot if you attach a screenshot, in case if you have one! Thank you for your support.'),
  );
  return `mailto:${encodeURIComponent(supportEmail).replace('%40', '@')}?subject=${subject}&body=${body}`;
}
