import type { ReactNode } from 'react';

import type { RoutePresentation, RouteTarget } from '@/core/viewmodel/uiEffects';

import type { RouteArgs } from './routeArgs';
import type { RouterState } from './routerState';

export type ArgsParser<A> = (state: RouterState) => A;
export type RouteBuilder<A> = (state: RouterState, args: A) => ReactNode;

/** One screen or sheet: where it lives, how its arguments are read and how it is shown. */
export class RouteDefinition<A = unknown> implements RouteTarget {
  constructor(
    readonly fullPath: string,
    readonly parseArgs: ArgsParser<A>,
    readonly build: RouteBuilder<A>,
    readonly presentation: RoutePresentation,
    readonly args?: A,
  ) {}

  /** The full path with the bound arguments written in; every value is encoded. */
  get location(): string {
    const args = this.args as RouteArgs | undefined;
    return args === undefined ? this.fullPath : args.locationAt(this.fullPath);
  }

  withArgs(args: A): RouteDefinition<A> {
    return new RouteDefinition(this.fullPath, this.parseArgs, this.build, this.presentation, args);
  }

  toString(): string {
    return `RouteDefinition(fullPath: ${this.fullPath}, args: ${String(this.args)})`;
  }
}
