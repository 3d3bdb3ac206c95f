/*
 * Checks the functions that turn one navigation state into the next. A state is a root stack in
 * which the tab shell is a single entry with a stack for each branch, and other pages and sheets
 * lie beside or above it. The helpers match a location against the fixture tree and pass the chain
 * on, and `describeState` prints the stacks so that a test can compare them whole.
 */
import {
  canPop,
  currentBranchIndex,
  focusedEntry,
  goTo,
  isShell,
  pop,
  push,
  replace,
  selectBranch,
  type BranchStarts,
  type NavState,
} from '../navigationState';
import { matchLocation } from '../routeMatcher';
import { tree } from './routeFixtures';

/**
 * The counter is not reset, so `makeKey` gives no key twice, and equal keys prove that an entry
 * was kept.
 */
let counter = 0;
const makeKey = (fullPath: string) => `${fullPath}#${++counter}`;
/**
 * One root page for each branch, in tab order, which fills the branches a navigation does not
 * touch.
 */
const starts: BranchStarts = ['/main/home', '/main/agent', '/main/plan', '/main/content'].map(
  (location) => ({ key: `start:${location}`, fullPath: location, location, presentation: 'page' }),
);
const empty: NavState = { root: [] };

function chain(location: string) {
  const found = matchLocation(tree, location);
  // Fails at the mistyped location itself, not later inside a state function.
  if (found === null) throw new Error(`no match for ${location}`);
  return found;
}
const go = (state: NavState, location: string) => goTo(state, chain(location), starts, makeKey);
const pushed = (state: NavState, location: string) => push(state, chain(location), starts, makeKey);

/** Each stack as its locations: the root stack first, then the branches of the shell. */
function describeState(state: NavState) {
  return state.root.map((entry) =>
    isShell(entry)
      ? {
          tab: entry.branchIndex,
          branches: entry.branches.map((stack) => stack.map((e) => e.location)),
        }
      : entry.location,
  );
}

describe('navigation state', () => {
  it('a go rebuilds the whole chain and shows its branch', () => {
    // The splash is dropped and the shell is built with tab 1 shown. The chat is declared for the
    // root stack, so it lies after the shell and not in branch 1.
    const state = go(go(empty, '/splash'), '/main/agent/diet/chat/3?draft=hi');
    expect(describeState(state)).toEqual([
      {
        tab: 1,
        branches: [['/main/home'], ['/main/agent'], ['/main/plan'], ['/main/content']],
      },
      '/main/agent/diet/chat/3?draft=hi',
    ]);
    expect(focusedEntry(state)?.fullPath).toBe('/main/agent/:slug/chat/:conversationId');
  });

  it('gives each page beneath the link only the query its own arguments write', () => {
    // `draft` belongs to the chat and `messageId` to the sheet, so the chat beneath keeps only
    // `draft`. The top entry keeps the whole location, even `x`, which no arguments declare.
    const state = go(empty, '/main/agent/diet/chat/3/message-sheet?draft=hi&messageId=7&x=1');
    expect(describeState(state)).toEqual([
      {
        tab: 1,
        branches: [['/main/home'], ['/main/agent'], ['/main/plan'], ['/main/content']],
      },
      '/main/agent/diet/chat/3?draft=hi',
      '/main/agent/diet/chat/3/message-sheet?draft=hi&messageId=7&x=1',
    ]);
    const back = pop(state)!.state;
    expect(focusedEntry(back)?.location).toBe('/main/agent/diet/chat/3?draft=hi');
    expect(focusedEntry(pop(back)!.state)?.location).toBe('/main/agent');
  });

  it('a go outside the shell drops the shell', () => {
    expect(describeState(go(go(empty, '/main/home'), '/auth/login'))).toEqual(['/auth/login']);
  });

  it('a push adds only the deepest route, on the stack it belongs to', () => {
    const home = go(empty, '/main/home');
    // The search page lives in branch 1, so the push also switches the shown tab from 0 to 1.
    const inBranch = pushed(home, '/main/agent/search');
    expect(describeState(inBranch)).toEqual([
      {
        tab: 1,
        branches: [
          ['/main/home'],
          ['/main/agent', '/main/agent/search'],
          ['/main/plan'],
          ['/main/content'],
        ],
      },
    ]);
    const sheet = pushed(inBranch, '/main/home/rating-sheet');
    expect(describeState(sheet).at(-1)).toBe('/main/home/rating-sheet');
    expect(focusedEntry(sheet)?.presentation).toBe('bottomSheet');
  });

  it('a branch page pushed over a page that covers the shell shows over it, and back returns', () => {
    const covered = go(empty, '/main/home/profile/settings');
    // Settings hides the shell, so a page added only to the branch stack would not be seen. The
    // push has to leave the search page in front and settings one step back.
    const state = pushed(covered, '/main/agent/search');
    expect(focusedEntry(state)?.location).toBe('/main/agent/search');
    expect(focusedEntry(pop(state)!.state)?.location).toBe('/main/home/profile/settings');
  });

  it('a push beneath a sheet over the shell still goes on its branch', () => {
    const sheet = pushed(go(empty, '/main/home'), '/main/home/rating-sheet');
    // A sheet does not count as covering the shell: the page goes on its branch beneath, and the
    // sheet keeps the focus until it is popped.
    const state = pushed(sheet, '/main/agent/search');
    expect(focusedEntry(state)?.location).toBe('/main/home/rating-sheet');
    expect(focusedEntry(pop(state)!.state)?.location).toBe('/main/agent/search');
  });

  it('children of a root page stay on the root stack', () => {
    // Settings is not marked for the root stack itself; it lies there because its parent, the
    // profile page, does.
    const state = go(empty, '/main/home/profile/settings');
    expect(describeState(state)).toEqual([
      { tab: 0, branches: [['/main/home'], ['/main/agent'], ['/main/plan'], ['/main/content']] },
      '/main/home/profile',
      '/main/home/profile/settings',
    ]);
  });

  it('switching tabs keeps every branch stack; the shown tab again returns to its root', () => {
    const agentStack = pushed(go(empty, '/main/agent'), '/main/agent/search');
    const onHome = selectBranch(agentStack, 0);
    expect(currentBranchIndex(onHome)).toBe(0);
    const back = selectBranch(onHome, 1);
    expect(focusedEntry(back)?.location).toBe('/main/agent/search');
    // Branch 1 is already shown, so this selection cuts its stack from two pages to the root,
    // whereas the earlier switches left it alone.
    expect(focusedEntry(selectBranch(back, 1))?.location).toBe('/main/agent');
  });

  it('pops the root stack first, then the shown branch, and never the last page', () => {
    const state = pushed(
      pushed(go(empty, '/main/agent'), '/main/agent/search'),
      '/main/home/rating-sheet',
    );
    const first = pop(state);
    expect(first?.removed.location).toBe('/main/home/rating-sheet');
    const second = pop(first!.state);
    expect(second?.removed.location).toBe('/main/agent/search');
    // Only the root of branch 1 is left. Going back does not switch to another tab, so `pop`
    // returns null and not an unchanged state.
    expect(canPop(second!.state)).toBe(false);
    expect(pop(second!.state)).toBeNull();
    expect(pop(go(empty, '/splash'))).toBeNull();
  });

  it('keeps the keys of entries a go leaves in place', () => {
    const first = go(empty, '/main/agent/search');
    const again = go(first, '/main/agent/search');
    // Had the second go made new entries, the counter would have given them other keys.
    expect(focusedEntry(again)?.key).toBe(focusedEntry(first)?.key);
  });

  it('keeps the page beneath when a go opens a sheet over it with a query of its own', () => {
    const first = go(empty, '/main/home/profile');
    // The profile page declares no `tab` argument, so its own location stays the same in both
    // states and its entry, with its key, can be reused.
    const withSheet = go(first, '/main/home/profile/settings?tab=2');
    const profileOf = (state: NavState) => state.root.find((e) => !isShell(e))?.key;
    expect(profileOf(withSheet)).toBe(profileOf(first));
    expect(focusedEntry(withSheet)?.location).toBe('/main/home/profile/settings?tab=2');
  });

  it('replace swaps the focused entry', () => {
    const state = replace(go(empty, '/splash'), chain('/auth/login'), starts, makeKey);
    expect(describeState(state)).toEqual(['/auth/login']);
  });
});
