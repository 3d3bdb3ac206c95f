/** The phone has no address bar: a way back comes only as a back action. */
export function browserHasLeft(_location: string): boolean {
  return false;
}

/** Runs once the refused way back has settled. */
export function afterRefusedBack(_location: string | null, then: () => void): void {
  requestAnimationFrame(() => setTimeout(then, 0));
}
