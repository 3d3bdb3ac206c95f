import type { ReactNode } from 'react';

import { RoutePresentation, type RouteTarget } from '@/core/viewmodel/uiEffects';

import { NoRouteArgs, type RouteArgs } from './routeArgs';
import { buildRouterRoute, type NavigatorKey, type RouterRoute } from './routerRoute';
import { encodeQuery, type RouterState } from './routerState';

export type ArgsParser<A> = (state: RouterState) => A;
export type RouteBuilder<A> = (state: RouterState, args: A) => ReactNode;

function placeholder(key: string): RegExp {
  return new RegExp(`:${key.replace(/[^A-Za-z0-9_]/g, '\\$&')}(?![A-Za-z0-9_])`, 'g');
}

/** One screen or sheet: where it lives, how its arguments are read and how it is shown. */
export class RouteDefinition<A = unknown> implements RouteTarget {
  constructor(
    readonly path: string,
    readonly fullPath: string,
    readonly parseArgs: ArgsParser<A>,
    readonly build: RouteBuilder<A>,
    readonly presentation: RoutePresentation,
    readonly args?: A,
  ) {}

  get isSheet(): boolean {
    return this.presentation !== RoutePresentation.page;
  }

  /** The full path with the bound arguments written in; every value is encoded. */
  get location(): string {
    const args = this.args as RouteArgs | undefined;
    if (args === undefined) return this.fullPath;
    let location = this.fullPath;
    for (const [key, value] of args.pathParameters()) {
      location = location.replace(placeholder(key), () => encodeURIComponent(value));
    }
    const query = args.queryParameters();
    return query.size === 0 ? location : `${location}?${encodeQuery(query)}`;
  }

  withArgs(args: A): RouteDefinition<A> {
    return new RouteDefinition(
      this.path,
      this.fullPath,
      this.parseArgs,
      this.build,
      this.presentation,
      args,
    );
  }

  toString(): string {
    return `RouteDefinition(fullPath: ${this.fullPath}, path: ${this.path}, args: ${String(this.args)})`;
  }
}

/** A target for a route whose table lives elsewhere: its full path with the arguments written in. */
export function boundRouteTarget<A extends RouteArgs>(
  fullPath: string,
  args: A,
  presentation: RoutePresentation = RoutePresentation.page,
): RouteTarget {
  return new RouteDefinition(
    fullPath,
    fullPath,
    () => args,
    () => null,
    presentation,
  ).withArgs(args);
}

type Maker = <A extends RouteArgs>(
  path: string,
  fullPath: string,
  parse: ArgsParser<A>,
  build: RouteBuilder<A>,
) => TypedRoute<A>;

function typedMaker(presentation: RoutePresentation): Maker {
  return (path, fullPath, parse, build) =>
    new TypedRoute(new RouteDefinition(path, fullPath, parse, build, presentation));
}

/** A route whose arguments object is read from the location. */
export class TypedRoute<A extends RouteArgs> {
  static readonly page = typedMaker(RoutePresentation.page);
  static readonly bottomSheet = typedMaker(RoutePresentation.bottomSheet);
  static readonly draggableSheet = typedMaker(RoutePresentation.draggableSheet);

  constructor(readonly definition: RouteDefinition<A>) {}

  get fullPath(): string {
    return this.definition.fullPath;
  }

  withArgs(args: A): RouteDefinition<A> {
    return this.definition.withArgs(args);
  }

  toRouterRoute(parentNavigator?: NavigatorKey, routes?: readonly RouterRoute[]): RouterRoute {
    return buildRouterRoute(this.definition, parentNavigator, routes);
  }
}

type SimpleMaker = (
  path: string,
  fullPath: string,
  build: (state: RouterState) => ReactNode,
) => SimpleRoute;

function simpleMaker(presentation: RoutePresentation): SimpleMaker {
  return (path, fullPath, build) =>
    new SimpleRoute(
      new RouteDefinition<NoRouteArgs>(
        path,
        fullPath,
        () => NoRouteArgs.instance,
        (state) => build(state),
        presentation,
      ),
    );
}

/** A route without arguments. */
export class SimpleRoute {
  static readonly page = simpleMaker(RoutePresentation.page);
  static readonly bottomSheet = simpleMaker(RoutePresentation.bottomSheet);
  static readonly draggableSheet = simpleMaker(RoutePresentation.draggableSheet);

  constructor(readonly definition: RouteDefinition<NoRouteArgs>) {}

  get fullPath(): string {
    return this.definition.fullPath;
  }

  get location(): string {
    return this.definition.location;
  }

  toRouterRoute(parentNavigator?: NavigatorKey, routes?: readonly RouterRoute[]): RouterRoute {
    return buildRouterRoute(this.definition, parentNavigator, routes);
  }
}
