import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MarkdownText } from '../MarkdownText';

describe('an assistant reply in Markdown', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => open.mockClear());

  function show(text: string) {
    render(<MarkdownText text={text} textStyle={{ fontSize: 14 }} linkColor="#0066cc" />);
  }

  it('renders bold text and list items without the Markdown marks', () => {
    show('**نکته مهم**\n\n- آب بنوش\n- زود بخواب');
    expect(screen.getByText('نکته مهم')).toBeTruthy();
    expect(screen.getByText('آب بنوش')).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  it.each([
    ['https://example.com/sleep', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
  ])('a tap on a link to %s opens it: %s', (url, opens) => {
    show(`[راهنما](${url})`);
    // The parser itself may refuse a dangerous link and leave it as plain text.
    fireEvent.press(screen.queryByText('راهنما') ?? screen.getByText(/راهنما/));
    if (opens) expect(open).toHaveBeenCalledWith(url);
    else expect(open).not.toHaveBeenCalled();
  });
});
