// The few parts of markdown-it that the chat uses; the package ships no types of its own.
declare module 'markdown-it' {
  export interface MarkdownItToken {
    readonly type: string;
    readonly tag: string;
    readonly nesting: 1 | 0 | -1;
    readonly level: number;
    /** The lines of the source a block token stands for: the first, and the one after the last. */
    readonly map: readonly [number, number] | null;
    readonly content: string;
    readonly markup: string;
    readonly attrs: readonly [string, string][] | null;
    readonly children: readonly MarkdownItToken[] | null;
  }

  export interface MarkdownItOptions {
    readonly html?: boolean;
    readonly linkify?: boolean;
    readonly typographer?: boolean;
    readonly maxNesting?: number;
  }

  export interface MarkdownIt {
    parse(source: string, env: object): MarkdownItToken[];
  }

  export default function markdownIt(options?: MarkdownItOptions): MarkdownIt;
}
