interface LockableOrientation {
  lock?(orientation: 'portrait-primary'): Promise<void>;
}

/**
 * The browser's own orientation lock, without the orientation library in the start: most browsers
 * refuse it outside full screen, and the layout is portrait anyway.
 */
export async function lockPortrait(): Promise<void> {
  const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
  if (typeof orientation?.lock !== 'function')
    throw new Error('Screen orientation lock is not supported');
  await orientation.lock('portrait-primary');
}
