/*
 * Shows a payment page for a pending payment and settles that payment when one of its buttons is
 * posted. Payments, packages and gateways are read from the billing feature's state, and the
 * account from the user feature's, so a settlement here is visible to both. A payment leaves
 * PENDING once; later posts only repeat the redirect to the result sheet.
 */
import { randomBytes } from 'node:crypto';

import { defineFeature, notFound, Reply } from '../kit';
import { applyPaidPackage, billingFeature, isActivePlan } from './billing';
import { gatewayPageHtml } from './billingStandIn/gatewayPage';
import { userFeature } from './user';

const failedSheet = '/main/home/subscription/failed-plan-payment-sheet';
/**
 * Failing and cancelling are stored alike, so the app cannot tell them apart from the payment's
 * status.
 */
const outcomes = { pay: 'SUCCESS', fail: 'FAILED', cancel: 'FAILED' } as const;

/**
 * The payment gateway's stand-in, served by the back end itself: the page the app opens in the
 * browser, and its pay, fail and cancel buttons, each ending in the app's return link.
 */
export const billingGatewayFeature = defineFeature({
  basePath: '/gateway',
  routes: (r) => [
    r.get('/pay/:token', (req, ctx) => {
      const billing = ctx.stateOf(billingFeature);
      // Payments are keyed by id, but the address carries the token, so the values have to be
      // scanned.
      const payment = [...billing.payments.values()].find((p) => p.token === req.params.token);
      if (!payment) return notFound('این پرداخت پیدا نشد.');
      const pkg = billing.packages.find((p) => p.id === payment.packageId);
      const gateway = billing.gateways.find((g) => g.provider_key === payment.gateway);
      const html = gatewayPageHtml({
        token: payment.token,
        packageName: pkg?.name ?? '',
        amount: pkg?.price ?? 0,
        gatewayName: gateway?.name ?? '',
        settled: payment.status !== 'PENDING',
      });
      return Reply.text(200, html, 'text/html; charset=utf-8');
    }),
    r.post('/pay/:token/:outcome', (req, ctx) => {
      const billing = ctx.stateOf(billingFeature);
      const payment = [...billing.payments.values()].find((p) => p.token === req.params.token);
      const outcome = outcomes[req.params.outcome as keyof typeof outcomes];
      if (!payment || !outcome) return notFound('این پرداخت پیدا نشد.');
      // Guards against a double click or a resent form: without it, an extra-coin package would
      // add its coins again on each post.
      if (payment.status === 'PENDING') {
        const now = ctx.clock.now();
        const pkg = billing.packages.find((p) => p.id === payment.packageId);
        const account = ctx.stateOf(userFeature).accounts.get(payment.userId);
        // A plan bought meanwhile by another payment is not paid for twice.
        const refused = pkg !== undefined && account !== undefined && isActivePlan(account, pkg);
        payment.status = refused ? 'FAILED' : outcome;
        payment.updatedAt = now.toISOString();
        if (payment.status === 'SUCCESS' && pkg && account) {
          payment.paidAt = now.toISOString();
          payment.trackingCode = randomBytes(6).toString('hex').toUpperCase();
          applyPaidPackage(account, pkg, now);
          // Published after applyPaidPackage, so the message carries the new balance.
          ctx.realtime.publish(`wallet:user:${account.id}`, {
            coin_count: account.coinCount,
            is_locked: false,
          });
        }
      }
      // The stored path already has a query (?packageId=…), which is why the payment id is joined
      // with &: payment 7 for package 11 ends in ?packageId=11&paymentId=7.
      const back =
        payment.status === 'SUCCESS' ? `${payment.path}&paymentId=${payment.id}` : failedSheet;
      // 303 makes the browser follow with a GET, so the form post is not repeated at the app's
      // address.
      return new Reply(303, '', { location: `${payment.appOrigin}${back}` });
    }),
  ],
});
