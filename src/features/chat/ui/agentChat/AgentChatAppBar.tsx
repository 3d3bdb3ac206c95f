/*
 * Builds the chat page's top bar from the chat state: the agent's title in the middle, which opens
 * the profile, and the menu at the start. It keeps no state and hands the callbacks on unchanged.
 */
import { View } from 'react-native';

import { AgentHeaderTitle, PageAppBar } from '@/design';
import { type PageSettings } from '@/design';

import { AgentChatMenu } from './AgentChatMenu';
import type { AgentChatState } from './agentChatState';

export interface AgentChatAppBarProps {
  readonly settings: PageSettings;
  readonly state: AgentChatState;
  readonly onOpenProfile: () => void;
  readonly onDelete: () => void;
  readonly onReport: () => void;
}

export function AgentChatAppBar({
  settings,
  state,
  onOpenProfile,
  onDelete,
  onReport,
}: AgentChatAppBarProps) {
  // Can be empty, and then the title is left out while the bar and its back button stay.
  const feature = state.headerFeature;
  return (
    <PageAppBar
      pageSettings={settings}
      showBackButton
      content={
        feature ? (
          // Between the back arrow and the menu, so that a long title ends in an ellipsis clear of both.
          <View style={{ alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 48 }}>
            <AgentHeaderTitle feature={feature} onTap={onOpenProfile} />
          </View>
        ) : null
      }
      startAction={
        state.showsMenu ? <AgentChatMenu onDelete={onDelete} onReport={onReport} /> : null
      }
    />
  );
}
