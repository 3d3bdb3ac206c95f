/*
 * Wraps an expo-video player and turns its status changes into the four session video events. The
 * status alone cannot tell a first load from a stall, so the class remembers the last status and
 * whether the current clip has been ready, and load resets both.
 */
import { createVideoPlayer, type VideoPlayer } from 'expo-video';

import type { SessionVideoController, SessionVideoEvent } from './sessionVideo';

/** The phone's video player (expo-video); the view draws it. */
export class NativeSessionVideoController implements SessionVideoController {
  readonly player: VideoPlayer;
  private readonly listeners = new Set<(event: SessionVideoEvent) => void>();
  private lastStatus: string | null = null;

  constructor() {
    this.player = createVideoPlayer(null);
    this.player.muted = true;
    this.player.loop = true;
    this.player.addListener('statusChange', ({ status }) => {
      const previous = this.lastStatus;
      this.lastStatus = status;
      if (status === 'error') this.emit('error');
      else if (status === 'loading' && previous === 'readyToPlay') this.emit('bufferingStarted');
      else if (status === 'readyToPlay') {
        // A new clip going loading, readyToPlay gives "initialized"; a later loading, readyToPlay
        // in the same clip gives "bufferingStarted" and then "bufferingEnded".
        this.emit(previous === 'loading' && this.initialised ? 'bufferingEnded' : 'initialized');
        this.initialised = true;
      }
    });
  }

  private initialised = false;

  private emit(event: SessionVideoEvent): void {
    this.listeners.forEach((listener) => listener(event));
  }

  async load(url: string): Promise<void> {
    this.initialised = false;
    // Without this reset, a new clip's loading after the old clip's readyToPlay would be reported
    // as buffering.
    this.lastStatus = null;
    await this.player.replaceAsync({ uri: url });
  }

  play(): void {
    try {
      this.player.play();
    } catch {
      // A player that is not ready yet starts with the next state change.
    }
  }

  pause(): void {
    try {
      this.player.pause();
    } catch {
      // Nothing to pause.
    }
  }

  onEvent(listener: (event: SessionVideoEvent) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    // Cleared first, so a status change during the release reaches no listener.
    this.listeners.clear();
    this.player.release();
  }
}

export function createSessionVideoController(): NativeSessionVideoController {
  return new NativeSessionVideoController();
}
