import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { paymentGatewayHosts } from '@/core/config';
import { ApiHttpClient } from '@/core/network';
import { type AppServiceRegistry, registerUseCases } from '@/core/registry';
import { GetCurrentUserIdUseCase, SignedOutHooks } from '@/features/auth';
import {
  UserRepositoryKey,
  GetUserProfileUseCase,
  UpdateWalletCoinCountUseCase,
  WatchUserProfileUseCase,
} from '@/features/profile';
import { realtimeServiceLater } from '@/realtime';

import { BillingApiImpl } from './data/billingApi';
import { BillingRepositoryImpl } from './data/billingRepository';
import * as billing from './domain/billingUseCases';
import { GatewayPaymentService } from './domain/paymentService';
import { ApplyReferralUseCase } from './domain/referralUseCases';
import { WalletChannelListener } from './domain/walletChannelListener';
import {
  BillingApiKey,
  BillingRepositoryKey,
  PaymentServiceKey,
  UserSubscriptionViewModelTypeKey,
} from './paymentsServiceKeys';
import { AppCoinCountsViewModel } from './ui/coins/appCoinCountsViewModel';
import { UserSubscriptionViewModel } from './ui/subscription/userSubscriptionViewModel';

const billingUseCases = [
  billing.GetPackagesUseCase,
  billing.GetGatewaysUseCase,
  billing.MakePspPaymentUseCase,
  billing.GetPaymentUseCase,
] as const;

export function registerPaymentServices(registry: AppServiceRegistry): void {
  registry.registerLazySingleton(
    BillingApiKey,
    (r) => new BillingApiImpl(r.resolve(ApiHttpClient)),
  );
  registry.registerLazySingleton(
    BillingRepositoryKey,
    (r) =>
      new BillingRepositoryImpl(
        r.resolve(OperationResponseEventBus),
        r.resolve(BillingApiKey),
        r.resolve(QueryCacheRegistry),
      ),
  );
  registerUseCases(registry, BillingRepositoryKey, billingUseCases);
  registry.registerLazySingleton(
    PaymentServiceKey,
    (r) => new GatewayPaymentService(r.resolve(billing.MakePspPaymentUseCase), paymentGatewayHosts),
  );
  registry.registerFactory(
    ApplyReferralUseCase,
    (r) => new ApplyReferralUseCase(r.resolve(UserRepositoryKey)),
  );
  registry.registerLazySingleton(UserSubscriptionViewModel, (r) => {
    const viewModel = new UserSubscriptionViewModel({
      getPackages: r.resolve(billing.GetPackagesUseCase),
      getProfile: r.resolve(GetUserProfileUseCase),
      watchProfile: r.resolve(WatchUserProfileUseCase),
    });
    r.resolve(SignedOutHooks).add(() => viewModel.clearForSignOut());
    return viewModel;
  });
  registry.registerSingleton(UserSubscriptionViewModelTypeKey, () => UserSubscriptionViewModel);
  registry.registerSingleton(
    AppCoinCountsViewModel,
    (r) => new AppCoinCountsViewModel(r.resolve(OperationResponseEventBus)),
  );
  registry.registerSingleton(WalletChannelListener, (r) => {
    const listener = new WalletChannelListener({
      realtime: realtimeServiceLater(registry),
      bus: r.resolve(OperationResponseEventBus),
      currentUserId: r.resolve(GetCurrentUserIdUseCase),
      updateWalletCoinCount: r.resolve(UpdateWalletCoinCountUseCase),
    });
    r.resolve(SignedOutHooks).add(() => listener.stop());
    return listener;
  });
}
