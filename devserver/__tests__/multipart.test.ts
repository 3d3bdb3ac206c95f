/*
 * Feeds hand-built multipart bodies to parseMultipart and Content-Type values to boundaryOf, and
 * checks both what is read and what is refused. The helper frames its parts with correct
 * delimiters, so a rejected body built with it fails for the one flaw inside its part.
 */
import { boundaryOf, MultipartError, parseMultipart } from '../src/http/multipart';

const boundary = '----form7';

/**
 * 'binary' writes one byte for each character code, so "\x89" becomes the single byte 0x89. As
 * UTF-8 it would become 0xc2 0x89 and the PNG bytes below would not match.
 */
function body(...parts: string[]): Buffer {
  return Buffer.from(
    `${parts.map((part) => `--${boundary}\r\n${part}\r\n`).join('')}--${boundary}--\r\n`,
    'binary',
  );
}

describe('multipart bodies', () => {
  it('keeps order, file names with separators and data that looks like a boundary', () => {
    const parts = parseMultipart(
      body(
        'Content-Disposition: form-data; name="note"\r\n\r\nline one\r\n--not-the-boundary\r\nline three',
        'Content-Disposition: form-data; name="file"; filename="a; b \\"c\\".png"\r\nContent-Type: image/png\r\n\r\n\x89PNG\r\n\x1a\n',
      ),
      boundary,
    );
    expect(parts.map((part) => [part.name, part.filename, part.contentType])).toEqual([
      ['note', undefined, undefined],
      ['file', 'a; b "c".png', 'image/png'],
    ]);
    expect(parts[0]?.text).toBe('line one\r\n--not-the-boundary\r\nline three');
    // The data ends in a line feed of its own; the CRLF that the helper puts before the next
    // delimiter belongs to the framing and must not show up here.
    expect([...(parts[1]?.data ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  });

  it.each([
    ['no boundary at all', Buffer.from('just text')],
    ['a part without a name', body('Content-Disposition: form-data\r\n\r\nx')],
    [
      'a missing closing boundary',
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="a"\r\n\r\nx`),
    ],
    [
      'a header line without a colon',
      body('Content-Disposition: form-data; name="a"\r\nnonsense\r\n\r\nx'),
    ],
  ])('rejects %s', (_case, input) => {
    expect(() => parseMultipart(input, boundary)).toThrow(MultipartError);
  });

  it.each([
    ['multipart/form-data; boundary=abc', 'abc'],
    ['multipart/form-data; charset=utf-8; boundary="a b"', 'a b'],
    ['application/json', undefined],
    ['multipart/form-data', undefined],
  ])('reads the boundary of %s', (contentType, expected) => {
    expect(boundaryOf(contentType)).toBe(expected);
  });
});
