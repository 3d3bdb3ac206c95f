import type { APIRequestContext } from '@playwright/test';

import type { Backend } from './support/fixtures';

export const hub = '/main/home/subscription';

/** A payment asked of the back end as the app asks it for the user. */
export async function askToPay(
  backend: Backend,
  request: APIRequestContext,
  userId: number,
  packageId: number,
) {
  const { data } = await backend.control<{ data: { token: string } }>('auth/token', { userId });
  const kind = packageId >= 30 ? 'token' : 'plan';
  return request.post(`${backend.url}/api/billing/make_payment_psp`, {
    headers: { authorization: `Bearer ${data.token}` },
    data: {
      package_id: packageId,
      coupon_code: null,
      path: `${hub}/successful-${kind}-payment-sheet?packageId=${packageId}`,
      gateway: 'zarinpal',
    },
  });
}

/** A payment made and settled on the stand-in gateway as the user's browser would. */
export async function settledPayment(
  backend: Backend,
  request: APIRequestContext,
  userId: number,
  packageId: number,
  outcome: 'pay' | 'fail',
): Promise<number> {
  const made = await askToPay(backend, request, userId, packageId);
  const payment = (await made.json()).data;
  await request.post(`${payment.redirect_url}/${outcome}`, { maxRedirects: 0 });
  return payment.payment.id;
}
