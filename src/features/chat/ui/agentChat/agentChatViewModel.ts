/*
 * Runs one agent chat: it loads the feature and then the conversation, sends messages, and takes
 * in replies that arrive over a realtime channel. The rows live in the list object and everything
 * else in AgentChatState, so a new message usually touches both. load and resyncConversation
 * replace all rows from a server reading, while a send or a channel payload adds single rows.
 * Because these can overlap, code after an await reads this.state afresh, and adding a reply
 * checks whether its row is already there.
 */
import { toLatinDigits } from '@/core/dates';
import { AppLogger } from '@/core/log';
import { OperationState } from '@/core/result';
import {
  AppViewModel,
  closeEffect,
  PopRoutesNamedEffect,
  PushRouteEffect,
  PushRouteForResultEffect,
  RenameLocationEffect,
  ShowErrorMessageEffect,
  ShowInfoToastEffect,
} from '@/core/viewmodel';
import { overLimitMessage } from '@/design';
import { AppStrings } from '@/l10n';
import { RealtimeChannelFollower } from '@/realtime';
import type { JsonMap } from '@/realtime';

import type { AgentChatDependencies } from './agentChatDependencies';
import { AgentChatState } from './agentChatState';
import {
  buildPendingUserMessage,
  isGenerating,
  newestMatchId,
  shownMessages,
} from './chatMessageMapping';
import { completedReplyIn } from './completedReply';
import { ConversationDraft } from './conversationDraft';
import { ConversationMessageList } from './conversationMessageList';
import { holdsCopyOf, type PendingSend } from './pendingSend';
import { resolveFeature } from '../../domain/resolveFeature';
import { boundedTextField } from '../../domain/textLimits';
import {
  AgentChatRouteArgs,
  FeatureSlugRouteArgs,
  ReportIssueSheetArgs,
} from '../../navigation/agentRouteArgs';
import { agentChatRoute, AgentRoutes } from '../../navigation/agentRoutes';

/** One conversation with one agent: messages, sending, live replies and saving. */
export class AgentChatViewModel extends AppViewModel<AgentChatState> {
  private readonly list = new ConversationMessageList();
  private readonly channel: RealtimeChannelFollower;
  private readonly now: () => Date;
  /**
   * Set only while a send is running; a resync reads it to find out whether the server already
   * holds the message.
   */
  private pendingSend: PendingSend | null = null;

  private readonly searchText: string | null;
  private readonly draft: ConversationDraft;

  constructor(
    private readonly deps: AgentChatDependencies,
    args: AgentChatRouteArgs,
  ) {
    super(
      new AgentChatState({
        featureSlug: args.featureSlug,
        conversationId: args.conversationId,
        textFieldState: boundedTextField('message', args.initialMessage ?? ''),
      }),
    );
    this.now = deps.now ?? (() => new Date());
    this.searchText = args.searchText;
    this.draft = new ConversationDraft(deps.drafts, args.featureSlug, args.conversationId);
    // A text the route brings (a suggestion) wins over the draft.
    this.draft.restore(
      () => !this.isClosed && this.state.textFieldState.text === '',
      (text) => this.showText(text),
    );
    this.channel = new RealtimeChannelFollower(deps.realtime, {
      onPayload: (payload) => {
        // The guard keeps a payload delivered after closing away from the disposed list.
        if (!this.isClosed) this.onChannelPayload(payload);
      },
      onActivated: () => void this.resyncConversation(),
      streamErrorText: 'Chat channel stream error',
    });
  }

  get messagesController() {
    return this.list.controller;
  }

  /**
   * Can be called again to retry: it drops the old channel and rows first, and skips the feature
   * lookup when an earlier run already put the feature in the state.
   */
  async load(): Promise<void> {
    this.channel.release();
    this.list.replaceAll([]);
    if (!this.state.feature) {
      const resolved = await this.runOperation(
        () => resolveFeature(this.deps.getFeatureBySlug, this.state.featureSlug),
        {
          loading: this.state.copyWith({
            featureOperationState: OperationState.loading('Feature'),
          }),
          success: (feature, message) =>
            this.state.copyWith({
              feature,
              featureOperationState: OperationState.success(feature, message),
            }),
          failure: (failure) =>
            this.state.copyWith({ featureOperationState: OperationState.failure(failure) }),
        },
      );
      if (resolved?.kind !== 'success') return;
    }
    const conversationId = this.state.conversationId;
    if (conversationId === null) {
      // A new chat has nothing to read, so success with null data ends the load. No channel is
      // followed until the first send brings one.
      this.emit(
        this.state.copyWith({
          conversationOperationState: OperationState.success(null),
          isAwaitingAssistantResponse: false,
        }),
      );
      return;
    }
    // Only the newest reading applies, this one or a resync's.
    const result = await this.runOperation(() => this.deps.getConversation.call(conversationId), {
      latest: 'reading',
      loading: this.state.copyWith({
        conversationOperationState: OperationState.loading('ChatConversation'),
        isAwaitingAssistantResponse: false,
      }),
      failure: (failure, data) =>
        this.state.copyWith({ conversationOperationState: OperationState.failure(failure, data) }),
    });
    if (result?.kind !== 'success') return;
    const conversation = result.data;
    const messages = shownMessages(conversation);
    // The rows go in before the state that names the anchor, so the row to open at is already in
    // the list when that state is emitted.
    this.list.replaceAll(messages);
    // The waiting flag is taken from the server's messages, not from the rows, because
    // shownMessages leaves out those still generating. With two messages, the second still
    // generating, the list gets one row and the flag is true.
    this.emit(
      this.state.copyWith({
        anchorMessageId: newestMatchId(messages, this.searchText),
        conversationOperationState: OperationState.success(conversation, result.message),
        isAwaitingAssistantResponse: (conversation?.messages ?? []).some(isGenerating),
      }),
    );
    // Followed only after the rows are in place: a reply added during the reading would be wiped
    // by replaceAll. The resync on activation then covers the time in between.
    this.channel.follow(conversation?.socketChannel);
  }

  /**
   * Reads the conversation again once its channel is active (after the first subscribe and after
   * every reconnect): a reply published while the channel was not yet, or no longer, listening
   * would otherwise never show, and the composer would wait for it forever.
   */
  async resyncConversation(): Promise<void> {
    const conversationId = this.state.conversationId;
    if (conversationId === null || this.isClosed) return;
    // No loading or failure state is passed, so the conversation on screen stays as it is during
    // the reading and if it fails.
    const result = await this.runOperation(() => this.deps.getConversation.call(conversationId), {
      latest: 'reading',
    });
    if (result === null) return;
    if (result.kind === 'failure' || !result.data) {
      AppLogger.warning('Chat conversation resync failed', { conversationId });
      return;
    }
    const conversation = result.data;
    const held = this.state.conversationOperationState;
    const sending = this.state.sendMessageOperation.isLoading;
    // The server may already hold the message being sent: its copy then replaces the pending row.
    const copied = sending && holdsCopyOf(conversation, this.pendingSend);
    // replaceAll would drop the row of a message still on its way, so that row is carried over in
    // front. With rows temp_5, 12, 11 and a server that knows 11 and 12, the result is temp_5, 12,
    // 11; once the server holds the message as 13, it is 13, 12, 11.
    const inFlight = sending && !copied ? this.list.unnumbered() : [];
    this.list.replaceAll([...inFlight, ...shownMessages(conversation)]);
    // During a send the waiting flag is left for sendMessage to settle. Otherwise the server's
    // statuses decide it, which ends a wait whose completion event was missed.
    this.emit(
      this.state.copyWith({
        conversationOperationState: OperationState.success(
          conversation,
          held.kind === 'success' ? held.message : null,
        ),
        isAwaitingAssistantResponse: sending
          ? this.state.isAwaitingAssistantResponse
          : (conversation.messages ?? []).some(isGenerating),
      }),
    );
  }

  /** The text as the box shows it: the draft keeps it so, and a send takes its Latin digits. */
  onTextChanged(text: string): void {
    this.showText(text);
    this.draft.keep(text);
  }

  selectFile(file: AgentChatState['selectedFile']): void {
    this.emit(this.state.copyWith({ selectedFile: file }));
  }

  removeSelectedFile(): void {
    this.emit(this.state.copyWith({ selectedFile: null }));
  }

  async sendMessage(): Promise<void> {
    // One send at a time: there is a single pendingSend, and it must match the single pending row.
    if (this.state.sendMessageOperation.isLoading) return;
    const typed = this.state.textFieldState.text;
    // The trimmed text goes to the server, while typed is kept untouched for a failure: ' hi ' is
    // sent as 'hi' but returns to the box as ' hi '.
    const text = toLatinDigits(typed.trim());
    const file = this.state.selectedFile;
    if (!text && !file) return;
    // A link's message longer than the composer takes is sent once the user shortens it.
    const tooLong = overLimitMessage(
      AppStrings.current,
      typed,
      this.state.textFieldState.maxLength,
    );
    // The limit is measured on the untrimmed text, so spaces at the ends count. Returning here,
    // before any state changes, leaves the composer and draft as they were.
    if (tooLong !== null) {
      this.emitEffect(new ShowErrorMessageEffect(tooLong));
      return;
    }
    // Nothing is awaited between the guard at the top and this emit, so two quick taps cannot both
    // get through.
    this.emit(this.state.copyWith({ sendMessageOperation: OperationState.loading('void') }));
    const pending = buildPendingUserMessage(file, text, this.now());
    this.list.insertNewest(pending);
    // Taken after the insert, so the set holds the pending row's own id besides those shown before
    // the send.
    this.pendingSend = { text, shownIds: new Set(this.list.messages.map((m) => m.id)) };
    this.emit(
      this.state.copyWith({
        textFieldState: this.state.textFieldState.copyWith({ text: '', isVisible: true }),
        selectedFile: null,
      }),
    );
    // The draft is emptied before the call, so that a text already on its way is not offered again
    // as unsent.
    this.draft.keep('');
    const upload = file ? { file } : null;
    // Captured before the call, so that the check at the end can still tell a chat that started
    // without an id.
    const conversationId = this.state.conversationId;
    const featureId = this.state.feature?.id ?? 0;
    const result = await this.runOperation(
      () =>
        conversationId === null
          ? this.deps.startConversation.call(featureId, upload, text)
          : this.deps.sendMessage.call(conversationId, upload, text),
      { showFailure: true },
    );
    // Cleared ahead of every branch, so no later resync compares against a send that is over.
    this.pendingSend = null;
    if (!result) return;
    if (result.kind === 'failure') {
      // Undoes the early changes: the pending row goes, and the text, the file and the draft come
      // back for another try.
      this.list.remove(pending);
      this.emit(
        this.state.copyWith({
          sendMessageOperation: OperationState.failure(result.failure),
          textFieldState: this.state.textFieldState.copyWith({
            text: typed,
            isEnable: true,
            isVisible: true,
          }),
          selectedFile: file,
        }),
      );
      this.draft.keep(typed);
      return;
    }
    const exchange = result.data;
    const held = this.state.conversationOperationState;
    // An answer without a conversation falls back to the one already loaded, for its id and its
    // channel.
    const conversation = exchange?.conversation ?? (held.isSuccess ? held.dataOrNull : null);
    const assistant = exchange?.assistantMessage ?? null;
    // A missing assistant message, or one without a status, counts as still being generated, so
    // the page goes on waiting for the channel.
    const incomplete = !assistant || !assistant.status || isGenerating(assistant);
    // A completion event may have come before this reply: then the answer is already shown.
    const alreadyShown = assistant !== null && this.list.holds(assistant.id);
    if (assistant && !incomplete) this.list.addIfNew(assistant);
    const userCopy = exchange?.userMessage;
    // The pending row normally stays after a send, under its temporary id. It is removed only when
    // the server's copy is already listed, since the question would otherwise show twice.
    if (userCopy && this.list.holds(userCopy.id)) this.list.remove(pending);
    // Waiting goes on only for a reply that is neither complete nor shown. If the channel
    // delivered it first, incomplete is true but alreadyShown is too, and the flag becomes false;
    // otherwise the composer would wait for an event that has already passed.
    this.emit(
      this.state.copyWith({
        conversationId: conversation?.id ?? this.state.conversationId,
        conversationOperationState: exchange?.conversation
          ? OperationState.success(exchange.conversation, result.message)
          : this.state.conversationOperationState,
        sendMessageOperation: OperationState.success(undefined),
        textFieldState: this.state.textFieldState.copyWith({ isEnable: true, isVisible: true }),
        selectedFile: null,
        isAwaitingAssistantResponse: incomplete && !alreadyShown,
        hasSentFirstMessage: true,
      }),
    );
    // For a new chat this is the first subscription. A reply completed before it is active is
    // picked up by the resync that activation starts.
    this.channel.follow(conversation?.socketChannel);
    // The new chat now has its id: the location names it, so a reload or a shared link opens it.
    if (conversationId === null && this.state.conversationId !== null) {
      // Passes what the box holds now, which may have been typed while the send was running.
      this.draft.moveTo(
        this.state.featureSlug,
        this.state.conversationId,
        this.state.textFieldState.text,
      );
      const args = new AgentChatRouteArgs(this.state.featureSlug, this.state.conversationId);
      this.emitEffect(new RenameLocationEffect(AgentRoutes.newChat.fullPath, agentChatRoute(args)));
    }
  }

  async toggleSaved(messageId: number): Promise<void> {
    const wasSaved = this.list.isSaved(messageId);
    // Undefined means the list has no saved flag for this id, so there is nothing to toggle.
    if (wasSaved === undefined) return;
    // The flag flips before the call so the row responds at once, and is set back to wasSaved if
    // the call fails.
    this.list.setSaved(messageId, !wasSaved);
    const toggle = wasSaved ? this.deps.unsaveMessage : this.deps.saveMessage;
    const result = await this.runOperation(() => toggle.call(messageId), { showFailure: true });
    if (!result) return;
    if (result.kind === 'failure') {
      this.list.setSaved(messageId, wasSaved);
      return;
    }
    const strings = AppStrings.current;
    // With || an empty server message also falls back to the app's own text, which ?? would let
    // through.
    const message = result.message || (wasSaved ? strings.messageUnsaved : strings.messageSaved);
    this.emitEffect(new ShowInfoToastEffect(message, 'simple'));
  }

  reportIssue(messageId?: number | null): void {
    // Called without an id, the report concerns the latest assistant message in the list. With no
    // such message, or no conversation id yet, the user gets an error instead of the sheet.
    const id = messageId ?? this.list.latestAssistantMessageId();
    const conversationId = this.state.conversationId;
    if (id === undefined || conversationId === null) {
      this.emitEffect(new ShowErrorMessageEffect(AppStrings.current.reportIssueNoMessageAvailable));
      return;
    }
    const args = new ReportIssueSheetArgs(this.state.featureSlug, conversationId, id);
    this.emitEffect(new PushRouteEffect(AgentRoutes.reportIssueSheet.to(args)));
  }

  openDeleteConversation(): void {
    const conversationId = this.state.conversationId;
    if (conversationId === null) return;
    const args = new AgentChatRouteArgs(this.state.featureSlug, conversationId);
    this.emitEffect(
      new PushRouteForResultEffect<boolean>(
        AgentRoutes.deleteConversationSheet.to(args),
        (result) => {
          // Any result other than true leaves the chat open.
          if (result === true && !this.isClosed) this.emitEffect(new PopRoutesNamedEffect());
        },
      ),
    );
  }

  /** Leaves a chat whose conversation is gone. */
  leave(): void {
    this.emitEffect(closeEffect);
  }

  /** The agent's profile sheet, from the header. */
  openProfileSheet(): void {
    const slug = this.state.headerFeature?.slug ?? this.state.featureSlug;
    this.emitEffect(
      new PushRouteEffect(AgentRoutes.profileSheet.to(new FeatureSlugRouteArgs(slug))),
    );
  }

  protected override onClose(): void {
    // The channel is let go before the list is disposed, because its payloads write to that list.
    this.channel.release();
    this.list.dispose();
  }

  private onChannelPayload(payload: JsonMap): void {
    const reply = completedReplyIn(payload, this.state.conversationId);
    if (!reply) return;
    const { message, conversation } = reply;
    // A reply this page was not waiting for answers a question sent elsewhere (another tab or
    // device): the channel carries only the reply, so the question is read with the conversation.
    const unasked = !this.state.isBusy && !this.list.holds(message.id);
    // A repeated event for the same message adds no second row.
    this.list.addIfNew(message);
    this.emit(
      this.state.copyWith({
        conversationId: conversation?.id ?? this.state.conversationId,
        conversationOperationState: conversation
          ? OperationState.success(conversation)
          : this.state.conversationOperationState,
        isAwaitingAssistantResponse: false,
      }),
    );
    if (unasked) void this.resyncConversation();
  }

  /**
   * Changes only the box, not the stored draft, so restoring a draft does not write it back.
   */
  private showText(text: string): void {
    this.emit(
      this.state.copyWith({
        textFieldState: this.state.textFieldState.copyWith({ text, isVisible: true }),
      }),
    );
  }
}
