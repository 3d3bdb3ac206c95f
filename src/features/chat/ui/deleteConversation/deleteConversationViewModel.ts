/*
 * Runs the deletion behind the confirm button as a one-off command, whose phases drive the
 * button's loading state. A success shows a toast and then pops the sheet with the result true;
 * any other outcome leaves the sheet open.
 */
import { defineRecord, field } from '@/core/records';
import { AppViewModel, PopRoutesNamedEffect, ShowInfoToastEffect } from '@/core/viewmodel';
import { ButtonState } from '@/design';
import { AppStrings } from '@/l10n';

import type { DeleteChatConversationUseCase } from '../../domain/chatUseCases';

export class DeleteConversationState extends defineRecord('DeleteConversationState', {
  conversationId: field.int(),
  confirmButton: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {}

/** Deletes one conversation once the user confirms; the chat closes when the sheet says true. */
export class DeleteConversationViewModel extends AppViewModel<DeleteConversationState> {
  constructor(
    private readonly deleteConversation: DeleteChatConversationUseCase,
    conversationId: number,
  ) {
    super(new DeleteConversationState({ conversationId }));
  }

  /**
   * Loading is true in the running phase alone, so leaving that phase by success or by failure
   * releases the button.
   */
  private readonly deletion = this.oneOffCommand((phase) =>
    this.emit(
      this.state.copyWith({
        confirmButton: this.state.confirmButton.copyWith({
          isLoading: phase === 'running',
          pressCount: 0,
        }),
      }),
    ),
  );

  confirm(): Promise<void> {
    return this.deletion.run(async () => {
      const result = await this.runOperation(
        () => this.deleteConversation.call(this.state.conversationId),
        { showFailure: true },
      );
      // A missing result counts as no success too; the command then yields false and no pop is
      // emitted.
      if (result?.kind !== 'success') return false;
      // An empty message falls back to the app's own text as well, which ?? would not do.
      const message = result.message || AppStrings.current.deletedSuccessfullyMessage;
      this.emitEffect(new ShowInfoToastEffect(message, 'simple'));
      this.emitEffect(new PopRoutesNamedEffect(true, ['delete-conversation-sheet']));
      return true;
    });
  }
}
