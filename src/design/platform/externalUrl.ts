/**
 * The URL a link opens as: unchanged with an http or https scheme (in any letter case), "https://"
 * in front when it has no scheme at all, and null for any other scheme (javascript:, intent:,
 * file: ...), which the app never opens.
 */
export function safeExternalUrl(url: string): string | null {
  const text = url.trim();
  if (/^https?:\/\//i.test(text)) return text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) && !/^[^:/]+:\d+(\/|$)/.test(text)) return null;
  return `https://${text}`;
}

/** Whether the text parses as an absolute http(s) URL with a host. */
export function isOpenableUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}
