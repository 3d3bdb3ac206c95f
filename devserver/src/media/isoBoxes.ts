/** Writers of ISO base media ("MP4") boxes and the byte fields inside them. */

const text = new TextEncoder();

export function concat(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

export function ascii(value: string): Uint8Array {
  return text.encode(value);
}

export function u8(...values: number[]): Uint8Array {
  return Uint8Array.from(values);
}

export function u16(value: number): Uint8Array {
  return u8((value >> 8) & 0xff, value & 0xff);
}

export function u32(value: number): Uint8Array {
  const out = new Uint8Array(4);
  new DataView(out.buffer).setUint32(0, value >>> 0);
  return out;
}

export function zeros(count: number): Uint8Array {
  return new Uint8Array(count);
}

export function box(type: string, ...parts: Uint8Array[]): Uint8Array {
  const body = concat(parts);
  return concat([u32(8 + body.length), ascii(type), body]);
}

export function fullBox(type: string, version: number, flags: number, ...parts: Uint8Array[]) {
  return box(type, u32((version << 24) | flags), ...parts);
}

/** The unit transform of movie and track headers. */
export const identityMatrix = concat(
  [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000].map((value) => u32(value)),
);

/** Movie header: one time scale for the movie, the next free track id 2. */
export function movieHeader(timescale: number, duration: number): Uint8Array {
  return fullBox(
    'mvhd',
    0,
    0,
    zeros(8),
    u32(timescale),
    u32(duration),
    u32(0x10000),
    u16(0x100),
    zeros(10),
    identityMatrix,
    zeros(24),
    u32(2),
  );
}

/** Track 1's header, enabled and in the movie; sizes are whole pixels (0 for sound). */
export function trackHeader(duration: number, width: number, height: number, volume: number) {
  return fullBox(
    'tkhd',
    0,
    3,
    zeros(8),
    u32(1),
    zeros(4),
    u32(duration),
    zeros(8),
    u16(0),
    u16(0),
    u16(volume),
    zeros(2),
    identityMatrix,
    u32(width << 16),
    u32(height << 16),
  );
}

export function mediaHeader(timescale: number, duration: number): Uint8Array {
  return fullBox('mdhd', 0, 0, zeros(8), u32(timescale), u32(duration), u16(0x55c4), u16(0));
}

export function handler(type: 'soun' | 'vide', name: string): Uint8Array {
  return fullBox('hdlr', 0, 0, zeros(4), ascii(type), zeros(12), ascii(`${name}\0`));
}

/** The media's data sits in this file. */
export const dataInformation = box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1)));

export interface SampleTable {
  readonly sampleEntry: Uint8Array;
  /** One length per sample, all of the same duration, stored as one chunk. */
  readonly sizes: readonly number[];
  readonly sampleDuration: number;
  /** 1-based numbers of the samples a player may start from; absent when every one is. */
  readonly syncSamples?: readonly number[];
}

function sampleTable(table: SampleTable, chunkOffset: number): Uint8Array {
  const count = table.sizes.length;
  return box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), table.sampleEntry),
    fullBox('stts', 0, 0, u32(1), u32(count), u32(table.sampleDuration)),
    ...(table.syncSamples
      ? [fullBox('stss', 0, 0, u32(table.syncSamples.length), ...table.syncSamples.map(u32))]
      : []),
    fullBox('stsc', 0, 0, u32(1), u32(1), u32(count), u32(1)),
    fullBox('stsz', 0, 0, u32(0), u32(count), ...table.sizes.map(u32)),
    fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
  );
}

/** A one-track file: the header boxes, then the samples in one chunk of the media data box. */
export function singleTrackFile(
  brands: { major: string; compatible: string },
  header: (sampleTableBox: Uint8Array) => Uint8Array,
  table: SampleTable,
  samples: readonly Uint8Array[],
): Uint8Array {
  const ftyp = box('ftyp', ascii(brands.major), u32(0), ascii(brands.compatible));
  // The chunk offset points past moov, whose size does not depend on the offset's value.
  const moovSize = header(sampleTable(table, 0)).length;
  const moov = header(sampleTable(table, ftyp.length + moovSize + 8));
  return concat([ftyp, moov, box('mdat', ...samples)]);
}
