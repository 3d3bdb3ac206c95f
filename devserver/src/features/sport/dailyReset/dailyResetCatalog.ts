/*
 * Holds the choices offered for a daily reset and builds routines from a short fixed list of
 * movements. A length in minutes picks a run of movements, and that one list is then written in
 * two shapes, one for the generation's answer and one for the player. Both shapes take their dose
 * from the same function, so the numbers shown and the numbers played agree. The chosen goal has
 * no influence on the movements.
 */
import type { ExerciseClipKind } from '../../../media/exerciseClips';
import type { PlayItemSeed, PlayPrescription } from '../playRecords';

/** The goals and lengths the stand-in offers, and the movements it builds routines from. */
export const resetTypeOptions = [
  { label: 'بعد از نشستن طولانی', value: 'DESK' },
  { label: 'کاهش استرس', value: 'STRESS' },
  { label: 'انرژی بیشتر', value: 'LOW_ENERGY' },
  { label: 'تحرک مفاصل', value: 'MOBILITY' },
  { label: 'آرامش قبل از خواب', value: 'SLEEP' },
];

export const durationOptions = [
  { label: '۲ دقیقه', value: 2 },
  { label: '۳ دقیقه', value: 3 },
  { label: '۵ دقیقه', value: 5 },
];

interface Movement {
  id: string;
  name: string;
  instructions: string;
  /**
   * Decides which single amount doseOf fills in: seconds, repetitions or breaths.
   */
  mode: 'DURATION' | 'REPS' | 'BREATHS';
  /**
   * Time allowed for the movement whatever its mode; repetitions and breaths are not derived from
   * it.
   */
  seconds: number;
  clip: ExerciseClipKind;
}

/**
 * Order matters: a routine takes movements from the front, so the first two are part of every
 * routine and the last ones appear in longer routines alone.
 */
const movements: Movement[] = [
  {
    id: 'neck-roll',
    name: 'چرخش آرام گردن',
    instructions: 'شانه‌ها رو شل کن و سرت رو آروم بچرخون.',
    mode: 'DURATION',
    seconds: 30,
    clip: 'sideBend',
  },
  {
    id: 'shoulder-circle',
    name: 'چرخش شانه',
    instructions: 'شانه‌ها رو به عقب بچرخون.',
    mode: 'DURATION',
    seconds: 30,
    clip: 'armRaise',
  },
  {
    id: 'seated-twist',
    name: 'چرخش نشسته',
    instructions: 'روی صندلی صاف بشین و آروم بچرخ.',
    mode: 'DURATION',
    seconds: 40,
    clip: 'sideBend',
  },
  {
    id: 'box-breathing',
    name: 'تنفس مربعی',
    instructions: 'چهار شماره دم، چهار شماره نگه دار، چهار شماره بازدم.',
    mode: 'BREATHS',
    seconds: 40,
    clip: 'march',
  },
  {
    id: 'calf-raise',
    name: 'بالا آمدن روی پنجه',
    instructions: 'آروم روی پنجه بلند شو و برگرد.',
    mode: 'REPS',
    seconds: 30,
    clip: 'squat',
  },
];

/** The movements of a routine of about the given minutes. */
export function routineMovements(minutes: number): Movement[] {
  // Reckons 40 seconds per movement, with at least 2 and no more than the list holds. Two minutes
  // gives 120 / 40 = 3 movements, while five minutes gives 7.5, rounded to 8 and cut to 5.
  const count = Math.max(2, Math.min(movements.length, Math.round((minutes * 60) / 40)));
  return movements.slice(0, count);
}

/**
 * The amounts that do not apply are left out rather than set to null; routineItemsJson turns them
 * into explicit nulls for its answer.
 */
function doseOf(movement: Movement): PlayPrescription {
  const timed = { execution_time_seconds: movement.seconds, transition_seconds: 5 };
  if (movement.mode === 'REPS') return { reps: 10, ...timed };
  if (movement.mode === 'BREATHS') return { breaths: 6, ...timed };
  return { duration_seconds: movement.seconds, ...timed };
}

/** A routine's items as the generation answers them. */
export function routineItemsJson(routine: readonly Movement[]) {
  // Positions in the answer count from 1. The clip address has no host, so the reader has to
  // resolve it against the server.
  return routine.map((movement, index) => {
    const dose = doseOf(movement);
    return {
      order: index + 1,
      exercise_id: movement.id,
      exercise_name: movement.name,
      instructions: movement.instructions,
      cues: [],
      execution_mode: movement.mode,
      side_scope: 'BILATERAL',
      side_multiplier: 1,
      value_is_per_side: false,
      sets: 1,
      reps: dose.reps ?? null,
      duration_seconds: dose.duration_seconds ?? null,
      hold_seconds: null,
      breaths: dose.breaths ?? null,
      rest_between_sets_seconds: null,
      transition_seconds: dose.transition_seconds,
      execution_time_seconds: dose.execution_time_seconds,
      asset: {
        type: 'VIDEO',
        mime_type: 'video/mp4',
        version: 1,
        checksum: null,
        url: `/media/sport/clips/${movement.clip}.mp4`,
      },
    };
  });
}

/** The same routine as the player plays it. */
export function routinePlaySeeds(routine: readonly Movement[]): PlayItemSeed[] {
  // The player's code is the id in capitals with underscores: "neck-roll" becomes "NECK_ROLL".
  // Renaming an id therefore changes the code as well.
  return routine.map((movement) => ({
    code: movement.id.toUpperCase().replaceAll('-', '_'),
    name: movement.name,
    instruction: movement.instructions,
    cues: [],
    mode: movement.mode,
    sideScope: 'BILATERAL',
    prescription: doseOf(movement),
    clip: movement.clip,
  }));
}
