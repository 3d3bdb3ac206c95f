import type { EventStream, Subscription } from '@/core/stream';

import type { SessionPlayerSounds } from './sessionPlayerServices';
import type { SessionPlayerState } from './sessionPlayerState';

/** Tells the sounds whenever the shown session starts or stops playing live, once per change. */
export function playSoundsWhileLive(
  states: EventStream<SessionPlayerState>,
  sounds: SessionPlayerSounds,
): Subscription {
  let live: boolean | null = null;
  return states.listen((state) => {
    if (state.isLive === live) return;
    live = state.isLive;
    sounds.setPlaying(live);
  });
}
