import type { ReactNode } from 'react';

import type { Feature } from '@/domain/agents';
import { GetFeaturesUseCase } from '@/domain/agents';
import { OpenAgentChatViewModel } from '@/features/chat/embeds';

import { LaunchingShimmer } from './LaunchingShimmer';
import { OwnedAction } from './OwnedAction';

export interface AgentChatLauncherProps {
  readonly feature?: Feature | null;
  /** The message the chat opens with, made at the tap from what the card shows then. */
  readonly initialMessage?: () => string | null;
  readonly builder: (open: () => void) => ReactNode;
}

/** Gives its child the action that opens a new chat with the nutrition agent, message prepared. */
export function AgentChatLauncher({
  feature = null,
  initialMessage,
  builder,
}: AgentChatLauncherProps) {
  return (
    <OwnedAction
      type={OpenAgentChatViewModel}
      madeFrom={[feature?.slug?.wire ?? null]}
      create={(r) => new OpenAgentChatViewModel(r.resolve(GetFeaturesUseCase), feature)}
      render={(viewModel) => (
        <LaunchingShimmer viewModel={viewModel}>
          {builder(() => void viewModel.open(initialMessage?.() || null))}
        </LaunchingShimmer>
      )}
    />
  );
}
