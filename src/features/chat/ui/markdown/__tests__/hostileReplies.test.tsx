/*
 * Feeds oversized, deeply nested or unparsable replies through parsing, drawing and previewing,
 * and checks that each stays within markdownLimits without losing the words a reader needs. The
 * first group runs the same three checks on every sample of hostileReplies; the later ones aim at
 * a single limit or failure each. The helpers measure a parsed tree and collect the words of the
 * rendered texts.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLogger } from '@/core/log';
import { AppColors } from '@/design';

import { markdownLimits } from '../markdownLimits';
import { markdownNode, wordsOf, type MarkdownNode } from '../markdownNode';
import { markdownPlainText } from '../markdownPlainText';
import { MarkdownRenderer } from '../markdownRenderer';
import { markdownStyles } from '../markdownStyles';
import { MarkdownText } from '../MarkdownText';
import { markdownTree } from '../markdownTree';
import { hostileReplies } from './hostileReplies';

const textStyle = { fontSize: 14 };

function show(text: string) {
  return render(<MarkdownText text={text} textStyle={textStyle} linkColor="#0066cc" />);
}

/** How deep a tree goes and how many nodes it holds. */
function shapeOf(nodes: readonly MarkdownNode[]): { depth: number; nodes: number } {
  let depth = 0;
  let count = 0;
  // Walks with a stack of its own instead of recursion, so that measuring a very deep tree cannot
  // overflow the call stack. Top-level nodes count as depth 1, and the visiting order does not
  // matter for a maximum and a count.
  const pending = nodes.map((node) => ({ node, at: 1 }));
  while (pending.length > 0) {
    const { node, at } = pending.pop()!;
    count++;
    depth = Math.max(depth, at);
    pending.push(...node.children.map((child) => ({ node: child, at: at + 1 })));
  }
  return { depth, nodes: count };
}

/** The texts drawn, each with all the words within it. */
function drawnWords(): string {
  // The line breaks between texts keep the words of neighbouring texts from running together into
  // a match that nobody sees.
  return screen.UNSAFE_root.findAllByType(Text)
    .map((node) => wordsInside(node.props.children))
    .join('\n');
}

function wordsInside(children: unknown): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(wordsInside).join('');
  // Nested elements add nothing here; a Text among them is visited by drawnWords as a node of its
  // own.
  return '';
}

// Each reply becomes a pair so that its kind can fill the %s of the title.
describe.each(hostileReplies.map((reply) => [reply.kind, reply] as const))(
  'a reply of %s',
  (_kind, reply) => {
    it('parses into a tree within the limits that keeps its words', () => {
      const tree = markdownTree(reply.text);
      const shape = shapeOf(tree);
      expect(shape.depth).toBeLessThanOrEqual(markdownLimits.depth);
      // The limit, and the box that holds the rest as written.
      expect(shape.nodes).toBeLessThanOrEqual(markdownLimits.nodes + 2);
      const words = wordsOf(tree);
      for (const word of reply.words) expect(words).toContain(word);
    });

    it('is drawn with its words, in a bounded number of texts', () => {
      show(reply.text);
      const drawn = drawnWords();
      for (const word of reply.words) expect(drawn).toContain(word);
      expect(screen.UNSAFE_root.findAllByType(Text).length).toBeLessThanOrEqual(
        markdownLimits.nodes,
      );
    });

    it('previews as one short line from its start', () => {
      const preview = markdownPlainText(reply.text);
      expect(preview.length).toBeLessThanOrEqual(1000);
      expect(preview).not.toMatch(/\n/);
      // Compares only the first four characters, since the preview drops marks and a longer
      // stretch could differ from the source.
      expect(reply.text).toContain(preview.slice(0, 4));
    });
  },
);

describe('the limits of a reply', () => {
  it('draws the words of looks nested past the depth as plain text, without their marks', () => {
    const text = `${'*'.repeat(600)}درهم${'*'.repeat(600)}`;
    const { depth } = shapeOf(markdownTree(text));
    // Equality, not an upper bound: the 600 asterisks on each side must really reach the limit for
    // the rest of the test to mean anything.
    expect(depth).toBe(markdownLimits.depth);
    show(text);
    expect(screen.getByText('درهم')).toBeTruthy();
    expect(drawnWords()).not.toContain('*');
  });

  it('draws a tree deeper than any it builds, with the words past its depth as plain text', () => {
    let deepest = markdownNode('text', 'ته');
    // Builds the tree by hand from the inside out, each new node taking the previous one as its
    // only child. This bypasses markdownTree and its limits, so the renderer has to bound the
    // depth itself.
    for (let level = 0; level < 20_000; level++) {
      const outer = markdownNode(level % 2 === 0 ? 'em' : 'blockquote');
      outer.children.push(deepest);
      deepest = outer;
    }
    const renderer = new MarkdownRenderer({
      styles: markdownStyles(textStyle, '#0066cc', AppColors.light),
      onLinkPress: () => undefined,
      renderImage: () => null,
    });
    render(<>{renderer.render([deepest])}</>);
    expect(screen.getByText('ته')).toBeTruthy();
  });

  it('keeps what markdown-it leaves out of boxes nested to its limit, as written', () => {
    const text = `${'> '.repeat(40)}ژرف\n${'> '.repeat(40)}ژرف‌تر\n\nبیرون`;
    show(text);
    const drawn = drawnWords();
    expect(drawn).toContain('ژرف‌تر');
    expect(drawn).toContain('بیرون');
    expect(shapeOf(markdownTree(text)).depth).toBeLessThanOrEqual(markdownLimits.blockNesting + 1);
  });

  it('shows the blocks past the node count as written, after those drawn with their looks', () => {
    // Each item needs at least a node for itself and one for its bold look, so 1500 items come to
    // 3000 nodes or more.
    const items = Array.from({ length: 1500 }, (_, at) => `- **${at + 1}**`).join('\n');
    const tree = markdownTree(`${items}\n\nپایان`);
    const rest = tree[tree.length - 1]!;
    expect(rest.type).toBe('paragraph');
    // The remainder starts at the beginning of an item, not in the middle of one, and runs to the
    // end of the source with its asterisks and line breaks intact.
    expect(rest.children[0]!.content).toMatch(/^- \*\*\d+\*\*\n[^]*\n\nپایان$/);
    expect(shapeOf(tree).nodes).toBeLessThanOrEqual(markdownLimits.nodes + 2);
    // List, first item, bold look: the start of the reply keeps its formatting although its end
    // does not.
    expect(tree[0]!.children[0]!.children[0]!.type).toBe('strong');
  });

  it('draws a reply longer than it draws at all up to there, ending in an ellipsis', () => {
    // Each line has 14 characters, so the text runs to about 140,000.
    const text = `${'سطر **پررنگ**\n'.repeat(10_000)}پایان`;
    show(text);
    const drawn = drawnWords();
    expect(drawn.length).toBeLessThanOrEqual(markdownLimits.drawnLength);
    // The end of what is drawn is shown as written, so its asterisks survive right before the
    // ellipsis.
    expect(drawn).toMatch(/\*\*پررنگ\*\*…$/);
    expect(drawn).not.toContain('پایان');
  });

  it('reads a megabyte of brackets in far less than a second', () => {
    // A million characters of openings that never close, where a parser that searches ahead from
    // each one would take time growing with the square of the length.
    const text = `${'!['.repeat(500_000)}`;
    const started = performance.now();
    markdownTree(text);
    expect(performance.now() - started).toBeLessThan(300);
  });

  it('shows a text the parser fails on as written', () => {
    // A separate module registry lets markdownTree load again with the failing parser, while the
    // copy imported at the top keeps the real one.
    jest.isolateModules(() => {
      jest.doMock('markdown-it', () => () => ({
        parse: () => {
          throw new Error('broken');
        },
      }));
      const { markdownTree: failingTree } =
        jest.requireActual<typeof import('../markdownTree')>('../markdownTree');
      expect(wordsOf(failingTree('**پررنگ** و [پیوند](https://example.com)'))).toContain(
        '**پررنگ** و [پیوند](https://example.com)',
      );
    });
  });
});

describe('a reply that cannot be drawn', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows its text as written, and the replies beside it as Markdown', () => {
    // Kept before the spy replaces it, so that the reply without the broken word is still drawn by
    // the real method.
    const draw = MarkdownRenderer.prototype.render;
    jest.spyOn(MarkdownRenderer.prototype, 'render').mockImplementation(function (
      this: MarkdownRenderer,
      nodes,
    ) {
      if (wordsOf(nodes).includes('شکسته'))
        throw new RangeError('Maximum call stack size exceeded');
      return draw.call(this, nodes);
    });
    // React reports errors caught by a boundary to the console as well; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const logged = jest.spyOn(AppLogger, 'error').mockImplementation(() => undefined);
    render(
      <>
        <MarkdownText text="**پاسخ شکسته**" textStyle={textStyle} linkColor="#0066cc" />
        <MarkdownText text="**پاسخ سالم**" textStyle={textStyle} linkColor="#0066cc" />
      </>,
    );
    expect(screen.getByText('**پاسخ شکسته**')).toBeTruthy();
    expect(screen.getByText('پاسخ سالم')).toBeTruthy();
    // The user's words stay out of the log.
    expect(JSON.stringify(logged.mock.calls.map(([message]) => message))).not.toContain('شکسته');
  });
});
