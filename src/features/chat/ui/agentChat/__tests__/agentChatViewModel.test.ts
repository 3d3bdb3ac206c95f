/*
 * Runs the chat view model through loading, sending, realtime events, drafts, overlapping readings
 * and message actions. A typical test scripts the repository, loads, acts, and then compares the
 * list's ids, which run from newest to oldest. Much of what is checked is order: the same reply
 * can arrive by an event, by the answer to a send or by a new reading, and whichever comes first,
 * each message must appear once. Calls to settle stand between steps because subscriptions, events
 * and drafts finish outside the awaited promises.
 */
import { CoreFailure } from '@/core/failure';
import { memoryDevice } from '@/core/prefs/fakes';
import { OperationResult } from '@/core/result';
import { FailureEffect, RenameLocationEffect, ShowErrorMessageEffect } from '@/core/viewmodel';
import { FeatureSlug } from '@/domain/agents';
import { AppStrings } from '@/l10n';

import {
  completedEvent,
  conversation,
  exchange,
  message,
  serverDown,
  settle,
  setUpChat,
} from './agentChatFixture';
import type { ChatConversation } from '../../../data/records/conversation';
import { AgentChatRouteArgs } from '../../../navigation/agentRouteArgs';

// Some expectations read AppStrings.current, so the strings have to be loaded before any test
// runs.
beforeAll(() => AppStrings.loadNow());

describe('AgentChatViewModel loading', () => {
  it('hides a reply still being written, waits for it and follows the channel', async () => {
    const world = setUpChat();
    world.chat.getConversation.mockResolvedValue(
      OperationResult.success(
        conversation([message(1, 'USER'), message(2, 'ASSISTANT', 'GENERATING')]),
      ),
    );
    await world.viewModel.load();
    await settle();
    // Reply 2 is still GENERATING, so it is left out of the list and shows only as the waiting
    // state.
    expect(world.ids()).toEqual(['1']);
    expect(world.viewModel.state.isAwaitingAssistantResponse).toBe(true);
    expect(world.viewModel.state.isBusy).toBe(true);
    expect(world.subscription()).toBeDefined();
  });

  // In the first case both messages 1 and 3 hold the word and 3 wins as the newer one, even with
  // markup around it. A null anchor means that the list opens at its newest message.
  it.each([
    ['the newest message that holds it', 'شام', '3'],
    ['it in any case of letters', 'DINNER', '2'],
    ['the newest message when none holds it', 'ناهار', null],
    ['the newest message without a search', null, null],
  ])('opens a searched conversation at %s', async (_case, searchText, anchor) => {
    const world = setUpChat(new AgentChatRouteArgs(FeatureSlug.diet, 7, null, searchText));
    world.chat.getConversation.mockResolvedValue(
      OperationResult.success(
        conversation([
          message(1, 'USER', 'COMPLETED', 'برای شام چی بخورم؟'),
          message(2, 'ASSISTANT', 'COMPLETED', 'A light dinner'),
          message(3, 'ASSISTANT', 'COMPLETED', '**شام** سبک بخور'),
          message(4, 'USER', 'COMPLETED', 'ممنون'),
        ]),
      ),
    );
    await world.viewModel.load();
    expect(world.viewModel.state.anchorMessageId).toBe(anchor);
  });

  // Both cases count as load failures; only the 404 marks the conversation as gone, which decides
  // whether the page offers a retry or a way back.
  it.each([
    ['gone from the server', CoreFailure.server({ statusCode: 404, code: 'NOT_FOUND' }), true],
    ['out of reach for now', serverDown, false],
  ])('tells a conversation %s from one that may load on retry', async (_case, failure, gone) => {
    const world = setUpChat();
    world.chat.getConversation.mockResolvedValue(OperationResult.failure(failure));
    await world.viewModel.load();
    expect(world.viewModel.state.hasLoadFailure).toBe(true);
    expect(world.viewModel.state.isConversationGone).toBe(gone);
  });

  it('fails with "Feature not found" for a slug the catalogue lacks', async () => {
    const world = setUpChat(new AgentChatRouteArgs(FeatureSlug.sleep, 7));
    await world.viewModel.load();
    expect(world.viewModel.state.hasLoadFailure).toBe(true);
    expect(world.viewModel.state.featureOperationState).toMatchObject({
      failure: { message: 'Feature not found' },
    });
    // The feature is resolved first, and without it the conversation is not asked for.
    expect(world.chat.getConversation).not.toHaveBeenCalled();
  });
});

describe('AgentChatViewModel sending', () => {
  it('shows the message at once, then the reply the channel announces', async () => {
    const world = setUpChat(new AgentChatRouteArgs(FeatureSlug.diet));
    await world.viewModel.load();
    // Set after the load for the reading that follows the channel's activation. It keeps reporting
    // 101 as GENERATING, so the finished reply can come only from the event.
    world.chat.getConversation.mockResolvedValue(
      OperationResult.success(
        conversation([message(100, 'USER'), message(101, 'ASSISTANT', 'GENERATING')]),
      ),
    );
    world.viewModel.onTextChanged('  سلام  ');
    // Not awaited yet: the temporary message and the emptied field must be there before the server
    // has answered.
    const sending = world.viewModel.sendMessage();
    expect(world.ids()).toEqual(['temp_1700000000000']);
    expect(world.viewModel.state.textFieldState.text).toBe('');
    await sending;
    // The 1 is the id of the diet feature, and the text arrives without the spaces typed around
    // it.
    expect(world.chat.startConversation).toHaveBeenCalledWith(1, null, 'سلام');
    expect(world.viewModel.state.conversationId).toBe(7);
    expect(world.viewModel.state.isAwaitingAssistantResponse).toBe(true);
    expect(world.viewModel.state.sendButtonState.isEnable).toBe(false);

    await settle();
    // The reading has replaced the temporary message with the stored one, number 100, and has not
    // added it a second time.
    expect(world.ids()).toEqual(['100']);
    expect(world.viewModel.state.isAwaitingAssistantResponse).toBe(true);
    const reply = message(101, 'ASSISTANT');
    world.publish(completedEvent(reply));
    // The same event twice in a row must still give one reply.
    world.publish(completedEvent(reply));
    await settle();
    expect(world.ids()).toEqual(['101', '100']);
    expect(world.viewModel.state.isAwaitingAssistantResponse).toBe(false);
  });

  it.each([
    [
      'a new chat is named by its conversation once the server gives it',
      null,
      ['/main/agent/diet/chat/7'],
    ],
    ['an open conversation keeps its location', 7, []],
  ])('%s', async (_case, openedWith, renamedTo) => {
    const world = setUpChat(new AgentChatRouteArgs(FeatureSlug.diet, openedWith));
    await world.viewModel.load();
    // Two messages are written, so a rename repeated for the second would appear as an extra entry
    // in the list of effects.
    for (const text of ['سلام', 'شام چی بخورم؟']) {
      world.viewModel.onTextChanged(text);
      await world.viewModel.sendMessage();
    }
    const renames = world.effects.filter((effect) => effect instanceof RenameLocationEffect);
    expect(renames.map((effect) => effect.route.location)).toEqual(renamedTo);
  });

  it('does not wait for a reply whose event came before the answer of the send', async () => {
    const world = setUpChat();
    await world.viewModel.load();
    await settle();
    const reply = message(101, 'ASSISTANT');
    // The event is delivered inside the send, before its answer. That answer then still calls 101
    // GENERATING, and this older status must not start the waiting again or hide the reply.
    world.chat.sendMessage.mockImplementationOnce(async () => {
      world.publish(completedEvent(reply));
      await settle();
      return OperationResult.success(exchange(message(101, 'ASSISTANT', 'GENERATING')));
    });
    world.viewModel.onTextChanged('سلام');
    await world.viewModel.sendMessage();
    // The user's message keeps its temporary id here, since no later reading has replaced it with
    // the stored one.
    expect(world.ids()).toEqual(['101', 'temp_1700000000000']);
    expect(world.viewModel.state.isAwaitingAssistantResponse).toBe(false);
  });

  // Each row gives what the server has stored, then the ids expected during the send and after it.
  // In the first row the reading already holds message 100, so the temporary one gives way to it;
  // in the second the temporary one must survive a reading that lacks it.
  it.each([
    ['already holds', [message(1, 'USER'), message(100, 'USER')], ['100', '1'], ['100', '1']],
    [
      'does not yet hold',
      [message(1, 'USER')],
      ['temp_1700000000000', '1'],
      ['temp_1700000000000', '1'],
    ],
  ])(
    'shows the message once when the channel activates during its send and the server %s it',
    async (_case, stored, whileSending, afterSend) => {
      const world = setUpChat();
      world.chat.getConversation.mockResolvedValue(
        OperationResult.success(conversation([message(1, 'USER')])),
      );
      await world.viewModel.load();
      await settle();
      let seenWhileSending: string[] = [];
      world.chat.sendMessage.mockImplementationOnce(async () => {
        world.chat.getConversation.mockResolvedValue(OperationResult.success(conversation(stored)));
        // Subscribing again activates the channel in the middle of the send and so triggers a
        // reading. The load and settle above are needed for the subscription to exist.
        await world.subscription()!.subscribe();
        await settle();
        seenWhileSending = world.ids();
        return OperationResult.success(exchange(null));
      });
      // Equals the default content of message 100, so the stored message is the very one being
      // sent.
      world.viewModel.onTextChanged('پیام 100');
      await world.viewModel.sendMessage();
      expect(seenWhileSending).toEqual(whileSending);
      expect(world.ids()).toEqual(afterSend);
    },
  );

  // The text comes back with its outer spaces, just as it was typed, although a send trims it. The
  // temporary message goes, and the failure is announced exactly once.
  it('gives back the typed text and the image when the send fails', async () => {
    const world = setUpChat();
    await world.viewModel.load();
    const image = { path: 'file:///photos/meal.jpg', name: 'meal.jpg' };
    world.chat.sendMessage.mockResolvedValueOnce(OperationResult.failure(serverDown));
    world.viewModel.onTextChanged('  ناهار  ');
    world.viewModel.selectFile(image);
    await world.viewModel.sendMessage();
    await settle();
    expect(world.ids()).toEqual([]);
    expect(world.viewModel.state.textFieldState.text).toBe('  ناهار  ');
    expect(world.viewModel.state.selectedFile).toEqual(image);
    expect(world.viewModel.state.sendMessageOperation.isFailure).toBe(true);
    expect(world.effects).toEqual([new FailureEffect(serverDown)]);
  });

  it.each([
    ['on the device', { path: 'file:///photos/meal.jpg', name: 'meal.jpg' }],
    ['in the browser', { path: 'blob:http://localhost:8081/5f0c2e9a-77d1', name: 'meal.jpg' }],
  ])('shows a picture sent %s under its own name while it is sent', async (_case, image) => {
    const world = setUpChat();
    await world.viewModel.load();
    world.viewModel.selectFile(image);
    // Left pending so that the temporary message can be examined. It is the newest, hence at index
    // 0, and its name must come from the picked file, as a browser's blob path does not contain
    // one.
    const sending = world.viewModel.sendMessage();
    expect(world.viewModel.messagesController.state.items[0]).toMatchObject({
      kind: 'media',
      source: image.path,
      fileName: 'meal.jpg',
    });
    await sending;
  });

  it('ignores a send of spaces only', async () => {
    const world = setUpChat();
    await world.viewModel.load();
    world.viewModel.onTextChanged('   ');
    await world.viewModel.sendMessage();
    expect(world.chat.sendMessage).not.toHaveBeenCalled();
  });
});

describe('AgentChatViewModel realtime events', () => {
  // Each payload misses in one way: conversation 8 instead of 7, the USER role, a different event
  // name, or an id that is not a number.
  it.each([
    ['another conversation', completedEvent(message(101, 'ASSISTANT'), 8)],
    ['a user message', completedEvent(message(101, 'USER'))],
    ['another event name', { ...completedEvent(message(101, 'ASSISTANT')), event: 'chat.typing' }],
    ['an unreadable payload', { event: 'chat.message.completed', message: { id: 'x' } }],
  ])('ignores %s', async (_case, payload) => {
    const world = setUpChat();
    world.chat.getConversation.mockResolvedValue(
      OperationResult.success(conversation([message(2, 'ASSISTANT', 'GENERATING')])),
    );
    await world.viewModel.load();
    await settle();
    world.publish(payload);
    await settle();
    // Reply 2 stays hidden and awaited, so an event wrongly accepted would either add an id or end
    // the waiting.
    expect(world.ids()).toEqual([]);
    expect(world.viewModel.state.isAwaitingAssistantResponse).toBe(true);
  });

  it('shows the question asked in another tab with its reply, each message once', async () => {
    const world = setUpChat();
    world.chat.getConversation.mockResolvedValue(
      OperationResult.success(conversation([message(1, 'USER'), message(2, 'ASSISTANT')])),
    );
    await world.viewModel.load();
    await settle();
    const reply = message(4, 'ASSISTANT');
    // The event brings only reply 4. Question 3, asked elsewhere, can be learned only by reading
    // the conversation again.
    world.chat.getConversation.mockResolvedValue(
      OperationResult.success(
        conversation([message(1, 'USER'), message(2, 'ASSISTANT'), message(3, 'USER'), reply]),
      ),
    );
    world.publish(completedEvent(reply));
    await settle();
    expect(world.ids()).toEqual(['4', '3', '2', '1']);

    // The same event again, as after a reconnect, reads nothing and adds nothing.
    const readings = world.chat.getConversation.mock.calls.length;
    world.publish(completedEvent(reply));
    await settle();
    expect(world.ids()).toEqual(['4', '3', '2', '1']);
    // The number of readings is compared as well as the ids, because a needless reading would
    // leave the list looking the same.
    expect(world.chat.getConversation).toHaveBeenCalledTimes(readings);
  });

  it('reloads once the channel is active, so a reply published before is not lost', async () => {
    const world = setUpChat(new AgentChatRouteArgs(FeatureSlug.diet));
    await world.viewModel.load();
    world.chat.getConversation.mockResolvedValue(
      OperationResult.success(conversation([message(100, 'USER'), message(101, 'ASSISTANT')])),
    );
    world.viewModel.onTextChanged('سلام');
    await world.viewModel.sendMessage();
    // The send's answer names no reply and this test publishes no event, so only the reading after
    // activation can end the waiting.
    expect(world.viewModel.state.isAwaitingAssistantResponse).toBe(true);

    await settle();
    await settle();
    expect(world.chat.getConversation).toHaveBeenCalledWith(7);
    expect(world.ids()).toEqual(['101', '100']);
    expect(world.viewModel.state.isAwaitingAssistantResponse).toBe(false);
  });
});

describe('AgentChatViewModel unsent drafts', () => {
  /** The text a chat opened again on the same device shows. */
  async function reopened(device: ReturnType<typeof memoryDevice>, args: AgentChatRouteArgs) {
    // A new view model over the same device, so text can pass from one to the other only through
    // the stored drafts.
    const world = setUpChat(args, device);
    await world.viewModel.load();
    await settle();
    return world.viewModel.state.textFieldState.text;
  }

  it('shows a conversation its unsent text again, and forgets it once sent', async () => {
    const device = memoryDevice();
    const world = setUpChat(undefined, device);
    await world.viewModel.load();
    world.viewModel.onTextChanged('ناهار امروزم');
    await world.viewModel.close();
    await settle();
    expect(await reopened(device, new AgentChatRouteArgs(FeatureSlug.diet, 7))).toBe(
      'ناهار امروزم',
    );
    // Drafts belong to their conversation: neither conversation 8 nor a new chat may show the text
    // left in 7.
    expect(await reopened(device, new AgentChatRouteArgs(FeatureSlug.diet, 8))).toBe('');
    expect(await reopened(device, new AgentChatRouteArgs(FeatureSlug.diet))).toBe('');

    const again = setUpChat(undefined, device);
    await again.viewModel.load();
    await settle();
    // Nothing is typed here; what is sent is the restored draft, which must then be gone from the
    // device too.
    await again.viewModel.sendMessage();
    await settle();
    expect(await reopened(device, new AgentChatRouteArgs(FeatureSlug.diet, 7))).toBe('');
  });

  it('keeps what a failed send gives back', async () => {
    const device = memoryDevice();
    const world = setUpChat(undefined, device);
    await world.viewModel.load();
    world.chat.sendMessage.mockResolvedValueOnce(OperationResult.failure(serverDown));
    world.viewModel.onTextChanged('شام');
    await world.viewModel.sendMessage();
    // The chat is not closed in this test, so the returned text has to be stored by the failure
    // handling itself.
    await settle();
    expect(await reopened(device, new AgentChatRouteArgs(FeatureSlug.diet, 7))).toBe('شام');
  });

  it("moves what is typed during a new chat's first send to the conversation it makes", async () => {
    const device = memoryDevice();
    const world = setUpChat(new AgentChatRouteArgs(FeatureSlug.diet), device);
    await world.viewModel.load();
    world.viewModel.onTextChanged('سلام');
    const sending = world.viewModel.sendMessage();
    // Typed while the chat has no conversation id yet. Once the send gives it 7, this draft must
    // move there and leave nothing behind for the next new chat.
    world.viewModel.onTextChanged('یک سؤال دیگر');
    await sending;
    await settle();
    expect(await reopened(device, new AgentChatRouteArgs(FeatureSlug.diet))).toBe('');
    expect(await reopened(device, new AgentChatRouteArgs(FeatureSlug.diet, 7))).toBe(
      'یک سؤال دیگر',
    );
  });

  it('never replaces what the user types before the draft is read', async () => {
    const device = memoryDevice();
    const first = setUpChat(undefined, device);
    first.viewModel.onTextChanged('متن قدیمی');
    await settle();
    const world = setUpChat(undefined, device);
    // Typed in the same turn in which the view model is made, before a stored draft can have been
    // read. The settle then gives the old text its chance to arrive, and it must not win.
    world.viewModel.onTextChanged('ت');
    await settle();
    expect(world.viewModel.state.textFieldState.text).toBe('ت');
  });
});

describe('AgentChatViewModel readings that overlap', () => {
  it('keeps a reload when the resync of an earlier resubscribe answers after it', async () => {
    const world = setUpChat();
    const before = conversation([message(1, 'USER')]);
    const after = conversation([message(1, 'USER'), message(2, 'ASSISTANT')]);
    world.chat.getConversation.mockResolvedValue(OperationResult.success(before));
    await world.viewModel.load();
    await settle();

    // The channel is subscribed again after a reconnect; its resync waits for a slow answer.
    let answerResync: (result: OperationResult<ChatConversation | null>) => void = () => {};
    // The promise stays open until answerResync is called. It serves one call only, so the
    // resubscribe must use it up before the page loads again; otherwise that load would be the one
    // left waiting.
    world.chat.getConversation.mockImplementationOnce(
      () => new Promise((resolve) => (answerResync = resolve)),
    );
    await world.subscription()!.subscribe();
    // Meanwhile the page loads again and reads the reply that has come since.
    world.chat.getConversation.mockResolvedValue(OperationResult.success(after));
    await world.viewModel.load();
    await settle();
    expect(world.ids()).toEqual(['2', '1']);

    // The older reading answers last and lacks message 2. Applying it would take a reply off the
    // screen, so it has to be dropped from both the list and the conversation state.
    answerResync(OperationResult.success(before));
    await settle();
    expect(world.ids()).toEqual(['2', '1']);
    expect(world.viewModel.state.conversationOperationState).toMatchObject({ data: after });
  });
});

describe('AgentChatViewModel message actions', () => {
  it('saves at once and puts the mark back when the server refuses', async () => {
    const world = setUpChat();
    world.chat.getConversation.mockResolvedValueOnce(
      OperationResult.success(conversation([message(5, 'ASSISTANT')])),
    );
    await world.viewModel.load();
    world.saved.saveMessage.mockResolvedValueOnce(OperationResult.failure(serverDown));
    // Not awaited, so the mark is seen while the server has yet to answer; after the refusal it
    // must return to its earlier value.
    const saving = world.viewModel.toggleSaved(5);
    expect(world.viewModel.messagesController.state.items[0]).toMatchObject({ isSaved: true });
    await saving;
    expect(world.viewModel.messagesController.state.items[0]).toMatchObject({ isSaved: false });
  });

  it('tells the user there is nothing to report in a chat without assistant messages', async () => {
    const world = setUpChat();
    world.chat.getConversation.mockResolvedValueOnce(
      OperationResult.success(conversation([message(5, 'USER')])),
    );
    await world.viewModel.load();
    world.viewModel.reportIssue();
    await settle();
    // Compares the whole list of effects, so this message must be the only one: nothing else may
    // be opened for the report.
    expect(world.effects).toEqual([
      new ShowErrorMessageEffect(AppStrings.current.reportIssueNoMessageAvailable),
    ]);
  });
});
