import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';

export const PaymentMethod = defineEnum('PaymentMethod', {
  gateway: 'GATEWAY',
  cafeBazaar: 'CAFE_BAZAAR',
  myket: 'MYKET',
  googlePlay: 'GOOGLE_PLAY',
});
export type PaymentMethod = MemberOf<typeof PaymentMethod>;

export const PaymentStatus = defineEnum('PaymentStatus', {
  success: 'SUCCESS',
  pending: 'PENDING',
  failed: 'FAILED',
});
export type PaymentStatus = MemberOf<typeof PaymentStatus>;

/** One active or inactive gateway of the list; a missing "is_active" counts as active. */
export class Gateway extends defineRecord('Gateway', {
  name: field.text().nullable(),
  providerKey: field.text().nullable(),
  isActive: field.bool().nullable(),
  icon: field.text('whole').nullable(),
  description: field.text('block').nullable(),
}) {}

export function isGatewayActive(gateway: Gateway): boolean {
  return gateway.isActive !== false;
}

/** Gateways are the same choice when their provider keys are. */
export function sameGatewayProvider(a: Gateway, b: Gateway | null): boolean {
  return b !== null && a.providerKey === b.providerKey;
}

/** A form field the gateway page expects; kept, never posted by the app. */
export class GatewayPaymentInput extends defineRecord('GatewayPaymentInput', {
  name: field.text().nullable(),
  value: field.text().nullable(),
}) {}

/** A payment as the back end records it. */
export class Payment extends defineRecord('Payment', {
  id: field.int().nullable(),
  userId: field.int().nullable(),
  packageId: field.int().nullable(),
  coinCount: field.int().nullable(),
  couponId: field.int().nullable(),
  couponCode: field.text().nullable(),
  amount: field.int().nullable(),
  discountAmount: field.int().nullable(),
  paidAmount: field.int().nullable(),
  paymentMethod: field.enumOf(PaymentMethod, 'absent'),
  gateway: field.text().nullable(),
  transactionId: field.text().nullable(),
  trackingCode: field.text().nullable(),
  description: field.text('block').nullable(),
  status: field.enumOf(PaymentStatus, 'absent'),
  path: field.text('whole').nullable(),
  response: field.text().nullable(),
  paidAt: field.dateTime().nullable(),
  createdAt: field.dateTime().nullable(),
  updatedAt: field.dateTime().nullable(),
}) {}

/** The answer to a payment request; only the redirect address is used. */
export class PspPayment extends defineRecord('PspPayment', {
  redirectUrl: field.text('whole').nullable(),
  method: field.text().nullable(),
  inputs: field.list(field.record(GatewayPaymentInput)).nullable(),
  payment: field.record(Payment).nullable(),
}) {}

export class MakePaymentPspReq extends defineRecord('MakePaymentPspReq', {
  packageId: field.int(),
  couponCode: field.text().nullable(),
  path: field.text('whole'),
  gateway: field.text(),
}) {}
