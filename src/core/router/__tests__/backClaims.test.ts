/*
 * Checks the bargain between an open overlay and the keeper of back steps: opening claims a step,
 * and closing either spends it or gives it back. The claims and their keeper are held by the
 * module, so each test installs its own keeper before it renders an overlay. The keeper here
 * delays releases, which shows what has to wait for one.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  hasBackClaims,
  keepBackClaimsWith,
  takeBackClaim,
  useCloseOnBack,
  type BackClaimKeeper,
} from '../backClaims';

/** A keeper that notes what it is told and holds each release until the test lets it go. */
function recordingKeeper() {
  const told: string[] = [];
  const held: (() => void)[] = [];
  const keeper: BackClaimKeeper = {
    claimed: () => told.push('claimed'),
    released: (then) => {
      told.push('released');
      held.push(then);
    },
  };
  // `splice(0)` empties the list before the callbacks run, so each runs once, and a release made
  // by one of them waits for the next call.
  return { keeper, told, letGo: () => held.splice(0).forEach((then) => then()) };
}

/** An overlay's hook, open at first; `rerender({ open: false })` closes it. */
const overlay = (close: () => void) =>
  renderHook(({ open }: { open: boolean }) => useCloseOnBack(open, close), {
    initialProps: { open: true },
  });

describe('back claims', () => {
  it('keep a back step while open, and a step that leaves waits until it is given up', () => {
    const { keeper, told, letGo } = recordingKeeper();
    keepBackClaimsWith(keeper);
    const close = jest.fn();
    const view = overlay(close);
    expect(told).toEqual(['claimed']);
    expect(hasBackClaims()).toBe(true);

    const openSheet = jest.fn();
    // The claim goes at once, but the step passed in runs only when the keeper reports the release
    // done.
    act(() => view.result.current(openSheet));
    expect(hasBackClaims()).toBe(false);
    expect(openSheet).not.toHaveBeenCalled();
    letGo();
    expect(openSheet).toHaveBeenCalledTimes(1);

    // Closed afterwards, the overlay gives up nothing more.
    view.rerender({ open: false });
    expect(told).toEqual(['claimed', 'released']);
    expect(close).not.toHaveBeenCalled();
  });

  it('spend the kept step on a back that closes the overlay, which then gives up nothing', () => {
    const { keeper, told } = recordingKeeper();
    keepBackClaimsWith(keeper);
    const close = jest.fn();
    const view = overlay(close);
    // Taking the claim removes it, so the later rerender finds none to give up and "released" is
    // never told.
    takeBackClaim()?.close();
    expect(close).toHaveBeenCalledTimes(1);
    view.rerender({ open: false });
    expect(told).toEqual(['claimed']);
    expect(hasBackClaims()).toBe(false);
  });

  it('give up the kept step when the overlay closes another way', () => {
    const { keeper, told, letGo } = recordingKeeper();
    keepBackClaimsWith(keeper);
    const view = overlay(jest.fn());
    // No back took the claim here, so closing has to hand the step back to the keeper.
    view.rerender({ open: false });
    letGo();
    expect(told).toEqual(['claimed', 'released']);
    expect(hasBackClaims()).toBe(false);
  });
});
