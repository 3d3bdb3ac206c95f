/** The native bundle is not split into chunks; nothing to load before one. */
export function installChunkGroups(): void {}
