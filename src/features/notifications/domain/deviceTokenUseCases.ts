import { CoreFailure, stackOf, AuthFailureType, mapExceptionToFailure } from '@/core/failure';
import { AppLogger } from '@/core/log';
import { OperationResult } from '@/core/result';

import type { DeviceTokenLedger } from './deviceTokenLedger';
import type { DeviceTokenRepository } from '../data/deviceTokenRepository';
import { SetDeviceTokenReq, type DevicePlatform } from '../data/records/deviceToken';

export interface DeviceTokenServices {
  readonly repository: DeviceTokenRepository;
  readonly push: {
    getFCMToken(): Promise<string | null>;
    /** Shows the pushes that arrive; a signed-in session asks for them. */
    startReceiving(): void;
    /** Shows none from now on, whatever the server still sends. */
    stopReceiving(): void;
  };
  readonly device: { readonly deviceId: string | null };
  /** The push service the token belongs to. */
  readonly platform: DevicePlatform;
  /** The access token of a stored session with a user id; null for none or a read error. */
  readonly session: { signedInToken(): Promise<string | null> };
  readonly ledger: DeviceTokenLedger;
}

async function caught(
  step: () => Promise<OperationResult<void>>,
  name: string,
): Promise<OperationResult<void>> {
  try {
    return await step();
  } catch (error) {
    AppLogger.error(name, error);
    return OperationResult.failure(mapExceptionToFailure(error, stackOf(error)));
  }
}

const notSignedIn = () =>
  OperationResult.failure<void>(CoreFailure.auth({ type: AuthFailureType.unknown }));
const missingText = () =>
  OperationResult.failure<void>(CoreFailure.data({ expectedType: 'string' }));

/**
 * Registers this device's push token for the signed-in user; no caller waits for it. Sign-in and
 * the main shell's start both ask: a token already registered for this session is not sent again.
 */
export class SetDeviceTokenUseCase {
  constructor(private readonly services: DeviceTokenServices) {}

  call(): Promise<OperationResult<void>> {
    const { repository, push, device, session, platform, ledger } = this.services;
    return ledger.queue(() =>
      caught(async () => {
        const sessionToken = await session.signedInToken();
        if (sessionToken === null || ledger.hasEnded(sessionToken)) return notSignedIn();
        push.startReceiving();
        const token = await push.getFCMToken();
        const deviceId = device.deviceId;
        if (token === null || deviceId === null) return missingText();
        if (ledger.isRegistered(token, sessionToken)) return OperationResult.done();
        const result = await repository.setDeviceToken(
          new SetDeviceTokenReq({ token, deviceId, platform }),
        );
        if (result.kind === 'success') ledger.markRegistered(token, sessionToken);
        return result;
      }, 'SetDeviceTokenUseCase'),
    );
  }
}

/**
 * Stops the signed-in user's pushes to this device: none is shown from the call on, whether or not
 * the server takes the removal. Run while the session still holds, so the server can.
 */
export class RemoveDeviceTokenUseCase {
  constructor(private readonly services: DeviceTokenServices) {}

  call(): Promise<OperationResult<void>> {
    const { repository, device, session, ledger, push } = this.services;
    push.stopReceiving();
    return ledger.queue(() =>
      caught(async () => {
        const sessionToken = await session.signedInToken();
        if (sessionToken === null) return notSignedIn();
        if (device.deviceId === null) return missingText();
        ledger.markRemoved(sessionToken);
        return repository.removeDeviceToken(device.deviceId);
      }, 'RemoveDeviceTokenUseCase'),
    );
  }
}

/**
 * Registers the token again after a removal made too soon (the account deletion it went before
 * failed): the session goes on, and so do its pushes. Queued behind that removal.
 */
export class RestoreDeviceTokenUseCase {
  constructor(private readonly services: DeviceTokenServices) {}

  call(): Promise<OperationResult<void>> {
    const { session, ledger } = this.services;
    void ledger.queue(async () => {
      const sessionToken = await session.signedInToken();
      if (sessionToken !== null) ledger.reopen(sessionToken);
    });
    return new SetDeviceTokenUseCase(this.services).call();
  }
}
