/*
 * Holds the form's data in one record and derives the submit button from it, so the button cannot
 * drift from the fields. Loading the departments and sending the ticket have separate operation
 * states.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { ButtonState, TextFieldState } from '@/design';
import { formTextMaxLength } from '@/domain/validation';

import type { SupportCategory } from '../../data/records/supportRecords';

/** The new-ticket form: the departments, the chosen one, the description and the submit. */
export class CreateTicketState extends defineRecord('CreateTicketState', {
  categoriesOperationState: field
    .value<OperationState<readonly SupportCategory[]>>()
    .withDefault(() => OperationState.initial('List<SupportCategory>')),
  selectedCategory: field.value<SupportCategory>().nullable(),
  descriptionField: field
    .value<TextFieldState>()
    .withDefault(() => new TextFieldState({ maxLength: formTextMaxLength })),
  submitOperation: field
    .value<OperationState<void>>()
    .withDefault(() => OperationState.initial('void')),
}) {
  /**
   * Blank text such as "   " trims to '' and does not count. Length is left to submit, so a too
   * short text still enables the button.
   */
  get canSubmit(): boolean {
    return this.selectedCategory !== null && this.descriptionField.text.trim() !== '';
  }

  get submitButtonState(): ButtonState {
    const isLoading = this.submitOperation.isLoading;
    return new ButtonState({ isLoading, isEnable: this.canSubmit && !isLoading });
  }
}
