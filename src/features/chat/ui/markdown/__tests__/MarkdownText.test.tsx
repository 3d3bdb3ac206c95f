import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { isTrustedImageUrl } from '@/core/links';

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

  it.each([
    ['https://api.tavir.app/media/plate.jpg', true],
    ['http://api.tavir.app/media/plate.jpg', false],
    ['https://tracker.example/pixel.gif?chat=secret', false],
    ['https://api.tavir.app.tracker.example/plate.jpg', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
  ])('a picture at %s loads: %s, else it is a link to it', (src, loads) => {
    show(`![بشقاب](${src})`);
    const images = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source === 'object' && node.props.source?.uri === src,
    );
    expect(images.length > 0).toBe(loads);
    if (!loads) {
      fireEvent.press(screen.getByText('بشقاب'));
      if (src.startsWith('http')) expect(open).toHaveBeenCalledWith(src);
      else expect(open).not.toHaveBeenCalled();
    }
  });

  it('trusts only the hosts it is given', () => {
    expect(isTrustedImageUrl('https://cdn.example/a.png', ['cdn.example'])).toBe(true);
    expect(isTrustedImageUrl('https://cdn.example/a.png', [])).toBe(false);
  });
});
