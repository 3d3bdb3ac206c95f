/*
 * Renders the FAQ answer sheet and the ticket card with hand-made service resolvers and checks
 * what reaches the screen. The sheet runs its real use case over a fake repository, and its
 * effects land in an array instead of opening anything. The card is given the least data a ticket
 * can have here, to show that it still draws and still takes a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TodayClock } from '@/core/dates';
import type { ServiceResolver } from '@/core/registry';
import { OperationResult } from '@/core/result';
import {
  LaunchUrlEffect,
  ServiceResolverContext,
  UiEffectPerformerContext,
  type UiEffect,
} from '@/core/viewmodel';
import { TestProviders } from '@/design/testing';
import { AppStrings } from '@/l10n';

import { conversation } from '../../__tests__/supportFixtures';
import { FaqGroup } from '../../data/records/faq';
import type { FaqRepository } from '../../data/repositories/faqRepository';
import { GetFaqsUseCase } from '../../domain/supportUseCases';
import { FaqAnswerSheetArgs } from '../../navigation/supportRouteArgs';
import { settle } from '../chat/__tests__/supportChatFixture';
import { FaqAnswerSheet } from '../faq/FaqAnswerSheet';
import { SupportTicketCard } from '../tickets/SupportTicketCard';

beforeAll(() => AppStrings.loadNow());

/**
 * Mixes an inline handler, a script element, an image with an error handler and a javascript: link
 * with one https link, so a single render covers them all.
 */
const hostile =
  '<p onclick="alert(1)">امن است.</p><script>window.hacked = true;</script>' +
  '<img src="x" onerror="window.hacked = true"><a href="javascript:window.hacked=true">اینجا</a> ' +
  '<a href="https://tavir.app/privacy">حریم خصوصی</a>';

/**
 * Renders the sheet over an FAQ whose one question has id 2, so the default faqId finds it and
 * another id does not. The array returned is the one the performer pushes to, so effects of later
 * presses show up in it as well.
 */
async function renderAnswer(answer: string, faqId = 2) {
  const groups = [
    FaqGroup.fromJson({
      category: { label: 'حساب', value: 'a' },
      faqs: [{ id: 2, question: '  امن است؟ ', answer }],
    }),
  ];
  const useCase = new GetFaqsUseCase({
    getFaqs: async () => OperationResult.success(groups),
  } as unknown as FaqRepository);
  // Answers every token with the same use case, which is enough as long as the sheet resolves
  // nothing else.
  const resolver: ServiceResolver = { resolve: (() => useCase) as never };
  const performed: UiEffect[] = [];
  render(
    <ServiceResolverContext.Provider value={resolver}>
      <UiEffectPerformerContext.Provider value={{ perform: (effect) => performed.push(effect) }}>
        <FaqAnswerSheet args={new FaqAnswerSheetArgs(faqId)} />
      </UiEffectPerformerContext.Provider>
    </ServiceResolverContext.Provider>,
    { wrapper: TestProviders },
  );
  // The FAQ arrives asynchronously; settling inside act lets the resulting state updates render
  // before the test looks at the screen.
  await act(settle);
  return performed;
}

describe('the FAQ answer sheet', () => {
  it('draws a hostile answer without its script and opens only its web link', async () => {
    const performed = await renderAnswer(hostile);
    expect(screen.getByText('امن است؟')).toBeTruthy();
    expect(screen.queryByText(/window\.hacked/)).toBeNull();
    const links = screen.getAllByTestId('html-link');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveTextContent('حریم خصوصی');
    fireEvent.press(links[0]!);
    await act(settle);
    expect(performed).toEqual([
      new LaunchUrlEffect('https://tavir.app/privacy', 'externalApplication'),
    ]);
  });

  it('shows the question alone for an answer of spaces', async () => {
    await renderAnswer('   ');
    expect(screen.getByText('امن است؟')).toBeTruthy();
    expect(screen.queryByTestId('html-sheet-content')).toBeNull();
  });

  it('shows the empty view for a question that is not in the FAQ', async () => {
    await renderAnswer('<p>x</p>', 404);
    expect(screen.queryByText('امن است؟')).toBeNull();
  });
});

describe('a ticket card', () => {
  it('shows a ticket without title, preview, time or status blank and still opens it', () => {
    const onTap = jest.fn();
    // Hands out a clock for whatever token is asked.
    const clock: ServiceResolver = { resolve: (() => new TodayClock()) as never };
    render(
      <ServiceResolverContext.Provider value={clock}>
        <SupportTicketCard
          conversation={conversation({ title: null, status: null, last_message_preview: null })}
          onTap={onTap}
        />
      </ServiceResolverContext.Provider>,
      { wrapper: TestProviders },
    );
    // The status label must be absent too: a null status may not fall back to "open".
    expect(screen.queryByText('باز')).toBeNull();
    fireEvent.press(screen.getByTestId('support-ticket-7'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
