import { OperationResult } from '@/core/result/operationResult';
import { parseLocation } from '@/core/router/routerState';

import { referralDeepLinkHandler } from '../referralDeepLink';

describe('referralDeepLinkHandler', () => {
  it.each([
    ['/?rc=AB12', ['AB12']],
    ['/main/home?rc=%20XY9%20', ['XY9']],
    ['/?rc=+', []],
    ['/?rc=', []],
  ])('keeps the code of %s', (location, saved) => {
    const savePendingReferralCode = jest.fn(async (_code: string) => OperationResult.done());
    referralDeepLinkHandler({ savePendingReferralCode })(parseLocation(location));
    expect(savePendingReferralCode.mock.calls.map(([code]) => code)).toEqual(saved);
  });
});
