/*
 * Checks the text form of a route: path and query values written into a location, and the same
 * values read back through matching and parsing. The cases centre on characters that would change
 * the address if left unencoded.
 */
import { matchLocation } from '../routeMatcher';
import { ChatArgs, routes, tree } from './routeFixtures';

describe('RouteDefinition.location', () => {
  it.each([
    [
      'no bound arguments keeps the placeholders',
      routes.chat.definition,
      '/main/agent/:slug/chat/:conversationId',
    ],
    [
      'path values are written in',
      routes.chat.to(new ChatArgs('diet', '12')),
      '/main/agent/diet/chat/12',
    ],
    [
      'a space in a query value becomes "+" and reserved characters are encoded',
      routes.chat.to(new ChatArgs('diet', '12', 'a b&c=d')),
      '/main/agent/diet/chat/12?draft=a+b%26c%3Dd',
    ],
    [
      'a path value that could change the path is encoded',
      routes.chat.to(new ChatArgs('diet', '../x?y')),
      '/main/agent/diet/chat/..%2Fx%3Fy',
    ],
  ])('%s', (_, definition, location) => {
    expect(definition.location).toBe(location);
  });

  it('reads back what it writes', () => {
    // Holds letters outside ASCII, spaces and a real plus sign. As a space is written as "+", the
    // plus itself must be encoded or it would come back as a space.
    const args = new ChatArgs('sleep', '7', 'سلام دنیا + ۱');
    const chain = matchLocation(tree, routes.chat.to(args).location);
    const match = chain?.matches.at(-1);
    expect(match?.fullPath).toBe('/main/agent/:slug/chat/:conversationId');
    expect(match?.route.definition?.parseArgs(match.state)).toEqual(args);
  });

  it('has the text form of its fields', () => {
    // The login route takes no arguments, so its parser needs nothing from the state and an empty
    // object will do.
    expect(
      String(routes.login.definition.withArgs(routes.login.definition.parseArgs({} as never))),
    ).toBe('RouteDefinition(fullPath: /auth/login, args: NoRouteArgs())');
  });
});
