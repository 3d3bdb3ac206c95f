import type { ReactNode } from 'react';

import type { RoutePresentation, RouteTarget } from '@/core/viewmodel/uiEffects';

import { NoRouteArgs, type RouteArgs } from './routeArgs';
import type { RouterState } from './routerState';

export type ArgsParser<A> = (state: RouterState) => A;
export type RouteBuilder<A> = (state: RouterState, args: A) => ReactNode;

/** Reads a route's arguments from its location: an arguments class with its `parse`. */
export interface ArgsReader<A extends RouteArgs> {
  readonly parse: ArgsParser<A>;
}

type ArgsOf<A extends RouteArgs> = A extends NoRouteArgs ? [] : [args: A];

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

/** One screen or sheet as the router shows it: where it lives, how its arguments are read, how it is
 * shown and how its screen is built. */
export class RouteDefinition<A = unknown> {
  constructor(
    readonly fullPath: string,
    readonly parseArgs: ArgsParser<A>,
    readonly build: RouteBuilder<A>,
    readonly presentation: RoutePresentation,
  ) {}

  toString(): string {
    return `RouteDefinition(fullPath: ${this.fullPath})`;
  }
}
