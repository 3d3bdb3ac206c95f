const absoluteUrl = /^[a-z][a-z0-9+.-]*:\/\//i;

/** Whether the text is an absolute URL with a scheme. */
export function isAbsoluteUrl(url: string): boolean {
  return absoluteUrl.test(url);
}

/** The scheme and authority of an absolute URL, lower-cased; null for anything else. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]+)/i.exec(url);
  return match ? match[1]!.toLowerCase() : null;
}
