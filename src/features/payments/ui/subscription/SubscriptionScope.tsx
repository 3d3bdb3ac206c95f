import type { ReactNode } from 'react';

import {
  usePageViewModels,
  useViewModel,
  useViewModelState,
  ViewModelScope,
} from '@/core/viewmodel';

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
  const host = usePageViewModels({
    registerViewModels: (page) => page.registerSharedViewModel(UserSubscriptionViewModel, false),
    onFirstFrame: onOpen && ((page) => onOpen(page.viewModel(UserSubscriptionViewModel))),
  });
  return <ViewModelScope host={host}>{children}</ViewModelScope>;
}

export function useSubscription(): [UserSubscriptionViewModel, UserSubscriptionState] {
  const viewModel = useViewModel(UserSubscriptionViewModel);
  return [viewModel, useViewModelState(viewModel)];
}
