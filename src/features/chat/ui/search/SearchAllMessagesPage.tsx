/*
 * Searches across the user's agents and lists the matching conversations as cards, each with its
 * agent's avatar. It takes no route arguments, as the view model fetches the agents itself. The
 * inner component passes the typed text to the view model and draws the search state it gets back
 * through the shared layout.
 */
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { GetFeaturesUseCase } from '@/domain/agents';
import { useStrings } from '@/l10n';

import { MessageSearchLayout } from './MessageSearchLayout';
import { MessageSearchResultCard } from './MessageSearchResultCard';
import { SearchAllMessagesViewModel } from './searchAllMessagesViewModel';
import { GetChatConversationsUseCase } from '../../domain/chatUseCases';
import { AgentAvatarImage } from '../agents/AgentAvatarImage';

/**
 * Only the use cases are needed to build the view model, and nothing is loaded up front: the list
 * of agents is fetched as part of each search.
 */
export function SearchAllMessagesPage() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          SearchAllMessagesViewModel,
          new SearchAllMessagesViewModel(
            resolver.resolve(GetChatConversationsUseCase),
            resolver.resolve(GetFeaturesUseCase),
          ),
        )
      }
    >
      <SearchAllContent />
    </PageViewModels>
  );
}

function SearchAllContent() {
  const viewModel = useViewModel(SearchAllMessagesViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  // The results arrive ready to draw, with plain text and their own agent, so unlike the one-agent
  // page nothing is converted here. The avatar tells apart conversations of different agents in
  // the one mixed list, and a tap hands the whole result back because opening it needs the agent's
  // slug as well as the conversation id.
  return (
    <MessageSearchLayout
      title={strings.searchAllMessagesTitle}
      fieldState={state.searchField}
      onQueryChanged={(value) => viewModel.onQueryChanged(value)}
      results={state.searchOperation}
      emptyTitle={strings.searchAllMessagesEmptyTitle}
      emptyMessage={strings.searchAllMessagesEmptyMessage}
      renderResult={(result, query) => (
        <MessageSearchResultCard
          key={result.conversationId}
          title={result.title}
          at={result.lastMessageAt}
          text={result.text}
          query={query}
          onTap={() => viewModel.openResult(result)}
          avatar={<AgentAvatarImage feature={result.feature} size={56} />}
        />
      )}
    />
  );
}
