import { optionalQueryText, requiredPathParameter } from '../argumentReaders';
import { RouteArgs } from '../routeArgs';
import { SimpleRoute, TypedRoute } from '../routeDefinition';
import { appRootNavigatorKey, type RouteTree, type RouterRoute } from '../routerRoute';

export class ChatArgs extends RouteArgs {
  constructor(
    readonly slug: string,
    readonly conversationId: string,
    readonly draft: string | null = null,
  ) {
    super();
  }

  override pathParameters() {
    return new Map([
      ['slug', this.slug],
      ['conversationId', this.conversationId],
    ]);
  }

  override queryParameters() {
    return new Map(this.draft === null ? [] : [['draft', this.draft]]);
  }
}

export class SlugArgs extends RouteArgs {
  constructor(readonly slug: string) {
    super();
  }

  override pathParameters() {
    return new Map([['slug', this.slug]]);
  }
}

const nothing = () => null;

export const routes = {
  splash: SimpleRoute.page('/splash', '/splash', nothing),
  login: SimpleRoute.page('login', '/auth/login', nothing),
  home: SimpleRoute.page('/main/home', '/main/home', nothing),
  profile: SimpleRoute.page('profile', '/main/home/profile', nothing),
  settings: SimpleRoute.page('settings', '/main/home/profile/settings', nothing),
  homeSheet: SimpleRoute.bottomSheet('/rating-sheet', '/main/home/rating-sheet', nothing),
  agents: SimpleRoute.page('/main/agent', '/main/agent', nothing),
  agentSearch: SimpleRoute.page('search', '/main/agent/search', nothing),
  chat: TypedRoute.page(
    ':slug/chat/:conversationId',
    '/main/agent/:slug/chat/:conversationId',
    (state) =>
      new ChatArgs(
        requiredPathParameter(state, 'slug'),
        requiredPathParameter(state, 'conversationId'),
        optionalQueryText(state, 'draft'),
      ),
    nothing,
  ),
  agentSheet: TypedRoute.bottomSheet(
    ':slug/profile-sheet',
    '/main/agent/:slug/profile-sheet',
    (state) => new SlugArgs(requiredPathParameter(state, 'slug')),
    nothing,
  ),
  plan: SimpleRoute.page('/main/plan', '/main/plan', nothing),
  content: SimpleRoute.page('/main/content', '/main/content', nothing),
};

const authGroup: RouterRoute = {
  path: '/auth',
  routes: [routes.login.toRouterRoute()],
  redirect: (state) => (state.uri.path === '/auth' ? '/auth/login' : null),
};

export const tree: RouteTree = {
  routes: [routes.splash.toRouterRoute(), authGroup],
  shell: {
    branches: [
      [
        routes.home.toRouterRoute(undefined, [
          routes.profile.toRouterRoute(appRootNavigatorKey, [routes.settings.toRouterRoute()]),
          routes.homeSheet.toRouterRoute(appRootNavigatorKey),
        ]),
      ],
      [
        routes.agents.toRouterRoute(undefined, [
          routes.agentSearch.toRouterRoute(),
          routes.chat.toRouterRoute(appRootNavigatorKey),
          routes.agentSheet.toRouterRoute(appRootNavigatorKey),
        ]),
      ],
      [routes.plan.toRouterRoute()],
      [routes.content.toRouterRoute()],
    ],
  },
};
