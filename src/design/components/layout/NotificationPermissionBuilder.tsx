import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AppState } from 'react-native';

/** What the builder needs of the notifications feature's permission service. */
export interface NotificationPermissionSource {
  isGranted(): Promise<boolean>;
  /** One request at a time; a permanently denied permission opens the app's settings instead. */
  requestAccess(): Promise<boolean>;
}

export interface NotificationPermissionState {
  readonly isLoaded: boolean;
  readonly isGranted: boolean;
  /** The last request ended without the permission: asking again shows no dialog. */
  readonly isRefused: boolean;
}

/** The builder's own small model: the permission status, reloaded on demand. */
export class NotificationPermissionWatcher {
  private state: NotificationPermissionState = {
    isLoaded: false,
    isGranted: false,
    isRefused: false,
  };
  private readonly listeners = new Set<() => void>();
  private closed = false;

  constructor(private readonly source: NotificationPermissionSource) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = () => this.state;

  private emit(state: NotificationPermissionState) {
    if (this.closed) return;
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }

  async reload(): Promise<void> {
    const isGranted = await this.source.isGranted().catch(() => this.state.isGranted);
    this.emit({ isLoaded: true, isGranted, isRefused: !isGranted && this.state.isRefused });
  }

  readonly request = async (): Promise<void> => {
    if (await this.source.isGranted()) {
      this.emit({ ...this.state, isGranted: true, isRefused: false });
      return;
    }
    await this.source.requestAccess().catch(() => false);
    if (this.closed) return;
    await this.reload();
    if (!this.state.isGranted) this.emit({ ...this.state, isRefused: true });
  };

  /** Shown again (a remount reuses the watcher). */
  open(): void {
    this.closed = false;
  }

  close(): void {
    this.closed = true;
  }
}

/**
 * Builds its child from the notification permission, and re-reads it whenever the app comes back
 * to the foreground (so a change made in the system settings shows at once).
 */
export function NotificationPermissionBuilder({
  source,
  children,
}: {
  source: NotificationPermissionSource;
  children: (view: NotificationPermissionState & { request: () => void }) => ReactNode;
}) {
  const [watcher] = useState(() => new NotificationPermissionWatcher(source));
  const state = useSyncExternalStore(watcher.subscribe, watcher.snapshot, watcher.snapshot);
  useEffect(() => {
    watcher.open();
    void watcher.reload();
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') void watcher.reload();
    });
    return () => {
      subscription.remove();
      watcher.close();
    };
  }, [watcher]);
  return <>{children({ ...state, request: () => void watcher.request() })}</>;
}
