/*
 * Checks how live wallet balances reach the cached profile and how coin counts in operation
 * answers reach their view model. `walletWorld` joins the real listener and realtime service to
 * fake socket clients: a sign-in event on the bus makes the listener read the stored user and
 * subscribe to that user's channel, and a published balance is then written through
 * `updateWallet`. The stored user can be swapped and its read held back to test sign-outs at
 * awkward moments. The last suite needs just a bus.
 */
import { OperationSucceededEvent, OperationResponseEventBus } from '@/core/bus';
import { OperationResult } from '@/core/result';
import { realtimeOverFakeClients } from '@/realtime/testing';

import { settle } from './paymentFixtures';
import { subscriptionWorld } from './subscriptionWorld';
import { WalletChannelListener } from '../domain/walletChannelListener';
import { AppCoinCountsViewModel } from '../ui/coins/appCoinCountsViewModel';

/**
 * The result itself is empty. What the coin count view model looks at is `extra`, the answer's
 * side data.
 */
const signedIn = (operationName: string, extra: unknown = null) =>
  new OperationSucceededEvent(
    operationName,
    extra as never,
    OperationResult.success(null) as never,
  );

/** The listener over the real realtime service and profile cache, with a settable stored user. */
async function walletWorld(userId: number | null = 7) {
  const world = subscriptionWorld();
  world.answers.profile = { wallet: { coin_count: 500, is_locked: true } };
  // Puts the profile into the cache first, so a balance has something to be written into. The fake
  // API keeps answering 500, so any other balance seen later was written by the listener.
  await world.users.getProfile();
  const reports: string[] = [];
  const errors: string[] = [];
  const { realtime, clients } = realtimeOverFakeClients();
  // An object rather than a plain value, so a test can change the user and the listener finds the
  // new one on its next read.
  const stored = { userId };
  let readGate: Promise<void> = Promise.resolve();
  const listener = new WalletChannelListener({
    realtime: () => Promise.resolve(realtime),
    bus: world.bus,
    currentUserId: {
      call: async () => {
        await readGate;
        return stored.userId;
      },
    },
    updateWalletCoinCount: world.updateWallet,
    log: {
      debug: () => {},
      error: (message) => errors.push(message),
      report: (_error, tag) => reports.push(tag),
    },
  });
  // Nothing has to start the listener: by the time this returns it has read the stored user and,
  // if there is one, subscribed.
  await settle();
  // A new client may follow a disconnect, so the newest is used. With no signed-in user there may
  // be none yet, which is why `channels` guards against undefined.
  const client = () => clients.at(-1)!;
  const channels = () => [...(client()?.subscriptions.keys() ?? [])];
  const balance = async () => (await world.users.getProfile()).data?.wallet;
  const holdReads = () => {
    // A promise runs its executor at once, so `open` is assigned before this function returns.
    let open!: () => void;
    readGate = new Promise((resolve) => (open = resolve));
    return () => open();
  };
  return {
    ...world,
    listener,
    realtime,
    stored,
    client,
    channels,
    balance,
    reports,
    errors,
    holdReads,
  };
}

describe('WalletChannelListener', () => {
  it('writes each balance of the user’s channel into the cached profile and ignores bad payloads', async () => {
    const world = await walletWorld();
    expect(world.channels()).toEqual(['wallet:user:7']);
    const publish = (data: unknown) =>
      world.client().subscriptions.get('wallet:user:7')!.publish(data);

    // The message says unlocked, yet the cached wallet stays locked: the coin count alone is taken
    // over.
    publish({ coin_count: 40, is_locked: false });
    await settle();
    expect((await world.balance())?.toJson()).toEqual({ coin_count: 40, is_locked: true });

    // Neither payload changes the balance of 40, but together they produce one error and one
    // report, so one of them is passed over silently.
    publish({ coin_count: 'many' });
    publish({ is_locked: false });
    await settle();
    expect((await world.balance())?.coinCount).toBe(40);
    expect(world.errors).toEqual(['Failed to parse wallet socket payload']);
    expect(world.reports).toEqual(['realtime.wallet_payload']);
  });

  it.each([
    ['a one-time code', 'auth/loginWithOtp'],
    ['Google', 'auth/signInWithGoogle'],
  ])(
    'follows the new user after a sign-in with %s and keeps one subscription for the same user',
    async (_, operation) => {
      const world = await walletWorld(null);
      expect(world.listener.channel).toBeNull();
      world.stored.userId = 9;
      // Sent twice before anything settles, so two starts overlap. They must still end in a single
      // subscribe call for user 9.
      world.bus.emit(signedIn(operation));
      world.bus.emit(signedIn(operation));
      await settle();
      expect(world.channels()).toEqual(['wallet:user:9']);
      expect(world.client().subscriptions.get('wallet:user:9')!.subscribeCalls).toBe(1);
    },
  );

  it('stops at logout and never follows the old user again', async () => {
    const world = await walletWorld(7);
    world.listener.stop();
    await settle();
    expect([world.listener.channel, world.channels()]).toEqual([null, []]);
    // Stopping came first and has already removed the channel. After the disconnect another user
    // signs in, and just that user's channel may appear.
    await world.realtime.disconnect();
    world.stored.userId = 8;
    world.bus.emit(signedIn('auth/loginWithOtp'));
    await settle();
    expect(world.listener.channel).toBe('wallet:user:8');
    expect(world.channels()).toEqual(['wallet:user:8']);
  });

  it('follows the same user again after a logout released its handle', async () => {
    const world = await walletWorld(7);
    // `stop` is not called here, so the listener may still take itself to be following user 7. The
    // sign-in must subscribe afresh, because the old handle died with the connection; the
    // published 3 shows that the new one works.
    await world.realtime.disconnect();
    world.bus.emit(signedIn('auth/loginWithOtp'));
    await settle();
    expect(world.channels()).toEqual(['wallet:user:7']);
    world.client().subscriptions.get('wallet:user:7')!.publish({ coin_count: 3 });
    await settle();
    expect((await world.balance())?.coinCount).toBe(3);
  });

  it('drops a start that was still reading the user when logout stopped it', async () => {
    const world = await walletWorld(7);
    world.listener.stop();
    // The order is what counts: the sign-in starts a read that hangs, the stop comes next, and the
    // read then returns 7. That late user must not bring the channel back.
    const open = world.holdReads();
    world.bus.emit(signedIn('auth/loginWithOtp'));
    await settle();
    world.listener.stop();
    open();
    await settle();
    expect(world.listener.channel).toBeNull();
  });
});

describe('AppCoinCountsViewModel', () => {
  it('takes the coin count of every success and keeps it when an answer carries none', async () => {
    const bus = new OperationResponseEventBus();
    const viewModel = new AppCoinCountsViewModel(bus);
    const seen: number[] = [];
    viewModel.stream.listen((state) => seen.push(state.coinCount));
    // Of the six answers, 12 and 0 get through. Null, a missing key, a text count and a bare
    // number leave the last count in place, while 0 is a real value and must not be mistaken for
    // an absent one.
    for (const extra of [
      { coin_count: 12 },
      null,
      { other: 1 },
      { coin_count: 'x' },
      7,
      { coin_count: 0 },
    ]) {
      bus.emit(signedIn('diet/insertMealLog', extra));
    }
    await settle();
    expect(seen).toEqual([12, 0]);
  });
});
