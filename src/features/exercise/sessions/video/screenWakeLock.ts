import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

const tag = 'session-player';

/** Keeps the screen on while a session plays; a platform that refuses is left as it is. */
export function keepScreenAwake(on: boolean): void {
  const step = on ? activateKeepAwakeAsync(tag) : deactivateKeepAwake(tag);
  void Promise.resolve(step).catch(() => undefined);
}
