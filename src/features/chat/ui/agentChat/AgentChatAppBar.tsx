import { View } from 'react-native';

import { AppTapSurface } from '@/design/components/surface/AppTapSurface';
import { PageAppBar } from '@/design/components/page/PageAppBar';
import type { PageSettings } from '@/design/components/page/pageSettings';
import { AppText } from '@/design/text/AppText';
import { useAppTextStyles } from '@/design/theme/ThemeProvider';

import type { Feature } from '../../data/records/feature';
import { AgentAvatarImage } from '../agents/AgentAvatarImage';
import { AgentChatMenu } from './AgentChatMenu';
import type { AgentChatState } from './agentChatState';

export interface AgentHeaderTitleProps {
  readonly feature: Feature;
  readonly onTap: () => void;
}

/** The agent's round avatar and title; a tap opens the agent's profile. */
export function AgentHeaderTitle({ feature, onTap }: AgentHeaderTitleProps) {
  const text = useAppTextStyles();
  return (
    <AppTapSurface onTap={onTap} pressedScale={1.1} testID="agent-header">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
        <AgentAvatarImage feature={feature} size={36} round />
        <AppText style={text.size16.bold} numberOfLines={1}>
          {feature.title ?? ''}
        </AppText>
      </View>
    </AppTapSurface>
  );
}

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
