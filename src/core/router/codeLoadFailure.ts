/**
 * Code that could not be loaded: a chunk the browser could not fetch or run, as the web export's
 * loaders report it, or a module that a chunk's code asked for and no loaded script defines (a
 * file of shared code that did not arrive whole).
 */
export function isCodeLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return (
    error.name === 'AsyncRequireError' ||
    error.name === 'ChunkLoadError' ||
    /^Loading (module|chunk) .* failed/i.test(error.message) ||
    /^Requiring unknown module/.test(error.message)
  );
}
