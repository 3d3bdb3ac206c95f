/*
 * Checks what the web list hands to the FlashList library, which is replaced by a component that
 * records its props and draws nothing. The first block looks at the defaults, the ref and the cell
 * component found in those props. The second renders that cell by itself and feeds it sizes
 * through a fake `ResizeObserver`.
 */
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text, View, type ViewProps } from 'react-native';

import { FlashList } from '../flashList.web';

const received: Record<string, unknown>[] = [];

jest.mock('@shopify/flash-list', () => ({
  FlashList: (props: Record<string, unknown>) => {
    received.push(props);
    return null;
  },
}));

/**
 * Renders the list once and returns the props of the library's last render. The record is emptied
 * first, so an earlier test's props cannot be returned by mistake.
 */
async function propsGiven(props: Record<string, unknown>) {
  received.length = 0;
  const List = FlashList as unknown as ComponentType<Record<string, unknown>>;
  // The given props are spread last, so a test can replace the empty data or the row builder.
  render(<List data={[]} renderItem={() => null} {...props} />);
  // The library arrives through a dynamic import.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return received[received.length - 1];
}

const OwnCell = (props: ViewProps) => <View {...props} />;

describe('the web list', () => {
  // The last two columns are the expected draw distance and whose cell is used. With nothing given
  // the distance is 250, and a caller's 900 or own cell must come through unchanged.
  it.each([
    ['nothing', {}, 250, 'contained'],
    ['its own draw distance', { drawDistance: 900 }, 900, 'contained'],
    ['its own cells', { CellRendererComponent: OwnCell }, 250, 'own'],
  ])('keeps what a caller gives: %s', async (_, props, drawDistance, cell) => {
    const given = await propsGiven(props);
    expect(given?.drawDistance).toBe(drawDistance);
    expect(given?.CellRendererComponent === OwnCell).toBe(cell === 'own');
  });

  it("hands the caller the list's ref, and lets go of it on unmount", async () => {
    const list = { getScrollableNode: () => null };
    const ref = createRef<unknown>();
    // The recording component attaches no ref, so the test calls the callback ref itself, as React
    // would on mounting. What it returns is the cleanup React would run on unmounting.
    const { ref: listRef } = (await propsGiven({ ref })) as { ref: (value: unknown) => unknown };
    const release = listRef(list) as () => void;
    expect(ref.current).toBe(list);
    release();
    expect(ref.current).toBeNull();
  });

  it('places a cell where the list says, contained, and hands the list its view', async () => {
    const Cell = (await propsGiven({}))?.CellRendererComponent as ComponentType<
      ViewProps & { ref?: unknown }
    >;
    const ref = createRef<View>();
    const screen = render(
      <Cell ref={ref} testID="cell" style={{ position: 'absolute', top: 120, left: 0 }}>
        <Text>ردیف</Text>
      </Cell>,
    );
    // The style may be one object or nested arrays; flattening and merging gives the effective
    // values, with later entries winning.
    const style = Object.assign({}, ...[screen.getByTestId('cell').props.style].flat(3));
    // The list's own position has to survive next to the added containment, or the cells would
    // lose their places.
    expect(style).toMatchObject({ position: 'absolute', top: 120, contain: 'layout style' });
    expect(ref.current).not.toBeNull();
    expect(screen.getByText('ردیف')).toBeTruthy();
  });
});

describe('a web list cell', () => {
  type Entry = { target: unknown; borderBoxSize?: { inlineSize: number; blockSize: number }[] };
  // Collects each observer made in this block, so a test can fire its callback and see what it
  // still watches.
  const observers: { callback: (entries: Entry[]) => void; observed: Set<unknown> }[] = [];

  beforeAll(() => {
    (globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
      readonly observed = new Set<unknown>();
      constructor(readonly callback: (entries: Entry[]) => void) {
        observers.push(this);
      }
      observe(target: unknown) {
        this.observed.add(target);
      }
      unobserve(target: unknown) {
        this.observed.delete(target);
      }
    };
  });
  afterAll(() => {
    delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
  });

  it('reports its size from the observer to the handler the list gave last, until it unmounts', async () => {
    const Cell = (await propsGiven({}))?.CellRendererComponent as ComponentType<ViewProps>;
    const first = jest.fn();
    const second = jest.fn();
    const screen = render(<Cell onLayout={first} testID="cell" />);
    const [observer] = observers;
    // The cell hands its host element to the observer when it mounts; the same element is used as
    // the entry's target below.
    const [element] = [...(observer?.observed ?? [])];
    expect(element).toBeDefined();
    // The view itself is not measured again by the platform's own layout handler.
    expect(screen.getByTestId('cell').props.onLayout).toBeUndefined();

    // The handler is swapped before a size arrives, so a cell that held on to the first one would
    // call the wrong function.
    screen.rerender(<Cell onLayout={second} testID="cell" />);
    // The second entry is for an element no cell owns and must be passed over. The first maps the
    // inline size 320 to the width and the block size 96.5 to the height, with the fraction kept.
    act(() =>
      observer?.callback([
        { target: element, borderBoxSize: [{ inlineSize: 320, blockSize: 96.5 }] },
        { target: {}, borderBoxSize: [{ inlineSize: 1, blockSize: 1 }] },
      ]),
    );
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second.mock.calls[0][0].nativeEvent.layout).toMatchObject({ width: 320, height: 96.5 });

    // Unmounting must stop the watching, or the observer would go on holding the removed element.
    screen.unmount();
    expect(observer?.observed.size).toBe(0);
  });
});
