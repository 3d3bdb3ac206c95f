/**
 * MP3 frames in an ISO media ("M4A") file: splits the encoder's stream into frames and writes a
 * one-track MP4 whose sample entry names MPEG audio.
 */

// Layer III bit rates (kbit/s) and sample rates by MPEG version: MPEG-1, then MPEG-2.
const bitrates = {
  mpeg1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320],
  mpeg2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160],
};
const sampleRates = { mpeg1: [44_100, 48_000, 32_000], mpeg2: [22_050, 24_000, 16_000] };

export interface Mp3Frames {
  readonly version: 'mpeg1' | 'mpeg2';
  readonly sampleRate: number;
  readonly frames: readonly Uint8Array[];
}

/** The layer III frames of an MPEG-1 or MPEG-2 stream, in order. */
export function mp3FramesOf(stream: Uint8Array): Mp3Frames {
  const frames: Uint8Array[] = [];
  let sampleRate = 0;
  let version: Mp3Frames['version'] = 'mpeg1';
  let offset = 0;
  while (offset + 4 <= stream.length) {
    const [b0, b1, b2] = [stream[offset]!, stream[offset + 1]!, stream[offset + 2]!];
    const versionBits = (b1 >> 3) & 3;
    if (b0 !== 0xff || (b1 & 0xe6) !== 0xe2 || (versionBits !== 3 && versionBits !== 2)) {
      throw new Error(`No MPEG layer III frame at byte ${offset}`);
    }
    version = versionBits === 3 ? 'mpeg1' : 'mpeg2';
    sampleRate = sampleRates[version][(b2 >> 2) & 3]!;
    const bitrate = bitrates[version][b2 >> 4]!;
    const padding = (b2 >> 1) & 1;
    const length =
      Math.floor(((version === 'mpeg1' ? 144_000 : 72_000) * bitrate) / sampleRate) + padding;
    frames.push(stream.subarray(offset, offset + length));
    offset += length;
  }
  return { version, sampleRate, frames };
}

function box(type: string, ...parts: Uint8Array[]): Uint8Array {
  const size = 8 + parts.reduce((sum, part) => sum + part.length, 0);
  const out = new Uint8Array(size);
  new DataView(out.buffer).setUint32(0, size);
  out.set(new TextEncoder().encode(type), 4);
  let at = 8;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

function fullBox(type: string, version: number, flags: number, ...parts: Uint8Array[]) {
  return box(type, u32((version << 24) | flags), ...parts);
}

function u8(...values: number[]): Uint8Array {
  return Uint8Array.from(values);
}

function u16(value: number): Uint8Array {
  return u8(value >> 8, value & 0xff);
}

function u32(value: number): Uint8Array {
  const out = new Uint8Array(4);
  new DataView(out.buffer).setUint32(0, value >>> 0);
  return out;
}

function zeros(count: number): Uint8Array {
  return new Uint8Array(count);
}

/** An MPEG-4 descriptor: tag, one-byte length (all of ours are short), body. */
function descriptor(tag: number, ...parts: Uint8Array[]): Uint8Array {
  const body = parts.reduce((all, part) => Uint8Array.from([...all, ...part]), new Uint8Array());
  return Uint8Array.from([tag, body.length, ...body]);
}

const identity = [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000];

/** A playable M4A of the frames. */
export function m4aOf({ version, sampleRate, frames }: Mp3Frames): Uint8Array {
  const samplesPerFrame = version === 'mpeg1' ? 1152 : 576;
  // Object types: 0x6B is MPEG-1 audio, 0x69 MPEG-2 audio.
  const objectType = version === 'mpeg1' ? 0x6b : 0x69;
  const duration = frames.length * samplesPerFrame;
  const payload = frames.reduce((sum, frame) => sum + frame.length, 0);
  const bitrate = Math.round((payload * 8 * sampleRate) / duration);
  const largest = frames.reduce((max, frame) => Math.max(max, frame.length), 0);
  const esds = fullBox(
    'esds',
    0,
    0,
    descriptor(
      0x03,
      u16(1),
      u8(0),
      descriptor(
        0x04,
        u8(objectType, 0x15),
        u8(0, largest >> 8, largest & 0xff),
        u32(bitrate),
        u32(bitrate),
      ),
      descriptor(0x06, u8(0x02)),
    ),
  );
  const sampleEntry = box(
    'mp4a',
    zeros(6),
    u16(1),
    zeros(8),
    u16(1),
    u16(16),
    zeros(4),
    u32(sampleRate << 16),
    esds,
  );
  const ftyp = box(
    'ftyp',
    new TextEncoder().encode('M4A '),
    u32(0),
    new TextEncoder().encode('M4A mp42isom'),
  );
  const tables = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), sampleEntry),
      fullBox('stts', 0, 0, u32(1), u32(frames.length), u32(samplesPerFrame)),
      fullBox('stsc', 0, 0, u32(1), u32(1), u32(frames.length), u32(1)),
      fullBox(
        'stsz',
        0,
        0,
        u32(0),
        u32(frames.length),
        ...frames.map((frame) => u32(frame.length)),
      ),
      fullBox('stco', 0, 0, u32(1), u32(chunkOffset)),
    );
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        zeros(8),
        u32(sampleRate),
        u32(duration),
        u32(0x10000),
        u16(0x100),
        zeros(10),
        ...identity.map(u32),
        zeros(24),
        u32(2),
      ),
      box(
        'trak',
        fullBox(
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
          u16(0x100),
          zeros(2),
          ...identity.map(u32),
          u32(0),
          u32(0),
        ),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, zeros(8), u32(sampleRate), u32(duration), u16(0x55c4), u16(0)),
          fullBox(
            'hdlr',
            0,
            0,
            zeros(4),
            new TextEncoder().encode('soun'),
            zeros(12),
            new TextEncoder().encode('SoundHandler\0'),
          ),
          box(
            'minf',
            fullBox('smhd', 0, 0, zeros(4)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            tables(chunkOffset),
          ),
        ),
      ),
    );
  // The chunk offset points into mdat, which follows moov; moov's size does not depend on it.
  const moovSize = moov(0).length;
  const mdat = box('mdat', ...frames);
  return Uint8Array.from([...ftyp, ...moov(ftyp.length + moovSize + 8), ...mdat]);
}
