/*
 * Checks which codes of a link reach the store: codes are decoded and trimmed first, then dropped
 * unless their shape fits.
 */
import { OperationResult } from '@/core/result';
import { parseLocation } from '@/core/router';

import { referralDeepLinkHandler } from '../referralDeepLink';

describe('referralDeepLinkHandler', () => {
  it.each([
    ['/?rc=AB12', ['AB12']],
    ['/main/home?rc=%20XY9%20', ['XY9']],
    ['/?rc=+', []],
    ['/?rc=', []],
    ['/?rc=aB-1_x', ['aB-1_x']],
    ['/?rc=AB', []],
    [`/?rc=${'A'.repeat(33)}`, []],
    ['/?rc=AB%2012', []],
    ['/?rc=%3Cscript%3E', []],
    ['/?rc=%DA%A9%D8%AF%DB%B1', []],
  ])('keeps the code of %s', (location, saved) => {
    // The store is a mock, so an empty list means that saving was not even attempted. The
    // 33-letter row is one over the limit.
    const savePendingReferralCode = jest.fn(async (_code: string) => OperationResult.done());
    referralDeepLinkHandler({ savePendingReferralCode })(parseLocation(location));
    expect(savePendingReferralCode.mock.calls.map(([code]) => code)).toEqual(saved);
  });
});
