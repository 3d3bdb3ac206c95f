import { serviceToken } from '@/core/registry';

import type { DeviceInfoService } from './deviceInfoService';

/** The device and build, under a key of their own: registering them reads nothing yet. */
export const DeviceInfoServiceKey = serviceToken<DeviceInfoService>('DeviceInfoService');
