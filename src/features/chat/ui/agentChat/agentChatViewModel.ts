import { toLatinDigits } from '@/core/dates';
import { AppLogger } from '@/core/log';
import { uploadFileName } from '@/core/network';
import type { TextDraft } from '@/core/prefs';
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
import type { FeatureSlug } from '@/domain/agents';
import { AppStrings } from '@/l10n';
import { RealtimeChannelFollower, readChannelPayload } from '@/realtime';
import type { JsonMap } from '@/realtime';

import type { AgentChatDependencies } from './agentChatDependencies';
import { AgentChatState } from './agentChatState';
import {
  assistantAuthorId,
  buildPendingUserMessage,
  isGenerating,
  newestMatchId,
  shownMessages,
  toChatMessageEntity,
} from './chatMessageMapping';
import { ChatMessageRole } from '../../data/records/chatEnums';
import {
  ChatMessageCompletedEvent,
  chatMessageCompletedEventName,
  type ChatConversation,
  type ChatMessage,
} from '../../data/records/conversation';
import { resolveFeature } from '../../domain/resolveFeature';
import { boundedTextField } from '../../domain/textLimits';
import {
  AgentChatRouteArgs,
  FeatureSlugRouteArgs,
  ReportIssueSheetArgs,
} from '../../navigation/agentRouteArgs';
import { agentChatRoute, AgentRoutes } from '../../navigation/agentRoutes';
import { serverIdOf } from '../messages/chatMessageEntity';
import { LocalMessageList } from '../messages/localMessageList';

/** The unsent message of a conversation, or of an agent's new chat until the server names it. */
function draftName(featureSlug: FeatureSlug, conversationId: number | null): string {
  return conversationId === null
    ? `chat.new.${featureSlug.wire}`
    : `chat.conversation.${conversationId}`;
}

/** One conversation with one agent: messages, sending, live replies and saving. */
export class AgentChatViewModel extends AppViewModel<AgentChatState> {
  private readonly list = new LocalMessageList();
  private readonly channel: RealtimeChannelFollower;
  private readonly now: () => Date;
  /** The message being sent, and the server ids shown when its send began. */
  private pendingSend: { readonly text: string; readonly shownIds: ReadonlySet<string> } | null =
    null;

  private readonly searchText: string | null;
  private draft: TextDraft;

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
    this.draft = deps.drafts.open(draftName(args.featureSlug, args.conversationId));
    // A text the route brings (a suggestion) wins over the draft.
    this.draft.restore(
      () => !this.isClosed && this.state.textFieldState.text === '',
      (text) => this.showText(text),
    );
    this.channel = new RealtimeChannelFollower(deps.realtime, {
      onPayload: (payload) => {
        if (!this.isClosed) this.onChannelPayload(payload);
      },
      onActivated: () => void this.resyncConversation(),
      streamErrorText: 'Chat channel stream error',
    });
  }

  get messagesController() {
    return this.list.controller;
  }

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
    this.list.replaceAll(messages);
    this.emit(
      this.state.copyWith({
        anchorMessageId: newestMatchId(messages, this.searchText),
        conversationOperationState: OperationState.success(conversation, result.message),
        isAwaitingAssistantResponse: (conversation?.messages ?? []).some(isGenerating),
      }),
    );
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
    const copied = sending && this.hasServerCopyOfPendingSend(conversation);
    const inFlight =
      sending && !copied ? this.list.messages.filter((m) => serverIdOf(m) === undefined) : [];
    this.list.replaceAll([...inFlight, ...shownMessages(conversation)]);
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
    if (this.state.sendMessageOperation.isLoading) return;
    const typed = this.state.textFieldState.text;
    const text = toLatinDigits(typed.trim());
    const file = this.state.selectedFile;
    if (!text && !file) return;
    // A link's message longer than the composer takes is sent once the user shortens it.
    const tooLong = overLimitMessage(
      AppStrings.current,
      typed,
      this.state.textFieldState.maxLength,
    );
    if (tooLong !== null) {
      this.emitEffect(new ShowErrorMessageEffect(tooLong));
      return;
    }
    this.emit(this.state.copyWith({ sendMessageOperation: OperationState.loading('void') }));
    const now = this.now();
    const pending = buildPendingUserMessage(
      // The name it is sent under: a browser's blob address has none of its own.
      file ? uploadFileName({ file }) : null,
      file?.path ?? null,
      `temp_${now.getTime()}`,
      text,
      now,
    );
    this.list.insertNewest(pending);
    this.pendingSend = { text, shownIds: new Set(this.list.messages.map((m) => m.id)) };
    this.emit(
      this.state.copyWith({
        textFieldState: this.state.textFieldState.copyWith({ text: '', isVisible: true }),
        selectedFile: null,
      }),
    );
    this.draft.keep('');
    const upload = file ? { file } : null;
    const conversationId = this.state.conversationId;
    const featureId = this.state.feature?.id ?? 0;
    const result = await this.runOperation(
      () =>
        conversationId === null
          ? this.deps.startConversation.call(featureId, upload, text)
          : this.deps.sendMessage.call(conversationId, upload, text),
      { showFailure: true },
    );
    this.pendingSend = null;
    if (!result) return;
    if (result.kind === 'failure') {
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
    const conversation = exchange?.conversation ?? (held.isSuccess ? held.dataOrNull : null);
    const assistant = exchange?.assistantMessage ?? null;
    const incomplete = !assistant || !assistant.status || isGenerating(assistant);
    // A completion event may have come before this reply: then the answer is already shown.
    const alreadyShown =
      assistant !== null && this.list.indexOfId(String(assistant.id)) !== undefined;
    if (assistant && !incomplete) this.addMessageIfNew(assistant);
    const userCopy = exchange?.userMessage;
    if (userCopy && this.list.indexOfId(String(userCopy.id)) !== undefined)
      this.list.remove(pending);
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
    this.channel.follow(conversation?.socketChannel);
    // The new chat now has its id: the location names it, so a reload or a shared link opens it.
    if (conversationId === null && this.state.conversationId !== null) {
      this.moveDraftTo(draftName(this.state.featureSlug, this.state.conversationId));
      const args = new AgentChatRouteArgs(this.state.featureSlug, this.state.conversationId);
      this.emitEffect(new RenameLocationEffect(AgentRoutes.newChat.fullPath, agentChatRoute(args)));
    }
  }

  async toggleSaved(messageId: number): Promise<void> {
    const index = this.list.indexOfId(String(messageId));
    if (index === undefined) return;
    const entity = this.list.messages[index]!;
    if (entity.kind === 'select') return;
    const wasSaved = entity.isSaved;
    this.setSaved(messageId, !wasSaved);
    const toggle = wasSaved ? this.deps.unsaveMessage : this.deps.saveMessage;
    const result = await this.runOperation(() => toggle.call(messageId), { showFailure: true });
    if (!result) return;
    if (result.kind === 'failure') {
      this.setSaved(messageId, wasSaved);
      return;
    }
    const strings = AppStrings.current;
    const message = result.message || (wasSaved ? strings.messageUnsaved : strings.messageSaved);
    this.emitEffect(new ShowInfoToastEffect(message, 'simple'));
  }

  reportIssue(messageId?: number | null): void {
    const id = messageId ?? this.latestAssistantMessageId();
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
    this.channel.release();
    this.list.dispose();
  }

  private onChannelPayload(payload: JsonMap): void {
    const event = readChannelPayload(
      payload,
      (json) => ChatMessageCompletedEvent.fromJson(json),
      'Failed to parse chat socket payload',
      'realtime.chat_payload',
    );
    if (!event || event.event !== chatMessageCompletedEventName) return;
    if (!this.belongsToOpenConversation(event)) return;
    const message = event.message;
    if (!message || message.role !== ChatMessageRole.assistant) return;
    // A reply this page was not waiting for answers a question sent elsewhere (another tab or
    // device): the channel carries only the reply, so the question is read with the conversation.
    const unasked = !this.state.isBusy && this.list.indexOfId(String(message.id)) === undefined;
    this.addMessageIfNew(message);
    this.emit(
      this.state.copyWith({
        conversationId: event.conversation?.id ?? this.state.conversationId,
        conversationOperationState: event.conversation
          ? OperationState.success(event.conversation)
          : this.state.conversationOperationState,
        isAwaitingAssistantResponse: false,
      }),
    );
    if (unasked) void this.resyncConversation();
  }

  private showText(text: string): void {
    this.emit(
      this.state.copyWith({
        textFieldState: this.state.textFieldState.copyWith({ text, isVisible: true }),
      }),
    );
  }

  /** What is typed during the first send belongs to the conversation the send has made. */
  private moveDraftTo(name: string): void {
    const typed = this.state.textFieldState.text;
    this.draft.keep('');
    this.draft = this.deps.drafts.open(name);
    if (typed !== '') this.draft.keep(typed);
  }

  private hasServerCopyOfPendingSend(conversation: ChatConversation): boolean {
    const pending = this.pendingSend;
    if (!pending) return false;
    return (conversation.messages ?? []).some(
      (message) =>
        message.role === ChatMessageRole.user &&
        !pending.shownIds.has(String(message.id)) &&
        (message.content ?? '').trim() === pending.text,
    );
  }

  private belongsToOpenConversation(event: ChatMessageCompletedEvent): boolean {
    const open = this.state.conversationId;
    if (open === null) return false;
    const id = event.conversation?.id ?? event.message?.conversationId ?? null;
    return id === null || id === open;
  }

  private addMessageIfNew(message: ChatMessage): void {
    if (this.list.indexOfId(String(message.id)) === undefined) {
      this.list.insertNewest(toChatMessageEntity(message));
    }
  }

  private setSaved(messageId: number, saved: boolean): void {
    const index = this.list.indexOfId(String(messageId));
    const entity = index === undefined ? undefined : this.list.messages[index];
    if (index === undefined || !entity || entity.kind === 'select') return;
    this.list.replaceAt(index, entity.copyWith({ isSaved: saved }));
  }

  private latestAssistantMessageId(): number | undefined {
    for (const message of this.list.messages) {
      const id = serverIdOf(message);
      if (message.authorId === assistantAuthorId && id !== undefined) return id;
    }
    return undefined;
  }
}
