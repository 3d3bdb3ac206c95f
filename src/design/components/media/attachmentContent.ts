/** How an attachment is drawn: an image from the network or the device, or a file tile. */
export type AttachmentContent =
  | { readonly kind: 'remoteImage'; readonly url: string }
  | { readonly kind: 'localImage'; readonly uri: string }
  | { readonly kind: 'file'; readonly label: string };

interface ParsedUri {
  readonly scheme: string | null;
  readonly path: string;
}

const imageExtensions = new Set(['.jpg', '.jpeg', '.png', '.gif', '.webp', '.bmp']);
const imageMediaTypes = new Set([
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/bmp',
]);
// Scheme, authority, path, query and fragment of a URI reference (RFC 3986, appendix B).
const uriPattern = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?[^#]*)?(?:#.*)?$/;
const schemePattern = /^[a-z][a-z0-9+.-]*$/i;
const badEscape = /%(?![0-9a-f]{2})/i;

/** The source as a URI, or null when it is none (blank, a broken escape, a bad scheme or host). */
export function parseUri(source: string): ParsedUri | null {
  if (source.trim() === '' || badEscape.test(source)) return null;
  const match = uriPattern.exec(source);
  if (!match) return null;
  const [, scheme, authority, path = ''] = match;
  if (scheme !== undefined && !schemePattern.test(scheme)) return null;
  if (authority !== undefined && !validAuthority(authority)) return null;
  return { scheme: scheme?.toLowerCase() ?? null, path };
}

function validAuthority(authority: string): boolean {
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host.startsWith('[')) return /^\[[0-9a-f:.]+\](:\d*)?$/i.test(host);
  const colon = host.lastIndexOf(':');
  return colon < 0 || /^\d*$/.test(host.slice(colon + 1));
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot).toLowerCase();
}

function lastSegment(path: string): string {
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * What to draw for a source (a web address, a "file" URI or a local path) and an optional file
 * name; null when the source is not a URI. The name, else the address's path, decides whether it
 * is an image.
 */
export function attachmentContentOf(
  source: string,
  fileName?: string | null,
): AttachmentContent | null {
  const uri = parseUri(source);
  if (!uri) return null;
  const givenName = fileName?.trim() ? fileName : null;
  // A "data" address carries no name: its media type tells a picture, and a document shows unnamed.
  if (uri.scheme === 'data' && givenName === null) {
    const mediaType = uri.path.split(/[;,]/)[0]?.toLowerCase() ?? '';
    return imageMediaTypes.has(mediaType)
      ? { kind: 'localImage', uri: source }
      : { kind: 'file', label: '' };
  }
  const isImage = imageExtensions.has(extensionOf(givenName ?? uri.path));
  if (isImage && (uri.scheme === 'http' || uri.scheme === 'https')) {
    return { kind: 'remoteImage', url: source };
  }
  // A "file" URI stays a URI: the platform's image view reads files by it.
  if (isImage) return { kind: 'localImage', uri: source };
  const label = givenName ?? (uri.path !== '' ? lastSegment(uri.path) : lastSegment(source));
  return { kind: 'file', label };
}
