import { View } from 'react-native';

import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { OwnViewModelScope } from '@/core/viewmodel/OwnViewModelScope';
import { IllustratedEmptyView } from '@/design/components/stateview/IllustratedEmptyView';
import { OperationStateView } from '@/design/components/stateview/OperationStateView';
import { AppTapSurface } from '@/design/components/surface/AppTapSurface';
import { AppText } from '@/design/text/AppText';
import { useStrings } from '@/design/text/useStrings';
import { useAppColors, useAppTextStyles } from '@/design/theme/ThemeProvider';
import { GetFeaturesUseCase } from '@/domain/agents';

import { HighlightedPreview } from './HighlightedPreview';
import { MessageSearchLayout } from './MessageSearchLayout';
import { SearchAllMessagesViewModel } from './searchAllMessagesViewModel';
import { GetChatConversationsUseCase } from '../../domain/chatUseCases';
import { AgentAvatarImage } from '../agents/AgentAvatarImage';

export function SearchAllMessagesPage() {
  return (
    <OwnViewModelScope
      type={SearchAllMessagesViewModel}
      create={(resolver) =>
        new SearchAllMessagesViewModel(
          resolver.resolve(GetChatConversationsUseCase),
          resolver.resolve(GetFeaturesUseCase),
        )
      }
    >
      <SearchAllContent />
    </OwnViewModelScope>
  );
}

function SearchAllContent() {
  const viewModel = useViewModel(SearchAllMessagesViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const query = state.searchField.text.trim();
  return (
    <MessageSearchLayout
      title={strings.searchAllMessagesTitle}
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
            title={strings.searchAllMessagesEmptyTitle}
            description={strings.searchAllMessagesEmptyMessage}
          />
        }
        successBuilder={(results) => (
          <View style={{ gap: 8 }}>
            {results.map((result) => (
              <AppTapSurface
                key={result.conversationId}
                onTap={() => viewModel.openResult(result)}
                borderRadius={16}
                backgroundColor={colors.surface.elevated}
                padding={{ padding: 16 }}
              >
                <View style={{ flexDirection: 'row', gap: 12 }}>
                  <View style={{ flex: 1, gap: 8 }}>
                    <View style={{ flexDirection: 'row', gap: 8 }}>
                      <AppText numberOfLines={2} style={[text.size16.semibold, { flex: 1 }]}>
                        {result.title}
                      </AppText>
                      <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
                        {result.timeText}
                      </AppText>
                    </View>
                    <HighlightedPreview text={result.text} query={query} />
                  </View>
                  <AgentAvatarImage feature={result.feature} size={56} />
                </View>
              </AppTapSurface>
            ))}
          </View>
        )}
      />
    </MessageSearchLayout>
  );
}
