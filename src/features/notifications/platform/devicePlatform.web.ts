import { DevicePlatform } from '../data/records/deviceToken';

/** The web build's tokens belong to the browser's push service, not to an Android device. */
export const devicePlatform = DevicePlatform.web;
