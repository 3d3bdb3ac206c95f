/** What the player hears from its video: the page turns these into the video status. */
export type SessionVideoEvent = 'initialized' | 'error' | 'bufferingStarted' | 'bufferingEnded';

/** The exercise video player: one per player page, muted, repeating its clip. */
export interface SessionVideoController {
  /** Sets a network source and resolves once it is set; failures arrive as an "error" event. */
  load(url: string): Promise<void>;
  play(): void;
  pause(): void;
  onEvent(listener: (event: SessionVideoEvent) => void): () => void;
  dispose(): void;
}
