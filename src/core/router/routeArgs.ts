/** The arguments object of a typed route: it writes the values its route's parser reads back. */
export abstract class RouteArgs {
  /** Values for the ":name" placeholders of the route's full path. */
  pathParameters(): ReadonlyMap<string, string> {
    return new Map();
  }

  queryParameters(): ReadonlyMap<string, string> {
    return new Map();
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
