/**
 * The browser's share facility, where it has one. It answers nothing on success and refuses with
 * an "AbortError" when the user closes it.
 */
export async function shareWithSystem(
  text: string,
  browser: Pick<Navigator, 'share'> | undefined = globalThis.navigator,
): Promise<'shared' | 'dismissed' | 'unavailable'> {
  if (typeof browser?.share !== 'function') return 'unavailable';
  try {
    await browser.share({ text });
    return 'shared';
  } catch (error) {
    if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
    throw error;
  }
}
