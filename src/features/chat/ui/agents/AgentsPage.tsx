/*
 * Builds the agents tab: it registers the view model, starts the first load after the first frame
 * and draws the list from the view model's state. Placeholder cards stand in while the agents
 * load, and a failed load can be retried in full. Coming back to the page reloads without a
 * loading state. Taps go back to the view model, which decides where they lead.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  PageAppBar,
  PageLayout,
  useDefaultPageSettings,
  OperationStateView,
  AppShimmer,
  useReturnRefresh,
} from '@/design';
import { FeatureState, featureOfSlug, isAgentFeatureSlug } from '@/domain/agents';
import { useStrings } from '@/l10n';

import { markdownPlainText } from '../markdown/markdownPlainText';
import { StaggeredEntrance } from '../StaggeredEntrance';
import { AgentListCard } from './AgentListCard';
import { AgentsViewModel } from './agentsViewModel';
import { GetChatAgentsUseCase } from '../../domain/chatUseCases';

/** `preloadChat` starts loading the conversations and chat pages once the list is drawn. */
export function AgentsPage({ preloadChat }: { preloadChat: () => void }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          AgentsViewModel,
          new AgentsViewModel(resolver.resolve(GetChatAgentsUseCase)),
        )
      }
      onFirstFrame={(page) => {
        // The load isn't awaited, so the chat preload begins without waiting for the agents to
        // arrive.
        void page.viewModel(AgentsViewModel).load();
        preloadChat();
      }}
    >
      <AgentsContent />
    </PageViewModels>
  );
}

function Placeholders() {
  // The real card is reused so that placeholders have its layout. They are enabled with a
  // conversation to get the normal colours and the preview lines instead of a badge or a button,
  // and their tap does nothing.
  const placeholder = featureOfSlug(null);
  return (
    <AppShimmer>
      <View style={{ gap: 8 }}>
        {[0, 1, 2, 3].map((index) => (
          <AgentListCard
            key={index}
            title="-----------"
            subtitle="------------------------"
            hasConversation
            enabled
            feature={placeholder}
            onTap={() => {}}
          />
        ))}
      </View>
    </AppShimmer>
  );
}

function AgentsContent() {
  const viewModel = useViewModel(AgentsViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const settings = useDefaultPageSettings();
  // The memoized callback keeps its identity for as long as the view model is the same, so a
  // re-render doesn't hand the hook a new function. The silent option leaves the current cards on
  // screen during the reload.
  useReturnRefresh(useCallback(() => void viewModel.load({ silent: true }), [viewModel]));
  return (
    <PageLayout
      settings={settings}
      appBar={<PageAppBar pageSettings={settings} title={strings.conversations} />}
      renderContent={(insets) => (
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top + 20,
            paddingBottom: insets.bottom + 48,
            paddingHorizontal: 16,
          }}
        >
          <OperationStateView
            state={state.agentsOperationState}
            isEmpty={() => false}
            loadingView={<Placeholders />}
            onRetry={() => void viewModel.load()}
            successBuilder={(agents) => (
              <View style={{ gap: 8 }}>
                {agents.map((agent, index) => {
                  // A card is enabled when the server state is available and the slug is one the
                  // app knows as an agent, so an available entry with another slug is still greyed
                  // out. Entrance times grow by 150 ms per position: 150 for the first card, 300
                  // for the second, 450 for the third.
                  const feature = agent.asFeature();
                  return (
                    <StaggeredEntrance
                      key={agent.slug?.wire ?? agent.id}
                      durationMs={150 * (index + 1)}
                    >
                      <AgentListCard
                        title={agent.title ?? ''}
                        subtitle={markdownPlainText(
                          agent.lastConversation?.lastMessagePreview ?? '',
                        )}
                        hasConversation={agent.hasConversation ?? false}
                        feature={feature}
                        enabled={
                          agent.state?.value === FeatureState.available &&
                          isAgentFeatureSlug(agent.slug)
                        }
                        onTap={() => viewModel.openAgent(agent)}
                      />
                    </StaggeredEntrance>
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
