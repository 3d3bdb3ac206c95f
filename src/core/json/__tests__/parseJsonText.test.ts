/*
 * Checks that parsing keeps whole-valued reals as JsonReal with their original literal, while
 * integers, fractional reals and strings come back as plain values. The cases cover both the quick
 * marking of candidates and the full scan that skips strings.
 */
import { JsonReal, parseJsonText } from '@/core/json';

describe('parseJsonText', () => {
  it('keeps a whole real literal apart from an integer', () => {
    const parsed = parseJsonText(
      '{"a": 200.0, "b": 200, "c": 1e2, "d": 1.5, "e": "x 3.0"}',
    ) as Record<string, unknown>;
    expect(parsed.a).toEqual(new JsonReal(200, '200.0'));
    expect(parsed.b).toBe(200);
    expect(parsed.c).toEqual(new JsonReal(100, '1e2'));
    expect(parsed.d).toBe(1.5);
    expect(parsed.e).toBe('x 3.0');
  });

  it('leaves real-looking text inside strings alone, escapes included', () => {
    expect(parseJsonText('["v \\"2.0\\" 70.0", 70.0]')).toEqual([
      'v "2.0" 70.0',
      new JsonReal(70, '70.0'),
    ]);
  });

  // The top-level 70.0 has no delimiter before it, so only the scan finds it. In "x:2.0," the
  // look-alike gets marked, which breaks the text and forces the scan.
  it.each([
    ['a value after whitespace', '{"a" : 7.0 }', { a: new JsonReal(7, '7.0') }],
    ['a top-level real', ' 70.0', new JsonReal(70, '70.0')],
    [
      'look-alikes inside strings',
      '{"t": "x:2.0,", "at": "10:00:00.000Z", "n": 2.0}',
      { t: 'x:2.0,', at: '10:00:00.000Z', n: new JsonReal(2, '2.0') },
    ],
    [
      'a long fraction that rounds to a whole number',
      '[1234567890123456.9]',
      [new JsonReal(1234567890123457, '1234567890123456.9')],
    ],
  ])('finds %s', (_name, text, expected) => {
    expect(parseJsonText(text)).toEqual(expected);
  });

  // No candidate is found in these texts, so the native parser raises the SyntaxError itself.
  it.each(['', '<html></html>', '{"a": 01.0}', '{"a": 1.0'])(
    'rejects malformed text %p',
    (text) => {
      expect(() => parseJsonText(text)).toThrow(SyntaxError);
    },
  );
});
