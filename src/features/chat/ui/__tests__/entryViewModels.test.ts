import { OperationResult } from '@/core/result';
import { PushRouteEffect, ShowInfoToastEffect } from '@/core/viewmodel';
import { Feature, FeatureSlug } from '@/domain/agents';
import { AppStrings } from '@/l10n';

import { OpenAgentChatViewModel } from '../agents/openAgentChatViewModel';
import { SearchAllMessagesViewModel } from '../search/searchAllMessagesViewModel';

beforeAll(() => AppStrings.loadNow());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('OpenAgentChatViewModel', () => {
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

  it('opens a new diet chat with the initial message', async () => {
    const diet = new Feature({ id: 1, slug: FeatureSlug.diet });
    const viewModel = new OpenAgentChatViewModel({ call: jest.fn() } as never, diet, 'ناهار امروز');
    const effects: PushRouteEffect[] = [];
    viewModel.effects.listen((effect) => effects.push(effect as PushRouteEffect));
    await viewModel.open();
    await settle();
    const location = new URL(effects[0]?.route.location ?? '', 'http://app');
    expect(location.pathname).toBe('/main/agent/diet/chat/new');
    expect(location.searchParams.get('initialMessage')).toBe('ناهار امروز');
  });
});

it('filters the sample results by title or text, in their order', () => {
  const viewModel = new SearchAllMessagesViewModel();
  viewModel.onQueryChanged('  ناهار ');
  const found =
    viewModel.state.searchOperation.kind === 'success' ? viewModel.state.searchOperation.data : [];
  expect(found.map((result) => result.timeText)).toEqual(['۱ ساعت قبل', '۲ هفته قبل']);
});
