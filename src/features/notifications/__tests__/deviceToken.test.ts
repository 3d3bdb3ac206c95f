import { OperationResponseEventBus } from '@/core/bus';
import { AuthFailure, DataFailure } from '@/core/failure';
import { AppLogger, recordingLogSink } from '@/core/log';
import { ApiResponse, ApiStatusResponse } from '@/core/network';

import type { DeviceTokenApi } from '../data/deviceTokenApi';
import { DeviceTokenRepositoryImpl } from '../data/deviceTokenRepository';
import { DevicePlatform, DeviceToken, type SetDeviceTokenReq } from '../data/records/deviceToken';
import { DeviceTokenLedger } from '../domain/deviceTokenLedger';
import {
  RemoveDeviceTokenUseCase,
  RestoreDeviceTokenUseCase,
  SetDeviceTokenUseCase,
} from '../domain/deviceTokenUseCases';

function world({
  signedIn = true,
  token = 'push-token' as string | null,
  deviceId = 'android-id' as string | null,
  replyPlatform = 'ANDROID',
  platform = DevicePlatform.android as DevicePlatform,
} = {}) {
  const sent: unknown[] = [];
  const removed: string[] = [];
  const api: DeviceTokenApi = {
    setDeviceToken: async (req: SetDeviceTokenReq) => {
      sent.push(req.toJson());
      return ApiResponse.fromJson(
        { status: 200, message: 'ثبت شد', data: { ...req.toJson(), platform: replyPlatform } },
        DeviceToken,
      );
    },
    removeDeviceToken: async (id) => {
      removed.push(id);
      return ApiStatusResponse.fromJson({ status: 200, message: 'حذف شد' });
    },
  };
  const pushes = { receiving: false };
  const services = {
    repository: new DeviceTokenRepositoryImpl(api, new OperationResponseEventBus()),
    push: {
      getFCMToken: async () => token,
      startReceiving: () => void (pushes.receiving = true),
      stopReceiving: () => void (pushes.receiving = false),
    },
    device: { deviceId },
    session: { signedInToken: async () => (signedIn ? 'session-1' : null) },
    platform,
    ledger: new DeviceTokenLedger(),
  };
  return {
    sent,
    removed,
    pushes,
    api,
    services,
    register: new SetDeviceTokenUseCase(services),
    remove: new RemoveDeviceTokenUseCase(services),
  };
}

beforeEach(() => AppLogger.useSink(recordingLogSink()));
afterEach(() => AppLogger.useSink(null));

describe('SetDeviceTokenUseCase', () => {
  it.each([
    [DevicePlatform.android, 'ANDROID'],
    [DevicePlatform.web, 'WEB'],
  ])('sends exactly the token, the device id and the platform %s', async (platform, wire) => {
    const w = world({ platform });
    const result = await w.register.call();
    expect(result.kind).toBe('success');
    expect(result.kind === 'success' && result.message).toBe('ثبت شد');
    expect(w.sent).toEqual([{ token: 'push-token', device_id: 'android-id', platform: wire }]);
  });

  it.each([
    ['nobody is signed in', { signedIn: false }, AuthFailure],
    ['push is off', { token: null }, DataFailure],
    ['the device has no id', { deviceId: null }, DataFailure],
  ])('sends nothing when %s', async (_, options, failureType) => {
    const w = world(options);
    const result = await w.register.call();
    expect(result.failureOrNull).toBeInstanceOf(failureType);
    if (failureType === DataFailure) {
      expect((result.failureOrNull as DataFailure).expectedType).toBe('string');
    }
    expect(w.sent).toEqual([]);
  });

  it('reports a registration the server stored as done, whatever platform text it answers', async () => {
    expect((await world({ replyPlatform: 'HARMONY' }).register.call()).kind).toBe('success');
  });
});

describe('RemoveDeviceTokenUseCase', () => {
  it('removes this device for the signed-in user only', async () => {
    const signedIn = world();
    await signedIn.remove.call();
    expect(signedIn.removed).toEqual(['android-id']);
    const signedOut = world({ signedIn: false });
    expect((await signedOut.remove.call()).failureOrNull).toBeInstanceOf(AuthFailure);
    expect(signedOut.removed).toEqual([]);
  });
});

describe('the pushes shown', () => {
  const failing = async (): Promise<never> => {
    throw new Error('offline');
  };

  it.each([
    ['the server takes the removal', {}, null],
    ['the removal fails', {}, failing],
    ['the session is no longer stored', { signedIn: false }, null],
    ['the device has no id', { deviceId: null }, null],
  ])('stop as the removal starts when %s', async (_, options, answer) => {
    const w = world(options);
    w.services.push.startReceiving();
    if (answer) w.api.removeDeviceToken = answer;
    const removing = w.remove.call();
    expect(w.pushes.receiving).toBe(false);
    await removing;
    expect(w.pushes.receiving).toBe(false);
  });

  it('start with a registration for a held session, and not for an ended one', async () => {
    const signedOut = world({ signedIn: false });
    await signedOut.register.call();
    expect(signedOut.pushes.receiving).toBe(false);

    const w = world();
    await w.register.call();
    expect(w.pushes.receiving).toBe(true);
    await w.remove.call();
    await w.register.call();
    expect(w.pushes.receiving).toBe(false);
  });
});

describe('one registration per session', () => {
  it('sends the token once when sign-in and the shell both ask, again for a new push token', async () => {
    const w = world();
    await Promise.all([w.register.call(), new SetDeviceTokenUseCase(w.services).call()]);
    await w.register.call();
    expect(w.sent).toHaveLength(1);
    const renewed = {
      ...w.services,
      push: { ...w.services.push, getFCMToken: async () => 'renewed-token' },
    };
    await new SetDeviceTokenUseCase(renewed).call();
    expect(w.sent).toHaveLength(2);
  });

  it('registers the session again, and shows its pushes, once the removal is undone', async () => {
    const w = world();
    await w.register.call();
    const removing = w.remove.call();
    // The account deletion this removal went before has failed.
    const restored = new RestoreDeviceTokenUseCase(w.services).call();
    await removing;
    expect((await restored).kind).toBe('success');
    expect(w.removed).toEqual(['android-id']);
    expect(w.sent).toHaveLength(2);
    expect(w.pushes.receiving).toBe(true);
  });

  it('removes after a registration on its way and never registers the ended session again', async () => {
    const w = world();
    const order: string[] = [];
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const setDeviceToken = w.api.setDeviceToken;
    w.api.setDeviceToken = async (req) => {
      await answered;
      order.push('registered');
      return setDeviceToken(req);
    };
    const registering = w.register.call();
    const removing = w.remove.call().then(() => order.push('removed'));
    const late = w.register.call();
    await new Promise((resolve) => setTimeout(resolve, 5));
    answer();
    await Promise.all([registering, removing]);
    expect((await late).failureOrNull).toBeInstanceOf(AuthFailure);
    expect(order).toEqual(['registered', 'removed']);
    expect(w.sent).toHaveLength(1);
  });
});
