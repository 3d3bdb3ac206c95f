/*
 * Tests the view models behind the chat's sheets, saved messages and single-agent search, together
 * with the query highlighter. Use cases are stubbed by objects with a call function, and many
 * checks concern timing: repeated presses, changes made while a request runs, and answers that
 * arrive late. The helpers named setUp load a view model before returning it, so each test starts
 * from a filled state.
 */
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import { pressBurst } from '@/core/viewmodel/testing';
import { Feature, FeatureSlug } from '@/domain/agents';
import { AppStrings } from '@/l10n';

import { ChatReportOption, ReportChatMessageReq } from '../../data/records/chatReport';
import {
  ChatFeatureSettings,
  ChatSettingsOptions,
  type UpdateChatFeatureSettingsReq,
} from '../../data/records/chatSettings';
import { ChatConversation, ChatMessage } from '../../data/records/conversation';
import { DeleteConversationViewModel } from '../deleteConversation/deleteConversationViewModel';
import { AgentProfileViewModel } from '../profile/agentProfileViewModel';
import { ReportAnIssueViewModel } from '../report/reportAnIssueViewModel';
import { SavedMessagesViewModel } from '../saved/savedMessagesViewModel';
import { highlightQuery } from '../search/highlightQuery';
import { SearchAgentMessagesViewModel } from '../search/searchAgentMessagesViewModel';

/**
 * Its id of 1 is the feature id that the search tests expect in their calls.
 */
const diet = new Feature({ id: 1, slug: FeatureSlug.diet });
const getFeatureBySlug = {
  call: async () => OperationResult.success<Feature | null>(diet),
} as never;

beforeAll(() => AppStrings.loadNow());

describe('ReportAnIssueViewModel', () => {
  // Each reason covers one case: a plain one, one with an empty value that must not be sent, and
  // one that requires a description.
  const options = [
    new ChatReportOption({ label: 'نادرست', value: 'WRONG', needsDescription: false }),
    new ChatReportOption({ label: 'بی‌نام', value: '', needsDescription: false }),
    new ChatReportOption({ label: 'دیگر', value: 'OTHER', needsDescription: true }),
  ];

  // Answers are used up one per request, so a test lists as many as the requests it expects.
  async function setUp(answers = [OperationResult.success(null, '')]) {
    const report = jest.fn(async () => answers.shift()!);
    const viewModel = new ReportAnIssueViewModel(
      { call: async () => OperationResult.success(options) } as never,
      { call: report } as never,
      9,
    );
    await viewModel.loadOptions();
    return { viewModel, report };
  }

  // Spaces do not count as a description. Unticking the reason also clears the text, so nothing
  // typed for it stays behind.
  it('asks for a description only while a reason that needs one is ticked', async () => {
    const { viewModel } = await setUp();
    viewModel.toggleOption(options[2]!);
    expect(viewModel.state.canSubmit).toBe(false);
    viewModel.updateDescription('   ');
    expect(viewModel.state.canSubmit).toBe(false);
    viewModel.updateDescription('توضیح');
    expect(viewModel.state.canSubmit).toBe(true);
    viewModel.toggleOption(options[2]!);
    expect(viewModel.state.needsDescription).toBe(false);
    expect(viewModel.state.descriptionField.text).toBe('');
  });

  // The reasons are ticked from last to first, so an order taken from the ticks would give OTHER
  // before WRONG. The middle one has an empty value and drops out.
  it('sends the ticked values in option order, without empty ones, and the trimmed description', async () => {
    const { viewModel, report } = await setUp();
    viewModel.toggleOption(options[2]!);
    viewModel.toggleOption(options[1]!);
    viewModel.toggleOption(options[0]!);
    viewModel.updateDescription('  پاسخ ناقص بود  ');
    await viewModel.submit();
    expect(report).toHaveBeenCalledWith(
      9,
      new ReportChatMessageReq({ categories: ['WRONG', 'OTHER'], description: 'پاسخ ناقص بود' }),
    );
  });

  // Two calls in total: the first fails and leaves the sheet open to another try, and the whole
  // burst after it adds one more. A press after the successful answer must not send a third.
  it('sends one report for a burst of presses, one just after the answer too; a failed one again', async () => {
    const failed = OperationResult.failure(CoreFailure.server({ statusCode: 500 }));
    const { viewModel, report } = await setUp([failed, OperationResult.success(null, '')]);
    viewModel.toggleOption(options[0]!);
    await viewModel.submit();
    await pressBurst(() => viewModel.submit());
    expect(report).toHaveBeenCalledTimes(2);
  });
});

describe('DeleteConversationViewModel', () => {
  // The same rule as for reports: a failure can be retried, while a success ends the matter. Both
  // calls carry conversation id 4.
  it('deletes once for a burst of presses, one just after the answer too; a failed one again', async () => {
    const answers = [
      OperationResult.failure(CoreFailure.server({ statusCode: 500 })),
      OperationResult.success(null, ''),
    ];
    const remove = jest.fn(async () => answers.shift()!);
    const viewModel = new DeleteConversationViewModel({ call: remove } as never, 4);
    await viewModel.confirm();
    await pressBurst(() => viewModel.confirm());
    expect(remove.mock.calls).toEqual([[4], [4]]);
    // The button must not be left loading after the last answer.
    expect(viewModel.state.confirmButton.isLoading).toBe(false);
  });
});

// Three messages are loaded, which leaves one to tick while the other two are being deleted.
describe('SavedMessagesViewModel', () => {
  const saved = [5, 9, 12].map((id) =>
    ChatMessage.fromJson({ id, content: `پیام ${id}`, is_saved: true }),
  );

  async function setUp() {
    const deleteSaved = jest.fn(async () => OperationResult.success(null, ''));
    const viewModel = new SavedMessagesViewModel(
      { call: async () => OperationResult.success(saved) } as never,
      { call: deleteSaved } as never,
      getFeatureBySlug,
      FeatureSlug.diet,
    );
    await viewModel.load();
    return { viewModel, deleteSaved };
  }

  // Starts with one message ticked: from a partial selection the toggle completes it, and only
  // from a full one does it clear.
  it('selects all, then none', async () => {
    const { viewModel } = await setUp();
    viewModel.toggleSelection(5);
    viewModel.toggleSelectAll();
    expect(viewModel.state.allSelected).toBe(true);
    viewModel.toggleSelectAll();
    expect(viewModel.state.hasSelection).toBe(false);
  });

  // The ids are fixed when the deletion starts. Message 9, ticked while the request runs, is
  // neither sent nor removed, and it stays ticked afterwards.
  it('removes exactly the messages it asked to delete, and sends one request for a double tap', async () => {
    const { viewModel, deleteSaved } = await setUp();
    viewModel.toggleSelection(5);
    viewModel.toggleSelection(12);
    // Not awaited yet, so the second call and the new tick below happen while the request is under
    // way.
    const deleting = viewModel.deleteSelected();
    void viewModel.deleteSelected();
    viewModel.toggleSelection(9);
    await deleting;
    expect(deleteSaved).toHaveBeenCalledTimes(1);
    expect(deleteSaved).toHaveBeenCalledWith([5, 12]);
    expect(viewModel.state.messages.map((m) => m.id)).toEqual([9]);
    expect([...viewModel.state.selectedMessageIds]).toEqual([9]);
  });
});

// Fake timers stand in for the typing delay, so a search starts only when a test moves the clock
// by 400 ms.
describe('SearchAgentMessagesViewModel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The search stub gets the feature id first and the query second.
  const searching = (search: unknown) =>
    new SearchAgentMessagesViewModel({ call: search } as never, getFeatureBySlug, FeatureSlug.diet);

  // Each keystroke restarts the wait, so the two shorter texts are never searched.
  it('searches once for the last text typed within 400 ms, trimmed', async () => {
    const search = jest.fn(async () => OperationResult.success([]));
    const viewModel = searching(search);
    viewModel.onQueryChanged('خ');
    viewModel.onQueryChanged('خو');
    viewModel.onQueryChanged(' خواب ');
    await jest.advanceTimersByTimeAsync(400);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith(1, 'خواب');
  });

  // The field is cleared while the search is still open. The late success must not bring a result
  // list back under an empty field, so the operation stays initial.
  it('drops an answer for a query the field no longer holds', async () => {
    let answer: (value: unknown) => void = () => {};
    // Keeps the resolver in answer, so the test decides when the search completes.
    const search = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const viewModel = searching(search);
    viewModel.onQueryChanged('خواب');
    await jest.advanceTimersByTimeAsync(400);
    viewModel.onQueryChanged('');
    answer(OperationResult.success([]));
    await jest.advanceTimersByTimeAsync(0);
    expect(viewModel.state.searchOperation.isInitial).toBe(true);
  });

  const found = (...ids: number[]) =>
    OperationResult.success(ids.map((id) => new ChatConversation({ id, title: `گفتگو ${id}` })));

  // The first search shows 4 and 9. A refresh that returns 4 alone removes 9, while a failed
  // refresh keeps both on screen.
  it.each([
    ['drops a conversation deleted meanwhile', found(4), [4]],
    [
      'keeps what it showed when the server cannot answer',
      OperationResult.failure(CoreFailure.server({})),
      [4, 9],
    ],
  ])('run again on return, it %s, without a loading state', async (_case, second, shown) => {
    const search = jest.fn().mockResolvedValueOnce(found(4, 9)).mockResolvedValueOnce(second);
    const viewModel = searching(search);
    viewModel.onQueryChanged('شام');
    await jest.advanceTimersByTimeAsync(400);
    // The listener is attached after the first search, so only the loading states of the refresh
    // would be recorded.
    const seen: boolean[] = [];
    viewModel.stream.listen((state) => seen.push(state.searchOperation.isLoading));
    viewModel.refresh();
    await jest.advanceTimersByTimeAsync(0);
    // The refresh repeats the current query without waiting for the typing delay.
    expect(search).toHaveBeenLastCalledWith(1, 'شام');
    expect(seen).not.toContain(true);
    expect(viewModel.state.searchOperation.dataOrNull?.map((c) => c.id)).toEqual(shown);
  });

  // Opened straight after typing, before the 400 ms have passed, so the location must take the
  // trimmed text of the field and not the last query searched.
  it('opens a found conversation at what was searched', async () => {
    const viewModel = searching(async () => found(4));
    const effects: unknown[] = [];
    viewModel.effects.listen((effect) => effects.push(effect));
    viewModel.onQueryChanged(' شام ');
    viewModel.openConversation(new ChatConversation({ id: 4 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(effects).toMatchObject([
      { route: { location: '/main/agent/diet/chat/4?search=%D8%B4%D8%A7%D9%85' } },
    ]);
  });
});

// Matching ignores case, but the pieces keep the text's own spelling and join back to the whole
// text. An empty query or one without a match gives a single plain piece.
describe('highlightQuery', () => {
  it.each([
    [
      'Sleep well, SLEEP more',
      'sleep',
      ['Sleep', true, ' well, ', false, 'SLEEP', true, ' more', false],
    ],
    ['خواب خوب', '', ['خواب خوب', false]],
    ['خواب', 'آب', ['خواب', false]],
  ])('cuts %j at %j', (text, query, expected) => {
    // Flattened to text and flag in turn, which keeps the expected rows short.
    expect(highlightQuery(text, query).flatMap((p) => [p.text, p.highlighted])).toEqual(expected);
  });
});

describe('AgentProfileViewModel', () => {
  // Offers one tone, so the saved one in the next test is not among the options.
  const options = ChatSettingsOptions.fromJson({
    tones: [{ label: 'متعادل', value: 'BALANCED' }],
    response_lengths: [{ label: 'کوتاه', value: 'SHORT' }],
    follow_up_levels: [],
  });

  // Saving must not lose a tone merely because the options no longer list it, and instructions
  // made of spaces are sent as null.
  it('keeps a saved tone outside the options and saves blank instructions as absent', async () => {
    const settings = ChatFeatureSettings.fromJson({
      tone: { label: 'مستقیم', value: 'DIRECT_CONCISE' },
      custom_instructions: '   ',
    });
    const update = jest.fn(async (_featureId: number, _req: UpdateChatFeatureSettingsReq) =>
      OperationResult.success(settings, ''),
    );
    const viewModel = new AgentProfileViewModel(
      {
        getOptions: { call: async () => OperationResult.success(options) } as never,
        getSettings: { call: async () => OperationResult.success(settings) } as never,
        updateSettings: { call: update } as never,
        getFeatureBySlug,
      },
      FeatureSlug.diet,
    );
    await viewModel.load();
    expect(viewModel.state.selectedTone?.label).toBe('مستقیم');
    await viewModel.save();
    // The settings hold no response length or follow-up level; both are sent as null and not
    // filled from the options.
    expect(update.mock.calls[0]![1].toJson()).toEqual({
      tone: 'DIRECT_CONCISE',
      response_length: null,
      follow_up_level: null,
      custom_instructions: null,
    });
  });

  // The other use cases are left out, so the empty list has to come without calling them. It is
  // there as soon as loadMemories returns, as nothing is awaited.
  it('shows no memory the server does not hold', () => {
    const viewModel = new AgentProfileViewModel({ getFeatureBySlug } as never, FeatureSlug.diet);
    viewModel.loadMemories();
    expect(viewModel.state.memoriesOperation.dataOrNull).toEqual([]);
  });
});
