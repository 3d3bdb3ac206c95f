/** A parsed location: what a route's argument parser reads. */
export interface RouterUri {
  readonly path: string;
  readonly pathSegments: readonly string[];
  readonly queryParameters: ReadonlyMap<string, string>;
  readonly fragment: string;
}

/** What the router hands a route for one match. */
export interface RouterState {
  readonly uri: RouterUri;
  readonly pathParameters: Readonly<Record<string, string>>;
  /** Stays the same while the match stays, so a rebuilt page keeps its state. */
  readonly pageKey: string;
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function decodeQueryComponent(text: string): string {
  return decodeComponent(text.replace(/\+/g, ' '));
}

/** Encodes a key or value of the query: a space becomes "+", reserved characters are percent-encoded. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

export function encodeQuery(query: Iterable<readonly [string, string]>): string {
  return Array.from(
    query,
    ([key, value]) => `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
  ).join('&');
}

function parseQuery(text: string): Map<string, string> {
  const query = new Map<string, string>();
  for (const piece of text.split('&')) {
    if (piece === '') continue;
    const equals = piece.indexOf('=');
    const key = decodeQueryComponent(equals < 0 ? piece : piece.slice(0, equals));
    const value = equals < 0 ? '' : decodeQueryComponent(piece.slice(equals + 1));
    if (!query.has(key)) query.set(key, value);
  }
  return query;
}

/** Drops a scheme and host when a whole URL is given, and normalises the path ("" → "/", no trailing "/"). */
export function parseLocation(location: string): RouterUri {
  let rest = location.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const hash = rest.indexOf('#');
  const fragment = hash < 0 ? '' : rest.slice(hash + 1);
  if (hash >= 0) rest = rest.slice(0, hash);
  const question = rest.indexOf('?');
  const rawPath = question < 0 ? rest : rest.slice(0, question);
  const pathSegments = rawPath.split('/').filter((segment) => segment !== '');
  return {
    path: `/${pathSegments.join('/')}`,
    pathSegments: pathSegments.map(decodeComponent),
    queryParameters: parseQuery(question < 0 ? '' : rest.slice(question + 1)),
    fragment,
  };
}

/** The location text of a URI: path, query and fragment. */
export function formatUri(uri: Pick<RouterUri, 'path' | 'queryParameters' | 'fragment'>): string {
  const query = uri.queryParameters.size > 0 ? `?${encodeQuery(uri.queryParameters)}` : '';
  const fragment = uri.fragment === '' ? '' : `#${uri.fragment}`;
  return `${uri.path}${query}${fragment}`;
}
