import type { ComponentType, ReactNode } from 'react';

import type { RouteTarget } from '@/core/viewmodel/uiEffects';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import {
  pageAt,
  sheetAt,
  type ArgsOf,
  type ArgsReader,
  type NoRouteArgs,
  type RouteArgs,
  type RouteName,
} from './routeName';
import {
  appRootNavigatorKey,
  RouteDefinition,
  type NavigatorKey,
  type RouteBuilder,
  type RouterRoute,
} from './routerRoute';

/** Where a route's screen comes from: a loader (its own chunk, loaded when first shown) or the component itself. */
export type ScreenSource<P extends object> =
  (() => Promise<ScreenComponent<P>>) | { readonly eager: ScreenComponent<P> };

type ScreenComponent<P> = (props: P) => ReactNode;

/** A screen loader for a component that takes other props than its route's arguments. */
export function screenWithProps<A, P extends object>(
  load: () => Promise<ComponentType<P>>,
  props: (args: A) => P,
): () => Promise<ScreenComponent<{ args: A }>> {
  return () =>
    load().then(
      (Screen) =>
        function RouteScreen({ args }: { args: A }) {
          return <Screen {...props(args)} />;
        },
    );
}

export interface ScreenOptions {
  /** Each location of the route draws a screen of its own (a chat, a post) instead of updating one. */
  readonly remountOnPath?: boolean;
}

export interface RouteEntryOptions {
  /** The navigator the screen is shown on, when not the one of its parent. */
  readonly navigator?: NavigatorKey;
  readonly children?: readonly RouterRoute[];
  /** The route only answers the screen that opened it (see `RouterRoute.answersOpener`). */
  readonly answersOpener?: boolean;
}

/** An entry shown on the root stack, over the tab shell. */
export const onRootStack: RouteEntryOptions = { navigator: appRootNavigatorKey };

/** The part of `fullPath` under `parentPath`; a route must sit under the route it is nested in. */
function relativePath(parentPath: string, fullPath: string): string {
  if (parentPath === '/') return fullPath;
  if (fullPath === parentPath || !fullPath.startsWith(`${parentPath}/`)) {
    throw new Error(`${fullPath} is not under ${parentPath}`);
  }
  return fullPath.slice(parentPath.length + 1);
}

/**
 * A route's name with its screen: the targets that lead to it (its name's) and its entry in the
 * router's tree.
 */
export class DeclaredRoute<A extends RouteArgs = NoRouteArgs> {
  readonly definition: RouteDefinition<A>;
  private readonly screen: LazyScreen<{ args: A }> | null;

  constructor(
    readonly name: RouteName<A>,
    source: ScreenSource<{ args: A }>,
    options: ScreenOptions = {},
  ) {
    this.screen = typeof source === 'function' ? lazyScreen(source) : null;
    const Screen = this.screen ?? (source as { eager: ScreenComponent<{ args: A }> }).eager;
    const build: RouteBuilder<A> = options.remountOnPath
      ? (state, args) => <Screen key={state.uri.path} args={args} />
      : (_, args) => <Screen args={args} />;
    this.definition = new RouteDefinition(name.fullPath, name.parseArgs, build, name.presentation);
  }

  get fullPath(): string {
    return this.name.fullPath;
  }

  /** The location of a route without arguments. */
  get location(): string {
    return this.name.location;
  }

  /** A target for navigation effects: this route with its arguments written into the location. */
  to(...args: ArgsOf<A>): RouteTarget {
    return this.name.to(...args);
  }

  /** Starts loading the screen's code before it is shown. */
  preload(): Promise<void> {
    return this.screen?.preload() ?? Promise.resolve();
  }

  /** This route's place in the router's tree, nested under the route at `parentPath`. */
  entry(parentPath: string, options: RouteEntryOptions = {}): RouterRoute {
    return {
      path: relativePath(parentPath, this.fullPath),
      definition: this.definition,
      parentNavigator: options.navigator,
      routes: options.children ?? [],
      ...(options.answersOpener ? { answersOpener: true } : {}),
    };
  }
}

/** The route of a name with its screen. */
function routeOf<A extends RouteArgs>(
  name: RouteName<A>,
  screen: ScreenSource<{ args: A }>,
  options?: ScreenOptions,
): DeclaredRoute<A> {
  return new DeclaredRoute(name, screen, options);
}

interface RouteMaker {
  (
    fullPath: string,
    screen: ScreenSource<{ args: NoRouteArgs }>,
    options?: ScreenOptions,
  ): DeclaredRoute;
  <A extends RouteArgs>(
    fullPath: string,
    args: ArgsReader<A>,
    screen: ScreenSource<{ args: A }>,
    options?: ScreenOptions,
  ): DeclaredRoute<A>;
}

function routeMaker(nameAt: typeof pageAt): RouteMaker {
  return (<A extends RouteArgs>(
    fullPath: string,
    argsOrScreen: ArgsReader<A> | ScreenSource<{ args: NoRouteArgs }>,
    screenOrOptions?: ScreenSource<{ args: A }> | ScreenOptions,
    maybeOptions?: ScreenOptions,
  ) => {
    if (!('parse' in argsOrScreen)) {
      return routeOf(nameAt(fullPath), argsOrScreen, screenOrOptions as ScreenOptions);
    }
    const screen = screenOrOptions as ScreenSource<{ args: A }>;
    return routeOf(nameAt(fullPath, argsOrScreen), screen, maybeOptions);
  }) as RouteMaker;
}

/** A full-screen page at a full path, for the app's routes, which nothing leads to by name. */
export const pageRoute = routeMaker(pageAt);
/** A bottom sheet of its content's height. */
export const sheetRoute = routeMaker(sheetAt);

/** A feature whose code loads lazily: its routes' screens wait until it is ready. */
export interface LazyFeature {
  ready(): Promise<void>;
}

/** Gives a route name its screen. */
type NamedRouteMaker = <A extends RouteArgs>(
  name: RouteName<A>,
  screen: ScreenSource<{ args: A }>,
  options?: ScreenOptions,
) => DeclaredRoute<A>;

/**
 * The route maker of a feature whose services register when it is first needed: a screen's code
 * loads once the feature is ready, so the screen finds the feature's services in the registry. The
 * feature is read when a screen first loads, so its module may import the routes.
 */
export function featureRouteMaker(feature: () => LazyFeature): NamedRouteMaker {
  return (name, screen, options) => {
    if (typeof screen !== 'function') return routeOf(name, screen, options);
    // The screen's code is fetched beside the feature's; the screen is shown once both are there.
    const afterReady = () =>
      Promise.all([screen(), feature().ready()]).then(([component]) => component);
    return routeOf(name, afterReady, options);
  };
}
