import { serviceToken } from '@/core/registry/serviceRegistry';

/** What features read of the device and the build, resolved once at start-up. */
export interface AppDeviceInfo {
  readonly appVersion: string;
  /** The device's Android ID, or the browser's own id; null when there is none. */
  readonly deviceId: string | null;
}

export const AppDeviceInfoKey = serviceToken<AppDeviceInfo>('AppDeviceInfo');
