/*
 * Posts a device's push registration, or its removal, under /api/device_tokens and decodes the
 * reply into a typed envelope. Nothing is caught here, so a failed request rejects the returned
 * promise.
 */
import { ApiEndpoint, ApiResponse, ApiStatusResponse } from '@/core/network';
import { type ApiHttpClient } from '@/core/network';

import { DeviceToken, type SetDeviceTokenReq } from './records/deviceToken';

export interface DeviceTokenApi {
  setDeviceToken(req: SetDeviceTokenReq): Promise<ApiResponse<DeviceToken>>;
  /** Stops pushes to this device for the signed-in user. */
  removeDeviceToken(deviceId: string): Promise<ApiStatusResponse>;
}

export class DeviceTokenApiImpl implements DeviceTokenApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.api = new ApiEndpoint(http, '/api/device_tokens');
  }

  async setDeviceToken(req: SetDeviceTokenReq) {
    return ApiResponse.fromJson(
      await this.api.post('/set_device_token', req.toJson()),
      DeviceToken,
    );
  }

  /**
   * Only the device id is sent, not the push token, so a caller can unregister without knowing the
   * token.
   */
  async removeDeviceToken(deviceId: string) {
    return ApiStatusResponse.fromJson(
      await this.api.post('/remove_device_token', { device_id: deviceId }),
    );
  }
}
