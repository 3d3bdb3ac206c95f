/** The native bundle is not split into chunks: what `ready` would bring is in it from the start. */
export function holdChunksUntil(_ready: () => Promise<void>): void {}
