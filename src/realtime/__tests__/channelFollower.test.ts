/*
 * Drives a channel follower whose service promise the test settles by hand, and checks what is
 * subscribed when the wanted channel changes, the follower is released or the service fails to
 * come. In that setup `follow` has to run before `arrive` or `fail`, because the callbacks they
 * use exist only once the follower has asked for its service. The last case installs the realtime
 * feature in a registry and checks that the service stays unregistered until the promise that
 * gates the first connection resolves.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { ApiHttpClient } from '@/core/network';
import { AppServiceRegistry } from '@/core/registry';

import { RealtimeChannelFollower } from '../channelFollower';
import { realtimeFeature } from '../feature';
import type { RealtimeService } from '../realtimeService';
import { RealtimeConnectsAfterKey, RealtimeServiceKey } from '../realtimeServiceKeys';
import { realtimeServiceLater } from '../realtimeServiceLater';
import { realtimeOverFakeClients } from './fakeRealtimeService';

/**
 * A zero timeout fires only after the queued microtasks have run, so one await lets a whole chain
 * of promise callbacks finish.
 */
const tasks = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A follower whose service comes when the test says, and the channels it subscribed. */
function followerWithLaterService() {
  const { realtime } = realtimeOverFakeClients();
  const subscribed: string[] = [];
  // Bound before the method is replaced, so the recording wrapper reaches the real one instead of
  // calling itself.
  const subscribe = realtime.subscribe.bind(realtime);
  realtime.subscribe = (channel) => {
    subscribed.push(channel);
    return subscribe(channel);
  };
  const errors: string[] = [];
  let asked = 0;
  let answer: { resolve: (service: RealtimeService) => void; reject: (error: Error) => void };
  const follower = new RealtimeChannelFollower(
    () => {
      asked++;
      // The promise executor runs at once, so `answer` is set as soon as the follower asks; a
      // later ask replaces it with the callbacks of the new promise.
      return new Promise<RealtimeService>((resolve, reject) => void (answer = { resolve, reject }));
    },
    {
      onPayload: () => {},
      streamErrorText: 'Test channel stream error',
      log: { debug: () => {}, error: (message) => errors.push(message), report: () => {} },
    },
  );
  return {
    follower,
    subscribed,
    errors,
    asked: () => asked,
    arrive: async () => {
      answer.resolve(realtime);
      await tasks();
    },
    fail: async () => {
      answer.reject(new Error('chunk failed'));
      await tasks();
    },
  };
}

describe('RealtimeChannelFollower over a service that comes later', () => {
  it('asks for the service once and follows the last channel wanted when it comes', async () => {
    const world = followerWithLaterService();
    world.follower.follow('diet:user:7');
    world.follower.follow('wallet:user:7');
    // The second `follow` only replaces the wanted name, since a request for the service is
    // already pending.
    expect(world.asked()).toBe(1);
    expect(world.follower.channel).toBeUndefined();
    await world.arrive();
    expect(world.subscribed).toEqual(['wallet:user:7']);
    expect(world.follower.channel).toBe('wallet:user:7');
  });

  it('follows nothing when released before the service comes', async () => {
    const world = followerWithLaterService();
    world.follower.follow('wallet:user:7');
    // Releasing clears the wanted name, so the service that arrives later finds no channel to
    // follow.
    world.follower.release();
    await world.arrive();
    expect(world.subscribed).toEqual([]);
    expect(world.follower.channel).toBeUndefined();
  });

  it('logs a service that did not come and asks again on the next channel', async () => {
    const world = followerWithLaterService();
    world.follower.follow('wallet:user:7');
    await world.fail();
    expect(world.errors).toEqual(['Test channel stream error']);
    // The failed request was forgotten and no handle was ever held, so even the same channel name
    // asks anew.
    world.follower.follow('wallet:user:7');
    expect(world.asked()).toBe(2);
    await world.arrive();
    expect(world.subscribed).toEqual(['wallet:user:7']);
  });
});

describe('realtimeServiceLater', () => {
  it('loads the realtime code only once the first connection may open', async () => {
    const registry = new AppServiceRegistry('prod');
    let openConnections = () => {};
    // `openConnections` does nothing until this factory has run and swapped in the real resolver.
    registry.registerSingleton(
      RealtimeConnectsAfterKey,
      () => new Promise<void>((resolve) => (openConnections = resolve)),
    );
    registry.registerSingleton(ApiHttpClient, () => ({}) as ApiHttpClient);
    registry.registerSingleton(OperationResponseEventBus, () => new OperationResponseEventBus());
    realtimeFeature.install(registry);
    const service = realtimeServiceLater(registry)();
    await tasks();
    expect(registry.isRegistered(RealtimeServiceKey)).toBe(false);
    openConnections();
    expect(await service).toBe(registry.resolve(RealtimeServiceKey));
  });
});
