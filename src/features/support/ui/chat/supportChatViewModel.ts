import { toLatinDigits } from '@/core/dates';
import { DataFailure } from '@/core/failure';
import { AppLogger } from '@/core/log';
import { TextDraftStore, type TextDraft } from '@/core/prefs';
import type { ServiceResolver } from '@/core/registry';
import { OperationState } from '@/core/result';
import { AppViewModel, closeEffect, ShowInfoToastEffect } from '@/core/viewmodel';
import { LocalMessageList, type ChatMessageEntity } from '@/features/chat';
import { AppStrings } from '@/l10n';
import type { JsonMap, RealtimeService } from '@/realtime';
import { RealtimeChannelFollower, readChannelPayload, RealtimeServiceKey } from '@/realtime';

import {
  dedupeEntitiesById,
  isTemporaryOwnEntity,
  messagesToEntities,
  supportMessageToEntity,
  temporaryEntity,
} from './supportChatEntities';
import { SupportChatState } from './supportChatState';
import {
  SupportAiFeedbackSelection,
  SupportMessageSenderType,
} from '../../data/records/supportEnums';
import {
  SendSupportMessageReq,
  SubmitSupportAiFeedbackReq,
  supportConversationUpdatedEvent,
  supportMessageCreatedEvent,
  SupportSocketEvent,
  type SupportConversation,
  type SupportMessage,
} from '../../data/records/supportRecords';
import {
  EscalateSupportConversationUseCase,
  GetSupportConversationUseCase,
  MarkSupportAiResolvedUseCase,
  MarkSupportAiUnresolvedUseCase,
  SendSupportMessageUseCase,
} from '../../domain/supportUseCases';

export interface SupportChatDependencies {
  readonly getConversation: GetSupportConversationUseCase;
  readonly sendMessage: SendSupportMessageUseCase;
  readonly markAiResolved: MarkSupportAiResolvedUseCase;
  readonly markAiUnresolved: MarkSupportAiUnresolvedUseCase;
  readonly escalate: EscalateSupportConversationUseCase;
  readonly realtime: RealtimeService;
  readonly drafts: TextDraftStore;
  readonly now?: () => Date;
}

export const conversationNotFound = () =>
  new DataFailure({ message: 'Conversation not found', code: 'NULL_DATA' });

/**
 * One support ticket: its messages, sending, the verdict on the AI's answer, the hand-over to a
 * person, and the ticket's channel, whose events may come before, during or after a send's reply.
 */
export class SupportChatViewModel extends AppViewModel<SupportChatState> {
  private readonly list = new LocalMessageList();
  private readonly channel: RealtimeChannelFollower;
  private readonly now: () => Date;
  /** A reconnect during a send reads the ticket once the send is over. */
  private resyncAfterSend = false;
  /** The user's own message seen on the channel while its send was in flight. */
  private echoDuringSend: SupportMessage | null = null;
  /** The message typed and not yet sent, kept for this ticket. */
  private readonly draft: TextDraft;

  constructor(
    private readonly deps: SupportChatDependencies,
    conversationId: number,
  ) {
    super(new SupportChatState({ conversationId }));
    this.now = deps.now ?? (() => new Date());
    this.channel = new RealtimeChannelFollower(deps.realtime, {
      onPayload: (payload) => {
        if (!this.isClosed) this.onChannelPayload(payload);
      },
      onActivated: () => void this.resync(),
      streamErrorText: 'Support channel stream error',
    });
    this.draft = deps.drafts.open(`support.conversation.${conversationId}`);
    this.draft.restore(
      () => !this.isClosed && this.state.textFieldState.text === '',
      (text) => this.showText(text),
    );
    void this.load();
  }

  /** The page's view model, with the use cases and the realtime service of the registry. */
  static create(resolver: ServiceResolver, conversationId: number): SupportChatViewModel {
    return new SupportChatViewModel(
      {
        getConversation: resolver.resolve(GetSupportConversationUseCase),
        sendMessage: resolver.resolve(SendSupportMessageUseCase),
        markAiResolved: resolver.resolve(MarkSupportAiResolvedUseCase),
        markAiUnresolved: resolver.resolve(MarkSupportAiUnresolvedUseCase),
        escalate: resolver.resolve(EscalateSupportConversationUseCase),
        realtime: resolver.resolve(RealtimeServiceKey),
        drafts: resolver.resolve(TextDraftStore),
      },
      conversationId,
    );
  }

  /** The list controller that `ChatMessageList` reads; the state's messages are the truth. */
  get listController() {
    return this.list.controller;
  }

  async load(): Promise<void> {
    // Only the newest reading of the ticket applies, this one or a resync's.
    const id = this.state.conversationId;
    const result = await this.runOperation(() => this.deps.getConversation.call(id), {
      latest: 'reading',
      loading: this.state.copyWith({
        loadOperation: OperationState.loading('SupportConversation'),
      }),
      failure: (failure, data) =>
        this.state.copyWith({
          loadOperation: OperationState.failure(failure, data, 'SupportConversation'),
        }),
    });
    if (result?.kind !== 'success') return;
    const conversation = result.data;
    if (!conversation) {
      this.emit(
        this.state.copyWith({
          loadOperation: OperationState.failure<SupportConversation>(
            conversationNotFound(),
            null,
            'SupportConversation',
          ),
        }),
      );
      return;
    }
    this.setMessages(messagesToEntities(conversation.messages), {
      loadOperation: OperationState.success(conversation, result.message, 'SupportConversation'),
    });
    this.channel.follow(conversation.socketChannel);
  }

  /** The text as the box shows it: the draft keeps it so, and a send takes its Latin digits. */
  onTextChanged(text: string): void {
    this.showText(text);
    this.draft.keep(text);
  }

  async sendMessage(): Promise<void> {
    const state = this.state;
    const typed = state.textFieldState.text;
    const text = toLatinDigits(typed.trim());
    if (state.sendOperation.isLoading || !state.canSend || text === '') return;
    const pending = temporaryEntity(text, this.now());
    this.echoDuringSend = null;
    this.setMessages([pending, ...state.messages], {
      sendOperation: OperationState.loading('void'),
      textFieldState: state.textFieldState.copyWith({ text: '' }),
    });
    this.draft.keep('');
    const req = new SendSupportMessageReq({ message: text });
    const result = await this.runOperation(() =>
      this.deps.sendMessage.call(state.conversationId, req),
    );
    if (!result) return;
    if (result.kind === 'failure') {
      // The channel showed the message stored although the reply failed: it stays, and the text
      // is not offered again, so that it is not sent twice.
      const echo = this.echoDuringSend;
      if (echo) this.replaceTemporaryMessage(pending.id, echo);
      else this.setMessages(this.state.messages.filter((entity) => entity.id !== pending.id));
      this.emitFailureEffect(result.failure);
      this.emit(
        this.state.copyWith({
          sendOperation: OperationState.failure<void>(result.failure, null, 'void'),
          textFieldState: this.state.textFieldState.copyWith({
            text: echo ? this.state.textFieldState.text : typed,
            isEnable: true,
          }),
        }),
      );
      this.draft.keep(this.state.textFieldState.text);
    } else {
      const stored = result.data?.message ?? this.echoDuringSend;
      if (stored) this.replaceTemporaryMessage(pending.id, stored);
      if (result.data?.conversation) this.applyConversation(result.data.conversation);
      this.emit(
        this.state.copyWith({
          sendOperation: OperationState.success(undefined, result.message, 'void'),
          textFieldState: this.state.textFieldState.copyWith({ isEnable: true }),
        }),
      );
    }
    this.echoDuringSend = null;
    if (this.resyncAfterSend) void this.resync();
  }

  async submitAiFeedback(selection: SupportAiFeedbackSelection): Promise<void> {
    const state = this.state;
    if (state.feedbackOperation.isLoading || state.submittedAiFeedback !== null) return;
    const messageId = state.latestAiMessageId;
    if (messageId === null) return;
    const req = new SubmitSupportAiFeedbackReq({ messageId });
    const resolved = selection === SupportAiFeedbackSelection.resolved;
    const mark = resolved ? this.deps.markAiResolved : this.deps.markAiUnresolved;
    const result = await this.runOperation(() => mark.call(state.conversationId, req), {
      loading: state.copyWith({
        feedbackOperation: OperationState.loading('void'),
        submittedAiFeedback: selection,
      }),
      failure: (failure) =>
        this.state.copyWith({
          feedbackOperation: OperationState.failure<void>(failure, null, 'void'),
          submittedAiFeedback: null,
        }),
      showFailure: true,
    });
    if (result?.kind !== 'success') return;
    this.showConversationChange(result.data, result.message, 'feedbackOperation');
    if (!resolved) return;
    const message = result.message || AppStrings.current.supportChatAiResolvedMessage;
    this.emitEffect(new ShowInfoToastEffect(message, 'simple'));
    this.emitEffect(closeEffect);
  }

  async escalate(): Promise<void> {
    const operation = this.state.escalateOperation;
    if (operation.isLoading || operation.isSuccess) return;
    const result = await this.runOperation(
      () => this.deps.escalate.call(this.state.conversationId),
      {
        loading: this.state.copyWith({ escalateOperation: OperationState.loading('void') }),
        failure: (failure) =>
          this.state.copyWith({
            escalateOperation: OperationState.failure<void>(failure, null, 'void'),
          }),
        showFailure: true,
      },
    );
    if (result?.kind === 'success') {
      this.showConversationChange(result.data, result.message, 'escalateOperation');
    }
  }

  /** The conversation an answer brings is applied first; then its operation shows as done. */
  private showConversationChange(
    conversation: SupportConversation | null,
    message: string | null,
    operation: 'feedbackOperation' | 'escalateOperation',
  ): void {
    if (conversation) this.applyConversation(conversation);
    this.emit(
      this.state.copyWith({ [operation]: OperationState.success(undefined, message, 'void') }),
    );
  }

  /** A channel payload, or none when it does not read (logged and reported, then dropped). */
  parseSupportPayload(payload: JsonMap): SupportSocketEvent | undefined {
    return readChannelPayload(
      payload,
      (json) => SupportSocketEvent.fromJson(json),
      'Failed to parse support socket payload',
      'realtime.support_payload',
    );
  }

  protected override onClose(): void {
    this.channel.release();
    this.list.dispose();
  }

  private onChannelPayload(payload: JsonMap): void {
    const event = this.parseSupportPayload(payload);
    if (!event || !this.matchesConversation(event)) return;
    const created = event.event === supportMessageCreatedEvent;
    if (created && event.message) {
      if (this.isSendEcho(event.message)) this.echoDuringSend = event.message;
      else this.upsertMessage(event.message);
    }
    if ((created || event.event === supportConversationUpdatedEvent) && event.conversation) {
      this.applyConversation(event.conversation);
    }
  }

  private matchesConversation(event: SupportSocketEvent): boolean {
    const id = event.conversationId ?? event.conversation?.id ?? null;
    return id === null || id === this.state.conversationId;
  }

  private isSendEcho(message: SupportMessage): boolean {
    return (
      message.senderType === SupportMessageSenderType.user && this.state.sendOperation.isLoading
    );
  }

  /** The ticket's flags from the server; its messages are never merged into the list. */
  private showText(text: string): void {
    this.emit(
      this.state.copyWith({
        textFieldState: this.state.textFieldState.copyWith({ text, isVisible: true }),
      }),
    );
  }

  private applyConversation(conversation: SupportConversation): void {
    this.emit(
      this.state.copyWith({
        loadOperation: OperationState.success(conversation, null, 'SupportConversation'),
        submittedAiFeedback: conversation.canSubmitAiFeedback
          ? null
          : this.state.submittedAiFeedback,
      }),
    );
    this.channel.follow(conversation.socketChannel);
  }

  private upsertMessage(message: SupportMessage): void {
    const messages = this.state.messages;
    const id = String(message.id);
    if (messages.some((entity) => entity.id === id)) return;
    const entity = supportMessageToEntity(message);
    const pending =
      message.senderType === SupportMessageSenderType.user
        ? messages.findIndex(isTemporaryOwnEntity)
        : -1;
    this.setMessages(
      pending >= 0
        ? messages.map((item, index) => (index === pending ? entity : item))
        : [entity, ...messages],
    );
  }

  private replaceTemporaryMessage(temporaryId: string, message: SupportMessage): void {
    const messages = this.state.messages;
    const index = messages.findIndex((entity) => entity.id === temporaryId);
    if (index < 0) {
      this.upsertMessage(message);
      return;
    }
    const entity = supportMessageToEntity(message);
    this.setMessages(messages.map((item, i) => (i === index ? entity : item)));
  }

  /** Stores the messages without repeated ids (the newest kept) and shows them in the list. */
  private setMessages(
    messages: readonly ChatMessageEntity[],
    changes: Parameters<SupportChatState['copyWith']>[0] = {},
  ): void {
    const unique = dedupeEntitiesById(messages);
    this.emit(this.state.copyWith({ ...changes, messages: unique }));
    this.list.replaceAll(unique);
  }

  /**
   * Reads the ticket again once its channel is active, after the first subscribe and after every
   * reconnect: an answer published while nobody listened would otherwise never show. A send in
   * flight keeps its own message; the reading waits until the send is over.
   */
  private async resync(): Promise<void> {
    if (this.isClosed || !this.state.loadOperation.isSuccess) return;
    if (this.state.sendOperation.isLoading) {
      this.resyncAfterSend = true;
      return;
    }
    this.resyncAfterSend = false;
    const id = this.state.conversationId;
    const result = await this.runOperation(() => this.deps.getConversation.call(id), {
      latest: 'reading',
    });
    if (result === null) return;
    const conversation = result.kind === 'success' ? result.data : null;
    if (!conversation) {
      AppLogger.warning('Support conversation resync failed', {
        conversationId: this.state.conversationId,
      });
      return;
    }
    if (this.state.sendOperation.isLoading) {
      this.resyncAfterSend = true;
      return;
    }
    // Messages that came on the channel while the reading was under way are newer than it; a
    // message still shown as being sent is in the reading now.
    const stored = messagesToEntities(conversation.messages);
    const storedIds = new Set(stored.map((entity) => entity.id));
    const newer = this.state.messages.filter(
      (entity) => !storedIds.has(entity.id) && !isTemporaryOwnEntity(entity),
    );
    this.setMessages([...newer, ...stored]);
    this.applyConversation(conversation);
  }
}
