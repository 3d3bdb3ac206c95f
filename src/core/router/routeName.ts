import type { RoutePresentation, RouteTarget } from '@/core/viewmodel/uiEffects';

import { encodeQuery, type RouterState } from './routerState';

export type ArgsParser<A> = (state: RouterState) => A;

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

/** Reads a route's arguments from its location: an arguments class with its `parse`. */
export interface ArgsReader<A extends RouteArgs> {
  readonly parse: ArgsParser<A>;
}

/** The arguments a target of the route takes: none for a route without any. */
export type ArgsOf<A extends RouteArgs> = A extends NoRouteArgs ? [] : [args: A];

/**
 * A page or sheet by what leads to it: its full path, how it is shown and how its arguments are
 * written and read back. Pages and view models lead with it (`SleepRoutes.sleepMode.to(args)`);
 * the feature's route table gives it its screen.
 */
export class RouteName<A extends RouteArgs = NoRouteArgs> {
  constructor(
    readonly fullPath: string,
    readonly presentation: RoutePresentation,
    readonly parseArgs: ArgsParser<A>,
  ) {}

  /** The location of a route without arguments. */
  get location(): string {
    return this.fullPath;
  }

  /** A target for navigation effects: this route with its arguments written into the location. */
  to(...args: ArgsOf<A>): RouteTarget {
    const [values] = args as [RouteArgs?];
    const location = values === undefined ? this.fullPath : values.locationAt(this.fullPath);
    return { location, presentation: this.presentation };
  }
}

interface NameMaker {
  (fullPath: string): RouteName;
  <A extends RouteArgs>(fullPath: string, args: ArgsReader<A>): RouteName<A>;
}

const noArgs: ArgsReader<NoRouteArgs> = { parse: () => NoRouteArgs.instance };

function nameMaker(presentation: RoutePresentation): NameMaker {
  return ((fullPath: string, args: ArgsReader<RouteArgs> = noArgs) =>
    new RouteName(fullPath, presentation, args.parse)) as NameMaker;
}

/** A full-screen page at its full path. */
export const pageAt = nameMaker('page');
/** A bottom sheet of its content's height at its full path. */
export const sheetAt = nameMaker('bottomSheet');
/** A bottom sheet the user can drag taller, at its full path. */
export const draggableSheetAt = nameMaker('draggableSheet');
