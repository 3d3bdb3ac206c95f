import { defineRecord, field } from '@/core/records';
import { AppViewModel } from '@/core/viewmodel';
import { ButtonState } from '@/design';
import type { SessionEnd } from '@/features/auth';

export class ConfirmLogoutState extends defineRecord('ConfirmLogoutState', {
  confirmButton: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {}

/**
 * Signs out with the server's logout; the session's end then leads to the sign-in page, and a
 * logout that fails shows why and stays.
 */
export class ConfirmLogoutViewModel extends AppViewModel<ConfirmLogoutState> {
  constructor(private readonly sessionEnd: Pick<SessionEnd, 'end'>) {
    super(new ConfirmLogoutState({}));
  }

  async confirm(): Promise<void> {
    if (this.state.confirmButton.isLoading) return;
    await this.runOperation(() => this.sessionEnd.end({}), {
      loading: this.buttonLoading(true),
      success: () => this.buttonLoading(false),
      failure: () => this.buttonLoading(false),
      showFailure: true,
    });
  }

  private buttonLoading(isLoading: boolean): ConfirmLogoutState {
    return this.state.copyWith({ confirmButton: this.state.confirmButton.copyWith({ isLoading }) });
  }
}
