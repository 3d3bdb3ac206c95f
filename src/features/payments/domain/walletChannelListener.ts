import { type OperationResponseEventBus } from '@/core/bus';
import { AppLogger } from '@/core/log';
import { OperationObserver } from '@/core/viewmodel';
import { UserWallet } from '@/domain/user';
import { AuthOperationKey } from '@/features/auth';
import { RealtimeChannelFollower, readChannelPayload } from '@/realtime';
import type { JsonMap, RealtimeLog, RealtimeServiceSource } from '@/realtime';

export function walletChannelName(userId: number): string {
  return `wallet:user:${userId}`;
}

/** The coin count of a wallet payload; a payload that is no wallet is logged, reported and dropped. */
export function parseWalletPayload(payload: JsonMap, log?: RealtimeLog): number | null {
  const wallet = readChannelPayload(
    payload,
    (json) => UserWallet.fromJson(json),
    'Failed to parse wallet socket payload',
    'realtime.wallet_payload',
    log,
  );
  return wallet?.coinCount ?? null;
}

export interface WalletChannelServices {
  /** Asked for when the wallet's channel is first followed. */
  readonly realtime: RealtimeServiceSource;
  readonly bus: OperationResponseEventBus;
  readonly currentUserId: { call(): Promise<number | null> };
  readonly updateWalletCoinCount: { call(coinCount: number): void };
  readonly log?: RealtimeLog;
}

/**
 * Follows the signed-in user's wallet channel and writes each balance into the cached profile.
 * It starts at creation and after every sign-in, and stops at logout; a start still reading the
 * stored user when a later start or a stop comes is dropped, so a balance never reaches the
 * profile of another user.
 */
export class WalletChannelListener {
  private readonly follower: RealtimeChannelFollower;
  private readonly signIns: OperationObserver;
  private generation = 0;

  constructor(private readonly services: WalletChannelServices) {
    this.follower = new RealtimeChannelFollower(services.realtime, {
      onPayload: (payload) => this.onPayload(payload),
      streamErrorText: 'Wallet channel stream error',
      log: services.log,
    });
    this.signIns = new OperationObserver(services.bus, this);
    this.signIns.observeSucceededOperations(
      [AuthOperationKey.loginWithOtp, AuthOperationKey.signInWithGoogle],
      () => void this.start(),
    );
    void this.start();
  }

  /** The channel followed now; none while idle. */
  get channel(): string | null {
    return this.follower.channel ?? null;
  }

  async start(): Promise<void> {
    const run = ++this.generation;
    let userId: number | null = null;
    try {
      userId = await this.services.currentUserId.call();
    } catch (error) {
      AppLogger.error('Reading the signed-in user for the wallet channel failed', error);
    }
    if (run !== this.generation) return;
    if (userId === null) this.stop();
    else this.subscribe(walletChannelName(userId));
  }

  /** The same channel again keeps the one subscription. */
  subscribe(channel: string): void {
    this.follower.follow(channel);
  }

  stop(): void {
    this.generation++;
    this.follower.release();
  }

  private onPayload(payload: JsonMap): void {
    const coinCount = parseWalletPayload(payload, this.services.log);
    if (coinCount !== null) this.services.updateWalletCoinCount.call(coinCount);
  }
}
