import markdownIt from 'markdown-it';

const parser = markdownIt({ typographer: false, linkify: false });

interface InlineToken {
  readonly type: string;
  readonly content: string;
  readonly children: readonly InlineToken[] | null;
}

function inlineText(tokens: readonly InlineToken[]): string {
  return tokens
    .map((token) => {
      if (token.type === 'text' || token.type === 'code_inline') return token.content;
      if (token.type === 'softbreak' || token.type === 'hardbreak') return ' ';
      // A picture stands in by its alternative text.
      if (token.type === 'image') return inlineText(token.children ?? []);
      return '';
    })
    .join('');
}

/**
 * The words of a Markdown reply without its marks, on one line: what a one-line preview of a
 * reply shows. A preview the server cut off can end inside a bold run, whose opening mark then
 * stays unmatched: such leftover marks go too.
 */
export function markdownPlainText(markdown: string): string {
  const blocks = (parser.parse(markdown, {}) as InlineToken[])
    .map((token) =>
      token.type === 'inline'
        ? inlineText(token.children ?? [])
        : token.type === 'fence' || token.type === 'code_block'
          ? token.content
          : '',
    )
    .filter((text) => text.trim() !== '');
  return blocks
    .join(' ')
    .replace(/\*\*|__/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
