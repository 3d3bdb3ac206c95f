import { defineRecord } from '@/core/records';
import { OperationResult } from '@/core/result';
import { afterFirstScreen, AppViewModel } from '@/core/viewmodel';

export class MainShellState extends defineRecord('MainShellState', {}) {}

/** Purchases the market restored; the general market's build never has any. */
export interface PendingPayments {
  pendingPayments(): Promise<OperationResult<readonly string[]>>;
}

export const generalMarketPayments: PendingPayments = {
  pendingPayments: async () => OperationResult.success([]),
};

export interface MainShellServices {
  readonly deviceToken: { call(): Promise<unknown> };
  readonly payments: PendingPayments;
  readonly refreshProfile: () => Promise<unknown>;
}

/**
 * At the shell's start, once the first screen is drawn: registers the push token, and reloads the
 * profile after restored purchases.
 */
export class MainShellViewModel extends AppViewModel<MainShellState> {
  constructor(private readonly services: MainShellServices) {
    super(new MainShellState({}));
    void this.start();
  }

  private async start(): Promise<void> {
    await afterFirstScreen();
    if (this.isClosed) return;
    void this.services.deviceToken.call().catch(() => undefined);
    const result = await this.services.payments.pendingPayments();
    const pending = result.when(
      (ids) => ids,
      (_, cached) => cached ?? [],
    );
    if (pending.length > 0 && !this.isClosed) await this.services.refreshProfile();
  }
}
