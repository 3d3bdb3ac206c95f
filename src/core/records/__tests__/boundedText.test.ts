import { boundedText, serverText, textBounds, withBoundedMarks } from '../boundedText';

const acute = '\u0301';
const graphemesOf = (text: string) => text.match(/\P{M}\p{M}*/gu) ?? [];

describe('boundedText', () => {
  it.each([
    ['a short Persian title', 'گفتگوی صبحانه'],
    ['half-spaces and vowel marks', 'می‌خواهم بِنویسَم'],
    ['a family emoji and a flag', '👨‍👩‍👧‍👦 🏴󠁧󠁢󠁥󠁮󠁧󠁿'],
  ])('keeps %s as it is', (_, text) => {
    expect(boundedText(text, 'line')).toBe(text);
  });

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
    for (const one of drawn)
      expect(one.length).toBeLessThanOrEqual(textBounds.marksPerGrapheme + 2);
    expect(text.startsWith(shown.slice(0, 4))).toBe(true);
  });

  it('keeps the words after a grapheme that carried too many marks', () => {
    const shown = boundedText(`a${acute.repeat(200_000)} پس از آن`, 'block');
    expect(shown).toBe(`a${acute.repeat(textBounds.marksPerGrapheme)} پس از آن`);
  });

  it('never splits a letter outside the basic plane', () => {
    const shown = boundedText('😀'.repeat(1_000), 'line');
    expect(shown).toBe(`${'😀'.repeat(textBounds.line)}…`);
  });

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
    expect(serverText(`a${acute.repeat(100)}`, 'line')).toBe(
      `a${acute.repeat(textBounds.marksPerGrapheme)}`,
    );
    expect(serverText('گفتگوی صبحانه', 'line')).toBe('گفتگوی صبحانه');
  });
});
