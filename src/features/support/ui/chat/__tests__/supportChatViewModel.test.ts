/*
 * Checks the support chat view model from loading to closing, driven through the fixture's mocks
 * and fake channel. Much of it is about order: a sent message can come back by the reply, by its
 * channel echo, or by a new reading of the ticket, in any sequence, and must show once. Most cases
 * queue an answer on a mock before the call that uses it, act, settle, and then compare the state.
 * Ids are checked both in the state and in the list controller where the two could drift apart.
 * The rest covers drafts, verdicts, hand-over, day labels and late answers.
 */
import { CoreFailure, DataFailure } from '@/core/failure';
import { FailureMessageService } from '@/core/failureText';
import type { JsonObject } from '@/core/json';
import { AppLogger, recordingLogSink } from '@/core/log';
import { memoryDevice } from '@/core/prefs/fakes';
import { OperationResult } from '@/core/result';
import { FailureEffect, PopRoutesNamedEffect, ShowInfoToastEffect } from '@/core/viewmodel';
import { textTakenByField } from '@/design/testing';
import { AppStrings } from '@/l10n';

import { deferred, settle, setUpSupportChat } from './supportChatFixture';
import {
  conversation,
  conversationJson,
  message,
  messageJson,
} from '../../../__tests__/supportFixtures';
import { SupportAiFeedbackSelection } from '../../../data/records/supportEnums';
import {
  SendSupportMessageReq,
  SupportMessageExchange,
  type SupportConversation,
} from '../../../data/records/supportRecords';

const serverDown = CoreFailure.server({ message: 'خطای سرور', code: 'SERVER_ERROR_500' });
const channel = 'support:conversation:7';

/**
 * The ticket can be named in two places, by conversation_id and by the record in conversation.
 * Both can be set apart from each other, which the channel tests use to check which events are
 * taken.
 */
const created = (
  msg: JsonObject,
  ticket: JsonObject | null = null,
  conversationId: number | null = 7,
) => ({
  event: 'support.message.created',
  conversation_id: conversationId,
  conversation: ticket,
  message: msg,
});
/**
 * The id outside follows the record's own id and falls back to 7 when the record has none.
 */
const updated = (ticket: JsonObject) => ({
  event: 'support.conversation.updated',
  conversation_id: ticket.id ?? 7,
  conversation: ticket,
});

const sink = recordingLogSink();
beforeAll(() => {
  AppStrings.loadNow();
  AppLogger.useSink(sink);
});
afterAll(() => AppLogger.useSink(null));
// The array is emptied in place because the sink goes on writing to the same one; lines of an
// earlier test would otherwise satisfy a log check.
beforeEach(() => sink.events.splice(0));

/**
 * Returns once the first reading has landed and the channel is followed, so a test can publish
 * straight away.
 */
async function loaded(ticket: SupportConversation = conversation()) {
  const world = setUpSupportChat(ticket);
  await settle();
  return world;
}

describe('loading a ticket', () => {
  it('shows the newest message nearest the bottom and follows the ticket channel', async () => {
    const world = await loaded(
      conversation({ messages: [messageJson(1, 'USER'), messageJson(2, 'AI')] }),
    );
    // The server lists messages oldest first, 1 then 2, and the chat holds them newest first, so
    // index 0 is the newest.
    expect(world.ids()).toEqual(['2', '1']);
    expect(world.shownIds()).toEqual(['2', '1']);
    expect(world.realtime.live().map((handle) => handle.channel)).toEqual([channel]);
    expect(world.viewModel.state.messages[0]).toMatchObject({
      authorId: 'ai',
      metadata: { senderType: 'AI' },
    });
  });

  it.each([
    ['a failure', OperationResult.failure(serverDown), serverDown],
    ['an empty reply', OperationResult.success(null), expect.any(DataFailure)],
  ])('fails on %s, without following a channel', async (_case, answer, failure) => {
    const world = setUpSupportChat(conversation(), answer);
    await settle();
    const state = world.viewModel.state.loadOperation;
    // Gives false when the load did not fail, so the comparison fails as well instead of passing
    // over the failure.
    expect(state.kind === 'failure' && state.failure).toEqual(failure);
    expect(world.realtime.handles).toEqual([]);
  });

  // Message 2 stands twice in the same answer. The second case starts from the plain ticket and
  // receives the doubled list through the reading that an activation causes.
  it.each([
    ['the first reading', false],
    ['a reading once the channel comes back', true],
  ])('shows a message the server lists twice once, in %s', async (_case, again) => {
    const twice = conversation({
      messages: [messageJson(1, 'USER'), messageJson(2, 'AI'), messageJson(2, 'AI')],
    });
    const world = await loaded(again ? conversation() : twice);
    if (again) {
      world.repository.getConversation.mockResolvedValueOnce(OperationResult.success(twice));
      world.realtime.live()[0]!.activate();
      await settle();
    }
    expect(world.ids()).toEqual(['2', '1']);
    expect(world.shownIds()).toEqual(['2', '1']);
  });

  // The failure keeps an English message of its own, while the text meant for the user is looked
  // up by the message service.
  it('reads "Conversation not found" for an empty reply but shows a Persian text', async () => {
    const world = setUpSupportChat(null);
    await settle();
    const state = world.viewModel.state.loadOperation;
    const failure = state.kind === 'failure' ? state.failure : null;
    expect(failure?.message).toBe('Conversation not found');
    expect(new FailureMessageService().messageOf(failure!)).toBe('اطلاعاتی دریافت نشد.');
  });
});

type Step =
  | { send: string }
  | { reply: 'stored' | 'bare' | 'failed' }
  | { event: ReturnType<typeof created> | ReturnType<typeof updated> };

const typed = (text: string): Step => ({ send: text });
/**
 * The echo carries the same text as the typed message but a server id, 50 by default, which the
 * temporary message on screen does not have.
 */
const userEcho = (id = 50): Step => ({
  event: created(messageJson(id, 'USER', { message: 'سلام' })),
});
/**
 * Unlike the echo, this event also brings a ticket record, so the answer and the ticket state
 * arrive together.
 */
const aiAnswer = (id = 51): Step => ({ event: created(messageJson(id, 'AI'), conversationJson()) });

/**
 * Runs the steps: "send" starts a send whose reply waits, "reply" hands the reply over (the stored
 * message 50, no message, or a failure), "event" publishes on the channel.
 */
async function run(steps: Step[]) {
  // Message 1 is there from the start, so each expected list ends in 1 and shows where new
  // messages are placed.
  const world = await loaded(conversation({ messages: [messageJson(1, 'AI')] }));
  const reply = deferred<OperationResult<SupportMessageExchange | null>>();
  // Only one send gets the held reply; a second send in the same run would get the fixture's
  // default answer.
  world.repository.sendMessage.mockReturnValueOnce(reply.promise);
  let sending: Promise<void> = Promise.resolve();
  for (const step of steps) {
    if ('send' in step) {
      world.viewModel.onTextChanged(step.send);
      // The promise is kept and not awaited, since it cannot settle before a later reply step;
      // awaiting it here would hang the run.
      sending = world.viewModel.sendMessage();
    } else if ('reply' in step) {
      // Handing the reply over comes before awaiting the send. A bare reply is a success whose
      // exchange has a ticket but no message.
      reply.resolve(
        step.reply === 'failed'
          ? OperationResult.failure(serverDown)
          : OperationResult.success(
              new SupportMessageExchange({
                conversation: conversation(),
                message: step.reply === 'stored' ? message(50, 'USER', { message: 'سلام' }) : null,
              }),
            ),
      );
      await sending;
    } else {
      await world.publish(step.event);
    }
    // Settling after each step makes the order of the steps the order in which the view model sees
    // them.
    await settle();
  }
  return world;
}

describe('the order of a send reply and the channel events', () => {
  // Take the AI answer before the stored reply: 51 goes above the message still being sent, then
  // the reply turns that one into 50 in its place, giving 51, 50, 1. A failed send removes the
  // temporary message, but once the echo has shown 50 as stored, a failed reply leaves it there.
  it.each<[string, Step[], string[]]>([
    ['the reply, then its echo', [typed('سلام'), { reply: 'stored' }, userEcho()], ['50', '1']],
    ['the echo, then the reply', [typed('سلام'), userEcho(), { reply: 'stored' }], ['50', '1']],
    [
      'the echo twice around the reply',
      [typed('سلام'), userEcho(), { reply: 'stored' }, userEcho()],
      ['50', '1'],
    ],
    [
      'a reply without the message, then its echo',
      [typed('سلام'), { reply: 'bare' }, userEcho()],
      ['50', '1'],
    ],
    [
      'the echo, then a reply without the message',
      [typed('سلام'), userEcho(), { reply: 'bare' }],
      ['50', '1'],
    ],
    [
      'an AI answer before the reply',
      [typed('سلام'), aiAnswer(), { reply: 'stored' }],
      ['51', '50', '1'],
    ],
    [
      'an AI answer twice after the reply',
      [typed('سلام'), { reply: 'stored' }, userEcho(), aiAnswer(), aiAnswer()],
      ['51', '50', '1'],
    ],
    [
      'an AI answer before a reply without the message, then the echo',
      [typed('سلام'), aiAnswer(), { reply: 'bare' }, userEcho()],
      ['51', '50', '1'],
    ],
    ['a failed send', [typed('سلام'), { reply: 'failed' }], ['1']],
    [
      'a failed reply to a send the channel showed stored',
      [typed('سلام'), userEcho(), { reply: 'failed' }],
      ['50', '1'],
    ],
  ])('shows every message once for %s', async (_case, steps, expected) => {
    const world = await run(steps);
    expect(world.ids()).toEqual(expected);
    expect(world.shownIds()).toEqual(expected);
  });

  // An echo proves that the server has the message, so putting the text back would invite sending
  // it twice. The failure is still reported once in both runs.
  it('offers the text again after a failed send, but not for one the channel showed stored', async () => {
    const failed = await run([typed('سلام'), { reply: 'failed' }]);
    const stored = await run([typed('سلام'), userEcho(), { reply: 'failed' }]);
    expect(failed.viewModel.state.textFieldState.text).toBe('سلام');
    expect(stored.viewModel.state.textFieldState.text).toBe('');
    expect([failed.effects.length, stored.effects.length]).toEqual([1, 1]);
  });

  it('keeps the message as being sent when neither the reply nor the channel gave it yet', async () => {
    // The bare reply ends the send without giving a server id, so the temporary one stays. It is
    // built from the first reading of the fixture's clock, which means nothing may read the clock
    // before the send.
    const world = await run([typed('  سلام  '), { reply: 'bare' }]);
    expect(world.ids()).toEqual(['temp_1700000000000', '1']);
    expect(world.viewModel.state.messages[0]).toMatchObject({ text: 'سلام', authorId: 'user' });
    // The AI answer is newer and goes above the message that still waits for its id.
    await world.publish(created(messageJson(51, 'AI'), conversationJson()));
    expect(world.ids()).toEqual(['51', 'temp_1700000000000', '1']);
  });
});

describe('the ticket channel', () => {
  // An event is refused when either place names ticket 8. When neither names a ticket it is taken,
  // as it came over this ticket's own channel.
  it.each([
    ['another ticket', false, created(messageJson(60, 'ADMIN'), null, 8)],
    [
      'a ticket named only by its record',
      false,
      created(messageJson(60, 'ADMIN'), conversationJson({ id: 8 }), null),
    ],
    ['no ticket at all', true, created(messageJson(60, 'ADMIN'), null, null)],
    [
      'an unknown event name',
      false,
      { ...created(messageJson(60, 'ADMIN')), event: 'support.typing' },
    ],
  ])('takes an event of %s: %s', async (_case, taken, event) => {
    const world = await loaded();
    await world.publish(event);
    expect(world.ids().includes('60')).toBe(taken);
  });

  // The message and the ticket of one event are handled apart: a message already on screen adds no
  // second row, and the ticket that came with it still counts.
  it('applies the ticket of an event whose message is already shown, and never merges ticket messages', async () => {
    const world = await loaded(conversation({ messages: [messageJson(1, 'AI')] }));
    await world.publish(created(messageJson(1, 'AI'), conversationJson({ status: 'ESCALATED' })));
    // Message 90 sits inside the ticket record of an update, and the ids stay at 1: an update
    // changes the ticket, not the message list.
    await world.publish(updated(conversationJson({ messages: [messageJson(90, 'ADMIN')] })));
    expect(world.ids()).toEqual(['1']);
    expect(world.viewModel.state.conversation?.status?.wire).toBe('OPEN');
    await world.publish(updated(conversationJson({ status: 'HUMAN_HANDLING' })));
    expect(world.viewModel.state.conversation?.status?.wire).toBe('HUMAN_HANDLING');
  });

  it('logs, reports and drops a payload that does not read, and goes on', async () => {
    const world = await loaded();
    // The sender type BOT is not one the records can read, so this payload is dropped; message 62
    // right after it shows that the subscription lives on.
    await world.publish(created({ id: 61, sender_type: 'BOT' }));
    await world.publish(created(messageJson(62, 'ADMIN')));
    expect(world.ids()).toEqual(['62']);
    expect(
      sink.texts().some((text) => text.includes('Failed to parse support socket payload')),
    ).toBe(true);
  });

  it('logs a stream error and keeps listening', async () => {
    const world = await loaded();
    world.realtime.live()[0]!.fail(new Error('socket reset'));
    await world.publish(created(messageJson(63, 'ADMIN')));
    expect(sink.texts().some((text) => text.includes('Support channel stream error'))).toBe(true);
    expect(world.ids()).toEqual(['63']);
  });

  // The second handle is the one for the channel ending in 7b. The final counts of 1 and 1 show
  // that moving on and dropping the channel release each handle exactly once.
  it('moves to the channel a ticket names, releasing the old one first, and drops it when none is named', async () => {
    const world = await loaded();
    const first = world.realtime.handles[0]!;
    await world.publish(updated(conversationJson({ socket_channel: 'support:conversation:7b' })));
    expect(first.releases).toBe(1);
    expect(world.realtime.live().map((handle) => handle.channel)).toEqual([
      'support:conversation:7b',
    ]);
    await world.publish(updated(conversationJson({ socket_channel: null })));
    expect(world.realtime.live()).toEqual([]);
    expect(world.realtime.handles.map((handle) => handle.releases)).toEqual([1, 1]);
  });

  // The new reading lists 1 and 2 and knows nothing of 3, which came over the channel while it was
  // under way. Taking the reading as the whole list would lose 3, so the two are merged.
  it('reads the ticket again when the channel comes back, keeping what arrived meanwhile', async () => {
    const world = await loaded(conversation({ messages: [messageJson(1, 'USER')] }));
    const reading = deferred<OperationResult<SupportConversation | null>>();
    world.repository.getConversation.mockReturnValueOnce(reading.promise);
    world.realtime.live()[0]!.activate();
    await settle();
    await world.publish(created(messageJson(3, 'ADMIN')));
    reading.resolve(
      OperationResult.success(
        conversation({ messages: [messageJson(1, 'USER'), messageJson(2, 'AI')] }),
      ),
    );
    await settle();
    expect(world.ids()).toEqual(['3', '2', '1']);
  });

  // Two readings overlap here, and the one asked for first answers last. Its older ticket has to
  // be ignored, or message 2 would disappear again.
  it('keeps a reload when the reading of an earlier reconnect answers after it', async () => {
    const before = conversation({ messages: [messageJson(1, 'USER')] });
    const world = await loaded(before);
    const resync = deferred<OperationResult<SupportConversation | null>>();
    world.repository.getConversation.mockReturnValueOnce(resync.promise);
    world.realtime.live()[0]!.activate();
    // Lets the reconnect take the held answer first; mock answers are used in the order they were
    // queued, so the reload must ask second.
    await settle();
    const after = conversation({ messages: [messageJson(1, 'USER'), messageJson(2, 'AI')] });
    world.repository.getConversation.mockResolvedValueOnce(OperationResult.success(after));
    await world.viewModel.load();
    await settle();
    resync.resolve(OperationResult.success(before));
    await settle();
    expect(world.ids()).toEqual(['2', '1']);
    // Compares by identity, so an equal copy or the older ticket would not pass.
    expect(world.viewModel.state.loadOperation.dataOrNull).toBe(after);
  });

  // A reading in the middle of a send could bring the stored message while the temporary one is
  // still shown, so the reconnect is remembered and served after the reply.
  it('reads the ticket after a reconnect during a send only once the send is over', async () => {
    const world = await loaded(conversation({ messages: [messageJson(1, 'AI')] }));
    const reply = deferred<OperationResult<SupportMessageExchange | null>>();
    world.repository.sendMessage.mockReturnValueOnce(reply.promise);
    world.viewModel.onTextChanged('سلام');
    const sending = world.viewModel.sendMessage();
    world.realtime.live()[0]!.activate();
    await settle();
    // Counted after the activation and before the reply: a reading made too early would be part of
    // this number, and the check for exactly one more would fail.
    const readsDuringSend = world.repository.getConversation.mock.calls.length;
    world.repository.getConversation.mockResolvedValueOnce(
      OperationResult.success(
        conversation({
          messages: [messageJson(1, 'AI'), messageJson(50, 'USER'), messageJson(52, 'AI')],
        }),
      ),
    );
    reply.resolve(
      OperationResult.success(new SupportMessageExchange({ message: message(50, 'USER') })),
    );
    await sending;
    await settle();
    expect(world.repository.getConversation.mock.calls.length).toBe(readsDuringSend + 1);
    expect(world.ids()).toEqual(['52', '50', '1']);
  });
});

describe('sending', () => {
  // The failed send gives the field a new state with the old text in it, and that state must carry
  // the length limit too. The field is offered 4,500 characters and keeps 4,000.
  it.each([
    ['on loading', false],
    ['once a failed send puts the text back', true],
  ])('the composer takes the 4,000 characters the back end takes %s', async (_case, fail) => {
    const world = await loaded();
    if (fail) {
      world.repository.sendMessage.mockResolvedValueOnce(OperationResult.failure(serverDown));
      world.viewModel.onTextChanged('سلام');
      await world.viewModel.sendMessage();
      expect(world.viewModel.state.textFieldState.text).toBe('سلام');
    }
    const taken = textTakenByField(world.viewModel.state.textFieldState, 4500);
    expect(taken).toBe('ب'.repeat(4000));
  });

  it('sends the trimmed text, shows it at once, and puts the typed text back on failure', async () => {
    const world = await loaded();
    const reply = deferred<OperationResult<SupportMessageExchange | null>>();
    world.repository.sendMessage.mockReturnValueOnce(reply.promise);
    world.viewModel.onTextChanged('  کمکم کن  ');
    // Not awaited, because the checks up to the second send look at what is true while the reply
    // is outstanding. They also require the request and the temporary message to happen before the
    // first wait inside the send.
    const sending = world.viewModel.sendMessage();
    expect(world.repository.sendMessage).toHaveBeenCalledWith(
      7,
      new SendSupportMessageReq({ message: 'کمکم کن' }),
    );
    expect(world.viewModel.state.messages[0]).toMatchObject({ text: 'کمکم کن' });
    expect(world.viewModel.state.textFieldState.text).toBe('');
    expect(world.viewModel.state.sendButtonState.isLoading).toBe(true);
    // The second call while the first is under way must return without a request, so the count
    // stays at 1.
    await world.viewModel.sendMessage();
    expect(world.repository.sendMessage).toHaveBeenCalledTimes(1);
    reply.resolve(OperationResult.failure(serverDown));
    await sending;
    expect(world.ids()).toEqual([]);
    // The request carried the trimmed text, but the field gets back exactly what was typed, spaces
    // included.
    expect(world.viewModel.state.textFieldState.text).toBe('  کمکم کن  ');
    expect(world.effects).toEqual([new FailureEffect(serverDown)]);
  });

  // The text is valid in the last two cases, so there it is the ticket alone that stops the send.
  it.each([
    ['blank text', conversationJson(), '   '],
    ['a ticket that takes no messages', conversationJson({ can_send_message: false }), 'سلام'],
    ['a verdict awaited', conversationJson({ can_submit_ai_feedback: true }), 'سلام'],
  ])('sends nothing with %s', async (_case, ticket, text) => {
    const world = await loaded(conversation(ticket));
    world.viewModel.onTextChanged(text);
    await world.viewModel.sendMessage();
    expect(world.repository.sendMessage).not.toHaveBeenCalled();
  });

  // Each opening builds a new view model over the same device, so the text can only come from the
  // stored draft. The undefined argument keeps the default first reading.
  it('shows the ticket opened again its unsent text, given back by a failed send and gone once sent', async () => {
    const device = memoryDevice();
    const textOnReopen = async () => {
      const world = setUpSupportChat(conversation(), undefined, device);
      await settle();
      return world.viewModel.state.textFieldState.text;
    };
    const world = setUpSupportChat(conversation(), undefined, device);
    await settle();
    world.viewModel.onTextChanged('کدم کار نمی‌کنه');
    world.repository.sendMessage.mockResolvedValueOnce(OperationResult.failure(serverDown));
    await world.viewModel.sendMessage();
    await settle();
    expect(await textOnReopen()).toBe('کدم کار نمی‌کنه');
    // No answer is queued, so this is a success without a record, which counts as sent and clears
    // the draft.
    await world.viewModel.sendMessage();
    await settle();
    expect(await textOnReopen()).toBe('');
  });

  // There is text in the field, so an empty field cannot be the reason the button is off.
  it('keeps the send button off while the AI is answering', async () => {
    const world = await loaded(conversation({ is_ai_processing: true }));
    world.viewModel.onTextChanged('سلام');
    expect(world.viewModel.state.sendButtonState.isEnable).toBe(false);
  });
});

describe('what the page offers', () => {
  // The messages come after the spread, so no case can replace them. The newest AI message is 2
  // although 3 is newer, which puts the offer in the middle of the list and not at its end.
  const withAi = (more: JsonObject) =>
    conversation({
      ...more,
      messages: [messageJson(1, 'USER'), messageJson(2, 'AI'), messageJson(3, 'USER')],
    });

  // The pair expected is whether sending is open and what stands under message 2. An awaited
  // verdict closes the input, unless a hand-over is offered: then that offer wins and the input
  // stays. A human handler ends the offer even with the eligible flag set, and a closed ticket can
  // still ask for a verdict.
  it.each([
    [
      'an AI handler that may escalate',
      { can_submit_ai_feedback: true, escalation_eligible: true },
      null,
      [true, 'escalate'],
    ],
    ['a verdict awaited', { can_submit_ai_feedback: true }, null, [false, 'feedback']],
    ['a verdict being sent', { can_submit_ai_feedback: true }, 'resolved', [false, 'feedback']],
    ['a verdict given', {}, 'unresolved', [true, 'feedback']],
    ['nothing asked', {}, null, [true, 'nothing']],
    [
      'a person handling it',
      { current_handler: 'HUMAN', escalation_eligible: true },
      null,
      [true, 'nothing'],
    ],
    [
      'a closed ticket',
      { can_send_message: false, can_submit_ai_feedback: true },
      null,
      [false, 'feedback'],
    ],
  ] as const)('with %s', async (_case, flags, verdict, [canSend, under]) => {
    const world = await loaded(withAi(flags));
    if (verdict) {
      // This promise never settles, which holds the verdict in the state of being sent while the
      // page is checked. For the same reason the submission below is not awaited.
      world.repository.markAiResolved.mockReturnValueOnce(new Promise(() => {}));
      world.repository.markAiUnresolved.mockResolvedValueOnce(OperationResult.success(null));
      void world.viewModel.submitAiFeedback(SupportAiFeedbackSelection[verdict]);
      await settle();
    }
    const state = world.viewModel.state;
    const ai = state.messages.find((m) => m.id === '2')!;
    const shown = state.showsEscalateUnder(ai)
      ? 'escalate'
      : state.showsFeedbackUnder(ai)
        ? 'feedback'
        : 'nothing';
    expect([state.canSend, shown]).toEqual([canSend, under]);
    // Looks at the whole list, so an offer that also appeared under a second message would be
    // caught.
    expect(
      state.messages.filter((m) => state.showsEscalateUnder(m) || state.showsFeedbackUnder(m))
        .length,
    ).toBeLessThanOrEqual(1);
  });

  // A verdict needs the id of an AI message to refer to, so the flag on the ticket is not enough
  // by itself.
  it('offers nothing and sends no verdict without an AI message', async () => {
    const world = await loaded(
      conversation({ can_submit_ai_feedback: true, messages: [messageJson(1, 'USER')] }),
    );
    await world.viewModel.submitAiFeedback(SupportAiFeedbackSelection.unresolved);
    expect(world.viewModel.state.latestAiMessageId).toBeNull();
    expect(world.repository.markAiUnresolved).not.toHaveBeenCalled();
  });
});

describe('the verdict on the AI answer', () => {
  // Two AI messages, with a user message after them: the verdict must pick 4, neither the older 1
  // nor the newest message 5.
  const judged = () =>
    conversation({
      can_submit_ai_feedback: true,
      messages: [messageJson(1, 'AI'), messageJson(4, 'AI'), messageJson(5, 'USER')],
    });

  it('sends the newest AI message as unresolved and clears the choice when a new verdict is awaited', async () => {
    const world = await loaded(judged());
    // The answer asks for a verdict again, so the choice just made has to go, or the options would
    // stay answered for the new question.
    world.repository.markAiUnresolved.mockResolvedValueOnce(
      OperationResult.success(conversation({ can_submit_ai_feedback: true })),
    );
    await world.viewModel.submitAiFeedback(SupportAiFeedbackSelection.unresolved);
    expect(world.repository.markAiUnresolved.mock.calls[0]).toEqual([
      7,
      expect.objectContaining({ messageId: 4 }),
    ]);
    expect(world.viewModel.state.submittedAiFeedback).toBeNull();
  });

  // The answer no longer asks for a verdict, so the choice stays on show. The second submission,
  // with the other option, must not reach the server.
  it('keeps the choice once the ticket awaits no verdict, and allows none twice', async () => {
    const world = await loaded(judged());
    world.repository.markAiUnresolved.mockResolvedValueOnce(
      OperationResult.success(conversation()),
    );
    await world.viewModel.submitAiFeedback(SupportAiFeedbackSelection.unresolved);
    await world.viewModel.submitAiFeedback(SupportAiFeedbackSelection.resolved);
    expect(world.viewModel.state.submittedAiFeedback).toBe(SupportAiFeedbackSelection.unresolved);
    expect(world.repository.markAiResolved).not.toHaveBeenCalled();
  });

  // The choice is shown while the request runs; a failure has to take it back and enable the
  // options, or the user could not try again.
  it('brings the options back after a failure', async () => {
    const world = await loaded(judged());
    world.repository.markAiUnresolved.mockResolvedValueOnce(OperationResult.failure(serverDown));
    await world.viewModel.submitAiFeedback(SupportAiFeedbackSelection.unresolved);
    expect(world.viewModel.state.submittedAiFeedback).toBeNull();
    expect(world.viewModel.state.feedbackButtonState.isEnable).toBe(true);
    expect(world.effects).toEqual([new FailureEffect(serverDown)]);
  });

  // The text sent is the second argument of the success result. An empty one falls back to the
  // catalogue, and the toast has to come before the effect that leaves the page.
  it.each([
    ['the server message', 'خوشحالیم!', 'خوشحالیم!'],
    ['the catalogue text for an empty message', '', 'از اینکه مشکلت حل شد خوشحالیم.'],
  ])('thanks with %s and closes the chat when solved', async (_case, sent, shown) => {
    const world = await loaded(judged());
    world.repository.markAiResolved.mockResolvedValueOnce(
      OperationResult.success(conversation({ status: 'RESOLVED' }), sent),
    );
    await world.viewModel.submitAiFeedback(SupportAiFeedbackSelection.resolved);
    expect(world.effects).toEqual([
      new ShowInfoToastEffect(shown, 'simple'),
      new PopRoutesNamedEffect(),
    ]);
  });
});

describe('escalation', () => {
  const offered = () =>
    conversation({ escalation_eligible: true, messages: [messageJson(2, 'AI')] });

  // The answer puts a person in charge, which ends the offer, so the second call finds nothing to
  // ask for and the mock stays at one call.
  it('asks for a person once; the button goes away', async () => {
    const world = await loaded(offered());
    world.repository.escalate.mockResolvedValueOnce(
      OperationResult.success(conversation({ current_handler: 'HUMAN', status: 'ESCALATED' })),
    );
    await world.viewModel.escalate();
    await world.viewModel.escalate();
    expect(world.repository.escalate).toHaveBeenCalledTimes(1);
    expect(world.viewModel.state.escalationOffered).toBe(false);
    expect(world.effects).toEqual([]);
  });

  // The ticket is unchanged after the failure, so the offer still stands and the second call goes
  // out.
  it('keeps the button and allows another try after a failure', async () => {
    const world = await loaded(offered());
    world.repository.escalate.mockResolvedValueOnce(OperationResult.failure(serverDown));
    await world.viewModel.escalate();
    expect(world.viewModel.state.escalationOffered).toBe(true);
    await world.viewModel.escalate();
    expect(world.repository.escalate).toHaveBeenCalledTimes(2);
  });
});

// Closing while a reply is outstanding must cut the late answer off from the state and from the
// effects.
describe('leaving the chat', () => {
  it('releases the channel once and ignores answers that come later', async () => {
    const world = await loaded();
    const reply = deferred<OperationResult<SupportMessageExchange | null>>();
    world.repository.sendMessage.mockReturnValueOnce(reply.promise);
    world.viewModel.onTextChanged('سلام');
    const sending = world.viewModel.sendMessage();
    // Kept for an identity check: even an equal but newly built state after closing would fail it.
    const before = world.viewModel.state;
    await world.viewModel.close();
    reply.resolve(OperationResult.failure(serverDown));
    await sending;
    expect(world.viewModel.state).toBe(before);
    expect(world.realtime.handles.map((handle) => handle.releases)).toEqual([1]);
    expect(world.effects).toEqual([]);
  });
});

describe('the day labels', () => {
  // Times are listed newest first, as on screen. In the first case 18:00 gets no label because
  // 08:00 of the same day is older and carries it. In the second the message without a time gets
  // none, and the one after it is labelled again although its day equals that of the oldest.
  it.each([
    [
      'two messages of a day, then one of the next',
      ['2025-03-09T09:00:00', '2025-03-08T18:00:00', '2025-03-08T08:00:00'],
      [true, false, true],
    ],
    [
      'a message without a time, and the newer one',
      ['2025-03-08T12:00:00', null, '2025-03-08T08:00:00'],
      [true, false, true],
    ],
  ])('labels %s', async (_case, times, labelled) => {
    // Turned round to the server's order, oldest first, with ids counting up from 1. The copy is
    // needed because reverse changes the array it is called on.
    const messages = [...times]
      .reverse()
      .map((time, index) => messageJson(index + 1, 'AI', { created_at: time }));
    const world = await loaded(conversation({ messages }));
    const state = world.viewModel.state;
    expect(state.messages.map((_m, index) => state.dateLabelFor(index) !== null)).toEqual(labelled);
  });
});
