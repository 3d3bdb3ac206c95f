/*
 * Lists the conversations held with one agent, under a bar with the agent's name and three
 * actions. The page registers a view model built from two use cases and the route's feature slug,
 * then starts its load after the first frame. The content reads that same view model and redraws
 * from its state. Until the feature is known, the feature's operation state fills the page; after
 * that the conversations' state does. Taps and retries go back to the view model.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { PageViewModels, useTodayClock, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AgentHeaderTitle,
  AppIconButton,
  PageAppBar,
  PageLayout,
  useDefaultPageSettings,
  OperationStateView,
  AppIcons,
  AppShimmer,
  useReturnRefresh,
} from '@/design';
import { GetFeatureBySlugUseCase } from '@/domain/agents';
import { useStrings } from '@/l10n';

import { GetChatConversationsUseCase } from '../../domain/chatUseCases';
import type { AgentConversationsRouteArgs } from '../../navigation/agentRouteArgs';
import { formatRelativeTime } from '../formatRelativeTime';
import { StaggeredEntrance } from '../StaggeredEntrance';
import { AgentConversationCard } from './AgentConversationCard';
import { AgentConversationsViewModel } from './agentConversationsViewModel';

const glyphs = {
  newChat: AppIcons.messagePlus,
  bookmark: AppIcons.bookmark,
  search: AppIcons.search,
} as const;

/** `preloadChat` starts loading the chat page once the conversations are drawn. */
export function AgentConversationsPage({
  args,
  preloadChat,
}: {
  /**
   * Only the feature slug is read here; it tells the view model which agent's conversations to
   * load.
   */
  args: AgentConversationsRouteArgs;
  preloadChat: () => void;
}) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          AgentConversationsViewModel,
          new AgentConversationsViewModel(
            resolver.resolve(GetChatConversationsUseCase),
            resolver.resolve(GetFeatureBySlugUseCase),
            args.featureSlug,
          ),
        )
      }
      onFirstFrame={(page) => {
        // The load is not awaited; the content follows it through the view model's state.
        void page.viewModel(AgentConversationsViewModel).load();
        // Called right after the load has been started, not after it has finished, so the two may
        // overlap.
        preloadChat();
      }}
    >
      <AgentConversationsContent />
    </PageViewModels>
  );
}

/**
 * Uses the real card, so the shimmer has the same padding, corners and gaps as the list that
 * replaces it. The dashes only give the text rows some width, and a tap does nothing. Both loading
 * phases show it, which keeps the page looking the same as one hands over to the other.
 */
function Placeholder() {
  return (
    <AppShimmer>
      <View style={{ gap: 8 }}>
        {[0, 1, 2, 3].map((index) => (
          <AgentConversationCard key={index} title="-----------" time="------" onTap={() => {}} />
        ))}
      </View>
    </AppShimmer>
  );
}

/**
 * Must be rendered inside PageViewModels, where the view model it asks for is registered.
 */
function AgentConversationsContent() {
  const viewModel = useViewModel(AgentConversationsViewModel);
  const state = useViewModelState(viewModel);
  const settings = useDefaultPageSettings();
  const strings = useStrings();
  // Each row's age is worked out from this clock's time while the list is drawn, so the ages
  // change only when the page renders again. A conversation without a last message time gets an
  // empty string instead.
  const clock = useTodayClock();
  // Coming back to the page loads again with the silent option, which the first load and the
  // retries do not pass. useCallback hands the hook the same function on every render for as long
  // as the view model stays the same.
  useReturnRefresh(useCallback(() => void viewModel.load({ silent: true }), [viewModel]));
  // Null decides two things at once: the app bar shows neither title nor actions, and the content
  // shows the feature's operation state in place of the list.
  const feature = state.feature;
  // On a narrow screen the gaps between the three buttons give way first, then the title; never
  // the buttons.
  const gap = <View style={{ width: 4, flexShrink: 1 }} />;
  // At full width the row takes 3 × 40 + 2 × 4 = 128. The shrink factor of 100 makes it give way
  // well before a title with a small factor, but the minimum of 120 stops it once both gaps are
  // gone.
  const actions = (
    <View style={{ flexDirection: 'row', flexShrink: 100, minWidth: 3 * 40 }}>
      <AppIconButton
        icon={glyphs.newChat}
        size="size40"
        onPressed={() => viewModel.startNewConversation()}
        accessibilityLabel={strings.accessibilityNewChat}
        testID="new-chat"
      />
      {gap}
      <AppIconButton
        icon={glyphs.bookmark}
        size="size40"
        onPressed={() => viewModel.openSavedMessages()}
        accessibilityLabel={strings.savedMessagesTitle}
      />
      {gap}
      <AppIconButton
        icon={glyphs.search}
        size="size40"
        onPressed={() => viewModel.openSearch()}
        accessibilityLabel={strings.search}
        testID="search-conversations"
      />
    </View>
  );
  // The insets go into the scroll view's padding rather than around it, so rows can pass under the
  // bar while the first one starts 20 below. The feature's own state never counts as empty and
  // draws nothing on success, since a known feature switches to the other branch. Either retry
  // runs the full load. Rows enter over 150, 300, 450 and then 600 ms; the cap keeps a long list
  // from taking ever longer.
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar
          pageSettings={settings}
          showBackButton
          content={
            feature ? (
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  alignSelf: 'stretch',
                  paddingEnd: 40,
                }}
              >
                <AgentHeaderTitle feature={feature} onTap={() => viewModel.openProfileSheet()} />
                <View style={{ flex: 1 }} />
                {actions}
              </View>
            ) : null
          }
        />
      }
      renderContent={(insets) => (
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top + 20,
            paddingBottom: insets.bottom + 32,
            paddingHorizontal: 16,
          }}
        >
          {feature === null ? (
            <OperationStateView
              state={state.featureOperationState}
              isEmpty={() => false}
              loadingView={<Placeholder />}
              onRetry={() => void viewModel.load()}
              successBuilder={() => null}
            />
          ) : (
            <OperationStateView
              state={state.conversationsOperationState}
              isEmpty={(list) => list.length === 0}
              loadingView={<Placeholder />}
              onRetry={() => void viewModel.load()}
              successBuilder={(conversations) => (
                <View style={{ gap: 8 }}>
                  {conversations.map((conversation, index) => (
                    <StaggeredEntrance
                      key={conversation.id}
                      durationMs={Math.min(600, 150 * (index + 1))}
                    >
                      <AgentConversationCard
                        title={conversation.title ?? ''}
                        time={
                          conversation.lastMessageAt
                            ? formatRelativeTime(conversation.lastMessageAt, clock.now())
                            : ''
                        }
                        onTap={() => viewModel.openConversation(conversation.id)}
                      />
                    </StaggeredEntrance>
                  ))}
                </View>
              )}
            />
          )}
        </ScrollView>
      )}
    />
  );
}
