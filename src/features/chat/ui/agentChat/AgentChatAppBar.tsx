import { AgentHeaderTitle } from '@/design/components/agent/AgentHeaderTitle';
import { PageAppBar } from '@/design/components/page/PageAppBar';
import type { PageSettings } from '@/design/components/page/pageSettings';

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
  const feature = state.headerFeature;
  return (
    <PageAppBar
      pageSettings={settings}
      showBackButton
      content={feature ? <AgentHeaderTitle feature={feature} onTap={onOpenProfile} /> : null}
      startAction={
        state.showsMenu ? <AgentChatMenu onDelete={onDelete} onReport={onReport} /> : null
      }
    />
  );
}
