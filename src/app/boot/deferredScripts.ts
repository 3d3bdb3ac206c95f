/** The native bundle holds all of its code; nothing is held back. */
export async function runDeferredScripts(): Promise<void> {}
