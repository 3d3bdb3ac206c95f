/*
 * Checks how the native adapters translate between the app's own shapes and the Firebase and Expo
 * modules. Incoming messages and permission answers are fed in through mocked library calls, and
 * outgoing notifications are read back from the arguments those mocks received. jest.mocked only
 * changes the type, so the modules must already be mocked when they load.
 */
import { getApps } from '@react-native-firebase/app';
import { getInitialNotification, onMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import { NotificationIdRangeError } from '../platform/localNotifications';
import { createLocalNotifications } from '../platform/localNotificationsAdapter.native';
import { createPushMessaging } from '../platform/pushMessagingAdapter.native';
import { reminderNotificationDetails } from '../push/localNotificationService';

describe('the Android push and notification adapters', () => {
  // Recorded calls are cleared so that mock.calls[0] below is the listener registered by the
  // running test.
  beforeEach(() => jest.clearAllMocks());

  it('count push as configured only with a cloud app, and read a message without losing its data', async () => {
    expect(createPushMessaging().isConfigured()).toBe(false);
    // One entry in the app list is enough to count as configured, even an empty object.
    jest.mocked(getApps).mockReturnValueOnce([{} as never]);
    expect(createPushMessaging().isConfigured()).toBe(true);
    jest.mocked(getInitialNotification).mockResolvedValueOnce({
      messageId: 'm1',
      notification: { title: 'سلام' },
      data: { deep_link: '/main/home' },
    } as never);
    // The missing body must arrive as null: toEqual would not accept undefined in its place.
    expect(await createPushMessaging().getInitialMessage()).toEqual({
      messageId: 'm1',
      notification: { title: 'سلام', body: null },
      data: { deep_link: '/main/home' },
    });
    const received: unknown[] = [];
    createPushMessaging().onMessage((message) => received.push(message));
    // The library's onMessage takes the messaging instance first and the listener second, hence
    // index 1. Calling the listener plays the arrival of a message.
    const listener = jest.mocked(onMessage).mock.calls[0]?.[1];
    listener?.({ data: { a: '1' } } as never);
    expect(received).toEqual([{ messageId: null, notification: null, data: { a: '1' } }]);
  });

  // canAskAgain matters only once the permission is refused: it separates a denial that can be
  // asked about again from a permanent one.
  it.each([
    [{ granted: true, canAskAgain: true }, 'granted'],
    [{ granted: false, canAskAgain: true }, 'denied'],
    [{ granted: false, canAskAgain: false }, 'permanentlyDenied'],
  ])('read the permission %j as %s', async (status, expected) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValueOnce(status as never);
    expect(await createLocalNotifications().permissionStatus()).toBe(expected);
  });

  it('show a notification on the reminders channel with its payload, and refuse ids out of range', async () => {
    const local = createLocalNotifications();
    await local.show({ id: 7, title: 't', body: 'b', payload: '{}' }, reminderNotificationDetails);
    // The numeric id 7 becomes the text '7', the payload is wrapped in the data map, and the
    // reminder details supply the colour and the channel.
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({
        identifier: '7',
        content: expect.objectContaining({ data: { payload: '{}' }, color: '#2980FF' }),
        trigger: { channelId: 'reminders' },
      }),
    );
    // 2 ** 31 is 2147483648, one above the largest signed 32-bit integer. The refusal must come as
    // a rejected promise.
    await expect(
      local.show({ id: 2 ** 31, title: 't', body: '', payload: null }, reminderNotificationDetails),
    ).rejects.toBeInstanceOf(NotificationIdRangeError);
  });
});
