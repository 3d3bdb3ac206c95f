import { useState, type ReactNode } from 'react';

import { useServiceResolver, useViewModelState } from '@/core/viewmodel';
import { AppShimmer } from '@/design';
import type { Feature } from '@/domain/agents';
import { GetFeaturesUseCase } from '@/domain/agents';

import { OpenAgentChatViewModel } from './openAgentChatViewModel';

export interface FeatureSlugActionViewProps {
  readonly feature?: Feature | null;
  readonly initialMessage?: string | null;
  /** Builds the visible control around the tap action. */
  readonly builder: (open: () => void) => ReactNode;
  /** The page's effect performer for the view model's navigation and toasts. */
  readonly register: (viewModel: OpenAgentChatViewModel) => void;
}

/** A control that opens a chat with the nutrition agent, shimmering while the catalogue loads. */
export function FeatureSlugActionView({
  feature = null,
  initialMessage = null,
  builder,
  register,
}: FeatureSlugActionViewProps) {
  const resolver = useServiceResolver();
  const [viewModel] = useState(() => {
    const made = new OpenAgentChatViewModel(
      resolver.resolve(GetFeaturesUseCase),
      feature,
      initialMessage,
    );
    register(made);
    return made;
  });
  const state = useViewModelState(viewModel);
  return (
    <AppShimmer enabled={state.resolveFeaturesOperation.isLoading}>
      {builder(() => void viewModel.open())}
    </AppShimmer>
  );
}
