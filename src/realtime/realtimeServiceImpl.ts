/*
 * Keeps one shared connection and a map of counted channels behind the handles it gives out. A
 * first subscribe creates an entry, and its activation gets the client, fetching a token and
 * connecting if there is none, then subscribes the channel and feeds its streams. Calls that
 * arrive meanwhile share the same connection attempt. Logout bumps a generation number, and work
 * that was waiting compares its own number or entry with the current one before going on. A failed
 * token fetch is retried on a timer for as long as channels are held.
 */
import { BroadcastController, type EventStream } from '@/core/stream';

import {
  RealtimeUnauthorizedError,
  type RealtimeClient,
  type RealtimeClientConfig,
  type RealtimeClientFactory,
  type Unlisten,
} from './client/realtimeClient';
import type { RealtimeToken } from './data/realtimeToken';
import type { RealtimeTokenSource } from './data/realtimeTokenSource';
import {
  forwardPublication,
  newChannelEntry,
  releasedHandle,
  stopListening,
  type RealtimeChannelEntry,
} from './realtimeChannelEntry';
import { RealtimeConnectionStatus } from './realtimeConnectionStatus';
import type { RealtimeLog } from './realtimeLog';
import type { RealtimeChannelHandle, RealtimeService } from './realtimeService';
import { clientSettings, reconnectDelayMs } from './reconnectPolicy';

export interface RealtimeServiceDependencies {
  /**
   * Asked for the first connect and again for each refresh the client requests.
   */
  readonly tokenSource: RealtimeTokenSource;
  readonly createClient: RealtimeClientFactory;
  readonly log: RealtimeLog;
  /** A number in [0, 1) that spreads the waits between tries; Math.random by default. */
  readonly random?: () => number;
  /**
   * The first connection waits for it (the app's first page drawn); channels asked for before are
   * held and subscribed once it connects. None: connects with the first channel.
   */
  readonly connectsAfter?: Promise<void>;
}

/**
 * Marks a fetch that failed, which must stay distinct from undefined, the answer for a user
 * without a token.
 */
const tokenFetchFailed = Symbol('tokenFetchFailed');

export class RealtimeServiceImpl implements RealtimeService {
  /**
   * Keyed by channel name. Waiting work compares the entry object itself, since a name may be
   * released and taken again.
   */
  private readonly channels = new Map<string, RealtimeChannelEntry>();
  private clientListeners: Unlisten[] = [];
  private readonly statusStream = new BroadcastController<RealtimeConnectionStatus>();
  /**
   * Set before the connection is up and kept when connecting fails, so its presence does not mean
   * connected.
   */
  private client: RealtimeClient | undefined;
  /**
   * The attempt under way, shared by callers until it ends or a logout drops it.
   */
  private connectAttempt: Promise<RealtimeClient | undefined> | undefined;
  private currentStatus: RealtimeConnectionStatus = RealtimeConnectionStatus.idle;
  /** Bumped at logout so that handles taken before it count as released. */
  private generation = 0;
  /** Logouts not done yet: what is asked for meanwhile is the ended user's, and is refused. */
  private endingSessions = 0;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Token fetches failed in a row; sets the next wait and returns to 0 once a client is made or a
   * logout comes.
   */
  private failedConnects = 0;

  constructor(private readonly deps: RealtimeServiceDependencies) {}

  get status(): RealtimeConnectionStatus {
    return this.currentStatus;
  }

  get statusChanges(): EventStream<RealtimeConnectionStatus> {
    return this.statusStream.stream;
  }

  subscribe(channel: string): RealtimeChannelHandle {
    if (this.endingSessions > 0) {
      this.deps.log.debug('[Realtime] subscribe refused while a session ends', { channel });
      return releasedHandle(channel);
    }
    let entry = this.channels.get(channel);
    if (!entry) {
      entry = newChannelEntry(channel);
      // Stored before activation starts, because ensureChannelActive gives up on an entry that is
      // not in the map.
      this.channels.set(channel, entry);
      void this.activateIfUnsubscribed(entry);
    }
    entry.refCount += 1;
    this.deps.log.debug('[Realtime] subscribe', {
      channel,
      refCount: entry.refCount,
      activeChannels: this.channels.size,
    });
    return this.createHandle(entry);
  }

  async disconnect(sessionGone: Promise<unknown> = Promise.resolve()): Promise<void> {
    this.deps.log.debug('[Realtime] disconnect', { activeChannels: this.channels.size });
    // These steps run before the first await, so handles, waiting work and new subscribes see the
    // logout at once.
    this.generation += 1;
    this.endingSessions += 1;
    this.cancelRetry();
    this.failedConnects = 0;
    // Copied before the map is cleared, since the teardown still has to close these streams.
    const entries = [...this.channels.values()];
    this.channels.clear();
    const teardown = (async () => {
      await this.teardownClient();
      for (const entry of entries) {
        stopListening(entry);
        await entry.payloads.close();
        await entry.activations.close();
      }
      this.setStatus(RealtimeConnectionStatus.idle);
    })();
    // A counter and not a flag, because logouts may overlap: with two running, the first to finish
    // leaves 1 and subscribes stay refused. allSettled lowers it even when sessionGone rejects.
    // The caller waits for the teardown only.
    void Promise.allSettled([teardown, sessionGone]).then(() => (this.endingSessions -= 1));
    await teardown;
  }

  async onAppResumed(): Promise<void> {
    if (this.channels.size === 0) return;
    this.deps.log.debug('[Realtime] app resumed — ensuring channels are active', {
      activeChannels: this.channels.size,
      channels: [...this.channels.keys()],
    });
    // Goes through a copy, as channels may come and go during the waits. It calls
    // ensureChannelActive directly so that a channel whose subscription exists but has become
    // unsubscribed is subscribed again.
    for (const entry of [...this.channels.values()]) await this.ensureChannelActive(entry);
  }

  async reconnect(): Promise<void> {
    this.deps.log.debug('[Realtime] reconnect requested', {
      hasClient: this.client !== undefined,
      activeChannels: this.channels.size,
    });
    const client = this.client;
    if (!client) {
      // The try made now replaces the waiting one; if its token fetch fails too, a new timer is
      // set.
      this.cancelRetry();
      await this.activateHeldChannels();
      return;
    }
    try {
      // Disconnects first so that connect starts a new connection even when the client believes it
      // is still connected.
      await client.disconnect();
      await client.connect();
      this.deps.log.debug('[Realtime] reconnect completed');
    } catch (error) {
      this.deps.log.error('Realtime reconnect failed', { error });
      this.setStatus(RealtimeConnectionStatus.error);
    }
  }

  private createHandle(entry: RealtimeChannelEntry): RealtimeChannelHandle {
    const generation = this.generation;
    let released = false;
    // releaseChannel finds entries by name, so an old handle must stop here. Without the
    // generation check, a handle on "news" from before a logout could lower the count of the next
    // session's "news" from 1 to 0 and close it.
    const isReleased = () => released || generation !== this.generation;
    return {
      channel: entry.channel,
      stream: entry.payloads.stream,
      activations: entry.activations.stream,
      get released() {
        return isReleased();
      },
      release: async () => {
        if (isReleased()) return;
        // Set before the wait, so a second release during it does not lower the count twice.
        released = true;
        await this.releaseChannel(entry.channel);
      },
    };
  }

  private async activateIfUnsubscribed(entry: RealtimeChannelEntry): Promise<void> {
    // Looks at whether a subscription was ever made, not at its state.
    if (!entry.subscription) await this.ensureChannelActive(entry);
  }

  /** Connects once, then subscribes every channel the app holds that is not subscribed yet. */
  private async activateHeldChannels(): Promise<void> {
    // With no channel held, no connection is opened.
    if (this.channels.size === 0 || !(await this.ensureClient())) return;
    for (const entry of [...this.channels.values()]) await this.activateIfUnsubscribed(entry);
  }

  /** A first connect whose token could not be fetched tries again, as the client's reconnects do. */
  private scheduleRetry(): void {
    // One timer at a time: several failures share the retry already waiting.
    if (this.retryTimer !== undefined || this.channels.size === 0) return;
    // Uses the count before it is raised: the first failure passes 0 and is logged as attempt 1,
    // the second passes 1.
    const delayMs = reconnectDelayMs(this.failedConnects, this.deps.random ?? Math.random);
    this.failedConnects += 1;
    this.deps.log.debug('[Realtime] connect retry scheduled', {
      delayMs,
      attempt: this.failedConnects,
    });
    this.retryTimer = setTimeout(() => {
      // Cleared first, otherwise the check in scheduleRetry would block the next retry if this one
      // fails.
      this.retryTimer = undefined;
      void this.activateHeldChannels();
    }, delayMs);
  }

  private cancelRetry(): void {
    // clearTimeout ignores undefined, so this may be called with no retry waiting.
    clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  /**
   * Two channels asked for together get the same promise, so one token is fetched and one client
   * made.
   */
  private ensureClient(): Promise<RealtimeClient | undefined> {
    if (this.client) return Promise.resolve(this.client);
    if (this.connectAttempt) return this.connectAttempt;
    this.connectAttempt = this.connectWhenAllowed();
    return this.connectAttempt;
  }

  private async connectWhenAllowed(): Promise<RealtimeClient | undefined> {
    const generation = this.generation;
    // Yields even when there is nothing to wait for, so ensureClient has stored the attempt before
    // connect can clear it.
    await this.deps.connectsAfter;
    // A logout while waiting: the channels asked for are gone with that user.
    if (generation !== this.generation) return undefined;
    return this.connect();
  }

  private async ensureChannelActive(entry: RealtimeChannelEntry): Promise<void> {
    // A release or a logout may come at any wait: a channel that is no longer wanted is not
    // subscribed, so the next subscribe of its name starts from a fresh subscription.
    const isWanted = () => this.channels.get(entry.channel) === entry;
    if (!isWanted()) return;
    const client = await this.ensureClient();
    if (!client || !isWanted()) return;
    // Covers a client that exists but has stopped; one that is still connecting is left to finish.
    if (client.state === 'disconnected') {
      try {
        await client.connect();
      } catch (error) {
        this.deps.log.error('Realtime client reconnect failed', { error });
        return;
      }
      if (!isWanted()) return;
    }
    try {
      // Reuses what the entry or the client already has before making a new one. Nothing waits
      // between here and the attaching of listeners, so two activations of the same entry cannot
      // attach them twice.
      const subscription =
        entry.subscription ??
        client.getSubscription(entry.channel) ??
        client.newSubscription(entry.channel);
      // Kept on the entry before subscribing, so a release during that wait can find it and remove
      // it.
      entry.subscription = subscription;
      // Attached before subscribe(), so the first confirmation reaches the activations stream.
      if (!entry.listeners) {
        entry.listeners = [
          subscription.onPublication((publication) =>
            forwardPublication(entry, publication, this.deps.log),
          ),
          subscription.onSubscribed(() => entry.activations.add(undefined)),
        ];
      }
      // A subscription that is already subscribing or subscribed is left alone.
      if (subscription.state === 'unsubscribed') await subscription.subscribe();
      this.deps.log.debug('[Realtime] channel ensured active', {
        channel: entry.channel,
        subscriptionState: subscription.state,
        clientState: client.state,
        refCount: entry.refCount,
      });
    } catch (error) {
      this.deps.log.error('Realtime channel ensure active failed', {
        channel: entry.channel,
        error,
      });
    }
  }

  private async connect(): Promise<RealtimeClient | undefined> {
    // Compared after each wait below; a difference means a logout came in between and the result
    // is dropped.
    const generation = this.generation;
    try {
      this.setStatus(RealtimeConnectionStatus.connecting);
      const token = await this.fetchConnectToken();
      // A logout while the token was on its way: this user's connection is no longer wanted.
      if (generation !== this.generation) return undefined;
      if (token === tokenFetchFailed) {
        this.deps.log.error('Realtime token unavailable or invalid');
        this.setStatus(RealtimeConnectionStatus.error);
        this.scheduleRetry();
        return undefined;
      }
      // A missing or unusable token falls through to the error status without a retry, unlike a
      // failed fetch.
      if (token?.isUsable && token.token && token.url) {
        this.deps.log.debug('[Realtime] connecting', {
          url: token.url,
          expiresAt: token.expiresAt?.toISOString() ?? null,
        });
        const config: RealtimeClientConfig = {
          ...clientSettings,
          token: token.token,
          getToken: () => this.refreshToken(),
          headers: {},
        };
        // The factory may load code first, so a logout can also arrive here; the client is then
        // dropped before it was told to connect.
        const client = await this.deps.createClient(token.url, config);
        if (generation !== this.generation) return undefined;
        // Wired before connect() so that the first connecting and connected events reach the
        // status.
        this.wireClientEvents(client);
        // Stored before the connection is up, so a logout during connect() can tear this client
        // down. If connect() fails it stays, and a later activation connects it again.
        this.client = client;
        this.failedConnects = 0;
        await client.connect();
        this.deps.log.debug('[Realtime] connect() completed', { clientState: client.state });
        if (generation !== this.generation) return undefined;
        // Channels whose first activation found no connection are subscribed now too.
        void this.activateHeldChannels();
        return client;
      }
      this.deps.log.error('Realtime token unavailable or invalid');
      this.setStatus(RealtimeConnectionStatus.error);
      return undefined;
    } catch (error) {
      if (generation !== this.generation) return undefined;
      this.deps.log.error('Realtime connect failed', { error });
      this.setStatus(RealtimeConnectionStatus.error);
      return undefined;
    } finally {
      // After a logout the field may already hold the next session's attempt, which must not be
      // cleared from here.
      if (generation === this.generation) this.connectAttempt = undefined;
    }
  }

  /** A fetch that failed on the way is worth another try; a user without a token is not. */
  private async fetchConnectToken(): Promise<RealtimeToken | undefined | typeof tokenFetchFailed> {
    try {
      return await this.deps.tokenSource();
    } catch (error) {
      this.deps.log.debug('[Realtime] token fetch failed', { error });
      return tokenFetchFailed;
    }
  }

  /**
   * Asked by the client for a fresh token. A fetch that failed on the way is thrown as it is, so the
   * client tries again after its back-off; only a user without a token ends the connection.
   */
  private async refreshToken(): Promise<string> {
    // Not caught here, unlike in fetchConnectToken: the client does its own retrying once
    // connected.
    const token = await this.deps.tokenSource();
    if (token?.token) {
      this.deps.log.debug('[Realtime] token refreshed');
      return token.token;
    }
    this.deps.log.error('[Realtime] token refresh failed — empty token');
    throw new RealtimeUnauthorizedError();
  }

  private wireClientEvents(client: RealtimeClient): void {
    const { log } = this.deps;
    // The unlisten functions are kept so that teardownClient can cut the events before it
    // disconnects.
    this.clientListeners.push(
      client.onConnecting(({ code, reason }) => {
        log.debug('[Realtime] client connecting', { code, reason });
        this.setStatus(RealtimeConnectionStatus.connecting);
      }),
      client.onConnected(({ clientId, version }) => {
        log.debug('[Realtime] client connected', { clientId, version });
        this.setStatus(RealtimeConnectionStatus.connected);
      }),
      client.onDisconnected(({ code, reason }) => {
        log.debug('[Realtime] client disconnected', { code, reason });
        this.setStatus(RealtimeConnectionStatus.disconnected);
      }),
      client.onError((error) => {
        log.error('Realtime client error', { error });
        this.setStatus(RealtimeConnectionStatus.error);
      }),
    );
  }

  private setStatus(status: RealtimeConnectionStatus): void {
    // connect() and the client's connecting event may both report connecting; listeners are told
    // once.
    if (status === this.currentStatus) return;
    this.deps.log.debug('[Realtime] status changed', { from: this.currentStatus, to: status });
    // Updated before the stream is told, so a listener that reads status gets the new value.
    this.currentStatus = status;
    this.statusStream.add(status);
  }

  private async releaseChannel(channel: string): Promise<void> {
    const entry = this.channels.get(channel);
    if (!entry) return;
    entry.refCount -= 1;
    // With two handles on a channel, the first release goes from 2 to 1 and stops here; the second
    // reaches 0 and closes it.
    if (entry.refCount > 0) {
      this.deps.log.debug('[Realtime] channel handle released', {
        channel,
        refCount: entry.refCount,
      });
      return;
    }
    this.deps.log.debug('[Realtime] channel unsubscribed', { channel });
    // Removed before any wait: an activation still under way sees it is no longer wanted, and a
    // new subscribe gets a fresh entry.
    this.channels.delete(channel);
    stopListening(entry);
    // Either may be missing when the handle is released before the channel was activated.
    if (entry.subscription && this.client) {
      try {
        await this.client.removeSubscription(entry.subscription);
      } catch (error) {
        this.deps.log.error('Realtime remove subscription failed', { channel, error });
      }
    }
    // Closed even when removing the subscription failed, since that error is caught above.
    await entry.payloads.close();
    await entry.activations.close();
  }

  private async teardownClient(): Promise<void> {
    // Cut first, so the disconnect below does not show as disconnected; the logout sets idle
    // itself once teardown is done.
    for (const unlisten of this.clientListeners) unlisten();
    this.clientListeners = [];
    const client = this.client;
    // Forgotten before the waits, so nothing picks up a client that is being shut down.
    this.client = undefined;
    this.connectAttempt = undefined;
    if (!client) return;
    try {
      await client.disconnect();
      await client.close();
    } catch (error) {
      // Logged and not thrown, so the logout goes on to close the channel streams.
      this.deps.log.error('Realtime client teardown failed', { error });
    }
  }
}
