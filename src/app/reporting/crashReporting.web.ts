/** A browser build reports no crashes (its reports stay in the page): nothing starts early. */
export function startCrashReporting(): boolean {
  return false;
}
