/*
 * Drives the hook through a hand-made navigation object instead of a real navigator. The screen
 * keeps a focus flag and two listener sets, and the test counts refresh calls after each showing.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { useReturnRefresh } from '../useReturnRefresh';

/** A screen's navigation object with only what focus effects use; `show` and `cover` fire them. */
function fakeScreen(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const emit = (type: 'focus' | 'blur') => {
    // Set before the listeners run, so that isFocused already agrees with the event they receive.
    focused = type === 'focus';
    listeners[type]!.forEach((listener) => listener());
  };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: string, listener: () => void) => {
      listeners[type]!.add(listener);
      // useFocusEffect calls this removal when its effect is cleaned up.
      return () => listeners[type]!.delete(listener);
    },
  } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
  return { navigation, show: () => act(() => emit('focus')), cover: () => act(() => emit('blur')) };
}

function Page({ onRefresh }: { onRefresh: () => void }) {
  useReturnRefresh(onRefresh);
  return null;
}

describe('useReturnRefresh', () => {
  it.each([
    ['made on top: its first showing is no return', true, [0, 1, 2]],
    ['made under another page: its first showing is a return', false, [1, 2, 3]],
  ])('%s', (_, madeFocused, afterEachShowing) => {
    const screen = fakeScreen(madeFocused);
    const refresh = jest.fn();
    render(
      <NavigationContext.Provider value={screen.navigation}>
        <Page onRefresh={refresh} />
      </NavigationContext.Provider>,
    );
    const counts: number[] = [];
    // A screen made focused has its first showing during render; a covered one needs the focus
    // event for it.
    if (!madeFocused) screen.show();
    counts.push(refresh.mock.calls.length);
    for (let round = 0; round < 2; round++) {
      // The blur has to come first, since useFocusEffect ignores a focus event while it already
      // holds the screen focused.
      screen.cover();
      screen.show();
      counts.push(refresh.mock.calls.length);
    }
    expect(counts).toEqual(afterEachShowing);
  });
});
