import { ScrollView, View } from 'react-native';

import { useViewModel, useViewModelState } from '@/core/viewmodel';
import { PageAppBar } from '@/design/components/page/PageAppBar';
import { PageLayout } from '@/design/components/page/PageLayout';
import { OperationStateView } from '@/design/components/stateview/OperationStateView';
import { AppText } from '@/design/text/AppText';
import { useStrings } from '@/design/text/useStrings';
import { useAppColors, useAppTextStyles } from '@/design/theme/ThemeProvider';

import { AgentAvatarImage } from '../agents/AgentAvatarImage';
import { highlightQuery } from './highlightQuery';
import { SearchAllMessagesViewModel } from './searchAllMessagesViewModel';
import { MessageSearchField } from './MessageSearchField';
import { IllustratedEmptyView } from '../shared/IllustratedEmptyView';
import { OwnViewModelScope } from '../shared/OwnViewModelScope';
import { useDefaultPageSettings } from '../shared/useDefaultPageSettings';

export function SearchAllMessagesPage() {
  return (
    <OwnViewModelScope
      type={SearchAllMessagesViewModel}
      create={() => new SearchAllMessagesViewModel()}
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
  const settings = useDefaultPageSettings();
  const query = state.searchField.text.trim();
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar pageSettings={settings} title={strings.searchAllMessagesTitle} showBackButton />
      }
      renderContent={(insets) => (
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top + 12,
            paddingBottom: insets.bottom + 32,
            paddingHorizontal: 16,
            gap: 16,
          }}
        >
          <MessageSearchField
            state={state.searchField}
            onChanged={(value) => viewModel.onQueryChanged(value)}
          />
          <OperationStateView
            state={state.searchOperation}
            isEmpty={(list) => list.length === 0}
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
                  <View
                    key={result.title}
                    style={{
                      flexDirection: 'row',
                      gap: 12,
                      padding: 16,
                      borderRadius: 16,
                      backgroundColor: colors.surface.elevated,
                    }}
                  >
                    <View style={{ flex: 1, gap: 8 }}>
                      <View style={{ flexDirection: 'row', gap: 8 }}>
                        <AppText numberOfLines={2} style={[text.size16.semibold, { flex: 1 }]}>
                          {result.title}
                        </AppText>
                        <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
                          {result.timeText}
                        </AppText>
                      </View>
                      <AppText
                        numberOfLines={4}
                        style={[text.size14.regular, { color: colors.text.secondary }]}
                      >
                        {highlightQuery(result.text, query).map((piece, index) => (
                          <AppText
                            key={index}
                            style={piece.highlighted ? { color: colors.text.primary } : null}
                          >
                            {piece.text}
                          </AppText>
                        ))}
                      </AppText>
                    </View>
                    <AgentAvatarImage feature={result.feature} size={56} />
                  </View>
                ))}
              </View>
            )}
          />
        </ScrollView>
      )}
    />
  );
}
