import { encodeQuery } from './routerState';

function placeholder(key: string): RegExp {
  return new RegExp(`:${key.replace(/[^A-Za-z0-9_]/g, '\\$&')}(?![A-Za-z0-9_])`, 'g');
}

/** The arguments object of a typed route: it writes the values its route's parser reads back. */
export abstract class RouteArgs {
  /** Values for the ":name" placeholders of the route's full path. */
  pathParameters(): ReadonlyMap<string, string> {
    return new Map();
  }

  queryParameters(): ReadonlyMap<string, string> {
    return new Map();
  }

  /** The location of the route at `fullPath` with these values written in; every value is encoded. */
  locationAt(fullPath: string): string {
    let location = fullPath;
    for (const [key, value] of this.pathParameters()) {
      location = location.replace(placeholder(key), () => encodeURIComponent(value));
    }
    const query = this.queryParameters();
    return query.size === 0 ? location : `${location}?${encodeQuery(query)}`;
  }
}

/** The arguments of a route that takes none. */
export class NoRouteArgs extends RouteArgs {
  static readonly instance = new NoRouteArgs();
  // Private, so that no other arguments class passes for this one where a route takes none.
  private readonly none = true;

  override toString(): string {
    return 'NoRouteArgs()';
  }
}
