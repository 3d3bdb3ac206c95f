/*
 * Tests the view models of the tickets list, the new-ticket form and the FAQ without rendering
 * anything. Each group has a setUp that puts real use cases over a fake repository, so a test
 * drives the view model and then reads its state, the repository's calls or the recorded effects.
 * The view models load asynchronously, so most tests await settle before they act or assert. Form
 * drafts live in a memory device, which a test can share between several forms.
 */
import { CoreFailure } from '@/core/failure';
import { PagedDataEntity, PaginationResEntity } from '@/core/network';
import { memoryDevice } from '@/core/prefs/fakes';
import { OperationResult } from '@/core/result';
import {
  FailureEffect,
  GoToLocationEffect,
  PopRoutesNamedEffect,
  type UiEffect,
} from '@/core/viewmodel';
import { pressBurst } from '@/core/viewmodel/testing';
import { AppStrings } from '@/l10n';

import { conversation } from '../../__tests__/supportFixtures';
import { Faq, FaqGroup } from '../../data/records/faq';
import {
  SupportCategory,
  SupportMessageExchange,
  type CreateSupportConversationReq,
  type SupportConversation,
} from '../../data/records/supportRecords';
import type { FaqRepository } from '../../data/repositories/faqRepository';
import type { SupportRepository } from '../../data/repositories/supportRepository';
import { mergeFaqGroups } from '../../domain/faqGroups';
import {
  CreateSupportConversationUseCase,
  GetFaqsUseCase,
  GetSupportCategoriesUseCase,
  GetSupportConversationsUseCase,
} from '../../domain/supportUseCases';
import { settle } from '../chat/__tests__/supportChatFixture';
import { CreateTicketViewModel } from '../create/createTicketViewModel';
import { FaqAnswerViewModel } from '../faq/faqAnswerViewModel';
import { FaqViewModel } from '../faq/faqViewModel';
import { TicketsViewModel } from '../tickets/ticketsViewModel';

const serverDown = CoreFailure.server({ message: 'خطای سرور', code: 'SERVER_ERROR_500' });
/**
 * Gives null for an effect that is not a navigation, so an unexpected effect fails the comparison
 * instead of throwing.
 */
const locationOf = (effect: UiEffect | undefined) =>
  effect instanceof GoToLocationEffect ? effect.route.location : null;

/**
 * The returned array keeps filling as effects are emitted; tests take it before acting and read it
 * afterwards.
 */
function recorded<V extends { effects: { listen(fn: (e: UiEffect) => void): unknown } }>(
  viewModel: V,
) {
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  return effects;
}

// The validation messages are compared as localised text, so the strings are loaded before the
// first test.
beforeAll(() => AppStrings.loadNow());

describe('the tickets list', () => {
  // Builds one server page with ids that run on across pages. With a total of 17, page 3 starts
  // from 16 and holds min(8, 1) = 1 ticket, id 17, and lastPage is ceil(17 / 8) = 3. A page past
  // the end comes out empty, and a total of 0 still has one page.
  function pageOf(page: number, total: number) {
    const from = (page - 1) * 8;
    const items = Array.from({ length: Math.max(0, Math.min(8, total - from)) }, (_, i) =>
      conversation({ id: from + i + 1 }),
    );
    const lastPage = Math.max(1, Math.ceil(total / 8));
    return new PagedDataEntity<SupportConversation>(
      {
        data: items,
        pagination: new PaginationResEntity({
          currentPage: page,
          lastPage,
          perPage: 8,
          total,
          from,
          to: from + items.length,
        }),
      },
      'SupportConversation',
    );
  }

  function setUp(total = 17) {
    const getConversations = jest.fn(async (request: { page: number; perPage: number }) =>
      OperationResult.success(pageOf(request.page, total)),
    );
    const repository = { getConversations } as unknown as SupportRepository;
    const viewModel = new TicketsViewModel(new GetSupportConversationsUseCase(repository));
    return { viewModel, getConversations, effects: recorded(viewModel) };
  }

  // The first page is loaded without a call from the test, so the third loadMore is the one past
  // the end and must send no request.
  it('asks pages of eight, loading 17 tickets in three pages and then stopping', async () => {
    const { viewModel, getConversations } = setUp();
    const controller = viewModel.ticketsController;
    await settle();
    await controller.loadMore();
    await controller.loadMore();
    await controller.loadMore();
    expect(getConversations.mock.calls.map(([request]) => [request.page, request.perPage])).toEqual(
      [
        [1, 8],
        [2, 8],
        [3, 8],
      ],
    );
    expect(controller.state.items).toHaveLength(17);
  });

  // The count of 2 is the first page plus one loadMore. After the refresh the list holds 8
  // tickets, not 16 or 24: page 1 replaces what was loaded instead of being added to it.
  it('loads the first page once on the first visit and again from page 1 on a return', async () => {
    const { viewModel, getConversations } = setUp();
    const controller = viewModel.ticketsController;
    await settle();
    await controller.loadMore();
    expect(getConversations).toHaveBeenCalledTimes(2);
    await viewModel.refresh();
    expect(getConversations.mock.calls.at(-1)?.[0].page).toBe(1);
    expect(controller.state.items).toHaveLength(8);
  });

  it('opens a ticket in its chat and the form at its place', async () => {
    const { viewModel, effects } = setUp();
    viewModel.openTicket(conversation({ id: 42, title: null, status: null }));
    viewModel.openCreate();
    await settle();
    expect(effects.map(locationOf)).toEqual([
      '/main/home/profile/settings/support/42',
      '/main/home/profile/settings/support/create',
    ]);
  });
});

describe('the new-ticket form', () => {
  const departments = [
    new SupportCategory({ id: 1, title: 'راهنما', handlingMode: null, knowledgeScope: null }),
    new SupportCategory({ id: 2, title: 'پرداخت', handlingMode: null, knowledgeScope: null }),
  ];

  // The default device is created anew for each call, so drafts do not leak between tests; passing
  // one device to several calls stands for opening the form again on the same phone.
  function setUp(categories: readonly SupportCategory[] = departments, device = memoryDevice()) {
    const repository = {
      getCategories: jest.fn(async () => OperationResult.success(categories)),
      createConversation: jest.fn(async (_req: CreateSupportConversationReq) =>
        OperationResult.success<SupportMessageExchange | null>(
          new SupportMessageExchange({ conversation: conversation({ id: 42 }) }),
        ),
      ),
    };
    const support = repository as unknown as SupportRepository;
    const viewModel = new CreateTicketViewModel(
      new GetSupportCategoriesUseCase(support),
      new CreateSupportConversationUseCase(support),
      device.drafts,
    );
    return { viewModel, repository, effects: recorded(viewModel) };
  }

  // Three forms share one device: the first leaves a draft on closing, the second restores and
  // submits it, and the third must find it gone.
  it('shows the form opened again what was typed, until the ticket is made', async () => {
    const device = memoryDevice();
    const first = setUp(departments, device);
    first.viewModel.onDescriptionChanged('پرداختم انجام نشد');
    await first.viewModel.close();
    await settle();

    const second = setUp(departments, device);
    await settle();
    expect(second.viewModel.state.descriptionField.text).toBe('پرداختم انجام نشد');
    second.viewModel.selectCategory(departments[1]!);
    await second.viewModel.submit();
    expect(second.repository.createConversation.mock.calls[0]?.[0].message).toBe(
      'پرداختم انجام نشد',
    );
    await settle();

    const third = setUp(departments, device);
    await settle();
    expect(third.viewModel.state.descriptionField.text).toBe('');
  });

  // The text typed is valid in both cases, so whether the button is enabled depends on the
  // department alone.
  it.each([
    ['one department, chosen at once', departments.slice(0, 1), 1],
    ['two departments, none chosen', departments, null],
  ])('offers %s', async (_case, categories, selected) => {
    const { viewModel } = setUp(categories);
    await settle();
    expect(viewModel.state.selectedCategory?.id ?? null).toBe(selected);
    viewModel.onDescriptionChanged('سلام دنیا');
    expect(viewModel.state.submitButtonState.isEnable).toBe(selected !== null);
  });

  it('keeps the description to the 2,000 characters the server takes', async () => {
    const { viewModel } = setUp();
    await settle();
    viewModel.onDescriptionChanged('س'.repeat(5000));
    expect(viewModel.state.descriptionField.maxLength).toBe(2000);
  });

  // Two departments are offered, so nothing is chosen again after the reload. The failure queued
  // for the next load carries the old list as its data, and the state must pass that list on.
  it('drops a choice made before the departments are loaded again, and keeps the old list on failure', async () => {
    const { viewModel, repository } = setUp();
    await settle();
    viewModel.selectCategory(departments[1]!);
    await viewModel.loadCategories();
    expect(viewModel.state.selectedCategory).toBeNull();
    repository.getCategories.mockResolvedValueOnce(
      OperationResult.failure(serverDown, departments),
    );
    await viewModel.loadCategories();
    const state = viewModel.state.categoriesOperationState;
    expect(state.kind === 'failure' && state.data).toEqual(departments);
  });

  // Length is counted after trimming: "  abcd  " has 8 characters but counts as 4, below the
  // minimum of 5. Both limits are inclusive, so 5 and 2,000 are sent while 2,001 is not. Text of
  // spaces alone is not sent either, but leaves no failed rule to show.
  it.each([
    ['only spaces', '     ', null, false],
    ['four letters within spaces', '  abcd  ', 'توضیحات باید حداقل 5 کاراکتر باشه.', false],
    ['2,001 characters', 'a'.repeat(2001), 'توضیحات نباید بیشتر از 2000 کاراکتر باشه.', false],
    ['exactly 5 characters', 'abcde', null, true],
    ['exactly 2,000 characters', 'a'.repeat(2000), null, true],
  ])('with %s', async (_case, description, message, sent) => {
    const { viewModel, repository } = setUp();
    await settle();
    viewModel.selectCategory(departments[0]!);
    viewModel.onDescriptionChanged(description);
    await viewModel.submit();
    expect(repository.createConversation).toHaveBeenCalledTimes(sent ? 1 : 0);
    const failed = viewModel.state.descriptionField.validationResult?.failedRules[0] as
      { message(): string } | undefined;
    if (message === null) expect(failed).toBeUndefined();
    else expect(failed?.message()).toContain(message);
  });

  // "abcd" is still too short, so a null result shows that typing clears the verdict and that the
  // rules wait for the next submit.
  it('forgets a failed rule as soon as the text changes', async () => {
    const { viewModel } = setUp();
    await settle();
    viewModel.selectCategory(departments[0]!);
    viewModel.onDescriptionChanged('abc');
    await viewModel.submit();
    viewModel.onDescriptionChanged('abcd');
    expect(viewModel.state.descriptionField.validationResult).toBeNull();
  });

  // The burst submits repeatedly before the first request is done; one request and one navigation
  // must come of it.
  it('sends the trimmed description without a title and opens the new ticket, once a burst', async () => {
    const { viewModel, repository, effects } = setUp();
    await settle();
    viewModel.selectCategory(departments[1]!);
    viewModel.onDescriptionChanged('  پرداختم ناموفق بود  ');
    await pressBurst(() => viewModel.submit());
    expect(repository.createConversation).toHaveBeenCalledTimes(1);
    expect(repository.createConversation.mock.calls[0]![0].toJson()).toEqual({
      category_id: 2,
      title: null,
      message: 'پرداختم ناموفق بود',
    });
    expect(effects.map(locationOf)).toEqual(['/main/home/profile/settings/support/42']);
  });

  // The queued answer serves the first submit only. After a failure the second submit goes through
  // to the repository, making 2 calls; after a success without a ticket it is held back, so the
  // count stays at 1 and no duplicate ticket is made. The description stays in the field in both
  // cases.
  it.each([
    [
      'closes the form when the reply has no ticket',
      OperationResult.success(null),
      PopRoutesNamedEffect,
    ],
    ['keeps the form and tells the failure', OperationResult.failure(serverDown), FailureEffect],
  ])('%s', async (_case, answer, effect) => {
    const { viewModel, repository, effects } = setUp();
    repository.createConversation.mockResolvedValueOnce(answer as never);
    await settle();
    viewModel.selectCategory(departments[0]!);
    viewModel.onDescriptionChanged('کمکم کنید');
    await viewModel.submit();
    expect(effects.at(-1)).toBeInstanceOf(effect);
    expect(viewModel.state.descriptionField.text).toBe('کمکم کنید');
    expect(viewModel.state.submitButtonState.isLoading).toBe(false);
    // Only a failed ticket may be sent again at once.
    await viewModel.submit();
    expect(repository.createConversation).toHaveBeenCalledTimes(effect === FailureEffect ? 2 : 1);
  });
});

describe('the FAQ', () => {
  // The default question applies only when the argument is left out; an explicit null stays null,
  // which the merge cases rely on.
  const faq = (id: number, question: string | null = `سؤال ${id}`, priority = 1) =>
    new Faq({ id, question, answer: `<p>${id}</p>`, priority });

  // Goes through JSON, so the groups are parsed the way a server reply is, including a null list
  // of questions.
  const keyed = (label: string | null, value: string | null, faqs: Faq[] | null) =>
    FaqGroup.fromJson({ category: { label, value }, faqs: faqs?.map((f) => f.toJson()) ?? null });

  // Groups are joined by the category's value, or by its label when the value is null. The first
  // group that has questions to show sets the place and the label: of the three groups keyed
  // "none", two have no questions, so the third gives the merged group its label. Questions keep
  // their order of arrival, so id 2 stays before id 1 whatever their priorities.
  it.each([
    [
      'two groups of one category as one, at the place and under the label of the first',
      [
        keyed('حساب', 'account', [faq(1), faq(2)]),
        keyed('اشتراک', 'billing', [faq(9)]),
        keyed('حساب ۲', 'account', [faq(3), faq(4)]),
      ],
      [
        ['حساب', [1, 2, 3, 4]],
        ['اشتراک', [9]],
      ],
    ],
    [
      'a group keyed by its label, joined by a later value equal to it',
      [keyed('عمومی', null, [faq(1)]), keyed('دیگر', 'عمومی', [faq(2)])],
      [['عمومی', [1, 2]]],
    ],
    [
      'groups without a key, with an empty value, or without questions left out',
      [
        keyed(null, null, [faq(1)]),
        keyed('خالی', '', [faq(2)]),
        keyed('بی‌سؤال', 'none', []),
        keyed('بی‌فهرست', 'none', null),
        keyed('جدید', 'none', [faq(3)]),
      ],
      [['جدید', [3]]],
    ],
    [
      'questions without text left out, and a group of only such questions with them',
      [
        keyed('حساب', 'account', [faq(1), faq(2, '  '), faq(3, null)]),
        keyed('خالی', 'blank', [faq(4, '')]),
      ],
      [['حساب', [1]]],
    ],
    [
      'questions in the server order whatever their priority',
      [keyed('الف', 'a', [faq(2, 'b', 9), faq(1, 'a', 1)])],
      [['الف', [2, 1]]],
    ],
  ])('merges %s', (_case, groups, merged) => {
    expect(
      mergeFaqGroups(groups).map((g) => [g.category?.label, g.faqs?.map((f) => f.id)]),
    ).toEqual(merged);
  });

  // Returns the mock beside the use case, so that a test can queue a different answer before the
  // view model loads.
  function setUp(groups: readonly FaqGroup[]) {
    const getFaqs = jest.fn(async () => OperationResult.success(groups));
    const useCase = new GetFaqsUseCase({ getFaqs } as unknown as FaqRepository);
    return { getFaqs, useCase };
  }

  it('shows the merged groups and opens an answer sheet', async () => {
    const { useCase } = setUp([
      keyed('حساب', 'account', [faq(1)]),
      keyed('حساب', 'account', [faq(2)]),
    ]);
    const viewModel = new FaqViewModel(useCase);
    const effects = recorded(viewModel);
    await settle();
    const state = viewModel.state.faqsOperationState;
    expect(state.kind === 'success' && state.data.map((g) => g.faqs?.length)).toEqual([2]);
    viewModel.openAnswer(faq(2));
    await settle();
    expect(locationOf(effects[0])).toBe('/main/home/profile/settings/faq/faq-answer-sheet?faqId=2');
  });

  // The two groups share a category and would be merged into one after a success; the data of a
  // failure must still hold both.
  it('keeps the stale list of a failed load as the server sent it', async () => {
    const stale = [keyed('حساب', 'account', [faq(1)]), keyed('حساب', 'account', [faq(2)])];
    const { useCase, getFaqs } = setUp(stale);
    getFaqs.mockResolvedValueOnce(OperationResult.failure(serverDown, stale) as never);
    const viewModel = new FaqViewModel(useCase);
    await settle();
    const state = viewModel.state.faqsOperationState;
    expect(state.kind === 'failure' && state.data).toEqual(stale);
  });

  // Id 5 occurs twice, and the first question wins. An unknown id is a success without data, not a
  // failure; the word "failed" keeps the two apart in the comparison.
  it.each([
    ['the first occurrence of an id in two groups', 5, 'اول'],
    ['nothing for an id not in the FAQ', 99, null],
  ])('answers %s', async (_case, id, question) => {
    const { useCase } = setUp([
      keyed('الف', 'a', [faq(5, 'اول')]),
      keyed(null, null, [faq(5, 'دوم')]),
    ]);
    const viewModel = new FaqAnswerViewModel(useCase, id);
    await settle();
    const state = viewModel.state.faqOperation;
    expect(state.kind === 'success' ? (state.data?.question ?? null) : 'failed').toBe(question);
  });

  // Both links are opened but one effect is expected, so the javascript: link must be dropped
  // without any effect, not even a failure. The FAQ is empty here, as the rule does not depend on
  // a loaded question.
  it('shares the answer sheet link rule: https outside the app, other links nowhere', async () => {
    const { useCase } = setUp([]);
    const viewModel = new FaqAnswerViewModel(useCase, 1);
    const effects = recorded(viewModel);
    viewModel.openLink('https://example.org/help');
    viewModel.openLink('javascript:alert(1)');
    await settle();
    expect(effects).toHaveLength(1);
  });
});
