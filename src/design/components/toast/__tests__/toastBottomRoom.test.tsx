/*
 * Checks which footer's height counts as the bottom room while footers mount, change height and
 * unmount. Footer draws nothing and only runs the hook; with no navigation around it, it holds its
 * room for as long as it is mounted.
 */
import { render } from '@testing-library/react-native';

import { toastBottomRoom, useHoldToastBottomRoom } from '../toastBottomRoom';

function Footer({ height }: { height: number }) {
  useHoldToastBottomRoom(height);
  return null;
}

describe('the room a footer keeps for bottom toasts', () => {
  it('belongs to the newest footer, goes back to the one under it, and to none', () => {
    const bar = render(<Footer height={96} />);
    expect(toastBottomRoom()).toBe(96);
    const page = render(<Footer height={120} />);
    expect(toastBottomRoom()).toBe(120);
    // A new height releases the old entry and pushes another, which is still the newest, so 80
    // replaces 120 and 96 stays underneath.
    page.rerender(<Footer height={80} />);
    expect(toastBottomRoom()).toBe(80);
    page.unmount();
    expect(toastBottomRoom()).toBe(96);
    bar.unmount();
    expect(toastBottomRoom()).toBe(0);
  });

  it('keeps no room for a footer not yet measured', () => {
    render(<Footer height={0} />);
    expect(toastBottomRoom()).toBe(0);
  });
});
