/*
 * Fetches packages, gateways and payment records from the billing back end and turns each JSON
 * answer into typed records. Every method awaits the endpoint first, so a failed request rejects
 * before any parsing begins.
 */
import { ApiEndpoint, ApiListResponse, ApiResponse } from '@/core/network';
import { type ApiHttpClient } from '@/core/network';

import { Package } from './records/package';
import { Gateway, Payment, PspPayment, type MakePaymentPspReq } from './records/payment';

/**
 * The repository depends on this interface alone, which lets the tests put fakes in its place.
 */
export interface BillingApi {
  getPackages(): Promise<ApiListResponse<Package>>;
  getGateways(): Promise<ApiListResponse<Gateway>>;
  makePaymentPsp(req: MakePaymentPspReq): Promise<ApiResponse<PspPayment>>;
  /** The back end's record of one payment, the only word on how it ended. */
  getPayment(paymentId: number): Promise<ApiResponse<Payment>>;
}

export class BillingApiImpl implements BillingApi {
  private readonly endpoint: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    // The methods' paths are relative to this base: payment 7 is read from
    // '/api/billing/payments/7'.
    this.endpoint = new ApiEndpoint(http, '/api/billing');
  }

  async getPackages() {
    return ApiListResponse.fromJson(await this.endpoint.get('/packages'), Package);
  }

  async getGateways() {
    return ApiListResponse.fromJson(await this.endpoint.get('/gateways'), Gateway);
  }

  async makePaymentPsp(req: MakePaymentPspReq) {
    return ApiResponse.fromJson(
      await this.endpoint.post('/make_payment_psp', req.toJson()),
      PspPayment,
    );
  }

  async getPayment(paymentId: number) {
    return ApiResponse.fromJson(await this.endpoint.get(`/payments/${paymentId}`), Payment);
  }
}
