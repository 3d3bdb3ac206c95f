import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { TestProviders } from '@/design/testing';
import { AppStrings } from '@/l10n';

import { AssistantMessageBubble } from '../AssistantMessageBubble';
import { ChatMessageBubble } from '../ChatMessageBubble';

beforeAll(() => AppStrings.loadNow());

/** The style objects of the bubble's box and of every view and text in it, in order. */
function stylesOf(root: ReactTestInstance): unknown[] {
  const box = root.find(
    (node) => typeof node.type === 'string' && node.props.style?.borderRadius === 16,
  );
  // A list of styles may be new as long as what it lists is not.
  return [box, ...box.findAll((node) => typeof node.type === 'string')].flatMap((node) =>
    [node.props.style].flat(Infinity),
  );
}

describe('a bubble drawn again for another message', () => {
  it.each([
    ['the user', ChatMessageBubble],
    ['the assistant', AssistantMessageBubble],
  ])('of %s hands its views the same styles', (_who, Bubble) => {
    const createdAt = new Date(2026, 0, 1, 9, 30);
    const view = render(<Bubble text="سلام" createdAt={createdAt} />, { wrapper: TestProviders });
    const before = stylesOf(view.UNSAFE_root);
    view.rerender(<Bubble text="خداحافظ" createdAt={createdAt} />);
    const after = stylesOf(view.UNSAFE_root);
    expect(after).toHaveLength(before.length);
    after.forEach((style, index) => expect(style).toBe(before[index]));
  });
});
