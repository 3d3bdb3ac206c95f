/*
 * Tests the two view models that lead into an agent's chat: one opens a new chat from an agent,
 * the other searches the conversations of several agents. Use cases are replaced by plain objects
 * with a call function. Effects are collected through a listener that must be attached before the
 * action, and timers are flushed before they are checked.
 */
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import { PushRouteEffect, ShowInfoToastEffect } from '@/core/viewmodel';
import { Feature, FeatureSlug, FeatureState } from '@/domain/agents';
import { AppStrings } from '@/l10n';

import { ChatConversation } from '../../data/records/conversation';
import { OpenAgentChatViewModel } from '../agents/openAgentChatViewModel';
import { SearchAllMessagesViewModel } from '../search/searchAllMessagesViewModel';

beforeAll(() => AppStrings.loadNow());

/**
 * A timer runs after the pending promise callbacks, so effects sent that way have arrived once
 * this resolves. It would hang under the fake timers used further down.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OpenAgentChatViewModel', () => {
  // The last column is the number of catalogue requests: a feature passed in needs none, while
  // null makes the view model look for the diet agent itself. Both cases end in the same toast and
  // no navigation.
  it.each([
    ['a given sleep feature', new Feature({ id: 3, slug: FeatureSlug.sleep }), [], 0],
    [
      'a catalogue without the diet agent',
      null,
      [new Feature({ id: 3, slug: FeatureSlug.sleep })],
      1,
    ],
  ])('answers "soon" for %s', async (_case, feature, catalogue, requests) => {
    const getFeatures = jest.fn(async () => OperationResult.success(catalogue));
    const viewModel = new OpenAgentChatViewModel({ call: getFeatures } as never, feature);
    const effects: unknown[] = [];
    viewModel.effects.listen((effect) => effects.push(effect));
    await viewModel.open();
    await settle();
    expect(effects).toEqual([new ShowInfoToastEffect(AppStrings.current.soon, 'simple')]);
    expect(getFeatures).toHaveBeenCalledTimes(requests);
  });

  // The diet agent is the one that opens a chat here. Its new chat has no conversation id, so the
  // path ends in chat/new and the message travels in the query.
  it('opens a new diet chat with the initial message', async () => {
    const diet = new Feature({ id: 1, slug: FeatureSlug.diet });
    const viewModel = new OpenAgentChatViewModel({ call: jest.fn() } as never, diet);
    const effects: PushRouteEffect[] = [];
    viewModel.effects.listen((effect) => effects.push(effect as PushRouteEffect));
    await viewModel.open('ناهار امروز');
    await settle();
    // The route holds a path without a host, which URL can parse only against a base. Reading the
    // parameter back also undoes its encoding.
    const location = new URL(effects[0]?.route.location ?? '', 'http://app');
    expect(location.pathname).toBe('/main/agent/diet/chat/new');
    expect(location.searchParams.get('initialMessage')).toBe('ناهار امروز');
  });
});

describe('SearchAllMessagesViewModel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const agent = (id: number, slug: FeatureSlug, state: FeatureState = FeatureState.available) =>
    new Feature({ id, slug, state });
  // Agent 3 is coming soon, so the search has to leave it out.
  const catalogue = [
    agent(1, FeatureSlug.diet),
    agent(2, FeatureSlug.sleep),
    agent(3, FeatureSlug.skin, FeatureState.comingSoon),
  ];
  // The day sets lastMessageAt and with it the place in the results. The preview holds Markdown
  // marks, which the shown text must lose.
  const conversation = (id: number, day: number) =>
    new ChatConversation({
      id,
      title: `گفتگو ${id}`,
      lastMessagePreview: '**شام** سبک',
      lastMessageAt: new Date(Date.UTC(2026, 0, day)),
    });
  const failed = OperationResult.failure(CoreFailure.server({}));
  // Answers are keyed by feature id; an agent without an entry gets undefined.
  const byAgent = (answers: Record<number, unknown>) =>
    jest.fn(async (featureId: number) => answers[featureId]);

  // Types a query with spaces around it and moves the clock 400 ms, past the typing delay, so the
  // search has finished when this returns.
  async function searched(
    getConversations: jest.Mock,
    features: unknown = OperationResult.success(catalogue),
  ) {
    const getFeatures = { call: async () => features };
    const viewModel = new SearchAllMessagesViewModel(
      { call: getConversations } as never,
      getFeatures as never,
    );
    viewModel.onQueryChanged(' شام ');
    await jest.advanceTimersByTimeAsync(400);
    return viewModel;
  }

  // Days 9, 5 and 2 give the order 5, 7, 4, so the results of agent 1 end up on both sides of
  // agent 2's. The exact list of calls also shows that the query was trimmed and agent 3 was not
  // asked.
  it("merges the available agents' conversations, newest first, with their agent", async () => {
    const getConversations = byAgent({
      1: OperationResult.success([conversation(4, 2), conversation(5, 9)]),
      2: OperationResult.success([conversation(7, 5)]),
    });
    const viewModel = await searched(getConversations);
    expect(getConversations.mock.calls).toEqual([
      [1, 'شام'],
      [2, 'شام'],
    ]);
    const results = viewModel.state.searchOperation.dataOrNull ?? [];
    expect(results.map((r) => [r.conversationId, r.feature.id, r.text])).toEqual([
      [5, 1, 'شام سبک'],
      [7, 2, 'شام سبک'],
      [4, 1, 'شام سبک'],
    ]);
  });

  // One failing agent does not spoil the answers of the others, and a success without data counts
  // as no matches.
  it.each([
    [
      'one agent cannot answer',
      { 1: failed, 2: OperationResult.success([conversation(7, 5)]) },
      [7],
    ],
    [
      'no agent has a match',
      { 1: OperationResult.success([]), 2: OperationResult.success(null) },
      [],
    ],
  ])('shows what was found when %s', async (_case, answers, shown) => {
    const viewModel = await searched(byAgent(answers));
    expect(viewModel.state.searchOperation.dataOrNull?.map((r) => r.conversationId)).toEqual(shown);
  });

  // The search fails as a whole when no agent answered, which differs from agents answering with
  // nothing. In the second case the failed catalogue decides the outcome, so no agent answers are
  // set up.
  it.each([
    [
      'every agent cannot answer',
      byAgent({ 1: failed, 2: failed }),
      OperationResult.success(catalogue),
    ],
    ['the catalogue cannot be read', byAgent({}), failed],
  ])('fails when %s', async (_case, getConversations, features) => {
    const viewModel = await searched(getConversations, features);
    expect(viewModel.state.searchOperation.isFailure).toBe(true);
  });

  // The result from agent 2 must open under that agent's slug, sleep, with the trimmed query in
  // the search parameter so that the chat can open at the match.
  it('opens a found conversation at what was searched', async () => {
    const viewModel = await searched(
      byAgent({ 1: OperationResult.success([]), 2: OperationResult.success([conversation(7, 5)]) }),
    );
    const effects: unknown[] = [];
    viewModel.effects.listen((effect) => effects.push(effect));
    viewModel.openResult(viewModel.state.searchOperation.dataOrNull![0]!);
    // Moving the fake clock by 0 ms lets the effect reach the listener.
    await jest.advanceTimersByTimeAsync(0);
    expect(effects).toMatchObject([
      { route: { location: '/main/agent/sleep/chat/7?search=%D8%B4%D8%A7%D9%85' } },
    ]);
  });
});
