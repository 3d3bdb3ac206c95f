import type { StoredSession } from './sportStore';
import type { ExerciseClipKind } from '../../media/exerciseClips';

/** What a played session holds beyond its list entry: items, the plan, the feedback. */

export type ItemStatus = 'PENDING' | 'IN_PROGRESS' | 'COMPLETED' | 'SKIPPED';

export interface PlayPrescription {
  sets?: number;
  reps?: number;
  breaths?: number;
  duration_seconds?: number;
  hold_seconds?: number;
  execution_time_seconds?: number;
  side_multiplier?: number;
  value_is_per_side?: boolean;
  transition_seconds?: number;
  rest_between_sets_seconds?: number;
  minimum_value?: number;
  maximum_value?: number;
}

export interface PlayItem {
  position: number;
  blockPosition: number | null;
  code: string;
  name: string;
  instruction: string;
  cues: string[];
  mode: 'REPS' | 'DURATION' | 'HOLD' | 'BREATHS';
  sideScope: string;
  prescription: PlayPrescription;
  clip: ExerciseClipKind;
  original: { code: string; name: string; prescription: PlayPrescription } | null;
  status: ItemStatus;
  progressValue: number;
  startedAt: Date | null;
  completedAt: Date | null;
  history: Record<string, unknown>[];
}

export interface PlayStep {
  position: number;
  blockPosition: number;
  itemPosition: number | null;
  kind: 'EXERCISE' | 'REST';
  restType: 'BETWEEN_SETS' | 'BETWEEN_ITEMS' | null;
  setNumber: number | null;
  target: number | null;
  durationSeconds: number | null;
  status: ItemStatus;
  progressValue: number;
  startedAt: Date | null;
  completedAt: Date | null;
}

export interface PlayFeedback {
  revision: number;
  responseStatus: 'NO_RESPONSE' | 'SUBMITTED' | 'SKIPPED';
  perceivedDifficulty: string | null;
  itemFollowUps: Record<string, unknown>[];
}

export interface PlayRuntime {
  items: PlayItem[];
  steps: PlayStep[] | null;
  feedback: PlayFeedback;
  /** Replies already given, by command id, so a retried command is applied once. */
  replies: Map<string, unknown>;
}

export interface PlayItemSeed {
  code: string;
  name: string;
  instruction: string;
  cues: string[];
  mode: PlayItem['mode'];
  sideScope: string;
  prescription: PlayPrescription;
  clip: ExerciseClipKind;
}

const dailyResetItems: PlayItemSeed[] = [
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

const programItems: PlayItemSeed[] = [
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
const benchItems: PlayItemSeed[] = Array.from({ length: 5 }, (_, i) => ({
  ...dailyResetItems[i % 4]!,
  code: `BENCH_${i + 1}`,
  prescription: { duration_seconds: 120, transition_seconds: 10 },
}));

export const benchSessionId = 'dr-bench-10';

function playItem(seed: PlayItemSeed, position: number, blockPosition: number | null): PlayItem {
  return {
    ...seed,
    position,
    blockPosition,
    original: null,
    status: 'PENDING',
    progressValue: 0,
    startedAt: null,
    completedAt: null,
    history: [],
  };
}

/** The exercise steps and rests of a program session: every set, with rests between them. */
function planSteps(items: PlayItem[]): PlayStep[] {
  const steps: PlayStep[] = [];
  const add = (
    step: Omit<PlayStep, 'position' | 'status' | 'progressValue' | 'startedAt' | 'completedAt'>,
  ) =>
    steps.push({
      ...step,
      position: steps.length + 1,
      status: 'PENDING',
      progressValue: 0,
      startedAt: null,
      completedAt: null,
    });
  items.forEach((item, index) => {
    const sets = item.prescription.sets ?? 1;
    for (let set = 1; set <= sets; set++) {
      add({
        blockPosition: item.blockPosition ?? 1,
        itemPosition: item.position,
        kind: 'EXERCISE',
        restType: null,
        setNumber: set,
        target: item.prescription.reps ?? item.prescription.hold_seconds ?? 1,
        durationSeconds: null,
      });
      const last = set === sets && index === items.length - 1;
      if (!last) {
        add({
          blockPosition: item.blockPosition ?? 1,
          itemPosition: item.position,
          kind: 'REST',
          restType: set < sets ? 'BETWEEN_SETS' : 'BETWEEN_ITEMS',
          setNumber: null,
          target: null,
          durationSeconds: item.prescription.rest_between_sets_seconds ?? 4,
        });
      }
    }
  });
  return steps;
}

export function newRuntime(session: StoredSession): PlayRuntime {
  const feedback: PlayFeedback = {
    revision: 1,
    responseStatus: 'NO_RESPONSE',
    perceivedDifficulty: null,
    itemFollowUps: [],
  };
  if (session.sourceType === 'PROGRAM') {
    const items = programItems.map((seed, i) => playItem(seed, i + 1, i < 2 ? 1 : 2));
    return { items, steps: planSteps(items), feedback, replies: new Map() };
  }
  const seeds = session.routine ?? (session.id === benchSessionId ? benchItems : dailyResetItems);
  const items = seeds.map((seed, i) => playItem(seed, i + 1, null));
  // A reset that was half done before keeps its first movements done.
  items
    .slice(0, session.status === 'COMPLETED' ? items.length : session.itemsCompleted)
    .forEach((item) => {
      item.status = 'COMPLETED';
      item.progressValue = targetOf(item);
    });
  return { items, steps: null, feedback, replies: new Map() };
}

export function targetOf(item: PlayItem): number {
  const dose = item.prescription;
  return dose.reps ?? dose.breaths ?? dose.hold_seconds ?? dose.duration_seconds ?? 1;
}

export function replaceWithAlternative(item: PlayItem): void {
  item.original = { code: item.code, name: item.name, prescription: item.prescription };
  Object.assign(item, {
    code: alternativeItem.code,
    name: alternativeItem.name,
    instruction: alternativeItem.instruction,
    cues: alternativeItem.cues,
    mode: alternativeItem.mode,
    prescription: { ...alternativeItem.prescription },
    clip: alternativeItem.clip,
  });
}
