/*
 * Checks that pending fields win over a refill.
 */
import { withPendingEdits } from './pendingEdits';

it('keeps the fields of an edit still waiting to be sent over a refill', () => {
  // `showHours` goes from true to false, so a pending `false` must count as a value.
  const refill = { description: 'from report', customerName: 'Old', showHours: true, showTime: true };
  expect(withPendingEdits(refill, { customerName: 'New', showHours: false })).toEqual({
    description: 'from report',
    customerName: 'New',
    showHours: false,
    showTime: true,
  });
  // Without a pending edit the same object comes back, not a copy.
  expect(withPendingEdits(refill, undefined)).toBe(refill);
});
