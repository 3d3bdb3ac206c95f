/*
 * Lists what the agent remembers, one row per memory with a delete button, or an illustration when
 * there is nothing to list. It reuses `AgentProfileViewModel` but registers an instance of its
 * own, so it shares no state with the profile sheet. Only `loadMemories` is started here, not
 * `load`, which leaves the feature, the options and the selections at their initial values.
 */
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppIconButton,
  AppBottomSheetFrame,
  IllustratedEmptyView,
  OperationStateView,
  AppIcons,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { useStrings } from '@/l10n';

import { AgentProfileViewModel } from './agentProfileViewModel';
import { agentProfileUseCases } from '../../chatPageDependencies';
import type { FeatureSlugRouteArgs } from '../../navigation/agentRouteArgs';

/**
 * `loadMemories` finishes synchronously and returns nothing, so unlike the profile sheet's `load`
 * it needs no `void` in the first-frame callback.
 */
export function AgentMemorySheet({ args }: { args: FeatureSlugRouteArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          AgentProfileViewModel,
          new AgentProfileViewModel(agentProfileUseCases(resolver), args.featureSlug),
        )
      }
      onFirstFrame={(page) => page.viewModel(AgentProfileViewModel).loadMemories()}
    >
      <AgentMemoryContent />
    </PageViewModels>
  );
}

/**
 * The rows come straight from `memoriesOperation`. `deleteMemory` replaces that operation with a
 * shorter list, so the row disappears on the next render, and removing the last one makes
 * `isEmpty` true and brings up the empty view.
 */
function AgentMemoryContent() {
  const viewModel = useViewModel(AgentProfileViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <AppBottomSheetFrame title={strings.agentChatProfileManageMemory}>
      <OperationStateView
        state={state.memoriesOperation}
        isEmpty={(items) => items.length === 0}
        onRetry={() => viewModel.loadMemories()}
        emptyView={
          <IllustratedEmptyView
            assetPath="assets/images/icons/empty-paper.png"
            title={strings.agentChatMemoryEmptyTitle}
            description={strings.agentChatMemoryEmptyMessage}
          />
        }
        successBuilder={(items) => (
          <View style={{ gap: 8 }}>
            {items.map((item) => (
              <View key={item.id} style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
                <View
                  style={{
                    flex: 1,
                    borderRadius: 16,
                    padding: 16,
                    backgroundColor: colors.surface.elevated,
                  }}
                >
                  <AppText style={text.size14.regular}>{item.text}</AppText>
                </View>
                <AppIconButton
                  icon={AppIcons.trash}
                  onPressed={() => viewModel.deleteMemory(item.id)}
                  accessibilityLabel={strings.accessibilityDeleteMemory}
                />
              </View>
            ))}
          </View>
        )}
      />
    </AppBottomSheetFrame>
  );
}
