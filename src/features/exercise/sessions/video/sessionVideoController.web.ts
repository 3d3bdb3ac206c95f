/*
 * Drives one HTML video element and passes its media events on as session video events. The
 * element is made and wired once in the constructor, and load only swaps its source, so listeners
 * stay valid from clip to clip.
 */
import type { SessionVideoController, SessionVideoEvent } from './sessionVideo';

/** The browser's own video element, kept by the controller and placed by the view. */
export class WebSessionVideoController implements SessionVideoController {
  readonly element: HTMLVideoElement;
  private readonly listeners = new Set<(event: SessionVideoEvent) => void>();

  constructor() {
    const video = document.createElement('video');
    video.muted = true;
    video.loop = true;
    video.playsInline = true;
    video.preload = 'auto';
    video.setAttribute('data-testid', 'session-video');
    Object.assign(video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    const emit = (event: SessionVideoEvent) => () => this.listeners.forEach((l) => l(event));
    video.addEventListener('loadeddata', emit('initialized'));
    video.addEventListener('error', emit('error'));
    video.addEventListener('waiting', emit('bufferingStarted'));
    // The browser also fires this when playback first starts, so "bufferingEnded" can come without
    // a "bufferingStarted" before it.
    video.addEventListener('playing', emit('bufferingEnded'));
    this.element = video;
  }

  load(url: string): Promise<void> {
    const video = this.element;
    return new Promise((resolve) => {
      // Resolves on the first frame's data or on an error, so a broken address does not keep the
      // caller waiting; the pair is removed to leave nothing behind for the next load.
      const done = () => {
        video.removeEventListener('loadeddata', done);
        video.removeEventListener('error', done);
        resolve();
      };
      video.addEventListener('loadeddata', done);
      video.addEventListener('error', done);
      video.src = url;
      video.load();
    });
  }

  play(): void {
    // Browsers reject this promise when autoplay is refused or a new load interrupts it.
    this.element.play().catch(() => undefined);
  }

  pause(): void {
    this.element.pause();
  }

  onEvent(listener: (event: SessionVideoEvent) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }
}

export function createSessionVideoController(): WebSessionVideoController {
  return new WebSessionVideoController();
}
