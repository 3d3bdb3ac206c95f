/*
 * Supplies the router tests with one set of routes, the tree they form and a host that records
 * writes. The argument classes turn a router state into fields and the fields back into path and
 * query values, so the two directions must agree on names. The tree mixes branch pages, root stack
 * pages, sheets and a redirecting group, and the tests' expected stacks depend on that layout.
 */
import type { AppNavigator } from '../appNavigator';
import { optionalQueryInt, optionalQueryText, requiredPathParameter } from '../argumentReaders';
import { onRootStack, pageRoute, sheetRoute } from '../declaredRoute';
import { focusedEntry, type NavState } from '../navigationState';
import { RouteArgs } from '../routeName';
import type { RouteTree, RouterRoute } from '../routerRoute';
import type { RouterState } from '../routerState';

export class ChatArgs extends RouteArgs {
  constructor(
    readonly slug: string,
    readonly conversationId: string,
    readonly draft: string | null = null,
  ) {
    super();
  }

  /**
   * Throws when a path value is absent or empty, while a missing draft is allowed.
   */
  static parse(state: RouterState): ChatArgs {
    return new ChatArgs(
      requiredPathParameter(state, 'slug'),
      requiredPathParameter(state, 'conversationId'),
      optionalQueryText(state, 'draft'),
    );
  }

  /**
   * The keys must match the placeholders in the chat route's path, or the values would not be
   * written into it.
   */
  override pathParameters() {
    return new Map([
      ['slug', this.slug],
      ['conversationId', this.conversationId],
    ]);
  }

  override queryParameters() {
    // A null draft adds no key at all, so the location ends without a query.
    return new Map(this.draft === null ? [] : [['draft', this.draft]]);
  }
}

export class SlugArgs extends RouteArgs {
  constructor(readonly slug: string) {
    super();
  }

  static parse(state: RouterState): SlugArgs {
    return new SlugArgs(requiredPathParameter(state, 'slug'));
  }

  override pathParameters() {
    return new Map([['slug', this.slug]]);
  }
}

/** A sheet over a chat about one of its messages, named in the query. */
export class MessageArgs extends RouteArgs {
  constructor(readonly messageId: number | null) {
    super();
  }

  /**
   * Text that is not a whole number reads as null, the same as an absent key.
   */
  static parse(state: RouterState): MessageArgs {
    return new MessageArgs(optionalQueryInt(state, 'messageId'));
  }

  override queryParameters() {
    // Numbers travel as text: 7 is written as messageId=7 and parsed back to 7.
    return new Map(this.messageId === null ? [] : [['messageId', String(this.messageId)]]);
  }
}

/**
 * The routes share a single result of null, since their tests look at stacks and locations and not
 * at drawn content.
 */
const nothing = { eager: () => null };

/**
 * Each route is declared by its full path, and the tree below places it by naming its parent's
 * path. Routes with values to carry also name an argument class.
 */
export const routes = {
  splash: pageRoute('/splash', nothing),
  login: pageRoute('/auth/login', nothing),
  home: pageRoute('/main/home', nothing),
  profile: pageRoute('/main/home/profile', nothing),
  settings: pageRoute('/main/home/profile/settings', nothing),
  homeSheet: sheetRoute('/main/home/rating-sheet', nothing),
  agents: pageRoute('/main/agent', nothing),
  agentSearch: pageRoute('/main/agent/search', nothing),
  chat: pageRoute('/main/agent/:slug/chat/:conversationId', ChatArgs, nothing),
  messageSheet: sheetRoute(
    '/main/agent/:slug/chat/:conversationId/message-sheet',
    MessageArgs,
    nothing,
  ),
  agentSheet: sheetRoute('/main/agent/:slug/profile-sheet', SlugArgs, nothing),
  plan: pageRoute('/main/plan', nothing),
  content: pageRoute('/main/content', nothing),
};

const authGroup: RouterRoute = {
  path: '/auth',
  routes: [routes.login.entry('/auth')],
  // Redirects only the bare group path. Without this test /auth/login, which lies under the group,
  // would be sent to itself.
  redirect: (state) => (state.uri.path === '/auth' ? '/auth/login' : null),
};

/**
 * A branch's position is its tab index: home 0, agent 1, plan 2, content 3. Entries with
 * `onRootStack` go above the shell and take their children with them, so moving that option
 * changes the stacks the tests expect.
 */
export const tree: RouteTree = {
  routes: [routes.splash.entry('/'), authGroup],
  shell: {
    branches: [
      [
        routes.home.entry('/', {
          children: [
            routes.profile.entry('/main/home', {
              ...onRootStack,
              children: [routes.settings.entry('/main/home/profile')],
            }),
            routes.homeSheet.entry('/main/home', onRootStack),
          ],
        }),
      ],
      [
        routes.agents.entry('/', {
          children: [
            routes.agentSearch.entry('/main/agent'),
            routes.chat.entry('/main/agent', {
              ...onRootStack,
              children: [
                routes.messageSheet.entry('/main/agent/:slug/chat/:conversationId', onRootStack),
              ],
            }),
            routes.agentSheet.entry('/main/agent', onRootStack),
          ],
        }),
      ],
      [routes.plan.entry('/')],
      [routes.content.entry('/')],
    ],
  },
};

/** Attaches a host that holds the state from `start` and records the location each write shows. */
export function recordingHost(navigator: AppNavigator, start: NavState) {
  // The start is held but not recorded, so `written` lists only what the navigator writes after it
  // is attached.
  let state = start;
  const written: string[] = [];
  navigator.attach({
    read: () => state,
    write: (next) => {
      state = next;
      written.push(focusedEntry(next)?.location ?? '');
    },
  });
  // `state` is returned as a function because the variable is replaced on each write, while
  // `written` remains the same growing array.
  return { written, state: () => state };
}
