import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';

import { sharedLoad } from '@/core/registry/sharedLoad';

import { isCodeLoadFailure } from './codeLoadFailure';
import { screenChanges } from './touchGate';

type Loading<Props> =
  | { kind: 'pending' }
  | { kind: 'loaded'; component: ComponentType<Props> }
  | { kind: 'failed'; error: unknown };

/** The screen's code could not be fetched (offline, or the server did not answer). */
export class ScreenCodeUnavailableError extends Error {
  constructor(
    override readonly cause: unknown,
    /** Fetches the code again; answers whether it is there now. */
    readonly reload: () => Promise<boolean>,
  ) {
    super('screen code unavailable');
    this.name = 'ScreenCodeUnavailableError';
  }
}

/** A lazily loaded screen; `preload` starts loading its code before it is shown. */
export type LazyScreen<Props extends object> = ((props: Props) => ReactNode) & {
  preload(): Promise<void>;
};

/**
 * A screen loaded when first shown, so the web export puts it in its own chunk off the start-up
 * path. Until its code is there it draws nothing (a fast load shows no spinner); a failed load is
 * thrown while rendering, so the route's error boundary shows it: code that could not be fetched
 * as a `ScreenCodeUnavailableError`, which the boundary offers to fetch again. It does not suspend: React holds
 * a revealed boundary back for up to 300 ms after its fallback, which every opening would pay.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): LazyScreen<Props> {
  return lazyComponent(load, null);
}

/**
 * A part of a drawn screen (a button beside the tab bar) loaded when first drawn, as a screen is.
 * Until its code is there it draws `placeholder`, which holds the part's room and does not look
 * ready: nothing beside it moves under a finger when the part comes.
 */
export function lazyPart<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  placeholder: ComponentType<Props>,
): LazyScreen<Props> {
  return lazyComponent(load, placeholder);
}

function lazyComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  Placeholder: ComponentType<Props> | null,
): LazyScreen<Props> {
  let loading: Loading<Props> = { kind: 'pending' };
  // A failed load is tried again by the next showing.
  const code = sharedLoad(load);
  const start = () =>
    code().then(
      (component): Loading<Props> => (loading = { kind: 'loaded', component }),
      (error: unknown): Loading<Props> => ({ kind: 'failed', error }),
    );

  function LazyScreen(props: Props) {
    const [state, setState] = useState(loading);
    useEffect(() => {
      if (state.kind !== 'pending') return;
      let live = true;
      void start().then((next) => live && setState(next));
      return () => {
        live = false;
      };
    }, [state]);
    const loaded = state.kind === 'loaded';
    // Drawn once its code has come, the screen shows something new under a finger.
    useLayoutEffect(() => {
      if (loaded) screenChanges.noteChange();
    }, [loaded]);
    if (state.kind === 'failed') {
      if (!isCodeLoadFailure(state.error)) throw state.error;
      throw new ScreenCodeUnavailableError(state.error, async () => {
        return (await start()).kind === 'loaded';
      });
    }
    if (state.kind === 'loaded') return <state.component {...props} />;
    return Placeholder === null ? null : <Placeholder {...props} />;
  }
  // A failed preload is not reported: showing the screen tries again and shows the failure.
  return Object.assign(LazyScreen, { preload: () => start().then(() => undefined) });
}
