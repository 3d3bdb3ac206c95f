import type { ReactNode } from 'react';

import { CoreFailure } from '@/core/failure';
import { PageViewModels, useAppLifecycle } from '@/core/viewmodel';
import { AppBottomSheetFrame, failureViewOf, LoadingStateView } from '@/design';
import { GetUserProfileUseCase } from '@/features/profile';

import { PackagePaymentViewModel } from './packagePaymentViewModel';
import type { Package } from '../../data/records/package';
import { GetGatewaysUseCase } from '../../domain/billingUseCases';
import type { PaymentRouteArgs } from '../../navigation/paymentRouteArgs';
import { PaymentServiceKey } from '../../paymentsServiceKeys';
import { SubscriptionScope, useSubscription } from '../subscription/SubscriptionScope';
import { packageOfState } from '../subscription/userSubscriptionState';

/**
 * Finds the sheet's package among the loaded ones and gives it its own checkout. Opened before
 * the packages are known (a link on a cold start), it waits for them; a package they lack is a
 * failure with a retry, never a crash. Each time the app comes back into view it reads the plan
 * and packages again.
 */
export function PaymentSheetHost({
  args,
  children,
}: {
  args: PaymentRouteArgs;
  children: (pkg: Package) => ReactNode;
}) {
  return (
    <SubscriptionScope onOpen={(viewModel) => void viewModel.loadIfNeeded()}>
      <PackageLookup packageId={args.packageId}>{children}</PackageLookup>
    </SubscriptionScope>
  );
}

function PackageLookup({
  packageId,
  children,
}: {
  packageId: number;
  children: (pkg: Package) => ReactNode;
}) {
  const [viewModel, state] = useSubscription();
  // Back in view after a while (the gateway's tab, another tab), the sheet reads the plan again:
  // it may have been bought meanwhile.
  useAppLifecycle((lifecycle) => {
    if (lifecycle === 'resumed') void viewModel.load({ force: true });
  });
  const pkg = packageOfState(state, packageId);
  if (pkg) {
    return (
      <PageViewModels
        registerViewModels={(page, resolver) =>
          page.registerViewModel(
            PackagePaymentViewModel,
            new PackagePaymentViewModel(
              {
                payments: resolver.resolve(PaymentServiceKey),
                getGateways: resolver.resolve(GetGatewaysUseCase),
                getProfile: resolver.resolve(GetUserProfileUseCase),
              },
              pkg,
            ),
          )
        }
        onFirstFrame={(page) => void page.viewModel(PackagePaymentViewModel).start()}
      >
        {children(pkg)}
      </PageViewModels>
    );
  }
  const op = state.startupOperation;
  const failure =
    op.kind === 'failure'
      ? op.failure
      : CoreFailure.server({ statusCode: 404, code: 'PACKAGE_NOT_FOUND' });
  return (
    <AppBottomSheetFrame>
      {op.isInitial || op.isLoading ? (
        <LoadingStateView />
      ) : (
        failureViewOf(failure, () => void viewModel.load())
      )}
    </AppBottomSheetFrame>
  );
}
