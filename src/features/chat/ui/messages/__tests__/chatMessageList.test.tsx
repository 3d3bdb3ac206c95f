/*
 * Checks that redrawing the message list does not ask for a message's actions again. A local list
 * feeds the real component, which is drawn three times with different padding.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppIcons } from '@/design';
import { TestProviders } from '@/design/testing';
import { AppStrings } from '@/l10n';

import { ChatTextMessageEntity } from '../chatMessageEntity';
import { ChatMessageList, type ChatMessageListProps } from '../ChatMessageList';
import { LocalMessageList } from '../localMessageList';

beforeAll(() => AppStrings.loadNow());

function message(id: string, authorId: string, text: string) {
  return new ChatTextMessageEntity({
    id,
    authorId,
    text,
    createdAt: null,
    isSaved: false,
    metadata: null,
  });
}

describe('the messages of a chat', () => {
  it('asks for the actions of a message once, however often the list is drawn', async () => {
    const list = new LocalMessageList();
    // Newest first, as the list expects of its controller.
    list.replaceAll([message('2', 'assistant', 'جواب **دوم**'), message('1', 'user', 'سؤال')]);
    await act(() => list.controller.refresh());
    // One function for all three renders: a new builder would make the list start a new store of
    // actions.
    const actionsBuilder = jest.fn(() => [
      { label: 'ذخیره', icon: AppIcons.bookmark, onTap: () => {} },
    ]);
    // The composer grows and the insets change (a turned phone): the same messages stay.
    const props = (bottom: number, side: number): ChatMessageListProps => ({
      controller: list.controller,
      currentUserId: 'user',
      actionsBuilder,
      isTyping: false,
      padding: { top: 0, bottom, start: side, end: side },
    });
    const view = render(<ChatMessageList {...props(80, 16)} />, { wrapper: TestProviders });
    expect(await screen.findByText('دوم')).toBeTruthy();
    view.rerender(<ChatMessageList {...props(120, 16)} />);
    // New side padding changes the row style and with it renderItem, so the rows really are drawn
    // again.
    view.rerender(<ChatMessageList {...props(120, 24)} />);
    expect(screen.getByText('دوم')).toBeTruthy();
    // One call for each of the two messages, the user's own included, although its default bubble
    // is given no actions.
    expect(actionsBuilder).toHaveBeenCalledTimes(2);
  });
});
