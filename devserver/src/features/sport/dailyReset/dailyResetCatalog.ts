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
  mode: 'DURATION' | 'REPS' | 'BREATHS';
  seconds: number;
}

const movements: Movement[] = [
  {
    id: 'neck-roll',
    name: 'چرخش آرام گردن',
    instructions: 'شانه‌ها رو شل کن و سرت رو آروم بچرخون.',
    mode: 'DURATION',
    seconds: 30,
  },
  {
    id: 'shoulder-circle',
    name: 'چرخش شانه',
    instructions: 'شانه‌ها رو به عقب بچرخون.',
    mode: 'DURATION',
    seconds: 30,
  },
  {
    id: 'seated-twist',
    name: 'چرخش نشسته',
    instructions: 'روی صندلی صاف بشین و آروم بچرخ.',
    mode: 'DURATION',
    seconds: 40,
  },
  {
    id: 'box-breathing',
    name: 'تنفس مربعی',
    instructions: 'چهار شماره دم، چهار شماره نگه دار، چهار شماره بازدم.',
    mode: 'BREATHS',
    seconds: 40,
  },
  {
    id: 'calf-raise',
    name: 'بالا آمدن روی پنجه',
    instructions: 'آروم روی پنجه بلند شو و برگرد.',
    mode: 'REPS',
    seconds: 30,
  },
];

/** The items of a routine of about the given minutes. */
export function routineItems(minutes: number) {
  const count = Math.max(2, Math.min(movements.length, Math.round((minutes * 60) / 40)));
  return movements.slice(0, count).map((movement, index) => ({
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
    reps: movement.mode === 'REPS' ? 10 : null,
    duration_seconds: movement.mode === 'DURATION' ? movement.seconds : null,
    hold_seconds: null,
    breaths: movement.mode === 'BREATHS' ? 6 : null,
    rest_between_sets_seconds: null,
    transition_seconds: 5,
    execution_time_seconds: movement.seconds,
    asset: {
      type: 'VIDEO',
      mime_type: 'video/mp4',
      version: 1,
      checksum: null,
      url: `/media/sport/${movement.id}.mp4`,
    },
  }));
}
