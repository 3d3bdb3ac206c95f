// Replies an agent could send that nest or run on far past any real answer. The unit tests draw
// them and the browser test gets them live and from the history; this file imports nothing, so
// that both can read it.

export interface HostileReply {
  readonly kind: string;
  readonly text: string;
  /** What the reader must find in it, whatever is drawn as plain text. */
  readonly words: readonly string[];
}

const times = (piece: string, count: number) => piece.repeat(count);

/** About a megabyte of every look: too long to draw whole. */
const megabyte = (() => {
  const piece =
    '## بخش\n\n**واژه** و _کج_ و ~~خط~~ با [پیوند](https://example.com/a) و `کد`.\n\n' +
    '- یک\n- دو\n  1. سه\n\n> نقل\n\n| الف | ب |\n|---|---|\n| پ | ت |\n\n```\nکد بلند\n```\n\n';
  return `آغاز پاسخ\n\n${times(piece, Math.ceil(1_000_000 / piece.length))}پایان پاسخ`;
})();

export const hostileReplies: readonly HostileReply[] = [
  {
    kind: 'deep emphasis',
    text: `${times('*', 5000)}ژرفا${times('*', 5000)}`,
    words: ['ژرفا'],
  },
  {
    kind: 'deep emphasis of few marks',
    text: `${times('*', 600)}درهم${times('*', 600)} و پس از آن`,
    words: ['درهم', 'پس از آن'],
  },
  {
    kind: 'deep links',
    text: `${times('[', 5000)}پیوند${times('](https://example.com/a)', 5000)}`,
    words: ['پیوند'],
  },
  {
    kind: 'deep pictures',
    text: `${times('![', 5000)}تصویر${times('](https://example.com/a.png)', 5000)}`,
    words: ['تصویر'],
  },
  {
    kind: 'deep linked pictures',
    text: `${times('[![', 2500)}قاب${times('](https://example.com/a.png)](https://example.com/b)', 2500)}`,
    words: ['قاب'],
  },
  {
    kind: 'deep lists',
    text: `${times('- ', 5000)}ته فهرست\n\nپس از فهرست`,
    words: ['ته فهرست', 'پس از فهرست'],
  },
  {
    kind: 'deep numbered lists',
    text: `${Array.from({ length: 60 }, (_, level) => `${times('   ', level)}1. ردیف`).join('\n')}\n\nپایان ردیف‌ها`,
    words: ['ردیف', 'پایان ردیف‌ها'],
  },
  {
    kind: 'deep quotes',
    text: `${times('>', 5000)} ته نقل\n\nپس از نقل`,
    words: ['ته نقل', 'پس از نقل'],
  },
  {
    kind: 'quotes in lists',
    text: `${times('> - ', 2500)}تو در تو`,
    words: ['تو در تو'],
  },
  {
    kind: 'one paragraph of many looks',
    text: `${times('**پررنگ** و _کج_ ', 2000)}پایان بند`,
    words: ['پررنگ', 'پایان بند'],
  },
  {
    kind: 'a long run of backticks',
    text: `${times('`', 20_000)} میان بک‌تیک‌ها ${times('`', 19_999)}`,
    words: ['میان بک‌تیک‌ها'],
  },
  {
    kind: 'a long run of brackets',
    text: `${times('[', 20_000)} میان کروشه‌ها ${times(']', 20_000)}(https://example.com)`,
    words: ['میان کروشه‌ها'],
  },
  {
    kind: 'a long run of tildes',
    text: `${times('~', 20_000)} میان موج‌ها ${times('~', 20_000)}`,
    words: ['میان موج‌ها'],
  },
  {
    kind: 'one letter under 200,000 marks',
    text: `ب${times('\u0301', 200_000)}ه و پس از آن`,
    words: ['پس از آن'],
  },
  { kind: 'a megabyte of every look', text: megabyte, words: ['آغاز پاسخ', 'نقل', '…'] },
];
