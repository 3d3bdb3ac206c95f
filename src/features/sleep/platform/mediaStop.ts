/** The phone's notification shows play and pause; a stop button there needs a native module. */
export function listenForStopAction(_onStop: () => void): () => void {
  return () => {};
}
