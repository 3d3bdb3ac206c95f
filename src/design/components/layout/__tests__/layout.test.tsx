import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageAtOffset } from '../AppCarousel';
import { AppSeparatedList } from '../layouts';
import { TextLinkRow } from '../pressables';

describe('layout pieces', () => {
  it('puts a separator between items only', () => {
    render(
      <AppSeparatedList
        itemCount={3}
        itemBuilder={(i) => <Text key={i}>{`item ${i}`}</Text>}
        separatorBuilder={(i) => <Text key={`s${i}`}>{`sep ${i}`}</Text>}
      />,
    );
    const texts = screen.getAllByText(/item|sep/).map((node) => node.props.children);
    expect(texts).toEqual(['item 0', 'sep 0', 'item 1', 'sep 1', 'item 2']);
  });

  it('does not react to taps with an empty text', () => {
    const onTap = jest.fn();
    render(<TextLinkRow text="" onTap={onTap} />);
    fireEvent.press(screen.getAllByRole('button')[0]!);
    expect(onTap).not.toHaveBeenCalled();
  });

  it.each([
    [0, 0],
    [170, 0],
    [190, 1],
    [5000, 2],
  ])('a carousel offset of %p settles on page %p', (offset, page) => {
    expect(pageAtOffset(offset, 360, 3)).toBe(page);
  });
});
