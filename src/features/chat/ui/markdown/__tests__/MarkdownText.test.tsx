import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { isTrustedImageUrl } from '@/core/links';

import { MarkdownText } from '../MarkdownText';
import { markdownTree } from '../markdownTree';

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

  it.each([
    ['a heading', '## برنامه‌ی هفته', 'برنامه‌ی هفته', /#/],
    ['inline code', 'بنویس `کد`', 'کد', /`/],
    ['a quote', '> نقل قول', 'نقل قول', />/],
    ['a table cell', '| روز | وعده |\n|---|---|\n| شنبه | سوپ |', 'سوپ', /\|/],
    ['a rule between lines', 'بالا\n\n---\n\nپایین', 'پایین', /---/],
  ])('renders the words of %s without its marks', (_case, text, words, mark) => {
    show(text);
    expect(screen.getByText(words)).toBeTruthy();
    expect(screen.queryByText(mark)).toBeNull();
  });

  it('numbers the items of a numbered list inside a bulleted one', () => {
    show('- خرید\n  1. نان\n  2. شیر');
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getAllByText('\u2022')).toHaveLength(1);
  });

  it('a tap on a linked picture opens the link', () => {
    show('[![بشقاب](https://api.tavir.app/media/plate.jpg)](https://example.com/recipe)');
    fireEvent.press(screen.getByRole('link', { name: 'بشقاب' }));
    expect(open).toHaveBeenCalledWith('https://example.com/recipe');
  });

  it('parses a text once, however often its bubble is drawn', () => {
    const text = '**یک** متن برای چند بار';
    const tree = markdownTree(text);
    render(<MarkdownText text={text} textStyle={{ fontSize: 14 }} linkColor="#0066cc" />);
    render(<MarkdownText text={text} textStyle={{ fontSize: 16 }} linkColor="#0066cc" />);
    expect(markdownTree(text)).toBe(tree);
  });

  it('styles the texts of every reply from the same shared styles, with the look they inherit', () => {
    const textStyle = { fontSize: 14 };
    const leavesOf = (text: string) => {
      const { UNSAFE_root, unmount } = render(
        <MarkdownText text={text} textStyle={textStyle} linkColor="#0066cc" />,
      );
      const leaves = new Set<unknown>();
      const collect = (style: unknown): void => {
        if (Array.isArray(style)) style.forEach(collect);
        else if (style) leaves.add(style);
      };
      const texts = UNSAFE_root.findAllByType(Text);
      texts.forEach((node) => collect(node.props.style));
      const bold = texts.find(
        (node) => node.props.children === 'نکته' || node.props.children === 'خواب',
      );
      expect(StyleSheet.flatten(bold?.props.style)).toMatchObject({
        fontSize: 14,
        fontWeight: '700',
      });
      unmount();
      return leaves;
    };
    const first = leavesOf('**نکته** و *مهم*\n\n- آب [بیشتر](https://example.com)');
    const second = leavesOf('**خواب** و *زود*\n\n- چای [بیشتر](https://example.com/b)');
    // A style made afresh for one text could not be drawn from a shared class on the web.
    expect([...second].filter((style) => !first.has(style))).toEqual([]);
  });

  /** The texts of a reply that sit in no other text: only their own style lays out a line. */
  function outermostTexts() {
    const texts = screen.UNSAFE_root.findAllByType(Text);
    const inText = (node: (typeof texts)[number]): boolean =>
      node.parent !== null && (node.parent.type === Text || inText(node.parent));
    return texts.filter((node) => !inText(node));
  }

  it('aligns each table column as its header row says', () => {
    show('| روز | وعده |\n|:---|---:|\n| شنبه | سوپ |');
    const alignOf = (words: string) =>
      StyleSheet.flatten(
        outermostTexts().find((node) => node.props.children === words)?.props.style,
      )?.textAlign;
    expect([alignOf('شنبه'), alignOf('سوپ')]).toEqual(['left', 'right']);
  });

  it('draws a run of words as one text, with a text of its own only where the look changes', () => {
    show('**نکته** و *مهم*\n\n- آب بنوش\n- چای');
    const texts = screen.UNSAFE_root.findAllByType(Text);
    // The paragraph, its bold and italic words, and each item's mark and words.
    expect(texts).toHaveLength(7);
    expect(outermostTexts().map((node) => node.props.children)).toEqual(
      expect.arrayContaining(['آب بنوش', 'چای']),
    );
  });

  it('trusts only the hosts it is given', () => {
    expect(isTrustedImageUrl('https://cdn.example/a.png', ['cdn.example'])).toBe(true);
    expect(isTrustedImageUrl('https://cdn.example/a.png', [])).toBe(false);
  });
});
