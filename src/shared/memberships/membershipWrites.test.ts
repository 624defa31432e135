/*
 * Runs `approvePayload` over a table of amounts: zero, a negative discount and points given as
 * text leave their field out, while 12.5 passes through unrounded.
 */
import { approvePayload } from './membershipWrites';

describe('the approval payload', () => {
  test.each([
    ['nothing', 0, 0, { membershipId: 'm' }],
    ['a negative discount', -5, 0, { membershipId: 'm' }],
    ['points as text', 0, '10', { membershipId: 'm' }],
    ['an unrounded discount', 12.5, 0, { membershipId: 'm', discountGBP: 12.5 }],
    ['both', 10, 25, { membershipId: 'm', discountGBP: 10, pointsToUse: 25 }],
  ])('%s', (_, discount, points, payload) => {
    expect(approvePayload('m', discount, points)).toEqual(payload);
  });
});
