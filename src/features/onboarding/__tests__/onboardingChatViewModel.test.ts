/*
 * Drives OnboardingChatViewModel through whole conversations with its services replaced by
 * in-memory fakes. JSON text becomes a session record, which chat() hands over as the start reply,
 * with later replies waiting in a queue. A test lets the pending promises settle before it looks
 * at the messages, the state, the captured requests or the effects. The message list runs newest
 * first, so index 0 is the latest item and an echoed answer moves to index 1 once the next
 * question arrives.
 */
import { ServerFailure } from '@/core/failure';
import { parseJsonText } from '@/core/json';
import { OperationResult } from '@/core/result';
import { type UiEffect } from '@/core/viewmodel';
import { textTakenByField } from '@/design/testing';
import { FeatureSlug } from '@/domain/agents';
import type { GetFeatureBySlugUseCase } from '@/domain/agents';
import { ChatSelectMessageEntity, type ChatMessageEntity } from '@/features/chat';
import { AppStrings } from '@/l10n';

import { OnboardingSession } from '../data/records/onboardingSession';
import type { StoreAnswerReq } from '../data/records/storeAnswerReq';
import type {
  StartOnboardingUseCase,
  StoreOnboardingAnswerUseCase,
} from '../domain/onboardingUseCases';
import { OnboardingChatViewModel } from '../ui/chat/onboardingChatViewModel';

beforeAll(() => AppStrings.loadNow());

/**
 * The tests hold no promise for the view model's start-up, so they wait here instead. Each round
 * ends in a zero timeout, which lets the promise callbacks already queued run first; three rounds
 * cover chains that go through several steps.
 */
const flush = async () => {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Both arguments are pasted in as raw JSON, so extra must bring its own leading comma. A null
 * question gives an empty array and the status DONE, which reads as a finished session without a
 * question.
 */
const session = (question: string | null, extra = '') =>
  OnboardingSession.fromJson(
    parseJsonText(
      `{"onboarding_session_id":3,"source":"DB","last_priority":4,"status":{"value":"${
        question ? 'IN_PROGRESS' : 'DONE'
      }"},"onboarding_question":${question ?? '[]'}${extra}}`,
    ),
  );

const ruler =
  '{"id":11,"component_ui":"RULER","unit":"کیلوگرم","question":"وزن؟","is_required":true,"validation":{"MIN":40,"MAX":150}}';
const select =
  '{"id":12,"component_ui":"SELECT","question":"جنسیت؟","is_required":true,"possible_answers":[{"label":"زن","value":"F"},{"label":"مرد","value":"M"}]}';
const text = '{"id":13,"component_ui":"TEXT","question":"نام؟","is_required":true}';
/**
 * No is_required here, so the question reads as optional, unlike the three above it.
 */
const file = '{"id":14,"component_ui":"FILE","question":"فایل؟","validation":{"MIMES":"pdf"}}';

/**
 * Replies are taken from the front of answers, one for each stored answer; once the queue is
 * empty, a further answer gets a finished session. A queued reply may be a failure or a success
 * with null data.
 */
function chat(
  start: OnboardingSession | null,
  answers: OperationResult<OnboardingSession | null>[] = [],
) {
  const sent: StoreAnswerReq[] = [];
  const analytics = { sendOnceAnalyticsEvent: jest.fn(async () => {}) };
  // Permission is refused by default, which is what sends a finished diet user on to the
  // permission request page in the test of the onboarded event.
  const permission = { isGranted: jest.fn(async () => false), requestAccess: async () => false };
  const viewModel = new OnboardingChatViewModel(FeatureSlug.diet, {
    getFeatureBySlug: {
      call: async () => OperationResult.success(null),
    } as unknown as GetFeatureBySlugUseCase,
    startOnboarding: {
      call: async () => OperationResult.success(start),
    } as unknown as StartOnboardingUseCase,
    storeAnswer: {
      call: async (req: StoreAnswerReq) => {
        // Recorded before the reply is chosen, so a request that then fails can still be checked.
        sent.push(req);
        return answers.shift() ?? OperationResult.success(session(null));
      },
    } as unknown as StoreOnboardingAnswerUseCase,
    agentIntros: {
      isAgentIntroCompleted: async () => true,
      markAgentIntroCompleted: async () => {},
    },
    notificationPermission: permission,
    analytics,
    // A fixed clock, so that createdAt can be compared exactly.
    now: () => new Date(1000),
  });
  const effects: UiEffect[] = [];
  // Listening starts before the test first awaits, so effects raised during the asynchronous start
  // are collected too.
  viewModel.effects.listen((effect) => effects.push(effect));
  return { viewModel, sent, analytics, effects, permission };
}

const ids = (items: readonly ChatMessageEntity[]) => items.map((item) => item.id);

describe('onboarding chat', () => {
  it('shows the history oldest to newest, then the question and its card as the newest', async () => {
    // The server's list runs oldest first, and the number in each history id is the position in
    // it. The second answer is a list written as text: after both levels of escaping it reads
    // ["a","c"].
    const history = `,"history_items":[
      {"question":"q0","answer":"a0","component_ui":"TEXT"},
      {"question":"q1","answer":"[\\"a\\",\\"c\\"]","component_ui":"MULTI_SELECT","possible_answers":[{"label":"A","value":"a"},{"label":"B","value":"b"},{"label":"C","value":"c"}]},
      {"question":"q2","answer":"2024-03-20","component_ui":"DATE"}]`;
    const { viewModel } = chat(session(select, history));
    await flush();
    // The card comes before its question text because it is the newer of the two. An answer to a
    // choice question is listed as a card (_sel) instead of a text (_a).
    expect(ids(viewModel.chatItems)).toEqual([
      'q_sel_DB_12',
      'q_text_DB_12',
      'history_2_a',
      'history_2_q',
      'history_1_sel',
      'history_1_q',
      'history_0_a',
      'history_0_q',
    ]);
    // Index 4 is history_1_sel. Its answer holds a and c but not b, hence checked, unchecked,
    // checked.
    const card = viewModel.chatItems[4] as ChatSelectMessageEntity;
    expect(card.possibleAnswers.map((o) => o.isChecked)).toEqual([true, false, true]);
    // Index 2 is history_2_a: 20 March 2024 is the first day of the year 1403 in the Persian
    // calendar, and the echo shows that date.
    expect((viewModel.chatItems[2] as { text: string }).text).toBe('1403/01/01');
  });

  it('sends a ruler value with its fraction and echoes it with the unit', async () => {
    const { viewModel, sent } = chat(session(ruler), [OperationResult.success(session(text))]);
    await flush();
    // Before any input the ruler stands midway between its bounds: (40 + 150) / 2 = 95.
    expect(viewModel.state.rulerValue).toBe(95);
    viewModel.onRulerChanged(70);
    await viewModel.submitRuler();
    // The wire and the echo differ on purpose: 70 is posted as "70.0" but shown as 70 with the
    // unit. The echo is at index 1 because the next question already took index 0.
    expect(sent[0]).toMatchObject({ onboardingSessionId: 3, sourceId: 11, answer: '70.0' });
    expect((viewModel.chatItems[1] as { text: string }).text).toBe('70 کیلوگرم');
  });

  it('refuses a ruler value out of bounds without sending', async () => {
    const { viewModel, sent, effects } = chat(session(ruler));
    await flush();
    // 30 lies below the MIN of 40, so the message names 40 and no request is recorded.
    viewModel.onRulerChanged(30);
    await viewModel.submitRuler();
    await flush();
    expect(sent).toEqual([]);
    expect((effects[0] as { message?: string }).message).toBe(
      AppStrings.current.onboardingValidationMinValue('40'),
    );
  });

  it('takes a typed answer of what each question takes, within the 2,000 of the back end', async () => {
    const short = '{"id":15,"component_ui":"TEXT","question":"لقب؟","validation":{"MAX_LENGTH":5}}';
    const { viewModel } = chat(session(text), [
      OperationResult.success(session(short)),
      OperationResult.success(session(text)),
    ]);
    await flush();
    // The field is offered 2,500 letters and keeps 2,000, because this question names no
    // MAX_LENGTH.
    expect(textTakenByField(viewModel.state.textFieldState, 2500)).toBe('ب'.repeat(2000));
    // Each pair holds the answer to the current question and the limit expected for the question
    // that follows. The limit goes from 2,000 to 5 and back to 2,000, so one that outlived its
    // question would show.
    for (const [typed, limit] of [
      ['مینا', 5],
      ['مین', 2000],
    ] as const) {
      viewModel.onTextChanged(typed);
      await viewModel.submitText();
      expect(textTakenByField(viewModel.state.textFieldState, 2500)).toBe('ب'.repeat(limit));
    }
  });

  it('puts the text back and removes the echo when the answer fails', async () => {
    const failure = OperationResult.failure<OnboardingSession | null>(
      new ServerFailure({ statusCode: 500 }),
    );
    const { viewModel } = chat(session(text), [failure]);
    await flush();
    const before = ids(viewModel.chatItems);
    // The spaces around the word matter: the field must get back exactly what was typed, not a
    // trimmed form.
    viewModel.onTextChanged('  مینا ');
    await viewModel.submitText();
    expect(viewModel.state.textFieldState.text).toBe('  مینا ');
    // Comparing ids with those from before the submit shows that the echo is gone and no other
    // item came or went.
    expect(ids(viewModel.chatItems)).toEqual(before);
    expect(viewModel.state.storeAnswerOperation.isFailure).toBe(true);
  });

  it('selects one option of a single choice and makes the card selectable again after a failure', async () => {
    const failure = OperationResult.failure<OnboardingSession | null>(
      new ServerFailure({ statusCode: 500 }),
    );
    const { viewModel, sent } = chat(session(select), [failure]);
    await flush();
    // A function rather than a constant, so that each use reads the item now at index 0 instead of
    // one taken before a toggle or a submit.
    const card = () => viewModel.chatItems[0] as ChatSelectMessageEntity;
    viewModel.toggleOption(card(), card().possibleAnswers[0]!);
    // Choosing the second option clears the first, so the checks end as false, true and the posted
    // answer is M, the option's value rather than its label.
    viewModel.toggleOption(card(), card().possibleAnswers[1]!);
    expect(card().possibleAnswers.map((o) => o.isChecked)).toEqual([false, true]);
    await viewModel.submitSelection(card());
    expect(sent[0]?.answer).toBe('M');
    // After the failed answer the card must be open again, or the user could not retry.
    expect(card().isSubmitted).toBe(false);
  });

  it('cannot skip a required question', async () => {
    const { viewModel, sent } = chat(session(text));
    await flush();
    // The text question has is_required set to true, so skipping must stop before any request is
    // made.
    await viewModel.skipQuestion();
    expect(sent).toEqual([]);
  });

  it('posts an empty answer with the file and adds no item for a file without text', async () => {
    const { viewModel, sent } = chat(session(file), [OperationResult.success(session(text))]);
    await flush();
    viewModel.onFileSelected({ path: 'file:///tmp/scan.pdf', name: 'scan.pdf' });
    await viewModel.submitFile();
    // The answer is an empty text, not null: the API posts an empty text as a part of its own and
    // leaves out a missing one.
    expect(sent[0]).toMatchObject({ answer: '', file: { file: { name: 'scan.pdf' } } });
    // Just the two questions are listed, the newer first; a file sent without text leaves no echo
    // between them.
    expect(ids(viewModel.chatItems)).toEqual(['q_text_DB_13', 'q_text_DB_14']);
  });

  it('sends the onboarded event once and leads a diet user without permission to the request', async () => {
    // A successful reply with null data ends the onboarding just as a session marked DONE does.
    const { viewModel, analytics, effects } = chat(session(text), [
      OperationResult.success(null),
      OperationResult.success(null),
    ]);
    await flush();
    viewModel.onTextChanged('مینا');
    await viewModel.submitText();
    expect(viewModel.state.isDone).toBe(true);
    expect(analytics.sendOnceAnalyticsEvent).toHaveBeenCalledWith({ name: 'diet_onboarded' });
    await viewModel.continueAfterDone();
    await flush();
    // The location is read from the last effect, as earlier steps may have raised effects of their
    // own.
    expect((effects.at(-1) as { route: { location: string } }).route.location).toBe(
      '/onboarding/request-permissions',
    );
    // Still one call after continueAfterDone, so leaving the finished chat does not send the event
    // again.
    expect(analytics.sendOnceAnalyticsEvent).toHaveBeenCalledTimes(1);
  });

  describe('after a reload', () => {
    // The answers come in the shapes the reader accepts: a number as text, a bare number with a
    // null unit, a time range, and null for a question that was skipped.
    const answered = `,"history_items":[
      {"question":"وزن؟","answer":"82.0","component_ui":"RULER","unit":"کیلوگرم"},
      {"question":"قد؟","answer":170,"component_ui":"RULER","unit":null},
      {"question":"ساعت خواب؟","answer":"23:00-07:00","component_ui":"BED_TIME"},
      {"question":"آزمایش؟","answer":null,"component_ui":"FILE"},
      {"question":"نام؟","answer":"مینا","component_ui":"TEXT"}]`;
    // Turns the newest-first list into reading order. It is copied first because reverse works in
    // place and would reorder the view model's own list.
    const texts = (items: readonly ChatMessageEntity[]) =>
      [...items].reverse().map((item) => (item as { text?: string | null }).text);

    it('shows each answer in the words the chat echoed when it was sent, a skipped one as later', async () => {
      const { viewModel } = chat(session(text, answered));
      await flush();
      // Five pairs of question and answer, then the open question. "82.0" loses its empty fraction
      // and gains the unit, while 170 has no unit to show.
      expect(texts(viewModel.chatItems)).toEqual([
        'وزن؟',
        '82 کیلوگرم',
        'قد؟',
        '170',
        'ساعت خواب؟',
        // A time range, marked to read from its start in right to left.
        '\u200F23:00 - 07:00',
        'آزمایش؟',
        AppStrings.current.later,
        'نام؟',
        'مینا',
        'نام؟',
      ]);
    });

    it('gives the resumed messages no time the server did not keep, and a new question the time it is asked', async () => {
      const resumed = chat(session(text, answered));
      await flush();
      // With history in the session, the open question counts as resumed too, so it has no time
      // either.
      expect(resumed.viewModel.chatItems.map((item) => item.createdAt)).toEqual(
        resumed.viewModel.chatItems.map(() => null),
      );
      resumed.viewModel.onTextChanged('مینا');
      await resumed.viewModel.submitText();
      // No replies were queued, so this answer gets the default finished session; the newest item
      // after it carries the fixed clock's time.
      expect(resumed.viewModel.chatItems[0]?.createdAt).toEqual(new Date(1000));

      const fresh = chat(session(text));
      await flush();
      // Without history the first question is new to the user and is stamped at once.
      expect(fresh.viewModel.chatItems.map((item) => item.createdAt)).toEqual([new Date(1000)]);
    });

    it('lists the whole conversation of a finished session', async () => {
      const { viewModel } = chat(session(null, answered));
      // Taken before the session has loaded, so the comparison below also shows that the
      // controller follows items that arrive later.
      const list = viewModel.chatController;
      await flush();
      expect(viewModel.state.isDone).toBe(true);
      expect(texts(list.state.items)).toEqual(texts(viewModel.chatItems));
      // Five history entries give ten items; a finished session adds no open question.
      expect(list.state.items).toHaveLength(10);
    });
  });
});
