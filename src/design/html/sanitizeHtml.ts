import { Parser } from 'htmlparser2';

import { parseWebUrl } from '@/core/links';
import { withBoundedMarks } from '@/core/records';

import {
  droppedTags,
  elementAttributes,
  embeddedMediaClass,
  embedTags,
  globalAttributes,
  keptTags,
  maxElementDepth,
  maxTextLength,
} from './htmlAllowList';
import type { HtmlDocument, HtmlElement, HtmlNode } from './htmlNode';

export interface SanitizeOptions {
  /** Address that relative links and image sources are resolved against; without it they go. */
  readonly baseUrl?: string | null;
  /** Which image sources may load by themselves; an image whose source fails goes. Any by default. */
  readonly isImageAllowed?: (url: string) => boolean;
}

interface KeptFrame {
  readonly mode: 'keep';
  readonly tag: string;
  readonly attributes: Record<string, string>;
  readonly classes: readonly string[];
  readonly children: HtmlNode[];
}

type Frame = KeptFrame | { readonly mode: 'unwrap' } | { readonly mode: 'drop' };

interface CleanAttributes {
  readonly attributes: Record<string, string>;
  readonly classes: readonly string[];
}

const attributeRules: Record<string, (value: string) => boolean> = {
  dir: (value) => /^(ltr|rtl|auto)$/i.test(value),
  lang: (value) => /^[a-z]{1,8}(-[a-z0-9]{1,8})*$/i.test(value),
  width: (value) => /^\d{1,5}(\.\d+)?(px|%)?$/.test(value),
  height: (value) => /^\d{1,5}(\.\d+)?(px|%)?$/.test(value),
  colspan: (value) => /^\d{1,3}$/.test(value),
  rowspan: (value) => /^\d{1,3}$/.test(value),
  start: (value) => /^-?\d{1,6}$/.test(value),
  alt: (value) => value.length <= 500,
};

function classesOf(value: string | undefined): readonly string[] {
  if (!value) return [];
  return value
    .split(/\s+/)
    .filter((name) => /^[\w-]{1,64}$/.test(name))
    .slice(0, 16);
}

function checkedUrl(value: string | undefined, baseUrl: string | null | undefined): string | null {
  return value === undefined ? null : (parseWebUrl(value, baseUrl)?.href ?? null);
}

/** The allowed attributes of a kept element, or null when the element must go (an image without a usable source). */
function cleanAttributes(
  tag: string,
  raw: Readonly<Record<string, string>>,
  { baseUrl, isImageAllowed }: SanitizeOptions,
): CleanAttributes | null {
  const allowed = elementAttributes[tag];
  const attributes: Record<string, string> = {};
  for (const [name, value] of Object.entries(raw)) {
    if (!globalAttributes.has(name) && !allowed?.has(name)) continue;
    if (name === 'href' || name === 'src') {
      const url = checkedUrl(value, baseUrl);
      if (url && (tag !== 'img' || name !== 'src' || (isImageAllowed?.(url) ?? true))) {
        attributes[name] = url;
      }
    } else if (attributeRules[name]?.(value.trim()) ?? true) {
      attributes[name] = value.trim();
    }
  }
  if (tag === 'img' && !attributes.src) return null;
  return { attributes, classes: classesOf(raw.class) };
}

// Marks are bounded once a text is whole: the parser hands a text over in pieces.
function finished(children: HtmlNode[]): readonly HtmlNode[] {
  return Object.freeze(
    children.map((node): HtmlNode =>
      node.type === 'text' ? { type: 'text', text: withBoundedMarks(node.text) } : node,
    ),
  );
}

function frozenElement(frame: KeptFrame): HtmlElement {
  return Object.freeze({
    type: 'element',
    tag: frame.tag,
    attributes: Object.freeze(frame.attributes),
    classes: Object.freeze(frame.classes),
    children: finished(frame.children),
  });
}

/** The start of a text within `length` characters, never half of a letter outside the basic plane. */
function cutText(text: string, length: number): string {
  const end = /[\uD800-\uDBFF]/.test(text.charAt(length - 1)) ? length - 1 : length;
  return `${text.slice(0, end)}…`;
}

/**
 * Cleans HTML from outside the app by an allow-list: known text and block elements stay with a
 * few checked attributes; script, style, embedded documents, plug-ins and forms go with their
 * content; other elements give way to their content. No event handler, style or unknown
 * attribute survives, and links and image sources are kept only as http or https addresses (the
 * images only where `isImageAllowed` lets them load).
 * An embedded player becomes a link to its address. It never throws.
 */
export function sanitizeHtml(
  html: string | null | undefined,
  options: SanitizeOptions = {},
): HtmlDocument {
  const root: HtmlNode[] = [];
  const frames: Frame[] = [];
  let dropDepth = 0;
  let keptDepth = 0;

  const container = (): HtmlNode[] => {
    for (let index = frames.length - 1; index >= 0; index -= 1) {
      const frame = frames[index] as Frame;
      if (frame.mode === 'keep') return frame.children;
    }
    return root;
  };

  let textRoom = maxTextLength;
  const appendText = (whole: string) => {
    if (textRoom <= 0) return;
    const text = whole.length > textRoom ? cutText(whole, textRoom) : whole;
    textRoom -= whole.length;
    const children = container();
    const last = children[children.length - 1];
    if (last?.type === 'text')
      children[children.length - 1] = { type: 'text', text: last.text + text };
    else children.push({ type: 'text', text });
  };

  const openTag = (tag: string, raw: Record<string, string>) => {
    if (dropDepth > 0 || droppedTags.has(tag)) {
      if (dropDepth === 0 && embedTags.has(tag)) {
        const src = checkedUrl(raw.src, options.baseUrl);
        if (src) {
          container().push(
            Object.freeze({
              type: 'element',
              tag: 'a',
              attributes: Object.freeze({ href: src }),
              classes: Object.freeze([embeddedMediaClass]),
              children: Object.freeze([]),
            }),
          );
        }
      }
      dropDepth += 1;
      frames.push({ mode: 'drop' });
      return;
    }
    const clean =
      keptTags.has(tag) && keptDepth < maxElementDepth ? cleanAttributes(tag, raw, options) : null;
    if (!clean) {
      frames.push({ mode: 'unwrap' });
      return;
    }
    keptDepth += 1;
    frames.push({ mode: 'keep', tag, ...clean, children: [] });
  };

  const closeTag = () => {
    const frame = frames.pop();
    if (!frame) return;
    if (frame.mode === 'drop') dropDepth -= 1;
    if (frame.mode !== 'keep') return;
    keptDepth -= 1;
    container().push(frozenElement(frame));
  };

  const parser = new Parser(
    {
      onopentag: openTag,
      onclosetag: closeTag,
      ontext: (text) => {
        if (dropDepth === 0) appendText(text);
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html ?? '');
  parser.end();
  return Object.freeze({ children: finished(root) });
}
