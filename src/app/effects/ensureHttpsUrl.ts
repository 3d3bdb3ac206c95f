/** A URL without an http or https scheme gains "https://" (the prefixes are matched exactly). */
export function ensureHttpsUrl(url: string): string {
  return url.startsWith('http://') || url.startsWith('https://') ? url : `https://${url}`;
}
