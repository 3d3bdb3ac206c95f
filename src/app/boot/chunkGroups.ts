/** The native bundle is not split into chunks; nothing to load before one. */
export function installChunkGroups(): void {}

/** The native bundle is not split into chunks; nothing to load ahead. */
export function loadChunksAhead(_names: readonly string[]): void {}
