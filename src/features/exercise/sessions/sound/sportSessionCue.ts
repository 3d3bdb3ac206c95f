/*
 * Names the voice cues of a sport session and builds the bundled file paths for each cue and for
 * the music. The paths come out as the same strings that key sportSoundModules.
 */
import { defineEnum, type MemberOf } from '@/core/records';

/** The voice cues of the player, in the order they are loaded. */
export const SportSessionCue = defineEnum('SportSessionCue', [
  'sessionStart',
  'nextMovement',
  'movementFinish',
]);
export type SportSessionCue = MemberOf<typeof SportSessionCue>;

const soundRoot = 'assets/sounds/sport';

export const sessionCueAssets: Readonly<Record<SportSessionCue['name'], readonly string[]>> = {
  sessionStart: [1, 2, 3].map((n) => `${soundRoot}/start_session/start_session_${n}.mp3`),
  nextMovement: [1, 2, 3].map((n) => `${soundRoot}/next_movement/next_movement_${n}.mp3`),
  movementFinish: [1, 2, 3, 4].map((n) => `${soundRoot}/movement_finish/movement_finish_${n}.mp3`),
};

/**
 * For example, 'loop_drive' becomes 'assets/sounds/sport/music/loop_drive.m4a'.
 */
export const sportMusicAssets: readonly string[] = [
  'loop_drive',
  'power_loop_2',
  'power_loop_3',
  'pulse_drive',
].map((name) => `${soundRoot}/music/${name}.m4a`);
