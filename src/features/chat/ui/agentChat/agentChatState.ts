/*
 * Holds what the chat screen shows as one record, which the view model replaces through copyWith.
 * Separate operation states for the feature, the conversation and the send can each load or fail
 * on their own. The getters derive the screen's flags from them, so no derived flag has to be kept
 * in step by hand.
 */
import type { PickedFile } from '@/core/network/uploadFileReq';
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { ButtonState, TextFieldState } from '@/design/state/inputStates';
import type { Feature, FeatureSlug } from '@/domain/agents';

import type { ChatConversation } from '../../data/records/conversation';
import { boundedTextField } from '../../domain/textLimits';

export class AgentChatState extends defineRecord('AgentChatState', {
  featureSlug: field.value<FeatureSlug>(),
  feature: field.value<Feature>().nullable(),
  conversationId: field.int().nullable(),
  featureOperationState: field
    .value<OperationState<Feature | null>>()
    .withDefault(() => OperationState.initial('Feature')),
  conversationOperationState: field
    .value<OperationState<ChatConversation | null>>()
    .withDefault(() => OperationState.initial('ChatConversation')),
  sendMessageOperation: field
    .value<OperationState<void>>()
    .withDefault(() => OperationState.initial('void')),
  textFieldState: field.value<TextFieldState>().withDefault(() => boundedTextField('message')),
  selectedFile: field.value<PickedFile>().nullable(),
  isAwaitingAssistantResponse: field.bool().withDefault(false),
  hasSentFirstMessage: field.bool().withDefault(false),
  /** The message the list opens at instead of the newest (the match of a search). */
  anchorMessageId: field.text().nullable(),
}) {
  get canSend(): boolean {
    // Spaces alone do not count as text, but a file without text is enough.
    return this.textFieldState.text.trim() !== '' || this.selectedFile !== null;
  }

  get sendButtonState(): ButtonState {
    // While a reply is awaited isEnable stays false, even with text ready to send.
    return new ButtonState({
      isLoading: this.sendMessageOperation.isLoading,
      isEnable: this.canSend && !this.isAwaitingAssistantResponse,
      pressCount: 0,
    });
  }

  /** Sending, or waiting for the assistant: the list shows the typing indicator. */
  get isBusy(): boolean {
    return this.sendMessageOperation.isLoading || this.isAwaitingAssistantResponse;
  }

  get showsConversation(): boolean {
    // A new chat, with no id, shows as soon as its feature is there; one with an id also waits for
    // its conversation to load.
    return (
      this.feature !== null &&
      (this.conversationId === null || this.conversationOperationState.isSuccess)
    );
  }

  get hasLoadFailure(): boolean {
    return this.featureOperationState.isFailure || this.conversationOperationState.isFailure;
  }

  /** The server no longer has the conversation (deleted meanwhile): loading it again cannot help. */
  get isConversationGone(): boolean {
    const held = this.conversationOperationState;
    return held.kind === 'failure' && held.failure.code === 'NOT_FOUND';
  }

  get showsMenu(): boolean {
    // The flag covers a first send that succeeded without bringing back a conversation, which
    // leaves the id null.
    return this.conversationId !== null || this.hasSentFirstMessage;
  }

  get headerFeature(): Feature | null {
    const conversation = this.conversationOperationState.dataOrNull;
    // The conversation's own feature wins only while that operation is a success; otherwise the
    // one resolved from the slug is used.
    return (
      (this.conversationOperationState.isSuccess ? conversation?.feature : null) ?? this.feature
    );
  }
}
