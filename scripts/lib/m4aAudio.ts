/**
 * MP3 frames in an ISO media ("M4A") file: splits the encoder's stream into frames and writes a
 * one-track MP4 whose sample entry names MPEG audio.
 */
import {
  box,
  concat,
  dataInformation,
  fullBox,
  handler,
  mediaHeader,
  movieHeader,
  singleTrackFile,
  trackHeader,
  u16,
  u32,
  u8,
  zeros,
} from '../../devserver/src/media/isoBoxes';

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

/** An MPEG-4 descriptor: tag, one-byte length (all of these are short), body. */
function descriptor(tag: number, ...parts: Uint8Array[]): Uint8Array {
  const body = concat(parts);
  return concat([u8(tag, body.length), body]);
}

/** A playable M4A of the frames. */
export function m4aOf({ version, sampleRate, frames }: Mp3Frames): Uint8Array {
  const samplesPerFrame = version === 'mpeg1' ? 1152 : 576;
  // Object types: 0x6B is MPEG-1 audio, 0x69 MPEG-2 audio.
  const objectType = version === 'mpeg1' ? 0x6b : 0x69;
  const duration = frames.length * samplesPerFrame;
  const payload = frames.reduce((sum, frame) => sum + frame.length, 0);
  const bitrate = Math.round((payload * 8 * sampleRate) / duration);
  const largest = frames.reduce((max, frame) => Math.max(max, frame.length), 0);
  const decoderConfig = descriptor(
    0x04,
    u8(objectType, 0x15, 0, largest >> 8, largest & 0xff),
    u32(bitrate),
    u32(bitrate),
  );
  const esds = fullBox(
    'esds',
    0,
    0,
    descriptor(0x03, u16(1), u8(0), decoderConfig, descriptor(0x06, u8(0x02))),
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
  return singleTrackFile(
    { major: 'M4A ', compatible: 'M4A mp42isom' },
    (tables) =>
      box(
        'moov',
        movieHeader(sampleRate, duration),
        box(
          'trak',
          trackHeader(duration, 0, 0, 0x100),
          box(
            'mdia',
            mediaHeader(sampleRate, duration),
            handler('soun', 'SoundHandler'),
            box('minf', fullBox('smhd', 0, 0, zeros(4)), dataInformation, tables),
          ),
        ),
      ),
    { sampleEntry, sizes: frames.map((frame) => frame.length), sampleDuration: samplesPerFrame },
    frames,
  );
}
