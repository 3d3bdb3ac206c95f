/*
 * Holds an immutable snapshot of one support chat and derives from it what the page may show or
 * allow. The ticket's flags are read from the data of a successful load, while the button states
 * combine the send, feedback and escalate operations with the typed text. The getters store
 * nothing, so each snapshot made with copyWith answers afresh. Finding the latest AI message and
 * placing day labels both rely on the messages being newest first.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { ButtonState, TextFieldState } from '@/design';
import type { ChatMessageEntity } from '@/features/chat';

import { supportEntitySenderType } from './supportChatEntities';
import {
  SupportCurrentHandler,
  SupportMessageSenderType,
  type SupportAiFeedbackSelection,
} from '../../data/records/supportEnums';
import type { SupportConversation } from '../../data/records/supportRecords';

/**
 * Compares calendar days in the device's time zone, so 23:50 and 00:10 twenty minutes later are
 * different days.
 */
const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/** One ticket's chat: its messages (newest first), the input and the four operations. */
/** The longest message of a ticket the back end takes, in characters. */
export const supportMessageMaxLength = 4000;

export class SupportChatState extends defineRecord('SupportChatState', {
  conversationId: field.int(),
  loadOperation: field
    .value<OperationState<SupportConversation>>()
    .withDefault(() => OperationState.initial('SupportConversation')),
  sendOperation: field
    .value<OperationState<void>>()
    .withDefault(() => OperationState.initial('void')),
  feedbackOperation: field
    .value<OperationState<void>>()
    .withDefault(() => OperationState.initial('void')),
  escalateOperation: field
    .value<OperationState<void>>()
    .withDefault(() => OperationState.initial('void')),
  textFieldState: field
    .value<TextFieldState>()
    .withDefault(() => new TextFieldState({ maxLength: supportMessageMaxLength })),
  messages: field.list(field.value<ChatMessageEntity>()).withDefault([]),
  submittedAiFeedback: field.value<SupportAiFeedbackSelection>().nullable(),
}) {
  /** The ticket as last loaded or applied; none until a load succeeded. */
  get conversation(): SupportConversation | null {
    // While a load runs or after it failed this is null, and the flags below that compare with
    // true then read false.
    return this.loadOperation.kind === 'success' ? this.loadOperation.data : null;
  }

  get canSendMessage(): boolean {
    return this.conversation?.canSendMessage === true;
  }

  get awaitsAiFeedback(): boolean {
    return this.conversation?.canSubmitAiFeedback === true;
  }

  get isAiProcessing(): boolean {
    return this.conversation?.isAiProcessing === true;
  }

  get escalationOffered(): boolean {
    const conversation = this.conversation;
    return (
      conversation?.currentHandler === SupportCurrentHandler.ai &&
      conversation.escalationEligible === true &&
      !this.escalateOperation.isSuccess
    );
  }

  /**
   * An open feedback question blocks sending unless escalation is offered: awaiting feedback with
   * no offer gives false, awaiting with an offer gives true.
   */
  get canSend(): boolean {
    return this.canSendMessage && (this.escalationOffered || !this.awaitsAiFeedback);
  }

  /** The newest AI message's id. */
  get latestAiMessageId(): number | null {
    const entity = this.messages.find(
      (message) => supportEntitySenderType(message) === SupportMessageSenderType.ai,
    );
    // Only an all-digit id can be sent as the feedback's message id; any other id counts as no AI
    // message.
    if (!entity || !/^\d+$/.test(entity.id)) return null;
    return Number(entity.id);
  }

  get sendButtonState(): ButtonState {
    const isLoading = this.sendOperation.isLoading;
    // Text of spaces alone counts as empty, matching the view model's send, which trims too.
    const hasText = this.textFieldState.text.trim() !== '';
    return new ButtonState({ isLoading, isEnable: hasText && !isLoading && !this.isAiProcessing });
  }

  get feedbackButtonState(): ButtonState {
    const isLoading = this.feedbackOperation.isLoading;
    // The choice is set when the request starts and cleared when it fails, so a failure enables
    // the buttons again.
    return new ButtonState({
      isLoading,
      isEnable: !isLoading && this.submittedAiFeedback === null,
    });
  }

  get escalateButtonState(): ButtonState {
    const isLoading = this.escalateOperation.isLoading;
    return new ButtonState({
      isLoading,
      isEnable: !isLoading && !this.escalateOperation.isSuccess,
    });
  }

  isLatestAiMessage(entity: ChatMessageEntity): boolean {
    const latest = this.latestAiMessageId;
    return latest !== null && entity.id === String(latest);
  }

  showsEscalateUnder(entity: ChatMessageEntity): boolean {
    return this.isLatestAiMessage(entity) && this.escalationOffered;
  }

  showsFeedbackUnder(entity: ChatMessageEntity): boolean {
    // The escalation offer takes precedence, so the two never show together. A submitted choice
    // keeps the feedback visible after the ticket stops awaiting it.
    return (
      this.isLatestAiMessage(entity) &&
      !this.escalationOffered &&
      (this.awaitsAiFeedback || this.submittedAiFeedback !== null)
    );
  }

  /**
   * The day above a message: shown on the oldest message, and where the next older one has no time
   * or lies on another local day. Messages without a time show none.
   */
  dateLabelFor(index: number): Date | null {
    const createdAt = this.messages[index]?.createdAt ?? null;
    if (!createdAt) return null;
    // The next index is the older message. For Tuesday 09:00, Monday 23:50 and Monday 10:00,
    // indexes 0 and 2 get a label and index 1 gets none.
    const older = this.messages[index + 1];
    if (!older) return createdAt;
    return !older.createdAt || !sameLocalDay(older.createdAt, createdAt) ? createdAt : null;
  }
}
