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

async function propsGiven(props: Record<string, unknown>) {
  received.length = 0;
  const List = FlashList as unknown as ComponentType<Record<string, unknown>>;
  render(<List data={[]} renderItem={() => null} {...props} />);
  // The library arrives through a dynamic import.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return received[received.length - 1];
}

const OwnCell = (props: ViewProps) => <View {...props} />;

describe('the web list', () => {
  it.each([
    ['nothing', {}, 250, 'contained'],
    ['its own draw distance', { drawDistance: 900 }, 900, 'contained'],
    ['its own cells', { CellRendererComponent: OwnCell }, 250, 'own'],
  ])('keeps what a caller gives: %s', async (_, props, drawDistance, cell) => {
    const given = await propsGiven(props);
    expect(given?.drawDistance).toBe(drawDistance);
    expect(given?.CellRendererComponent === OwnCell).toBe(cell === 'own');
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
    const style = Object.assign({}, ...[screen.getByTestId('cell').props.style].flat(3));
    expect(style).toMatchObject({ position: 'absolute', top: 120, contain: 'layout style' });
    expect(ref.current).not.toBeNull();
    expect(screen.getByText('ردیف')).toBeTruthy();
  });
});
