/*
 * Registers the services that act on payments: checkout, applying a referral code, the coin counts
 * and the wallet listener. The factories pull their dependencies from the resolver they are given,
 * and MakePspPaymentUseCase comes from registerPaymentsData, so that registration must be in place
 * before the payment service is first resolved.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { paymentGatewayHosts } from '@/core/config';
import type { AppServiceRegistry } from '@/core/registry';
import { GetCurrentUserIdUseCase, SignedOutHooks } from '@/features/auth';
import { UserRepositoryKey, UpdateWalletCoinCountUseCase } from '@/features/profile';
import { realtimeServiceLater } from '@/realtime';

import { MakePspPaymentUseCase } from './domain/billingUseCases';
import { GatewayPaymentService } from './domain/paymentService';
import { ApplyReferralUseCase } from './domain/referralUseCases';
import { WalletChannelListener } from './domain/walletChannelListener';
import { PaymentServiceKey } from './paymentsServiceKeys';
import { AppCoinCountsViewModel } from './ui/coins/appCoinCountsViewModel';

/** The payments feature's own services, over its data: checkout, the referral code, the wallet. */
export function registerPaymentServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    PaymentServiceKey,
    (r) => new GatewayPaymentService(r.resolve(MakePspPaymentUseCase), paymentGatewayHosts),
  );
  registry.registerFactory(
    ApplyReferralUseCase,
    (r) => new ApplyReferralUseCase(r.resolve(UserRepositoryKey)),
  );
  registry.registerSingleton(
    AppCoinCountsViewModel,
    (r) => new AppCoinCountsViewModel(r.resolve(OperationResponseEventBus)),
  );
  // The coin counts view model and this listener resolve the same event bus key, so neither needs
  // a reference to the other.
  registry.registerSingleton(WalletChannelListener, (r) => {
    const listener = new WalletChannelListener({
      realtime: realtimeServiceLater(registry),
      bus: r.resolve(OperationResponseEventBus),
      currentUserId: r.resolve(GetCurrentUserIdUseCase),
      updateWalletCoinCount: r.resolve(UpdateWalletCoinCountUseCase),
    });
    // The stop hook is added while the listener is being built, so signing out reaches this very
    // instance.
    r.resolve(SignedOutHooks).add(() => listener.stop());
    return listener;
  });
}
