/** On a phone the bundle is not split into chunks: nothing is asked for ahead of a session. */
export function holdsStoredSession(): boolean {
  return false;
}
