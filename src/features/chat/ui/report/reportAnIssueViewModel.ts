/*
 * Keeps the state of a message report and sends it. `loadOptions` turns the server's reasons into
 * check boxes, `toggleOption` and `updateDescription` edit the form, and the state's getters
 * derive from it whether a description is needed and whether it can be sent. `submit` checks that
 * rule and runs `sendReport` through a one-off command, whose phases drive `submitOperation`.
 */
import { defineRecord, field } from '@/core/records';
import { OperationState } from '@/core/result';
import { AppViewModel, PopRoutesNamedEffect, ShowInfoToastEffect } from '@/core/viewmodel';
import { CheckboxState, TextFieldState } from '@/design';
import { AppStrings } from '@/l10n';

import { ReportChatMessageReq, type ChatReportOption } from '../../data/records/chatReport';
import type {
  GetChatReportOptionsUseCase,
  ReportChatMessageUseCase,
} from '../../domain/chatUseCases';
import { boundedTextField } from '../../domain/textLimits';

export class ReportAnIssueState extends defineRecord('ReportAnIssueState', {
  messageId: field.int(),
  optionsOperation: field
    .value<OperationState<readonly ChatReportOption[]>>()
    .withDefault(() => OperationState.initial('List<ChatReportOption>')),
  optionCheckboxes: field
    .list(field.value<CheckboxState<ChatReportOption>>())
    .withDefault(() => []),
  descriptionField: field
    .value<TextFieldState>()
    .withDefault(() => boundedTextField('reportDescription')),
  submitOperation: field
    .value<OperationState<void>>()
    .withDefault(() => OperationState.initial('void')),
}) {
  /** A ticked reason asks for a description. */
  get needsDescription(): boolean {
    // The strict comparison treats a reason whose flag is missing or null as needing no
    // description.
    return this.optionCheckboxes.some(
      (box) => box.isChecked && box.value.needsDescription === true,
    );
  }

  /**
   * At least one reason must be ticked, and a needed description must hold more than whitespace.
   * With such a reason ticked, "   " gives false and "wrong dose" gives true; with only plain
   * reasons ticked, the text is not looked at.
   */
  get canSubmit(): boolean {
    const ticked = this.optionCheckboxes.some((box) => box.isChecked);
    return ticked && (!this.needsDescription || this.descriptionField.text.trim() !== '');
  }
}

/** Reporting one assistant message: reasons as check boxes, a description when one needs it. */
export class ReportAnIssueViewModel extends AppViewModel<ReportAnIssueState> {
  constructor(
    private readonly getOptions: GetChatReportOptionsUseCase,
    private readonly report: ReportChatMessageUseCase,
    messageId: number,
  ) {
    super(new ReportAnIssueState({ messageId }));
  }

  async loadOptions(): Promise<void> {
    await this.runOperation(() => this.getOptions.call(), {
      loading: this.state.copyWith({ optionsOperation: OperationState.loading() }),
      // Builds new boxes from the answer, so ticks made before a reload are not carried over.
      success: (options, message) =>
        this.state.copyWith({
          optionCheckboxes: options.map((option) => new CheckboxState({ value: option })),
          optionsOperation: OperationState.success(options, message),
        }),
      failure: (failure, options) =>
        this.state.copyWith({ optionsOperation: OperationState.failure(failure, options) }),
    });
  }

  /**
   * Replaces the tapped box with a flipped copy and keeps the others as they are. Options are
   * matched by their value, not by reference.
   */
  toggleOption(option: ChatReportOption): void {
    const optionCheckboxes = this.state.optionCheckboxes.map((box) =>
      box.value.value === option.value
        ? new CheckboxState({ value: box.value, isChecked: !box.isChecked })
        : box,
    );
    // The new ticks go into a copy first because `needsDescription` has to be judged on them, not
    // on the old state. Unticking the last reason that needs a description also clears the text,
    // so ticking it again starts with an empty field.
    const next = this.state.copyWith({ optionCheckboxes });
    this.emit(
      next.needsDescription
        ? next
        : next.copyWith({ descriptionField: boundedTextField('reportDescription') }),
    );
  }

  updateDescription(text: string): void {
    this.emit(
      this.state.copyWith({
        descriptionField: this.state.descriptionField.copyWith({ text, isVisible: true }),
      }),
    );
  }

  /**
   * Maps the command's phases to the button's progress: 'running' shows loading, and other phases
   * return to the initial state. The outcome itself is not stored here; `sendReport` announces it
   * through effects.
   */
  private readonly submission = this.oneOffCommand((phase) =>
    this.emit(
      this.state.copyWith({
        submitOperation:
          phase === 'running' ? OperationState.loading('void') : OperationState.initial('void'),
      }),
    ),
  );

  submit(): Promise<void> {
    if (!this.state.canSubmit) return Promise.resolve();
    return this.submission.run(() => this.sendReport());
  }

  /**
   * Resolves to true only when the report was accepted, which is how the command learns the
   * outcome. A failure is shown by `runOperation`, and the sheet stays open with the form intact.
   */
  private async sendReport(): Promise<boolean> {
    // The type guard drops null and empty values, so `categories` holds plain strings.
    const categories = this.state.optionCheckboxes
      .filter((box) => box.isChecked)
      .map((box) => box.value.value)
      .filter((value): value is string => Boolean(value));
    // Null when no ticked reason asks for a description; otherwise `canSubmit` has already ensured
    // that the trimmed text is not empty.
    const description = this.state.needsDescription
      ? this.state.descriptionField.text.trim()
      : null;
    const req = new ReportChatMessageReq({ categories, description });
    const result = await this.runOperation(() => this.report.call(this.state.messageId, req), {
      showFailure: true,
    });
    if (result?.kind !== 'success') return false;
    const message = result.message || AppStrings.current.reportIssueSubmittedMessage;
    this.emitEffect(new ShowInfoToastEffect(message, 'simple'));
    this.emitEffect(new PopRoutesNamedEffect());
    return true;
  }
}
