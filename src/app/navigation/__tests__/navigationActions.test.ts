/*
 * Checks which renderer action is planned for a pair of navigation states, the shown one and the
 * next. Small builders make root stacks and tab shells with fixed navigator keys, so each row can
 * name the navigator its action must target.
 */
import { planNavigation } from '../navigationActions';
import type { RnState } from '../reactNavigationState';

const page = (key: string) => ({ key, name: 'Page' });
/**
 * Each inner array is one tab's stack, given as page keys: `shell(1, [['h'], ['g']])` shows tab1
 * with page g, whose navigator is `stack-1`.
 */
const shell = (index: number, stacks: string[][]) => ({
  key: 'main-shell',
  name: 'Shell',
  state: {
    key: 'tabs-1',
    index,
    routes: stacks.map((keys, i) => ({
      key: `tab-${i}`,
      name: `tab${i}`,
      state: { key: `stack-${i}`, routes: keys.map(page) },
    })),
  },
});
/**
 * The key is needed: without one on the current state, no push or pop can be aimed at the root.
 */
const root = (...routes: object[]): RnState => ({
  key: 'root-1',
  routes: routes as RnState['routes'],
});

describe('planNavigation', () => {
  it.each([
    [
      'a route added on top of the root stack is a push',
      root(page('a')),
      root(page('a'), page('b')),
      { kind: 'push', target: 'root-1' },
    ],
    [
      'the top route removed is a pop',
      root(page('a'), page('b')),
      root(page('a')),
      { kind: 'pop', target: 'root-1' },
    ],
    [
      'a page added in the shown tab is a push there',
      root(shell(1, [['h'], ['g']])),
      root(shell(1, [['h'], ['g', 's']])),
      { kind: 'push', target: 'stack-1' },
    ],
    [
      'another tab with the stacks unchanged is a jump',
      root(shell(1, [['h'], ['g']])),
      root(shell(0, [['h'], ['g']])),
      { kind: 'jumpTo', target: 'tabs-1', name: 'tab0' },
    ],
    [
      'a tab switch that also changes a stack is a reset',
      root(shell(1, [['h'], ['g', 's']])),
      root(shell(0, [['h'], ['g']])),
      { kind: 'reset' },
    ],
    ['a replaced root route is a reset', root(page('a')), root(page('b')), { kind: 'reset' }],
  ])('%s', (_, current, next, expected) => {
    // A partial match, because a push plan also carries the added route, which the rows leave out.
    expect(planNavigation(current, next)).toMatchObject(expected);
  });
});
