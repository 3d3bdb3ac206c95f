/*
 * Holds the fixed movements that newRuntime copies into play items, chosen by the session's source
 * type and id. Array order is play order, and a half-done session counts its finished movements
 * from the front, so moving an entry changes which ones appear done. The bench list cycles through
 * the first four daily resets, so its fifth movement repeats the first, and it replaces each
 * prescription whole: no reps remain, and each target is 120 seconds, 600 in all.
 */
import type { PlayItemSeed } from './playRecords';

/** The movements the stand-in's sessions play: the seeded daily resets', the programs', the bench's. */

export const dailyResetItems: PlayItemSeed[] = [
  {
    code: 'NECK_ROLL',
    name: 'چرخش آرام گردن',
    instruction: 'شانه‌ها را شل کن و سر را آرام به چپ و راست بچرخان.',
    cues: ['نفس را حبس نکن', 'حرکت را آهسته انجام بده'],
    mode: 'DURATION',
    sideScope: 'NONE',
    prescription: { duration_seconds: 6, transition_seconds: 3 },
    clip: 'march',
  },
  {
    code: 'SIDE_BEND',
    name: 'کشش پهلو',
    instruction: 'دست را بالای سر ببر و آرام به پهلو خم شو.',
    cues: ['لگن را ثابت نگه دار'],
    mode: 'DURATION',
    sideScope: 'UNILATERAL_BOTH_SIDES',
    prescription: { duration_seconds: 4, side_multiplier: 2, value_is_per_side: true },
    clip: 'sideBend',
  },
  {
    code: 'ARM_RAISE',
    name: 'بالا بردن دست‌ها',
    instruction: 'دست‌ها را هم‌زمان تا بالای سر ببر و پایین بیاور.',
    cues: [],
    mode: 'REPS',
    sideScope: 'BILATERAL',
    prescription: { reps: 5, execution_time_seconds: 5 },
    clip: 'armRaise',
  },
  {
    code: 'MARCH',
    name: 'راه رفتن درجا',
    instruction: 'زانوها را به نوبت بالا بیاور و دست‌ها را هماهنگ حرکت بده.',
    cues: ['پشت صاف'],
    mode: 'DURATION',
    sideScope: 'ALTERNATING',
    prescription: { duration_seconds: 5 },
    clip: 'march',
  },
];

/**
 * Position matters here: newRuntime puts the first two movements in block 1 and later ones in
 * block 2, so an entry inserted at the front pushes the arm raise into block 2. The minimum and
 * maximum values bound the reps reported for the easier and harder actions, here 4 to 14 around a
 * dose of 10.
 */
export const programItems: PlayItemSeed[] = [
  {
    code: 'SQUAT',
    name: 'اسکات با وزن بدن',
    instruction: 'پاها به اندازه عرض شانه، باسن را به عقب ببر و پایین برو.',
    cues: ['زانوها هم‌جهت با پنجه', 'وزن روی پاشنه'],
    mode: 'REPS',
    sideScope: 'BILATERAL',
    prescription: {
      sets: 2,
      reps: 10,
      execution_time_seconds: 5,
      rest_between_sets_seconds: 4,
      minimum_value: 4,
      maximum_value: 14,
    },
    clip: 'squat',
  },
  {
    code: 'ARM_RAISE',
    name: 'بالا بردن دست‌ها',
    instruction: 'دست‌ها را هم‌زمان تا بالای سر ببر و پایین بیاور.',
    cues: [],
    mode: 'REPS',
    sideScope: 'BILATERAL',
    prescription: {
      sets: 2,
      reps: 10,
      execution_time_seconds: 5,
      rest_between_sets_seconds: 4,
      minimum_value: 4,
      maximum_value: 14,
    },
    clip: 'armRaise',
  },
  {
    code: 'MARCH',
    name: 'راه رفتن درجا',
    instruction: 'زانوها را به نوبت بالا بیاور.',
    cues: [],
    mode: 'DURATION',
    sideScope: 'ALTERNATING',
    prescription: { sets: 1, duration_seconds: 5 },
    clip: 'march',
  },
];

/**
 * Seeded sessions take their item total from this, 4 at present, so the stored counts follow when
 * a movement is added above.
 */
export const dailyResetItemCount = dailyResetItems.length;

/** The replacement the server offers for a program movement. */
export const alternativeItem: PlayItemSeed = {
  code: 'WALL_SIT',
  name: 'نشستن کنار دیوار',
  instruction: 'پشت را به دیوار بده و آرام پایین برو.',
  cues: ['نفس آرام'],
  mode: 'HOLD',
  sideScope: 'BILATERAL',
  prescription: { sets: 2, hold_seconds: 5, rest_between_sets_seconds: 4 },
  clip: 'squat',
};

/** Ten minutes of movement for the player's timing bench: five movements of two minutes. */
export const benchItems: PlayItemSeed[] = Array.from({ length: 5 }, (_, i) => ({
  ...dailyResetItems[i % 4]!,
  code: `BENCH_${i + 1}`,
  prescription: { duration_seconds: 120, transition_seconds: 10 },
}));

/**
 * newRuntime picks the bench movements by comparing the session id with this value, so a bench
 * session must be stored under exactly this id and without a routine of its own.
 */
export const benchSessionId = 'dr-bench-10';
