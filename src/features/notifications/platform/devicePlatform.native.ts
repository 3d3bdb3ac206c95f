import { DevicePlatform } from '../data/records/deviceToken';

/** The platform a push token is registered for. */
export const devicePlatform = DevicePlatform.android;
