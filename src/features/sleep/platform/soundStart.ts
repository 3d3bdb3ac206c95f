/** A phone plays a sound whenever the app asks for it. */
export function soundMayStart(): boolean {
  return true;
}
