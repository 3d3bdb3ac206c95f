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

  it.each(['', '<html></html>', '{"a": 01.0}', '{"a": 1.0'])(
    'rejects malformed text %p',
    (text) => {
      expect(() => parseJsonText(text)).toThrow(SyntaxError);
    },
  );
});
