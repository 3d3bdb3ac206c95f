/*
 * Checks the two directions of a route's location: arguments written into path and query text, and
 * that text matched against the tree and parsed back into equal arguments. The table covers
 * writing alone, while the round trip also fails when the tree leads the location to a different
 * route.
 */
import { matchLocation } from '../routeMatcher';
import { NoRouteArgs, pageAt, sheetAt } from '../routeName';
import { ChatArgs, routes, tree } from './routeFixtures';

describe('a route name', () => {
  it.each([
    [
      'no arguments keeps the placeholders',
      routes.chat.location,
      '/main/agent/:slug/chat/:conversationId',
    ],
    [
      'path values are written in',
      routes.chat.to(new ChatArgs('diet', '12')).location,
      '/main/agent/diet/chat/12',
    ],
    [
      'a space in a query value becomes "+" and reserved characters are encoded',
      routes.chat.to(new ChatArgs('diet', '12', 'a b&c=d')).location,
      '/main/agent/diet/chat/12?draft=a+b%26c%3Dd',
    ],
    [
      'a path value that could change the path is encoded',
      routes.chat.to(new ChatArgs('diet', '../x?y')).location,
      '/main/agent/diet/chat/..%2Fx%3Fy',
    ],
  ])('writes its location: %s', (_, location, expected) => {
    expect(location).toBe(expected);
  });

  it('reads back what it writes, through the route the table gives it', () => {
    // The text mixes non-Latin letters, spaces and a literal plus; since a space is itself written
    // as "+", the plus has to be encoded to survive the trip.
    const args = new ChatArgs('sleep', '7', 'سلام دنیا + ۱');
    const chain = matchLocation(tree, routes.chat.to(args).location);
    const match = chain?.matches.at(-1);
    expect(match?.fullPath).toBe('/main/agent/:slug/chat/:conversationId');
    expect(match?.route.definition?.parseArgs(match.state)).toEqual(args);
  });

  it('leads to its location as it is shown, and one without arguments reads none', () => {
    const sheet = sheetAt('/main/home/sheet/x-sheet');
    expect(sheet.to()).toEqual({
      location: '/main/home/sheet/x-sheet',
      presentation: 'bottomSheet',
    });
    // Identity is compared here, so a parser returning a new but equal object would fail.
    expect(pageAt('/auth/login').parseArgs({} as never)).toBe(NoRouteArgs.instance);
    expect(String(routes.login.definition)).toBe('RouteDefinition(fullPath: /auth/login)');
  });
});
