/** The browser's media controls offer a stop action beside play and pause. */
export function listenForStopAction(onStop: () => void): () => void {
  const session = globalThis.navigator?.mediaSession;
  if (!session) return () => {};
  try {
    session.setActionHandler('stop', onStop);
  } catch {
    return () => {};
  }
  return () => {
    try {
      session.setActionHandler('stop', null);
    } catch {
      // The browser no longer takes handlers; nothing to undo.
    }
  };
}
