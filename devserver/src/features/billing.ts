import { randomBytes } from 'node:crypto';

import {
  defineFeature,
  notFound,
  ok,
  rememberNewest,
  validationError,
  type DevRequest,
} from '../kit';
import {
  billingSeed,
  type BillingState,
  type PackageRow,
  type PaymentRow,
} from './billingStandIn/billingSeed';
import { userFeature } from './user';
import type { Account } from './userStandIn/userRecords';

/** Only the app's own result sheets may be a way back, with their package. */
const returnPathPattern =
  /^\/main\/home\/subscription\/successful-(plan|token)-payment-sheet\?packageId=\d+$/;
export const alreadyActiveText = 'این اشتراک همین الان برات فعاله.';
/** How many payments are kept; a gateway page of an older one is not found. */
export const maxPayments = 1000;

/**
 * The origin of the web app that made the request when it runs on this machine; the app this back
 * end serves for a page elsewhere, which is never sent a payer.
 */
function appOriginOf(req: DevRequest, ownApp: string): string {
  const origin = req.header('origin') ?? '';
  return /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin) ? origin : ownApp;
}

export function paymentJson(
  payment: PaymentRow,
  pkg: PackageRow | undefined,
): Record<string, unknown> {
  return {
    id: payment.id,
    user_id: payment.userId,
    package_id: payment.packageId,
    coin_count: pkg ? (pkg.total_coin_count ?? pkg.coin_count) : null,
    coupon_id: null,
    coupon_code: null,
    amount: pkg?.price ?? null,
    discount_amount: 0,
    paid_amount: payment.status === 'SUCCESS' ? (pkg?.price ?? null) : null,
    payment_method: 'GATEWAY',
    gateway: payment.gateway,
    transaction_id: payment.trackingCode,
    tracking_code: payment.trackingCode,
    description: pkg?.name ?? null,
    status: payment.status,
    path: payment.path,
    response: null,
    paid_at: payment.paidAt,
    created_at: payment.createdAt,
    updated_at: payment.updatedAt,
  };
}

const dayMs = 24 * 60 * 60_000;

/** What a paid package does to the account: a plan replaces the month, extra coins add to it. */
export function applyPaidPackage(account: Account, pkg: PackageRow, now: Date): void {
  if (pkg.type === 'EXTRA_COIN') {
    account.coinCount += pkg.total_coin_count ?? pkg.coin_count;
    return;
  }
  const period = pkg.period ?? 1;
  account.plan = {
    title: pkg.name,
    category: pkg.category ?? 'PROFESSIONAL',
    coinCount: pkg.coin_count,
    period,
    cycleStart: now.toISOString(),
    cycleExpire: new Date(now.getTime() + 30 * dayMs).toISOString(),
    remainingDays: period * 30,
  };
  account.coinCount = pkg.coin_count;
}

/** Whether the package is the plan the account is on now, which is not sold again until it ends. */
export function isActivePlan(account: Account, pkg: PackageRow): boolean {
  const plan = account.plan;
  if (pkg.type !== 'SUBSCRIPTION' || plan === undefined || plan.remainingDays <= 0) return false;
  return plan.category === pkg.category && plan.period === (pkg.period ?? 1);
}

/** A refused payment request: the reason as the field's error and as the answer's message. */
const refusal = (field: string, text: string) => validationError({ [field]: text }, text);

export const billingFeature = defineFeature<BillingState>({
  basePath: '/api/billing',
  seed: billingSeed,
  routes: (r) => [
    r.get('/packages', (req, ctx) => {
      ctx.auth.requireUser(req);
      return ok(ctx.state.packages);
    }),
    r.get('/gateways', (req, ctx) => {
      ctx.auth.requireUser(req);
      return ok(ctx.state.gateways);
    }),
    r.post('/make_payment_psp', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const body = req.jsonObject();
      const pkg = ctx.state.packages.find((p) => p.id === body.package_id);
      if (!pkg) return refusal('package_id', 'این بسته پیدا نشد.');
      const account = ctx.stateOf(userFeature).accounts.get(userId);
      if (account && isActivePlan(account, pkg)) {
        return refusal('package_id', alreadyActiveText);
      }
      const gateway = ctx.state.gateways.find((g) => g.provider_key === body.gateway);
      if (!gateway || gateway.is_active === false) {
        return refusal('gateway', 'این درگاه پرداخت در دسترس نیست.');
      }
      if (typeof body.path !== 'string' || !returnPathPattern.test(body.path)) {
        return refusal('path', 'مسیر بازگشت معتبر نیست.');
      }
      const now = ctx.clock.now().toISOString();
      const payment: PaymentRow = {
        id: ctx.state.nextPaymentId++,
        userId,
        packageId: pkg.id,
        gateway: gateway.provider_key,
        status: 'PENDING',
        path: body.path,
        appOrigin: appOriginOf(req, ctx.appOrigin),
        token: randomBytes(12).toString('hex'),
        createdAt: now,
        updatedAt: now,
        paidAt: null,
        trackingCode: null,
      };
      rememberNewest(ctx.state.payments, payment.id, payment, maxPayments);
      const host = req.header('host') ?? 'localhost';
      return ok({
        redirect_url: `http://${host}/gateway/pay/${payment.token}`,
        method: 'GET',
        inputs: [{ name: 'token', value: payment.token }],
        payment: paymentJson(payment, pkg),
      });
    }),
    r.get('/payments/:id', (req, ctx) => {
      const userId = ctx.auth.requireUser(req);
      const payment = ctx.state.payments.get(Number(req.params.id));
      if (!payment || payment.userId !== userId) return notFound('این پرداخت پیدا نشد.');
      const pkg = ctx.state.packages.find((p) => p.id === payment.packageId);
      return ok(paymentJson(payment, pkg));
    }),
  ],
});
