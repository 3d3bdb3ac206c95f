import { defineRecord, field } from '@/core/records';
import { appPaths, pageTarget } from '@/core/router';
import { AppViewModel, GoToLocationEffect } from '@/core/viewmodel';
import { ButtonState } from '@/design';
import type { LogoutUseCase } from '@/features/auth';

export class ConfirmLogoutState extends defineRecord('ConfirmLogoutState', {
  confirmButton: field.value<ButtonState>().withDefault(() => new ButtonState()),
}) {}

/** Signs out with the server's logout, then goes to the sign-in page. */
export class ConfirmLogoutViewModel extends AppViewModel<ConfirmLogoutState> {
  constructor(private readonly logout: Pick<LogoutUseCase, 'call'>) {
    super(new ConfirmLogoutState({}));
  }

  async confirm(): Promise<void> {
    if (this.state.confirmButton.isLoading) return;
    const result = await this.runOperation(() => this.logout.call(), {
      loading: this.buttonLoading(true),
      success: () => this.buttonLoading(false),
      failure: () => this.buttonLoading(false),
      showFailure: true,
    });
    if (result?.kind === 'success') {
      this.emitEffect(new GoToLocationEffect(pageTarget(appPaths.login)));
    }
  }

  private buttonLoading(isLoading: boolean): ConfirmLogoutState {
    return this.state.copyWith({ confirmButton: this.state.confirmButton.copyWith({ isLoading }) });
  }
}
