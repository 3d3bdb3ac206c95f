/** An absolute http or https address, split into the parts the app's link rules read. */
export interface WebUrl {
  readonly scheme: 'http' | 'https';
  /** Lower-case host name, without the port. */
  readonly hostname: string;
  /** The port as written, or empty. */
  readonly port: string;
  /** Starts with "/"; "/" when the address has no path. */
  readonly path: string;
  /** Without the "?"; empty when there is none. */
  readonly query: string;
  /** Without the "#"; empty when there is none. */
  readonly fragment: string;
  /** The whole address, rebuilt from the parts above. */
  readonly href: string;
}

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;
// Browsers drop these anywhere in an address, so "java\tscript:" must read as "javascript:".
const droppedCharacters = /[\t\n\r]/g;
// C0 controls and blanks at the ends are trimmed, as browsers do.
const edgeCharacters = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const hostPattern = /^(?:[\p{L}\p{N}-]+\.)*[\p{L}\p{N}-]+$|^\[[0-9a-f:.]+\]$/iu;

function textOfParts(scheme: string, host: string, port: string, rest: string): string {
  return `${scheme}://${host}${port ? `:${port}` : ''}${rest}`;
}

function splitRest(rest: string): { path: string; query: string; fragment: string } {
  const hashAt = rest.indexOf('#');
  const beforeHash = hashAt < 0 ? rest : rest.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : rest.slice(hashAt + 1);
  const queryAt = beforeHash.indexOf('?');
  const path = queryAt < 0 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt < 0 ? '' : beforeHash.slice(queryAt + 1);
  return { path: normalizePath(path), query, fragment };
}

/** Removes "." and ".." segments, so a path can never climb above the root. */
function normalizePath(path: string): string {
  const segments: string[] = [];
  const parts = path.split('/');
  parts.forEach((segment, index) => {
    const last = index === parts.length - 1;
    if (segment === '.' || segment === '..') {
      if (segment === '..') segments.pop();
      if (last) segments.push('');
    } else if (index > 0) {
      segments.push(segment);
    }
  });
  return `/${segments.join('/')}`;
}

function parseAbsolute(text: string): WebUrl | null {
  const scheme = schemePattern.exec(text)?.[1]?.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return null;
  const afterScheme = text.slice(scheme.length + 1);
  if (!afterScheme.startsWith('//')) return null;
  const authorityEnd = afterScheme.slice(2).search(/[/?#]/);
  const authority =
    authorityEnd < 0 ? afterScheme.slice(2) : afterScheme.slice(2, 2 + authorityEnd);
  const rest = authorityEnd < 0 ? '' : afterScheme.slice(2 + authorityEnd);
  // User info ("user@host") is how a link hides its real host behind a familiar name.
  if (authority.includes('@')) return null;
  const portMatch = /:(\d{0,5})$/.exec(authority);
  const hostname = (portMatch ? authority.slice(0, portMatch.index) : authority).toLowerCase();
  const port = portMatch?.[1] ?? '';
  if (!hostPattern.test(hostname) || hostname.startsWith('.')) return null;
  const { path, query, fragment } = splitRest(rest);
  const tail = `${path}${query ? `?${query}` : ''}${fragment ? `#${fragment}` : ''}`;
  return {
    scheme,
    hostname,
    port,
    path,
    query,
    fragment,
    href: textOfParts(scheme, hostname, port, tail),
  };
}

function resolveRelative(text: string, base: WebUrl): WebUrl | null {
  if (text.startsWith('//')) return parseAbsolute(`${base.scheme}:${text}`);
  const origin = textOfParts(base.scheme, base.hostname, base.port, '');
  if (text.startsWith('/')) return parseAbsolute(`${origin}${text}`);
  if (text.startsWith('?')) return parseAbsolute(`${origin}${base.path}${text}`);
  if (text.startsWith('#')) {
    return parseAbsolute(`${origin}${base.path}${base.query ? `?${base.query}` : ''}${text}`);
  }
  const directory = base.path.slice(0, base.path.lastIndexOf('/') + 1);
  return parseAbsolute(`${origin}${directory}${text}`);
}

/**
 * Reads a link the way a browser would, but accepts only http and https: every other scheme
 * (javascript:, data:, intent:, mailto: ...) gives null, and so does an address with user info.
 * A relative link is resolved against `base`, and gives null without one.
 */
export function parseWebUrl(text: string, base?: string | null): WebUrl | null {
  const cleaned = text.replace(droppedCharacters, '').replace(edgeCharacters, '');
  if (cleaned === '') return null;
  // Before the query, a backslash is a slash to browsers: "/\evil.example" is another host.
  const queryAt = cleaned.search(/[?#]/);
  const head = queryAt < 0 ? cleaned : cleaned.slice(0, queryAt);
  const slashed = head.replace(/\\/g, '/') + (queryAt < 0 ? '' : cleaned.slice(queryAt));
  if (schemePattern.test(slashed)) return parseAbsolute(slashed);
  const baseUrl = base ? parseWebUrl(base) : null;
  return baseUrl ? resolveRelative(slashed, baseUrl) : null;
}
