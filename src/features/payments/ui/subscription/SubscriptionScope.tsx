import type { ReactNode } from 'react';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';

import type { UserSubscriptionState } from './userSubscriptionState';
import { UserSubscriptionViewModel } from './userSubscriptionViewModel';

/**
 * Registers the app-wide subscription view model for a screen and runs the screen's open step.
 * Its effects are performed once, by the app root.
 */
export function SubscriptionScope({
  onOpen,
  children,
}: {
  onOpen?: (viewModel: UserSubscriptionViewModel) => void;
  children: ReactNode;
}) {
  return (
    <PageViewModels
      registerViewModels={(page) => page.registerSharedViewModel(UserSubscriptionViewModel, false)}
      onFirstFrame={onOpen && ((page) => onOpen(page.viewModel(UserSubscriptionViewModel)))}
    >
      {children}
    </PageViewModels>
  );
}

export function useSubscription(): [UserSubscriptionViewModel, UserSubscriptionState] {
  const viewModel = useViewModel(UserSubscriptionViewModel);
  return [viewModel, useViewModelState(viewModel)];
}
