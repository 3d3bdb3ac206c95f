import { wordsOf } from './markdownNode';
import { markdownTree } from './markdownTree';

/** More than any preview shows; a long reply's preview reads no further. */
const previewLength = 1000;

/**
 * The words of a Markdown reply without its marks, on one line: what a one-line preview of a
 * reply shows. A preview the server cut off can end inside a bold run, whose opening mark then
 * stays unmatched: such leftover marks go too.
 */
export function markdownPlainText(markdown: string): string {
  return wordsOf(markdownTree(markdown), previewLength)
    .replace(/\*\*|__/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
