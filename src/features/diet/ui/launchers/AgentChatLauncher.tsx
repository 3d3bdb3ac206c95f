import type { ReactNode } from 'react';

import type { Feature } from '@/domain/agents';
import { GetFeaturesUseCase } from '@/domain/agents';
import { OpenAgentChatViewModel } from '@/features/chat/embeds';

import { LaunchingShimmer } from './LaunchingShimmer';
import { OwnedAction } from './OwnedAction';

export interface AgentChatLauncherProps {
  readonly feature?: Feature | null;
  readonly initialMessage?: string | null;
  readonly builder: (open: () => void) => ReactNode;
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
        <LaunchingShimmer viewModel={viewModel}>
          {builder(() => void viewModel.open())}
        </LaunchingShimmer>
      )}
    />
  );
}
