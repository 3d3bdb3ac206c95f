interface UserActivation {
  readonly hasBeenActive: boolean;
}

/**
 * A browser plays no sound on a page the user has not touched yet (one just reloaded, say): it
 * refuses the start with an error of its own. The page's first touch lifts that.
 */
export function soundMayStart(): boolean {
  const browser = globalThis.navigator as { userActivation?: UserActivation } | undefined;
  return browser?.userActivation?.hasBeenActive ?? true;
}
