/*
 * Shimmers its children while the given view model's resolveFeaturesOperation is loading, and
 * redraws as that view model's state changes.
 */
import type { ReactNode } from 'react';

import { useViewModelState } from '@/core/viewmodel';
import { AppShimmer } from '@/design';
import { OpenAgentChatViewModel } from '@/features/chat/embeds';

export function LaunchingShimmer({
  viewModel,
  children,
}: {
  viewModel: OpenAgentChatViewModel;
  children: ReactNode;
}) {
  const state = useViewModelState(viewModel);
  return <AppShimmer enabled={state.resolveFeaturesOperation.isLoading}>{children}</AppShimmer>;
}
