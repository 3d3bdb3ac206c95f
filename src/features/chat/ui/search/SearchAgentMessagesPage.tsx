/*
 * Searches the conversations of the one agent named by the route's slug and lists the matches as
 * cards. The outer component registers the view model, and the inner one connects its state and
 * methods to the shared search layout. Typed text goes to the view model, whose search state comes
 * back as the results, and a tap on a card asks it to open that conversation.
 */
import { useCallback } from 'react';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { useReturnRefresh } from '@/design';
import { GetFeatureBySlugUseCase } from '@/domain/agents';
import { useStrings } from '@/l10n';

import { MessageSearchLayout } from './MessageSearchLayout';
import { MessageSearchResultCard } from './MessageSearchResultCard';
import { SearchAgentMessagesViewModel } from './searchAgentMessagesViewModel';
import { GetChatConversationsUseCase } from '../../domain/chatUseCases';
import type { AgentSearchRouteArgs } from '../../navigation/agentRouteArgs';
import { markdownPlainText } from '../markdown/markdownPlainText';

/**
 * Has no first-frame load, unlike a page that opens with data: the first request waits until the
 * user types, and the agent is resolved from its slug as part of that search.
 */
export function SearchAgentMessagesPage({ args }: { args: AgentSearchRouteArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          SearchAgentMessagesViewModel,
          new SearchAgentMessagesViewModel(
            resolver.resolve(GetChatConversationsUseCase),
            resolver.resolve(GetFeatureBySlugUseCase),
            args.featureSlug,
          ),
        )
      }
    >
      <SearchContent />
    </PageViewModels>
  );
}

function SearchContent() {
  const viewModel = useViewModel(SearchAgentMessagesViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  // `useCallback` keeps the same function between renders, so the hook isn't handed a new callback
  // with every typed letter. The refresh itself does nothing unless there is a query and its
  // results are showing.
  useReturnRefresh(useCallback(() => viewModel.refresh(), [viewModel]));
  // The preview is turned from Markdown into plain text here, before the card marks the query, so
  // matches are looked for in the text the user sees. A missing title or preview becomes an empty
  // string.
  return (
    <MessageSearchLayout
      title={strings.searchAgentMessagesTitle}
      fieldState={state.searchField}
      onQueryChanged={(value) => viewModel.onQueryChanged(value)}
      results={state.searchOperation}
      emptyTitle={strings.searchAgentMessagesEmptyTitle}
      emptyMessage={strings.searchAgentMessagesEmptyMessage}
      renderResult={(conversation, query) => (
        <MessageSearchResultCard
          key={conversation.id}
          title={conversation.title ?? ''}
          at={conversation.lastMessageAt}
          text={markdownPlainText(conversation.lastMessagePreview ?? '')}
          query={query}
          onTap={() => viewModel.openConversation(conversation)}
        />
      )}
    />
  );
}
