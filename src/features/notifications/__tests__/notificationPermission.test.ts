/*
 * Checks how notification access is asked for and how the answer reaches the interface. The
 * service reads the status from a fake center and then does nothing, opens the system dialog or
 * opens the settings; the host counts both openings. The watcher wraps the service and publishes a
 * snapshot on each reload until it is closed.
 */
import { NotificationPermissionWatcher } from '@/design/components/layout/NotificationPermissionBuilder';

import { fakeNotificationCenter } from './pushFixtures';
import { NotificationPermissionService } from '../ui/permission/notificationPermissionService';

describe('NotificationPermissionService', () => {
  it('opens no dialog when the permission is granted', async () => {
    const { center, host } = fakeNotificationCenter(undefined, 'granted');
    expect(await new NotificationPermissionService(center).requestAccess()).toBe(true);
    expect([host.requests, host.settingsOpened]).toEqual([0, 0]);
  });

  // Only the settings are opened here, and the answer is false because the status is still not
  // granted.
  it('opens the app notification settings when it was denied for good', async () => {
    const { center, host } = fakeNotificationCenter(undefined, 'permanentlyDenied');
    expect(await new NotificationPermissionService(center).requestAccess()).toBe(false);
    expect([host.requests, host.settingsOpened]).toEqual([0, 1]);
  });

  it('shares one system dialog between quick taps and reads the answer again', async () => {
    const { center, host } = fakeNotificationCenter(undefined, 'denied');
    const service = new NotificationPermissionService(center);
    // This override returns nothing and only changes the status, so the service can answer true
    // only by reading the status again after the dialog.
    center.requestPermission = async () => {
      host.requests++;
      host.status = 'granted';
    };
    // The second call starts while the first is still waiting, so both must share one request and
    // get its answer.
    const answers = await Promise.all([service.requestAccess(), service.requestAccess()]);
    expect(answers).toEqual([true, true]);
    expect(host.requests).toBe(1);
    // The status is granted by now, so a third call leaves the count at 1.
    await service.requestAccess();
    expect(host.requests).toBe(1);
  });

  it('drives the builder: only granted counts, and a closed host hears no answer', async () => {
    const { center, host } = fakeNotificationCenter(undefined, 'denied');
    const watcher = new NotificationPermissionWatcher(new NotificationPermissionService(center));
    expect(watcher.snapshot()).toEqual({ isLoaded: false, isGranted: false, isRefused: false });
    await watcher.reload();
    // A plain denial counts as loaded, yet does not set isRefused.
    expect(watcher.snapshot()).toEqual({ isLoaded: true, isGranted: false, isRefused: false });
    host.status = 'granted';
    // The status already reads granted at this point, so a snapshot that stays false shows that
    // closing stopped the update.
    watcher.close();
    await watcher.reload();
    expect(watcher.snapshot().isGranted).toBe(false);
  });
});
