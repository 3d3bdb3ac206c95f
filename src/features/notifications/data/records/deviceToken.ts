/*
 * Describes what is sent to register a device for pushes and what comes back. The request needs
 * all three fields, whereas the reply's token and device id may be null.
 */
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';

export const DevicePlatform = defineEnum('DevicePlatform', {
  android: 'ANDROID',
  ios: 'IOS',
  web: 'WEB',
});
export type DevicePlatform = MemberOf<typeof DevicePlatform>;

export class SetDeviceTokenReq extends defineRecord('SetDeviceTokenReq', {
  token: field.text('whole'),
  deviceId: field.text(),
  platform: field.enumOf(DevicePlatform, 'strict'),
}) {}

/** The registration as the server stored it. */
export class DeviceToken extends defineRecord('DeviceToken', {
  token: field.text('whole').nullable(),
  deviceId: field.text().nullable(),
  platform: field.enumOf(DevicePlatform, 'absent'),
}) {}
