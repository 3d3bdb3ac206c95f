import type { ReactNode } from 'react';

import { useViewModelState } from '@/core/viewmodel';
import { AppShimmer } from '@/design';
import type { Feature } from '@/domain/agents';
import { GetFeaturesUseCase } from '@/domain/agents';
import { OpenAgentChatViewModel } from '@/features/chat';

import { OwnedAction } from './OwnedAction';

export interface AgentChatLauncherProps {
  readonly feature?: Feature | null;
  readonly initialMessage?: string | null;
  readonly builder: (open: () => void) => ReactNode;
}

function Shimmering({
  viewModel,
  children,
}: {
  viewModel: OpenAgentChatViewModel;
  children: ReactNode;
}) {
  const state = useViewModelState(viewModel);
  return <AppShimmer enabled={state.resolveFeaturesOperation.isLoading}>{children}</AppShimmer>;
}

/** Gives its child the action that opens a new chat with the nutrition agent, message prepared. */
export function AgentChatLauncher({
  feature = null,
  initialMessage = null,
  builder,
}: AgentChatLauncherProps) {
  return (
    <OwnedAction
      type={OpenAgentChatViewModel}
      create={(r) =>
        new OpenAgentChatViewModel(r.resolve(GetFeaturesUseCase), feature, initialMessage || null)
      }
      render={(viewModel) => (
        <Shimmering viewModel={viewModel}>{builder(() => void viewModel.open())}</Shimmering>
      )}
    />
  );
}
