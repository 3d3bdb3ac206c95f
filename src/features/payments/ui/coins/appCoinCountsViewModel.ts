import { type OperationResponseEventBus } from '@/core/bus';
import { AppLogger } from '@/core/log';
import { ApiExtraData } from '@/core/network';
import { defineRecord, field } from '@/core/records';
import { type Subscription } from '@/core/stream';
import { AppViewModel } from '@/core/viewmodel';

export class AppCoinCountsState extends defineRecord('AppCoinCountsState', {
  coinCount: field.int().withDefault(0),
  isLoading: field.bool().withDefault(false),
}) {}

function coinCountOf(extra: unknown): number | null {
  try {
    return ApiExtraData.fromJson(extra as never).coinCount;
  } catch {
    return null;
  }
}

/**
 * The coin count the back end adds to the "extra" of its answers. An answer without one leaves the
 * count as it was: most answers carry none, and none of them means the balance is zero.
 */
export class AppCoinCountsViewModel extends AppViewModel<AppCoinCountsState> {
  private readonly subscription: Subscription;

  constructor(bus: OperationResponseEventBus) {
    super(new AppCoinCountsState({}));
    this.subscription = bus.succeededEvents.listen(
      (event) => {
        const coinCount = coinCountOf(event.extra);
        if (coinCount !== null) this.safeEmit(new AppCoinCountsState({ coinCount }));
      },
      (error) =>
        AppLogger.error('Error observing coin updates', error, {
          mixinClass: 'AppCoinCountsViewModel',
        }),
    );
  }

  protected override onClose(): void {
    this.subscription.cancel();
  }
}
