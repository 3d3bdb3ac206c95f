/*
 * Holds the account deletion sheet's state and runs its two operations: reading the profile, which
 * starts with the view model and can be repeated, and the deletion itself. Both write to one state
 * record through copyWith, each touching only its own fields, so neither wipes out the other's
 * progress or the typed phrase.
 */
import { defineRecord, field } from '@/core/records';
import { failureStateOf, loadingStateOf, OperationState, successStateOf } from '@/core/result';
import { AppViewModel } from '@/core/viewmodel';
import { ButtonState, TextFieldState } from '@/design';
import type { UserProfile } from '@/domain/user';
import type { DeleteAccountUseCase } from '@/features/auth';
import type { GetUserProfileUseCase } from '@/features/profile';
import { AppStrings } from '@/l10n';

/** The keyword is one short word; this leaves room for stray spaces around it. */
export const deletePhraseMaxLength = 32;

export class DeleteAccountState extends defineRecord('DeleteAccountState', {
  profileOperation: field
    .value<OperationState<UserProfile | null>>()
    .withDefault(() => OperationState.initial('UserProfile')),
  phraseField: field
    .value<TextFieldState>()
    .withDefault(() => new TextFieldState({ maxLength: deletePhraseMaxLength })),
  deleteButton: field.value<ButtonState>().withDefault(() => new ButtonState({ isEnable: false })),
}) {}

/**
 * Deletes the account once the user has typed the keyword; the session's end then signs the device
 * out and says goodbye on the way to sign-in.
 */
export class DeleteAccountViewModel extends AppViewModel<DeleteAccountState> {
  constructor(
    private readonly getProfile: Pick<GetUserProfileUseCase, 'call'>,
    private readonly deleteAccountUseCase: Pick<DeleteAccountUseCase, 'call'>,
  ) {
    super(new DeleteAccountState({}));
    void this.load();
  }

  /**
   * Also the sheet's retry after a failed read.
   */
  async load(): Promise<void> {
    const operation = this.state.profileOperation;
    await this.runOperation(() => this.getProfile.call(), {
      loading: this.state.copyWith({ profileOperation: loadingStateOf(operation) }),
      // Built when the answer arrives, so this.state is the current one and a phrase typed during
      // the read is kept.
      success: (profile, message) =>
        this.state.copyWith({ profileOperation: successStateOf(operation, profile, message) }),
      failure: (failure, profile) =>
        this.state.copyWith({ profileOperation: failureStateOf(operation, failure, profile) }),
    });
  }

  /** Only the keyword itself, blanks around it aside, enables the button. */
  onPhraseChanged(text: string): void {
    // "  حذف " matches after trimming, "حذ ف" does not; the state below still gets the text
    // untrimmed, so the field does not change under the user's fingers.
    const matches = text.trim() === AppStrings.current.deleteAccountPhraseKeyword;
    this.safeEmit(
      this.state.copyWith({
        phraseField: this.state.phraseField.copyWith({ text }),
        deleteButton: this.state.deleteButton.copyWith({ isEnable: matches, pressCount: 0 }),
      }),
    );
  }

  /**
   * Taps during a run start no second deletion; the button shows as loading while the phase is
   * "running" and stops at any other phase.
   */
  private readonly deletion = this.oneOffCommand((phase) => this.emitButton(phase === 'running'));

  deleteAccount(): Promise<void> {
    // Checked here too, so a call that does not come from the button cannot delete without the
    // keyword.
    if (!this.state.deleteButton.isEnable) return Promise.resolve();
    return this.deletion.run(async () => {
      const farewell = AppStrings.current.deleteAccountSuccessMessage;
      // The goodbye goes along with the call because the session's end shows it, after this
      // sheet's part is over.
      const result = await this.runOperation(() => this.deleteAccountUseCase.call(farewell), {
        showFailure: true,
      });
      // A missing result counts as not succeeded, like a failure.
      return result?.kind === 'success';
    });
  }

  /**
   * isEnable is left alone, so after a failure the button works again without retyping the
   * keyword.
   */
  private emitButton(isLoading: boolean): void {
    this.safeEmit(
      this.state.copyWith({ deleteButton: this.state.deleteButton.copyWith({ isLoading }) }),
    );
  }
}
