import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { isTrustedImageUrl } from '@/core/links';
import {
  LaunchUrlEffect,
  PushLocationEffect,
  UiEffectPerformerContext,
  type UiEffect,
} from '@/core/viewmodel';

import { MarkdownText } from '../MarkdownText';
import { markdownTree } from '../markdownTree';

describe('an assistant reply in Markdown', () => {
  // The performer looks this variable up at each press, so giving it a new array after a test is
  // enough to keep taps from leaking into the next one.
  let performed: UiEffect[] = [];
  afterEach(() => (performed = []));

  function show(text: string) {
    render(
      <UiEffectPerformerContext.Provider value={{ perform: (effect) => performed.push(effect) }}>
        <MarkdownText text={text} textStyle={{ fontSize: 14 }} linkColor="#0066cc" />
      </UiEffectPerformerContext.Provider>,
    );
  }

  /** Where the taps so far led: an address outside the app, or a location inside it. */
  const opened = () =>
    performed.map((effect) =>
      effect instanceof LaunchUrlEffect
        ? effect.url
        : effect instanceof PushLocationEffect
          ? `in app ${effect.location}`
          : effect,
    );

  it('renders bold text and list items without the Markdown marks', () => {
    show('**نکته مهم**\n\n- آب بنوش\n- زود بخواب');
    expect(screen.getByText('نکته مهم')).toBeTruthy();
    expect(screen.getByText('آب بنوش')).toBeTruthy();
    expect(screen.queryByText(/\*\*/)).toBeNull();
  });

  // An empty list means that the tap emitted no effect at all. The second address belongs to the
  // app itself, so it becomes a location inside it, which keeps the query ?x=1 and loses the
  // fragment #top.
  it.each([
    ['https://example.com/sleep', ['https://example.com/sleep']],
    ['https://app.tavir.app/main/agent/diet?x=1#top', ['in app /main/agent/diet?x=1']],
    ['http://example.com/sleep', []],
    ['mailto:coach@example.com', []],
    ['/main/agent', []],
    ['javascript:alert(1)', []],
    ['intent://scan/#Intent;end', []],
  ])('a tap on a link to %s leads to %j', (url, leadsTo) => {
    show(`[راهنما](${url})`);
    // The parser itself may refuse a dangerous link and leave it as plain text.
    fireEvent.press(screen.queryByText('راهنما') ?? screen.getByText(/راهنما/));
    expect(opened()).toEqual(leadsTo);
  });

  // The last column matters only for pictures that do not load. The fourth address merely begins
  // with the name of the media host; its real host ends in tracker.example, so a check by prefix
  // would wrongly load it. The plain http and data addresses neither load nor open.
  it.each([
    ['https://api.tavir.app/media/plate.jpg', true, []],
    ['http://api.tavir.app/media/plate.jpg', false, []],
    [
      'https://tracker.example/pixel.gif?chat=secret',
      false,
      ['https://tracker.example/pixel.gif?chat=secret'],
    ],
    [
      'https://api.tavir.app.tracker.example/plate.jpg',
      false,
      ['https://api.tavir.app.tracker.example/plate.jpg'],
    ],
    ['data:image/png;base64,iVBORw0KGgo=', false, []],
  ])(
    'a picture at %s loads: %s, else it is a link to it that leads to %j',
    (src, loads, leadsTo) => {
      show(`![بشقاب](${src})`);
      // Searches by the source that would be fetched rather than by component. Wrapper and inner
      // nodes may both carry that source, so the test asks for more than zero matches, not for
      // exactly one.
      const images = screen.UNSAFE_root.findAll(
        (node) => typeof node.props.source === 'object' && node.props.source?.uri === src,
      );
      expect(images.length > 0).toBe(loads);
      if (!loads) {
        fireEvent.press(screen.getByText('بشقاب'));
        expect(opened()).toEqual(leadsTo);
      }
    },
  );

  it('keeps a picture shown as a link within its sentence, as a link is', () => {
    show('این [پیوند](https://example.com) و ![بشقاب](https://tracker.example/a.png) در یک خط');
    const sentence = outermostTexts();
    // One outermost text means that the words, the link and the refused picture flow as a single
    // sentence; a picture drawn as a block of its own would split it.
    expect(sentence).toHaveLength(1);
    expect(screen.getAllByRole('link')).toHaveLength(2);
    fireEvent.press(screen.getByText('بشقاب'));
    expect(opened()).toEqual(['https://tracker.example/a.png']);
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
    // The bulleted item has the only bullet; the two items nested in it carry numbers instead.
    expect(screen.getAllByText('\u2022')).toHaveLength(1);
  });

  /** The mark of each numbered item, in order. */
  const itemMarks = () =>
    screen.UNSAFE_root.findAllByType(Text)
      .map((node) => node.props.children)
      .filter((children) => Array.isArray(children) && typeof children[0] === 'number')
      .map((children: [number, string, string]) => children.join('').trim());

  // Only the first number of a list counts: items written 3 and 1 are drawn as 3 and 4. The
  // delimiter is kept as typed, so a list written with parentheses shows 0) and 1).
  it.each([
    ['from 1', '1. نان\n2. شیر', ['1.', '2.']],
    ['from 3', '3. نان\n4. شیر\n5. چای', ['3.', '4.', '5.']],
    ['from 3 however the later ones are written', '3. نان\n1. شیر', ['3.', '4.']],
    ['from 0, with parentheses', '0) نان\n1) شیر', ['0)', '1)']],
  ])('numbers a list that starts %s as it starts', (_case, text, marks) => {
    show(text);
    expect(itemMarks()).toEqual(marks);
  });

  // The code loses its fences, the language name and the final line break, and an indented block
  // loses its four leading spaces. Marks inside it and any further indentation stay.
  it.each([
    ['fenced', '```\n**نه پررنگ** و `نه کد`\n  تورفته\n```', '**نه پررنگ** و `نه کد`\n  تورفته'],
    ['fenced with its language', '~~~python\nprint("سلام")\n~~~', 'print("سلام")'],
    ['indented', 'متن\n\n    const a = [b](c);\n    d', 'const a = [b](c);\nd'],
  ])('shows %s code as written, in a box of its own', (_case, text, code) => {
    show(text);
    const box = screen.getByText(code);
    // getByText collapses whitespace by default, so line breaks and indentation are proved on the
    // raw children. A single string also shows that no look was applied inside the code.
    expect(box.props.children).toBe(code);
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ borderWidth: 1, padding: 10 });
    expect(screen.queryByText(/```|~~~|python/)).toBeNull();
  });

  it('a tap on a linked picture opens the link', () => {
    show('[![بشقاب](https://api.tavir.app/media/plate.jpg)](https://example.com/recipe)');
    fireEvent.press(screen.getByRole('link', { name: 'بشقاب' }));
    // The picture would load by itself, yet the tap leads to the address of the link around it.
    expect(opened()).toEqual(['https://example.com/recipe']);
  });

  it('parses a text once, however often its bubble is drawn', () => {
    const text = '**یک** متن برای چند بار';
    const tree = markdownTree(text);
    render(<MarkdownText text={text} textStyle={{ fontSize: 14 }} linkColor="#0066cc" />);
    render(<MarkdownText text={text} textStyle={{ fontSize: 16 }} linkColor="#0066cc" />);
    // The same object, not just an equal one, must come back after both renders. They differ in
    // font size, which shows that the kept tree depends on the text alone.
    expect(markdownTree(text)).toBe(tree);
  });

  it('styles the texts of every reply from the same shared styles, with the look they inherit', () => {
    // Both replies must share this very object: the styles are cached in a WeakMap keyed by the
    // text style's identity, so an equal literal made for each render would get fresh styles.
    const textStyle = { fontSize: 14 };
    const leavesOf = (text: string) => {
      const { UNSAFE_root, unmount } = render(
        <MarkdownText text={text} textStyle={textStyle} linkColor="#0066cc" />,
      );
      // Flattens nested style arrays into a set of style objects compared by identity, skipping
      // empty entries.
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
    // The two replies have the same structure but different words and addresses, so any style
    // object found only in the second was made for that text.
    const second = leavesOf('**خواب** و *زود*\n\n- چای [بیشتر](https://example.com/b)');
    // A style made afresh for one text could not be drawn from a shared class on the web.
    expect([...second].filter((style) => !first.has(style))).toEqual([]);
  });

  /** The texts of a reply that sit in no other text: only their own style lays out a line. */
  function outermostTexts() {
    const texts = screen.UNSAFE_root.findAllByType(Text);
    // Climbs through all ancestors, not just the direct parent, since other components may sit
    // between two texts.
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
    // Both words come from the body row, which shows that the alignment marked under the header
    // reaches the cells below it.
    expect([alignOf('شنبه'), alignOf('سوپ')]).toEqual(['left', 'right']);
  });

  it('draws a run of words as one text, with a text of its own only where the look changes', () => {
    show('**نکته** و *مهم*\n\n- آب بنوش\n- چای');
    const texts = screen.UNSAFE_root.findAllByType(Text);
    // The paragraph, its bold and italic words, and each item's mark and words.
    expect(texts).toHaveLength(7);
    // Item words are plain strings directly in their outermost text, with no inner text around
    // them. The paragraph and the item marks are outermost too, hence arrayContaining.
    expect(outermostTexts().map((node) => node.props.children)).toEqual(
      expect.arrayContaining(['آب بنوش', 'چای']),
    );
  });

  it('trusts only the hosts it is given', () => {
    expect(isTrustedImageUrl('https://cdn.example/a.png', ['cdn.example'])).toBe(true);
    expect(isTrustedImageUrl('https://cdn.example/a.png', [])).toBe(false);
  });
});
