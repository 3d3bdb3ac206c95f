/*
 * Checks how locations under the settings page resolve against the support route table. The
 * table's children are mounted in a small tree with no shell branches, and each location goes
 * through the router's own matcher. The cases cover the pattern chosen, the arguments parsed and
 * the locations refused.
 */
import { matchLocation, type RouteTree } from '@/core/router';

import { FaqAnswerSheetArgs, SupportConversationRouteArgs } from '../navigation/supportRouteArgs';
import { supportRouteTable } from '../routes';

const settings = '/main/home/profile/settings';
const tree: RouteTree = {
  routes: [{ path: settings, routes: supportRouteTable.childrenOf!()[settings]! }],
  shell: { branches: [] },
};

/**
 * Takes the last match, the innermost route, so `/support/17` reports the `:conversationId`
 * pattern. Parsing waits inside `read`, letting a test check the path alone.
 */
function open(location: string) {
  const match = matchLocation(tree, location)?.matches.at(-1);
  if (!match?.route.definition) return null;
  return { fullPath: match.fullPath, read: () => match.route.definition!.parseArgs(match.state) };
}

describe('the support routes', () => {
  // `create` also fits the place of `:conversationId`, so its row pins that the fixed segment
  // wins.
  it.each([
    [`${settings}/support`, `${settings}/support`],
    [`${settings}/support/create`, `${settings}/support/create`],
    [`${settings}/support/17`, `${settings}/support/:conversationId`],
    [`${settings}/faq`, `${settings}/faq`],
    [`${settings}/faq/faq-answer-sheet?faqId=3`, `${settings}/faq/faq-answer-sheet`],
  ])('opens %s as %s', (location, fullPath) => {
    expect(open(location)?.fullPath).toBe(fullPath);
  });

  it.each([
    [`${settings}/support/17`, new SupportConversationRouteArgs(17)],
    [`${settings}/faq/faq-answer-sheet?faqId=3`, new FaqAnswerSheetArgs(3)],
  ])('reads the arguments of %s', (location, args) => {
    expect(open(location)?.read()).toEqual(args);
  });

  it.each([
    `${settings}/support/abc`,
    `${settings}/support/1.5`,
    `${settings}/faq/faq-answer-sheet`,
    `${settings}/faq/faq-answer-sheet?faqId=x`,
  ])('takes %s for no route: its parser refuses the argument', (location) => {
    expect(matchLocation(tree, location)).toBeNull();
  });
});
