import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState } from 'react-native';

/** What the builder needs of the notifications feature's permission service. */
export interface NotificationPermissionSource {
  isGranted(): Promise<boolean>;
  /** One request at a time; a permanently denied permission opens the app's settings instead. */
  requestAccess(): Promise<boolean>;
}

export interface NotificationPermissionView {
  readonly isLoaded: boolean;
  readonly isGranted: boolean;
  readonly request: () => void;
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
  children: (view: NotificationPermissionView) => ReactNode;
}) {
  const [state, setState] = useState({ isLoaded: false, isGranted: false });
  const live = useRef(true);

  const reload = useCallback(() => {
    source
      .isGranted()
      .then((isGranted) => live.current && setState({ isLoaded: true, isGranted }))
      .catch(() => live.current && setState((s) => ({ ...s, isLoaded: true })));
  }, [source]);

  useEffect(() => {
    live.current = true;
    reload();
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') reload();
    });
    return () => {
      live.current = false;
      subscription.remove();
    };
  }, [reload]);

  const request = useCallback(() => {
    void (async () => {
      if (await source.isGranted()) {
        if (live.current) setState((s) => ({ ...s, isGranted: true }));
        return;
      }
      await source.requestAccess().catch(() => false);
      if (live.current) reload();
    })();
  }, [source, reload]);

  return <>{children({ ...state, request })}</>;
}
