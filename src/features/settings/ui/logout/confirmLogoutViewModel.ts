import { defineRecord, field } from '@/core/records';
import { appPaths, pageTarget } from '@/core/router';
import { AppViewModel } from '@/core/viewmodel/appViewModel';
import { GoToLocationEffect } from '@/core/viewmodel/uiEffects';
import { ButtonState } from '@/design/state/inputStates';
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
    this.safeEmit(this.buttonLoading(true));
    const result = await this.logout.call();
    if (this.isClosed) return;
    if (result.kind === 'failure') this.emitFailureEffect(result.failure);
    else this.emitEffect(new GoToLocationEffect(pageTarget(appPaths.login)));
    this.safeEmit(this.buttonLoading(false));
  }

  private buttonLoading(isLoading: boolean): ConfirmLogoutState {
    return this.state.copyWith({ confirmButton: this.state.confirmButton.copyWith({ isLoading }) });
  }
}
