/** The phone has no address bar: a way back comes only as a back action. */
export function browserHasLeft(_location: string): boolean {
  return false;
}
