import { useCallback } from 'react';
import { View } from 'react-native';

import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { OwnViewModelScope } from '@/core/viewmodel/OwnViewModelScope';
import { IllustratedEmptyView } from '@/design/components/stateview/IllustratedEmptyView';
import { OperationStateView } from '@/design/components/stateview/OperationStateView';
import { AppTapSurface } from '@/design/components/surface/AppTapSurface';
import { useReturnRefresh } from '@/design/navigation/useReturnRefresh';
import { AppText } from '@/design/text/AppText';
import { useStrings } from '@/design/text/useStrings';
import { useAppColors, useAppTextStyles } from '@/design/theme/ThemeProvider';
import { GetFeatureBySlugUseCase } from '@/domain/agents';

import { GetChatConversationsUseCase } from '../../domain/chatUseCases';
import type { AgentSearchRouteArgs } from '../../navigation/agentRouteArgs';
import { formatRelativeTime } from '../formatRelativeTime';
import { HighlightedPreview } from './HighlightedPreview';
import { MessageSearchLayout } from './MessageSearchLayout';
import { SearchAgentMessagesViewModel } from './searchAgentMessagesViewModel';
import { markdownPlainText } from '../markdown/markdownPlainText';

export function SearchAgentMessagesPage({ args }: { args: AgentSearchRouteArgs }) {
  return (
    <OwnViewModelScope
      type={SearchAgentMessagesViewModel}
      create={(resolver) =>
        new SearchAgentMessagesViewModel(
          resolver.resolve(GetChatConversationsUseCase),
          resolver.resolve(GetFeatureBySlugUseCase),
          args.featureSlug,
        )
      }
    >
      <SearchContent />
    </OwnViewModelScope>
  );
}

function SearchContent() {
  const viewModel = useViewModel(SearchAgentMessagesViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const query = state.searchField.text.trim();
  useReturnRefresh(useCallback(() => viewModel.refresh(), [viewModel]));
  return (
    <MessageSearchLayout
      title={strings.searchAgentMessagesTitle}
      fieldState={state.searchField}
      onQueryChanged={(value) => viewModel.onQueryChanged(value)}
      fieldTestID="search-field"
    >
      <OperationStateView
        state={state.searchOperation}
        isEmpty={(list) => list.length === 0}
        onRetry={() => viewModel.onQueryChanged(state.searchField.text)}
        initialView={null}
        emptyView={
          <IllustratedEmptyView
            assetPath="assets/images/icons/empty-result.png"
            title={strings.searchAgentMessagesEmptyTitle}
            description={strings.searchAgentMessagesEmptyMessage}
          />
        }
        successBuilder={(conversations) => (
          <View style={{ gap: 8 }}>
            {conversations.map((conversation) => (
              <AppTapSurface
                key={conversation.id}
                onTap={() => viewModel.openConversation(conversation)}
                borderRadius={16}
                backgroundColor={colors.surface.elevated}
                padding={{ padding: 16 }}
              >
                <View style={{ gap: 8 }}>
                  <View style={{ flexDirection: 'row', gap: 8 }}>
                    <AppText numberOfLines={2} style={[text.size16.semibold, { flex: 1 }]}>
                      {conversation.title ?? ''}
                    </AppText>
                    <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
                      {conversation.lastMessageAt
                        ? formatRelativeTime(conversation.lastMessageAt)
                        : ''}
                    </AppText>
                  </View>
                  <HighlightedPreview
                    text={markdownPlainText(conversation.lastMessagePreview ?? '')}
                    query={query}
                  />
                </View>
              </AppTapSurface>
            ))}
          </View>
        )}
      />
    </MessageSearchLayout>
  );
}
