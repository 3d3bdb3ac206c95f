/*
 * Pins down how texts from outside are shortened: how many graphemes survive a cut, and how many
 * marks stay on each. Hand-written samples come first, then generated texts whose results must
 * equal the same rule spelled out as regular expressions. Timing checks run alongside, because a
 * slow walk would still return the right text. The walk's lookup tables belong to the imported
 * module, so code points met in one test are already classified in the next.
 */
import { boundedText, serverText, textBounds, withBoundedMarks } from '../boundedText';

const acute = '\u0301';
/**
 * Joiners are not in \p{M}, so this simple count suits only samples without them; a text with no
 * match gives an empty list, not null.
 */
const graphemesOf = (text: string) => text.match(/\P{M}\p{M}*/gu) ?? [];

describe('boundedText', () => {
  it.each([
    ['a short Persian title', 'گفتگوی صبحانه'],
    ['half-spaces and vowel marks', 'می‌خواهم بِنویسَم'],
    ['a family emoji and a flag', '👨‍👩‍👧‍👦 🏴󠁧󠁢󠁥󠁮󠁧󠁿'],
  ])('keeps %s as it is', (_, text) => {
    expect(boundedText(text, 'line')).toBe(text);
  });

  // In the last row the first grapheme shrinks to "a" and 8 marks, 199 of the 500 letters follow,
  // and an ellipsis ends the line.
  it.each([
    ['a run of letters', 'الف'.repeat(40_000)],
    ['letters under many marks', `ب${acute.repeat(20)}`.repeat(5_000)],
    [
      'a long line after a letter under 200,000 marks',
      `a${acute.repeat(200_000)}${'پ'.repeat(500)}`,
    ],
  ])('cuts %s to the graphemes of a line, each with its first marks', (_, text) => {
    const shown = boundedText(text, 'line');
    expect(shown.endsWith('…')).toBe(true);
    const drawn = graphemesOf(shown.slice(0, -1));
    expect(drawn.length).toBeLessThanOrEqual(textBounds.line);
    // Lengths are in UTF-16 units: a base letter takes up to two, plus 8 marks, hence at most 10.
    for (const one of drawn)
      expect(one.length).toBeLessThanOrEqual(textBounds.marksPerGrapheme + 2);
    expect(text.startsWith(shown.slice(0, 4))).toBe(true);
  });

  it('keeps the words after a grapheme that carried too many marks', () => {
    // The ninth mark stops the copying and the space resumes it. With far fewer than 600
    // graphemes, nothing is cut, so no ellipsis appears.
    const shown = boundedText(`a${acute.repeat(200_000)} پس از آن`, 'block');
    expect(shown).toBe(`a${acute.repeat(textBounds.marksPerGrapheme)} پس از آن`);
  });

  it('never splits a letter outside the basic plane', () => {
    // The limit counts graphemes, so 200 emoji stay, which is 400 code units before the ellipsis.
    const shown = boundedText('😀'.repeat(1_000), 'line');
    expect(shown).toBe(`${'😀'.repeat(textBounds.line)}…`);
  });

  // The walk returns on meeting grapheme 601, so its cost must not grow with the other 99,000
  // characters.
  it('bounds 100,000 characters in well under a frame', () => {
    const text = `${'ی'.repeat(99_999)}${acute}`;
    const started = performance.now();
    for (let run = 0; run < 20; run++) boundedText(text, 'block');
    expect((performance.now() - started) / 20).toBeLessThan(4);
  });
});

describe('withBoundedMarks', () => {
  it('leaves a grapheme its first marks and the text around it whole', () => {
    const text = `پیش a${acute.repeat(200_000)} پس`;
    expect(withBoundedMarks(text)).toBe(`پیش a${acute.repeat(textBounds.marksPerGrapheme)} پس`);
    expect(withBoundedMarks('بِنویسَم')).toBe('بِنویسَم');
  });
});

describe('the walk that bounds graphemes and marks', () => {
  // The rule as regular expressions: a grapheme is a code point that is no mark and the marks on
  // it, or the marks a text starts with; each keeps its first marks.
  const marks = textBounds.marksPerGrapheme;
  // Repeats the character class of the module under test; a change to one needs the same change
  // here, or the comparison below fails.
  const extendingClass = '\\p{M}\\u200C\\u200D\\u{1F3FB}-\\u{1F3FF}\\u{E0020}-\\u{E007F}';
  const grapheme = new RegExp(
    `[^${extendingClass}][${extendingClass}]*|[${extendingClass}]+`,
    'gu',
  );
  // The base is optional, so a text that opens with 12 marks keeps 8 of them, as the walk does by
  // counting the first as 1.
  const keptOf = new RegExp(`^[^${extendingClass}]?[${extendingClass}]{0,${marks}}`, 'u');
  const ruleMarks = (text: string) =>
    (text.match(grapheme) ?? []).map((one) => keptOf.exec(one)![0]);
  const ruleText = (text: string, limit: number) => {
    const all = ruleMarks(text);
    return all.slice(0, limit).join('') + (all.length > limit ? '…' : '');
  };

  // Letters, accents, joiners, a skin tone, a tag, a mark outside the basic plane, lone halves.
  const pieces = ['ب', 'a', ' ', '\u0651', acute, '\u200C', '\u200D', '\u{1F3FB}', '\u{E0067}'];
  const rarePieces = ['\u{1D165}', '😀', '\uD83D', '\uDE00', '\u{1F1EE}'];
  // A fixed seed yields the same texts on every run, so a failure can be repeated. Products stay
  // below 2^53 and are exact, and the quotient stays below 1, which keeps the index in `pick` in
  // range.
  let seed = 7;
  const random = () => (seed = (seed * 48_271) % 2_147_483_647) / 2_147_483_647;
  const pick = (from: readonly string[]) => from[Math.floor(random() * from.length)]!;
  const randomText = (length: number) => {
    let text = '';
    for (let at = 0; at < length; at++) {
      const piece = random() < 0.1 ? pick(rarePieces) : pick(pieces);
      // Runs of one piece, long enough to pass the marks a grapheme keeps.
      text += random() < 0.2 ? piece.repeat(1 + Math.floor(random() * 20)) : piece;
    }
    return text;
  };
  // Lengths count pieces: 150 texts of 10 to 159 pieces reach the early returns, and 150 of 1,500
  // pieces exceed both the 200 and the 600 limit.
  const texts = Array.from({ length: 300 }, (_, at) => randomText(at < 150 ? 10 + at : 1_500));

  it('keeps what the rule keeps, on texts of letters, marks, joiners and halves of pairs', () => {
    for (const text of texts) {
      expect(withBoundedMarks(text)).toBe(ruleMarks(text).join(''));
      for (const bound of ['line', 'block'] as const) {
        const limit = textBounds[bound];
        // A text within the limit comes back untouched by `boundedText`, even with a long run of
        // marks; trimming those is left to `withBoundedMarks`.
        expect(boundedText(text, bound)).toBe(text.length <= limit ? text : ruleText(text, limit));
      }
    }
  });

  it('walks 300,000 characters of one letter under 200,000 marks in well under a frame', () => {
    const text = `سرآغاز ب${'\u0651'.repeat(200_000)} ${'واژه‌ی بلند '.repeat(8_333)}`;
    const bound = () => [withBoundedMarks(text), boundedText(text, 'line')];
    bound(); // the first walk runs before it is compiled, as the first text of a page does
    // The fastest of ten walks: a busy machine slows some of them, never all.
    const walks = Array.from({ length: 10 }, () => {
      const started = performance.now();
      bound();
      return performance.now() - started;
    });
    expect(Math.min(...walks)).toBeLessThan(12);
  });
});

describe('the first walk over letters of every block of Unicode', () => {
  it('looks each letter up once, not its whole block', () => {
    let text = '';
    // 0x1100 blocks of 256 span all of Unicode. One code point from each, surrogates skipped,
    // makes 8,440 code units, enough to take the walk instead of the short-text expression.
    for (let block = 0; block < 0x1100; block++) {
      const codePoint = block * 0x100 + 0x41;
      if (codePoint < 0xd800 || codePoint > 0xdfff) text += String.fromCodePoint(codePoint);
    }
    const started = performance.now();
    expect(withBoundedMarks(text)).toBe(text);
    expect(performance.now() - started).toBeLessThan(40);
  });
});

describe('serverText', () => {
  const bomb = `a${acute.repeat(200_000)} پس`;
  const words = 'واژه '.repeat(20_000);

  it.each([
    ['line', textBounds.line],
    ['block', textBounds.block],
    ['body', textBounds.body],
  ] as const)('cuts a long text to a %s, each grapheme with its first marks', (bound, limit) => {
    const kept = serverText(`${bomb}${words}`, bound);
    expect(graphemesOf(kept.slice(0, -1)).length).toBeLessThanOrEqual(limit);
    expect(kept.startsWith(`a${acute.repeat(textBounds.marksPerGrapheme)} پس`)).toBe(true);
  });

  it.each(['whole', 'html', 'markdown'] as const)(
    'keeps a %s text at its length and bounds its marks',
    (bound) => {
      const token = `${'x'.repeat(50_000)}${bomb}`;
      expect(serverText(token, bound)).toBe(
        `${'x'.repeat(50_000)}a${acute.repeat(textBounds.marksPerGrapheme)} پس`,
      );
    },
  );

  it('bounds the marks of a text within its length', () => {
    // These 101 code units fit a line, so only the mark limit applies and 8 accents remain.
    expect(serverText(`a${acute.repeat(100)}`, 'line')).toBe(
      `a${acute.repeat(textBounds.marksPerGrapheme)}`,
    );
    expect(serverText('گفتگوی صبحانه', 'line')).toBe('گفتگوی صبحانه');
  });
});
