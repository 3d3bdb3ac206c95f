/**
 * Whether the address bar already shows another page than this location: the browser's back
 * button and its history move the address first, the app's own navigation only after its change.
 */
export function browserHasLeft(location: string): boolean {
  return window.location.pathname !== location.split('?')[0];
}
