import { randomBytes } from 'node:crypto';

import { BinaryReply, type Pacing } from './reply';

/** An inclusive span of bytes. */
export interface ByteSpan {
  start: number;
  end: number;
}

/**
 * What a "Range" header asks of a body of `size` bytes: `null` when the body should go whole (no
 * header, another unit, a malformed or oversized list, which a server may ignore), else the
 * satisfiable spans in order, overlapping and touching ones merged; none means 416.
 */
export function byteSpansOf(header: string | undefined, size: number): ByteSpan[] | null {
  const match = /^\s*bytes\s*=\s*(.+)$/i.exec(header ?? '');
  if (!match) return null;
  const specs = match[1]!.split(',').map((spec) => spec.trim());
  if (specs.length > maxSpecs) return null;
  const spans: ByteSpan[] = [];
  for (const spec of specs) {
    const parts = /^(\d*)-(\d*)$/.exec(spec);
    if (!parts || (parts[1] === '' && parts[2] === '')) return null;
    if (parts[1] === '') {
      // A suffix of zero bytes is valid syntax but can never be served.
      const length = Number(parts[2]);
      if (length > 0 && size > 0) spans.push({ start: Math.max(size - length, 0), end: size - 1 });
      continue;
    }
    const start = Number(parts[1]);
    const last = parts[2] === '' ? Infinity : Number(parts[2]);
    if (last < start) return null;
    if (start < size) spans.push({ start, end: Math.min(last, size - 1) });
  }
  return merged(spans);
}

/** More ranges than this in one header are ignored, as a list of many tiny ranges costs more than the body. */
const maxSpecs = 16;

function merged(spans: ByteSpan[]): ByteSpan[] {
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  const out: ByteSpan[] = [];
  for (const span of sorted) {
    const last = out.at(-1);
    if (last && span.start <= last.end + 1) last.end = Math.max(last.end, span.end);
    else out.push({ ...span });
  }
  return out;
}

/**
 * The answer to a GET of `bytes` with the request's "Range" header: the whole body (200, paced if
 * asked), one part (206), several parts as "multipart/byteranges" (206), or 416.
 */
export function byteRangeReply(
  header: string | undefined,
  bytes: Uint8Array,
  headers: Readonly<Record<string, string>>,
  wholePacing: Pacing | null = null,
): BinaryReply {
  const size = bytes.length;
  const spans = byteSpansOf(header, size);
  const ranged = { ...headers, 'accept-ranges': 'bytes' };
  if (spans === null) {
    return new BinaryReply(200, bytes, { ...ranged, 'content-length': String(size) }, wholePacing);
  }
  if (spans.length === 0) {
    return new BinaryReply(416, new Uint8Array(), { 'content-range': `bytes */${size}` });
  }
  const rangeText = ({ start, end }: ByteSpan) => `bytes ${start}-${end}/${size}`;
  if (spans.length === 1) {
    const [span] = spans as [ByteSpan];
    return new BinaryReply(206, bytes.subarray(span.start, span.end + 1), {
      ...ranged,
      'content-length': String(span.end - span.start + 1),
      'content-range': rangeText(span),
    });
  }
  const boundary = randomBytes(12).toString('hex');
  const type = headers['content-type'] ?? 'application/octet-stream';
  const chunks = spans.flatMap((span) => [
    Buffer.from(
      `\r\n--${boundary}\r\ncontent-type: ${type}\r\ncontent-range: ${rangeText(span)}\r\n\r\n`,
    ),
    bytes.subarray(span.start, span.end + 1),
  ]);
  const body = Buffer.concat([...chunks, Buffer.from(`\r\n--${boundary}--\r\n`)]);
  return new BinaryReply(206, body, {
    ...ranged,
    'content-type': `multipart/byteranges; boundary=${boundary}`,
    'content-length': String(body.length),
  });
}
