import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient } from '@/core/network';
import { type AppServiceRegistry, registerUseCases } from '@/core/registry';
import { SignedOutHooks } from '@/features/auth';
import { GetUserProfileUseCase, WatchUserProfileUseCase } from '@/features/profile';

import { BillingApiImpl } from './data/billingApi';
import { BillingRepositoryImpl } from './data/billingRepository';
import * as billing from './domain/billingUseCases';
import {
  BillingApiKey,
  BillingRepositoryKey,
  UserSubscriptionViewModelTypeKey,
} from './paymentsServiceKeys';
import { UserSubscriptionViewModel } from './ui/subscription/userSubscriptionViewModel';

const billingUseCases = [
  billing.GetPackagesUseCase,
  billing.GetGatewaysUseCase,
  billing.MakePspPaymentUseCase,
] as const;

/**
 * The packages and the user's plan as the home and the root read them: the billing API, its
 * repository and use cases, and the app-wide subscription state.
 */
export function registerPaymentsData(registry: AppServiceRegistry): void {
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
  registry.registerLazySingleton(UserSubscriptionViewModel, (r) => {
    const viewModel = new UserSubscriptionViewModel({
      // The home bar holds this state from its first frame but reads the packages only after it:
      // the billing client is built on that read.
      getPackages: { call: () => r.resolve(billing.GetPackagesUseCase).call() },
      getProfile: r.resolve(GetUserProfileUseCase),
      watchProfile: r.resolve(WatchUserProfileUseCase),
    });
    r.resolve(SignedOutHooks).add(() => viewModel.clearForSignOut());
    return viewModel;
  });
  registry.registerSingleton(UserSubscriptionViewModelTypeKey, () => UserSubscriptionViewModel);
}
