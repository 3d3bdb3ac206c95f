/*
 * Wraps encoded H.264 frames in a one-track MP4 built in memory. The parameter sets go into the
 * sample entry, the frames into the media data. singleTrackFile calls the header callback twice,
 * first only to measure it, so both calls must give the same length.
 */
import type { EncodedVideo } from './h264Pcm';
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
} from './isoBoxes';

const timescale = 600;

/** An MP4 of one H.264 track, the frames length-prefixed, the first one the key frame. */
export function mp4OfH264(
  video: EncodedVideo,
  width: number,
  height: number,
  fps: number,
): Uint8Array {
  // Pick a rate that divides 600: 25 fps gives 24 ticks per frame, while u32 would cut off a
  // fraction.
  const frameDuration = timescale / fps;
  const duration = frameDuration * video.frames.length;
  // The low two bits of 0xff announce 4-byte length prefixes, matching the u32 put before each
  // frame below; the low five of 0xe1 count one SPS.
  const avcC = box(
    'avcC',
    u8(1, video.profile, video.constraints, video.level, 0xff, 0xe1),
    u16(video.sps.length),
    video.sps,
    u8(1),
    u16(video.pps.length),
    video.pps,
  );
  const compressorName = zeros(32);
  const sampleEntry = box(
    'avc1',
    zeros(6),
    u16(1),
    zeros(16),
    u16(width),
    u16(height),
    u32(0x480000),
    u32(0x480000),
    zeros(4),
    u16(1),
    compressorName,
    u16(0x18),
    u16(0xffff),
    avcC,
  );
  const samples = video.frames.map((frame) => concat([u32(frame.length), frame]));
  return singleTrackFile(
    { major: 'isom', compatible: 'isomiso2avc1mp41' },
    (tables) =>
      box(
        'moov',
        movieHeader(timescale, duration),
        box(
          'trak',
          trackHeader(duration, width, height, 0),
          box(
            'mdia',
            mediaHeader(timescale, duration),
            handler('vide', 'VideoHandler'),
            box('minf', fullBox('vmhd', 0, 1, zeros(8)), dataInformation, tables),
          ),
        ),
      ),
    {
      sampleEntry,
      sizes: samples.map((sample) => sample.length),
      sampleDuration: frameDuration,
      syncSamples: [1],
    },
    samples,
  );
}
