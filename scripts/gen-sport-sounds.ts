/**
 * Writes the session player's sounds under assets/sounds/sport: voice-cue countdowns as MP3 and
 * four music loops as MP3 frames in M4A files. Everything is synthesised here, no recordings.
 * Run with `npm run gen:sounds`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { m4aOf, mp3FramesOf } from './lib/m4aAudio';
import { SoundCanvas } from './lib/soundSynth';

const root = join(__dirname, '..', 'assets', 'sounds', 'sport');
/**
 * The table sits five folders below the project root, which is why the require paths that main
 * generates climb five levels. The two must change together.
 */
const moduleTable = join(
  __dirname,
  '..',
  'src',
  'features',
  'exercise',
  'sessions',
  'sound',
  'sportSoundModules.ts',
);
const cueRate = 22_050;
const musicRate = 22_050;

// The package's CommonJS build only sets a global; its ES module build exports the encoder.
type Lame = typeof import('@breezystack/lamejs');

/**
 * Encodes one mono channel. The rate comes from the canvas, so cues and music may use different
 * rates without a change here.
 */
function mp3(lame: Lame, canvas: SoundCanvas, kbps: number): Uint8Array {
  const encoder = new lame.Mp3Encoder(1, canvas.sampleRate, kbps);
  const pcm = canvas.toPcm16();
  const parts: Uint8Array[] = [];
  // subarray cuts its end off at the array's length, so the last block may be shorter than 1152
  // samples and needs no padding here.
  for (let at = 0; at < pcm.length; at += 1152)
    parts.push(encoder.encodeBuffer(pcm.subarray(at, at + 1152)));
  // The encoder holds back samples until it can complete a frame. The flush must come once, after
  // the last block, or the end of the sound would be missing.
  parts.push(encoder.flush());
  // flatMap flattens plain arrays but not typed ones, so each part is spread into an array of
  // numbers first.
  return Uint8Array.from(parts.flatMap((part) => [...part]));
}

function write(path: string, bytes: Uint8Array): void {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.log(`${path} ${bytes.length} bytes`);
}

const chime = [
  [2, 0.35],
  [3, 0.12],
] as const;

/** Short ticks a second apart and a long high tone that ends with the cue: "3, 2, 1, go". */
function countdown(seconds: number, ticks: number, base: number, bright: boolean): SoundCanvas {
  const canvas = new SoundCanvas(cueRate, seconds);
  // The final tone starts 0.55 s before the end and lasts 0.5 s. For 2.5 s and three ticks it
  // starts at 1.95 s, with ticks at 0.15, 0.75 and 1.35 s. The length must be at least 0.55 s plus
  // 0.6 s per tick, or the first tick would start before zero.
  const goAt = seconds - 0.55;
  for (let tick = 0; tick < ticks; tick++) {
    canvas.tone(goAt - (ticks - tick) * 0.6, 0.16, base, 0.6, { decay: 14, harmonics: chime });
  }
  canvas.tone(goAt, 0.5, base * 2, 0.8, { decay: 3, harmonics: bright ? chime : [[2, 0.2]] });
  return canvas;
}

/** A falling three-note phrase that rings out: the movement is ending. */
function finish(seconds: number, notes: readonly number[], decay: number): SoundCanvas {
  const canvas = new SoundCanvas(cueRate, seconds);
  // Each note lasts 0.4 s longer than its step, so it overlaps the next one. Three notes in 1.8 s
  // start at 0, 0.4 and 0.8 s, and the last ends at 1.6 s; whatever the number of notes, 0.2 s is
  // left at the end.
  const step = (seconds - 0.6) / notes.length;
  notes.forEach((frequency, index) =>
    canvas.tone(index * step, step + 0.4, frequency, 0.7, { decay, harmonics: chime }),
  );
  return canvas;
}

/**
 * The canvases are filled while the module loads, before main starts. Each path serves as file
 * name and as key in the module table.
 */
const cues: readonly [string, SoundCanvas][] = [
  ['start_session/start_session_1.mp3', countdown(2.5, 3, 523.25, true)],
  ['start_session/start_session_2.mp3', countdown(2.5, 3, 440, false)],
  ['start_session/start_session_3.mp3', countdown(2.5, 3, 587.33, true)],
  ['next_movement/next_movement_1.mp3', countdown(2, 2, 659.25, true)],
  ['next_movement/next_movement_2.mp3', countdown(2, 2, 523.25, false)],
  ['next_movement/next_movement_3.mp3', countdown(2, 2, 698.46, false)],
  ['movement_finish/movement_finish_1.mp3', finish(1.8, [880, 698.46, 523.25], 5)],
  ['movement_finish/movement_finish_2.mp3', finish(1.8, [783.99, 659.25, 523.25], 6)],
  ['movement_finish/movement_finish_3.mp3', finish(2.2, [987.77, 783.99, 659.25, 523.25], 5)],
  ['movement_finish/movement_finish_4.mp3', finish(1.6, [1046.5, 783.99], 4)],
];

/** Eight bars of kick, hats, bass and a chord stab: a loop that repeats without a seam. */
function loop(
  bpm: number,
  bass: readonly number[],
  chord: readonly number[],
  seed: number,
): SoundCanvas {
  const beat = 60 / bpm;
  // Sixteen beats: at 120 bpm a beat is 0.5 s and the loop 8 s. Each sound below ends by the last
  // beat's end, so nothing is cut off where the loop restarts.
  const canvas = new SoundCanvas(musicRate, beat * 16);
  for (let i = 0; i < 16; i++) {
    const at = i * beat;
    canvas.tone(at, 0.25, 55, 0.9, { decay: 18, glide: -0.5 });
    canvas.noise(at + beat / 2, 0.08, 0.25, seed + i, 0.9);
    // The bass moves to its next note every four beats and wraps round when the list is shorter
    // than four. The list must not be empty.
    canvas.tone(at + beat / 2, beat / 2, bass[Math.floor(i / 4) % bass.length]!, 0.35, {
      decay: 5,
    });
    if (i % 4 === 2) {
      // The stab falls on beats 2, 6, 10 and 14, counted from zero. The factor alternates between
      // 1.125 and 1.375, so a 440 Hz note sounds at 495 Hz, then 605 Hz.
      for (const note of chord)
        canvas.tone(at, beat, note * (1 + (i % 8) / 16), 0.12, { decay: 4 });
    }
  }
  return canvas;
}

const music: readonly [string, SoundCanvas][] = [
  ['music/loop_drive.m4a', loop(120, [110, 98, 87.31, 98], [261.63, 329.63, 392], 11)],
  ['music/power_loop_2.m4a', loop(128, [123.47, 110, 98, 110], [293.66, 369.99, 440], 23)],
  ['music/power_loop_3.m4a', loop(116, [82.41, 98, 110, 98], [246.94, 329.63, 392], 37)],
  ['music/pulse_drive.m4a', loop(124, [103.83, 92.5, 82.41, 92.5], [277.18, 349.23, 415.3], 41)],
];

async function main() {
  const lame = await import('@breezystack/lamejs');
  for (const [path, canvas] of cues) write(path, mp3(lame, canvas, 32));
  for (const [path, canvas] of music) write(path, m4aOf(mp3FramesOf(mp3(lame, canvas, 32))));
  // These requires run as soon as the table is loaded, unlike the picture registry's, which are
  // wrapped in functions.
  const rows = [...cues, ...music].map(
    ([path]) =>
      `  'assets/sounds/sport/${path}': require('../../../../../assets/sounds/sport/${path}'),`,
  );
  writeFileSync(
    moduleTable,
    [
      '// Written by scripts/gen-sport-sounds.ts.',
      'export const sportSoundModules: Readonly<Record<string, number>> = {',
      ...rows,
      '};',
      '',
    ].join('\n'),
  );
}

// There is no check for direct execution, so importing this module also generates the files.
void main();
