/*
 * Builds the shared setting for the payment tests: real repositories, cache registry and event bus
 * over fake APIs. A test sets `answers`, calls a service or view model, and reads `calls` to see
 * which requests got through the cache. The two gates hold an answer back, so that something else
 * can happen while a request is in flight.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry, StaleReadRefresher } from '@/core/cache';
import { parseJsonText } from '@/core/json';
import { ApiListResponse, ApiResponse } from '@/core/network';
import { UserProfile } from '@/domain/user';
import type { UserApi } from '@/features/profile';
import {
  UserRepositoryImpl,
  GetUserProfileUseCase,
  UpdateWalletCoinCountUseCase,
  WatchUserProfileUseCase,
} from '@/features/profile';

import type { BillingApi } from '../data/billingApi';
import { BillingRepositoryImpl } from '../data/billingRepository';
import { Package } from '../data/records/package';
import { Gateway, Payment, PspPayment } from '../data/records/payment';
import { GetPackagesUseCase } from '../domain/billingUseCases';

/**
 * Going through text and back gives the records what the app's own JSON parser produces, not the
 * raw objects of the test.
 */
const envelope = (data: unknown, extra: unknown = null) =>
  parseJsonText(JSON.stringify({ status: 200, message: 'ok', data, extra }));

/** A JSON answer the test may hold back until it lets it go. */
class Gate {
  private waiting: (() => void)[] = [];
  held = false;
  async pass(): Promise<void> {
    // Checked once, on entry. Several requests may wait together, each leaving its own resolver in
    // the list.
    if (this.held) await new Promise<void>((resolve) => this.waiting.push(resolve));
  }
  release(): void {
    this.held = false;
    // `splice(0)` empties the list before any resolver runs, so none is called twice and a second
    // release does nothing.
    this.waiting.splice(0).forEach((resolve) => resolve());
  }
}

/**
 * The real billing and user repositories over fake APIs whose answers the test sets, with the
 * request counts and gates that can hold the profile and package answers back; what their
 * operations make stale is refreshed as in the app.
 */
export function subscriptionWorld() {
  const bus = new OperationResponseEventBus();
  const registry = new QueryCacheRegistry();
  new StaleReadRefresher(bus, registry);
  // The fakes read this object when they reply, after the gate. A change made while a request is
  // held therefore still alters its answer.
  const answers = {
    packages: [] as unknown[],
    profile: null as unknown,
    profileFails: false,
    gateways: [] as unknown[],
    psp: null as unknown,
    payment: null as unknown,
  };
  // Counted before the gate, so a request that is still held already shows up here.
  const calls = {
    packages: 0,
    profile: 0,
    gateways: 0,
    psp: [] as unknown[],
    payment: [] as number[],
  };
  const profileGate = new Gate();
  const packagesGate = new Gate();
  const userApi: Pick<UserApi, 'getSelf'> = {
    getSelf: async () => {
      calls.profile++;
      await profileGate.pass();
      // Thrown after the gate, so a held request fails only when the test releases it.
      if (answers.profileFails) throw new Error('offline');
      return ApiResponse.fromJson(envelope(answers.profile), UserProfile);
    },
  };
  const billingApi: BillingApi = {
    getPackages: async () => {
      calls.packages++;
      await packagesGate.pass();
      return ApiListResponse.fromJson(envelope(answers.packages), Package);
    },
    getGateways: async () => {
      calls.gateways++;
      return ApiListResponse.fromJson(envelope(answers.gateways), Gateway);
    },
    makePaymentPsp: async (req) => {
      calls.psp.push(req.toJson());
      return ApiResponse.fromJson(envelope(answers.psp), PspPayment);
    },
    getPayment: async (id) => {
      calls.payment.push(id);
      return ApiResponse.fromJson(envelope(answers.payment), Payment);
    },
  };
  const users = new UserRepositoryImpl(bus, userApi as UserApi, registry, () => {
    throw new Error('the subscription asks for no profile questions');
  });
  const billing = new BillingRepositoryImpl(bus, billingApi, registry);
  // `services` and `updateWallet` share one user repository. That is why a wallet update reaches
  // the profile a view model is watching.
  return {
    bus,
    registry,
    answers,
    calls,
    profileGate,
    packagesGate,
    billing,
    users,
    services: {
      getPackages: new GetPackagesUseCase(billing),
      getProfile: new GetUserProfileUseCase(users),
      watchProfile: new WatchUserProfileUseCase(users),
    },
    updateWallet: new UpdateWalletCoinCountUseCase(users),
  };
}
