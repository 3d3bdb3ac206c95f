/*
 * Shows the user's saved messages as a checkable list, with a bar below for selecting all and
 * deleting. The outer component registers the view model with its use cases and the route's
 * feature slug, and starts the load on the first frame; the inner one draws the state it reads
 * from that view model. Taps go to view model methods, which emit a new state that redraws the
 * page. The bar and the rows read the same load state and the same set of selected ids, so they
 * change together.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppButton,
  AppIconButton,
  PageAppBar,
  PageLayout,
  useDefaultPageSettings,
  AppCheckbox,
  IllustratedEmptyView,
  OperationStateView,
  AppIcons,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { GetFeatureBySlugUseCase } from '@/domain/agents';
import { useStrings } from '@/l10n';

import { SavedMessagesViewModel } from './savedMessagesViewModel';
import {
  DeleteSavedMessagesUseCase,
  GetSavedMessagesUseCase,
} from '../../domain/savedMessageUseCases';
import type { SavedMessagesRouteArgs } from '../../navigation/agentRouteArgs';
import { MarkdownText } from '../markdown/MarkdownText';

export function SavedMessagesPage({ args }: { args: SavedMessagesRouteArgs }) {
  // The content is a component of its own because its `useViewModel` call looks up the view model
  // that this wrapper registers. The promise of `load()` is discarded with `void`: its outcome
  // reaches the page through the emitted state, not through a return value.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          SavedMessagesViewModel,
          new SavedMessagesViewModel(
            resolver.resolve(GetSavedMessagesUseCase),
            resolver.resolve(DeleteSavedMessagesUseCase),
            resolver.resolve(GetFeatureBySlugUseCase),
            args.featureSlug,
          ),
        )
      }
      onFirstFrame={(page) => void page.viewModel(SavedMessagesViewModel).load()}
    >
      <SavedMessagesContent />
    </PageViewModels>
  );
}

function SavedMessagesContent() {
  const viewModel = useViewModel(SavedMessagesViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const settings = useDefaultPageSettings();
  // `messages` is empty unless the load succeeded, so the bar is hidden while loading, after a
  // failed load and for an empty list. It also goes away once the last message is deleted.
  const showsBar = state.messages.length > 0;
  // The label of the first button follows `allSelected`, the same getter `toggleSelectAll`
  // branches on, so it names what the tap is about to do. The trash button gets no handler while
  // nothing is selected. The list's padding adds the layout's insets to its own spacing, so the
  // spacing still shows beyond whatever the insets cover.
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar pageSettings={settings} title={strings.savedMessagesTitle} showBackButton />
      }
      bottomBar={
        showsBar ? (
          <View
            style={{ flexDirection: 'row', alignItems: 'center', padding: 16, paddingBottom: 32 }}
          >
            <AppButton
              label={
                state.allSelected
                  ? strings.savedMessagesDeselectAll
                  : strings.savedMessagesSelectAll
              }
              type="secondary"
              width="fitContent"
              leadingIcon={AppIcons.deselect}
              onPressed={() => viewModel.toggleSelectAll()}
            />
            <View style={{ flex: 1 }} />
            <AppIconButton
              icon={AppIcons.trash}
              size="size56"
              iconColor={colors.text.danger}
              onPressed={state.hasSelection ? () => void viewModel.deleteSelected() : undefined}
              accessibilityLabel={strings.accessibilityDeleteSelected}
            />
          </View>
        ) : null
      }
      renderContent={(insets) => (
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top + 16,
            paddingBottom: insets.bottom + 24,
            paddingHorizontal: 16,
          }}
        >
          <OperationStateView
            state={state.loadOperation}
            isEmpty={(list) => list.length === 0}
            onRetry={() => void viewModel.load()}
            emptyView={
              <IllustratedEmptyView
                assetPath="assets/images/icons/bookmark.png"
                title={strings.savedMessagesEmptyTitle}
                description={strings.savedMessagesEmptyMessage}
              />
            }
            successBuilder={(messages) => (
              <View style={{ gap: 12 }}>
                {messages.map((message) => {
                  // Selection is looked up by message id rather than by row position, so removing
                  // other rows after a deletion doesn't move a check mark to the wrong message.
                  const selected = state.selectedMessageIds.has(message.id);
                  // The whole row is the press target. `AppCheckbox` gets no handler and only
                  // draws the mark, so the `Pressable` carries the checkbox role and checked state
                  // for screen readers. A message without content is drawn as an empty bubble and
                  // can still be selected.
                  return (
                    <Pressable
                      key={message.id}
                      onPress={() => viewModel.toggleSelection(message.id)}
                      accessibilityRole="checkbox"
                      accessibilityState={{ checked: selected }}
                      style={{ flexDirection: 'row', gap: 8, alignItems: 'flex-start' }}
                    >
                      <AppCheckbox checked={selected} />
                      <View
                        style={{
                          flex: 1,
                          padding: 12,
                          borderRadius: 16,
                          borderBottomLeftRadius: 4,
                          backgroundColor: selected
                            ? colors.surface.brandTint
                            : colors.surface.grey1,
                        }}
                      >
                        <MarkdownText
                          text={message.content ?? ''}
                          textStyle={text.size14.regular}
                          linkColor={colors.text.brand as string}
                        />
                      </View>
                    </Pressable>
                  );
                })}
              </View>
            )}
          />
        </ScrollView>
      )}
    />
  );
}
