import { CoreFailure } from '@/core/failure/coreFailure';
import { stackOf } from '@/core/failure/errorText';
import { AuthFailureType } from '@/core/failure/failureTypes';
import { mapExceptionToFailure } from '@/core/failure/mapExceptionToFailure';
import { AppLogger } from '@/core/log/appLogger';
import { OperationResult } from '@/core/result/operationResult';

import type { DeviceTokenRepository } from '../data/deviceTokenRepository';
import { DevicePlatform, SetDeviceTokenReq } from '../data/records/deviceToken';

export interface DeviceTokenServices {
  readonly repository: DeviceTokenRepository;
  readonly push: { getFCMToken(): Promise<string | null> };
  readonly device: { readonly deviceId: string | null };
  /** A stored session with a token and a user id; a read error counts as none. */
  readonly session: { isSignedIn(): Promise<boolean> };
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

/** Registers this device's push token for the signed-in user; no caller waits for it. */
export class SetDeviceTokenUseCase {
  constructor(private readonly services: DeviceTokenServices) {}

  call(): Promise<OperationResult<void>> {
    return caught(async () => {
      const { repository, push, device, session } = this.services;
      if (!(await session.isSignedIn())) return notSignedIn();
      const token = await push.getFCMToken();
      const deviceId = device.deviceId;
      if (token === null || deviceId === null) return missingText();
      return repository.setDeviceToken(
        new SetDeviceTokenReq({ token, deviceId, platform: DevicePlatform.android }),
      );
    }, 'SetDeviceTokenUseCase');
  }
}

/** Stops the signed-in user's pushes to this device; run while the session still holds. */
export class RemoveDeviceTokenUseCase {
  constructor(private readonly services: DeviceTokenServices) {}

  call(): Promise<OperationResult<void>> {
    return caught(async () => {
      const { repository, device, session } = this.services;
      if (!(await session.isSignedIn())) return notSignedIn();
      if (device.deviceId === null) return missingText();
      return repository.removeDeviceToken(device.deviceId);
    }, 'RemoveDeviceTokenUseCase');
  }
}
