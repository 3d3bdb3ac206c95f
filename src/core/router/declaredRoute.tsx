import type { ComponentType, ReactNode } from 'react';

import { RoutePresentation, type RouteTarget } from '@/core/viewmodel/uiEffects';

import { lazyScreen, type LazyScreen } from './lazyScreen';
import { NoRouteArgs, type RouteArgs } from './routeArgs';
import { RouteDefinition, type ArgsParser, type RouteBuilder } from './routeDefinition';
import { appRootNavigatorKey, type NavigatorKey, type RouterRoute } from './routerRoute';

/** Reads a route's arguments from its location: an arguments class with its `parse`. */
export interface ArgsReader<A extends RouteArgs> {
  readonly parse: ArgsParser<A>;
}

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

type ArgsOf<A extends RouteArgs> = A extends NoRouteArgs ? [] : [args: A];

/** The part of `fullPath` under `parentPath`; a route must sit under the route it is nested in. */
function relativePath(parentPath: string, fullPath: string): string {
  if (parentPath === '/') return fullPath;
  if (fullPath === parentPath || !fullPath.startsWith(`${parentPath}/`)) {
    throw new Error(`${fullPath} is not under ${parentPath}`);
  }
  return fullPath.slice(parentPath.length + 1);
}

/**
 * A page or sheet declared once: its full path, how its arguments are read and written, how it is
 * shown and its screen. It gives the targets that lead to it and its entry in the router's tree.
 */
export class DeclaredRoute<A extends RouteArgs = NoRouteArgs> {
  readonly definition: RouteDefinition<A>;
  private readonly screen: LazyScreen<{ args: A }> | null;

  constructor(
    fullPath: string,
    presentation: RoutePresentation,
    parse: ArgsParser<A>,
    source: ScreenSource<{ args: A }>,
    options: ScreenOptions = {},
  ) {
    this.screen = typeof source === 'function' ? lazyScreen(source) : null;
    const Screen = this.screen ?? (source as { eager: ScreenComponent<{ args: A }> }).eager;
    const build: RouteBuilder<A> = options.remountOnPath
      ? (state, args) => <Screen key={state.uri.path} args={args} />
      : (_, args) => <Screen args={args} />;
    this.definition = new RouteDefinition(fullPath, parse, build, presentation);
  }

  get fullPath(): string {
    return this.definition.fullPath;
  }

  /** The location of a route without arguments. */
  get location(): string {
    return this.definition.location;
  }

  /** A target for navigation effects: this route with its arguments written into the location. */
  to(...args: ArgsOf<A>): RouteTarget {
    return this.definition.withArgs((args[0] ?? NoRouteArgs.instance) as A);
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

const noArgs: ArgsReader<NoRouteArgs> = { parse: () => NoRouteArgs.instance };

function routeMaker(presentation: RoutePresentation): RouteMaker {
  return (<A extends RouteArgs>(
    fullPath: string,
    argsOrScreen: ArgsReader<A> | ScreenSource<{ args: NoRouteArgs }>,
    screenOrOptions?: ScreenSource<{ args: A }> | ScreenOptions,
    maybeOptions?: ScreenOptions,
  ) => {
    const takesArgs = 'parse' in argsOrScreen;
    const args = (takesArgs ? argsOrScreen : noArgs) as ArgsReader<A>;
    const screen = (takesArgs ? screenOrOptions : argsOrScreen) as ScreenSource<{ args: A }>;
    const options = (takesArgs ? maybeOptions : screenOrOptions) as ScreenOptions | undefined;
    return new DeclaredRoute(fullPath, presentation, args.parse, screen, options);
  }) as RouteMaker;
}

/** A full-screen page. */
export const pageRoute = routeMaker(RoutePresentation.page);
/** A bottom sheet of its content's height. */
export const sheetRoute = routeMaker(RoutePresentation.bottomSheet);
/** A bottom sheet the user can drag taller. */
export const draggableSheetRoute = routeMaker(RoutePresentation.draggableSheet);

/** A feature whose code loads lazily: its routes' screens wait until it is ready. */
export interface LazyFeature {
  ready(): Promise<void>;
}

function waitingFor(feature: () => LazyFeature, maker: RouteMaker): RouteMaker {
  const afterReady = <S,>(source: S): S => {
    if (typeof source !== 'function') return source;
    const load = source as () => Promise<unknown>;
    // The screen's code is fetched beside the feature's; the screen is shown once both are there.
    return (() => Promise.all([load(), feature().ready()]).then(([screen]) => screen)) as S;
  };
  return (<A extends RouteArgs>(
    fullPath: string,
    argsOrScreen: ArgsReader<A> | ScreenSource<{ args: NoRouteArgs }>,
    screenOrOptions?: ScreenSource<{ args: A }> | ScreenOptions,
    maybeOptions?: ScreenOptions,
  ) =>
    'parse' in argsOrScreen
      ? maker(
          fullPath,
          argsOrScreen,
          afterReady(screenOrOptions as ScreenSource<{ args: A }>),
          maybeOptions,
        )
      : maker(
          fullPath,
          afterReady(argsOrScreen),
          screenOrOptions as ScreenOptions | undefined,
        )) as RouteMaker;
}

/**
 * The route makers of a feature whose services register when it is first needed: a screen's code
 * loads once the feature is ready, so the screen finds the feature's services in the registry. The
 * feature is read when a screen first loads, so its module may import the routes.
 */
export function featureRouteMakers(feature: () => LazyFeature) {
  return {
    pageRoute: waitingFor(feature, pageRoute),
    sheetRoute: waitingFor(feature, sheetRoute),
    draggableSheetRoute: waitingFor(feature, draggableSheetRoute),
  };
}
