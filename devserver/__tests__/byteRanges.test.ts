/*
 * Checks how a Range header becomes spans of a 100-byte body, and how several spans become one
 * reply. The parser's result has three meanings: null sends the whole body, an empty list is a
 * 416, and a filled list names inclusive start and end offsets.
 */
import { byteRangeReply, byteSpansOf } from '../src/http/byteRanges';

const size = 100;

describe('byte ranges', () => {
  it.each<[string | undefined, [number, number][] | null]>([
    [undefined, null],
    ['bytes=0-9', [[0, 9]]],
    ['bytes=90-', [[90, 99]]],
    ['bytes=95-200', [[95, 99]]],
    ['bytes=-10', [[90, 99]]],
    ['bytes=-500', [[0, 99]]],
    // Nothing of these can be served: 416.
    ['bytes=-0', []],
    ['bytes=100-', []],
    ['bytes=100-150, -0', []],
    // The ranges that can be served are, and the others dropped.
    ['bytes=0-1, 200-300', [[0, 1]]],
    ['bytes=0-1,-0', [[0, 1]]],
    [
      'bytes=0-1, 50-59',
      [
        [0, 1],
        [50, 59],
      ],
    ],
    // Overlapping and touching ranges are one.
    ['bytes=10-19,15-29,30-31', [[10, 31]]],
    // Headers a server may ignore: the body goes whole.
    ['items=0-9', null],
    ['bytes=9-0', null],
    ['bytes=', null],
    ['bytes=-', null],
    ['bytes=a-b', null],
    [`bytes=${Array.from({ length: 17 }, (_, i) => `${i * 2}-${i * 2}`).join(',')}`, null],
  ])('reads %p', (header, spans) => {
    // An empty array is truthy, so the guard passes only null through and keeps "ignore the
    // header" apart from "nothing to serve".
    expect(byteSpansOf(header, size)).toEqual(
      spans && spans.map(([start, end]) => ({ start, end })),
    );
  });

  it('sends several ranges as the parts of one multipart answer', () => {
    // A byte's value equals its offset, so the data of a part shows which range it came from.
    const bytes = Uint8Array.from({ length: size }, (_, i) => i);
    // The suffix -2 means 98-99 here; it is asked for first but expected second, since parts
    // follow body order.
    const reply = byteRangeReply('bytes=-2,0-1', bytes, { 'content-type': 'audio/wav' });
    const boundary = /^multipart\/byteranges; boundary=(\w+)$/.exec(
      reply.headers['content-type'] ?? '',
    )?.[1];
    expect([reply.status, boundary]).toEqual([206, expect.any(String)]);
    // The slice drops the empty text before the first boundary and the "--" that closes the last.
    // Latin-1 keeps one character per byte.
    const parts = Buffer.from(reply.bytes)
      .toString('latin1')
      .split(`--${boundary}`)
      .slice(1, -1)
      .map((part) => part.split('\r\n\r\n'));
    expect(parts.map(([head]) => head!.match(/content-range: (.+)/)?.[1])).toEqual([
      'bytes 0-1/100',
      'bytes 98-99/100',
    ]);
    expect(parts.map(([, data]) => [...Buffer.from(data!.slice(0, -2), 'latin1')])).toEqual([
      [0, 1],
      [98, 99],
    ]);
    expect(reply.headers['content-length']).toBe(String(reply.bytes.length));
  });
});
