/*
 * Wraps the device token calls in the shared repository runner, so callers get an OperationResult
 * without a value. Each call passes its own operation key and the reads that become stale after it
 * succeeds.
 */
import { type OperationResponseEventBus } from '@/core/bus';
import { RemoteRepository } from '@/core/repository';
import { type OperationResult } from '@/core/result';

import type { DeviceTokenApi } from './deviceTokenApi';
import { MessagingOperationKey, messagingStaleReads } from '../messagingOperations';
import type { SetDeviceTokenReq } from './records/deviceToken';

export interface DeviceTokenRepository {
  setDeviceToken(req: SetDeviceTokenReq): Promise<OperationResult<void>>;
  removeDeviceToken(deviceId: string): Promise<OperationResult<void>>;
}

export class DeviceTokenRepositoryImpl extends RemoteRepository implements DeviceTokenRepository {
  constructor(
    private readonly api: DeviceTokenApi,
    bus: OperationResponseEventBus,
  ) {
    super(bus);
  }

  /** Only the envelope's status and message are used; the stored registration is not. */
  setDeviceToken(req: SetDeviceTokenReq) {
    // The request is passed as a function, so it is sent only when the runner invokes it. The key
    // and the stale reads must name the same operation.
    return this.runRepositoryVoidOperation(
      () => this.api.setDeviceToken(req),
      MessagingOperationKey.setDeviceToken,
      { afterSuccess: messagingStaleReads.setDeviceToken },
    );
  }

  removeDeviceToken(deviceId: string) {
    return this.runRepositoryVoidOperation(
      () => this.api.removeDeviceToken(deviceId),
      MessagingOperationKey.removeDeviceToken,
      { afterSuccess: messagingStaleReads.removeDeviceToken },
    );
  }
}
