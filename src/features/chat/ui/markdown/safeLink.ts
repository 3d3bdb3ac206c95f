/** Only web addresses open; anything else a reply may hold (javascript:, intent:, file:) is ignored. */
export function isOpenableLink(url: string): boolean {
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
