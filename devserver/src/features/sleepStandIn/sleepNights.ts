/** The stand-in sleep service's nights: what the user answered and what the server adds. */
export type RecoveryText = 'VERY_BAD' | 'BAD' | 'AVERAGE' | 'GOOD' | 'VERY_GOOD';

export interface StoredAnalysis {
  status: 'PENDING' | 'COMPLETED';
  text: string | null;
  analyzedAt: string | null;
  actions: readonly StoredAction[];
}

export interface StoredAction {
  id: number;
  key: string;
  title: string;
  instruction: string;
  rationale: string;
}

export interface StoredNight {
  id: number;
  date: string;
  recovery: RecoveryText | null;
  bedTime: string | null;
  wakeTime: string | null;
  factors: string[] | null;
  awakenings: number | null;
  analysis: StoredAnalysis | null;
}

/**
 * The label to show and a score from 1 to 5, which nightScores multiplies by 20 to reach its scale
 * of 100.
 */
export const recoveryLabels: Record<RecoveryText, [string, number]> = {
  VERY_BAD: ['خیلی بد', 1],
  BAD: ['بد', 2],
  AVERAGE: ['معمولی', 3],
  GOOD: ['خوب', 4],
  VERY_GOOD: ['خیلی خوب', 5],
};

export const factorOptions: readonly { label: string; value: string }[] = [
  { label: 'قهوه یا چای دیروقت', value: 'CAFFEINE' },
  { label: 'گوشی قبل از خواب', value: 'SCREEN' },
  { label: 'استرس و فکر مشغول', value: 'STRESS' },
  { label: 'سر و صدا', value: 'NOISE' },
  { label: 'شام سنگین', value: 'HEAVY_MEAL' },
  { label: 'نور اتاق', value: 'LIGHT' },
  { label: 'گرما یا سرما', value: 'TEMPERATURE' },
];

export const targetBedtime = '23:30';
export const targetWakeTime = '07:30';
/**
 * Equals the time from targetBedtime to targetWakeTime but is not derived from them, so the three
 * have to change together.
 */
const targetMinutes = 8 * 60;

/**
 * Minutes since midnight, so "7:05" is 425. Null and text of another shape both give null, which
 * callers treat as no answer.
 */
function minutes(clock: string | null): number | null {
  const match = clock === null ? null : /^(\d{1,2}):(\d{2})$/.exec(clock);
  return match ? Number(match[1]) * 60 + Number(match[2]) : null;
}

export function sleptMinutes(night: StoredNight): number | null {
  const bed = minutes(night.bedTime);
  const wake = minutes(night.wakeTime);
  if (bed === null || wake === null) return null;
  const difference = wake - bed;
  // A wake time at or before the bedtime belongs to the next day: 23:15 to 07:10 is 430 - 1395 =
  // -965, plus 1440 is 475 minutes. Equal times count as a full 24 hours.
  return difference > 0 ? difference : difference + 1440;
}

/** Minutes between two clock times, the short way round the clock. */
function clockGap(a: number, b: number): number {
  // For 00:30 against 23:30 the plain difference is 1380, but the short way round is 60. Without
  // this, going to bed just after midnight would score as almost a day off.
  const d = Math.abs(a - b) % 1440;
  return Math.min(d, 1440 - d);
}

const clamp = (value: number) => Math.max(0, Math.min(100, Math.round(value)));

export function isComplete(night: StoredNight): boolean {
  return night.recovery !== null && night.bedTime !== null && night.wakeTime !== null;
}

export function nightScores(night: StoredNight) {
  const slept = sleptMinutes(night);
  const bed = minutes(night.bedTime);
  const wake = minutes(night.wakeTime);
  // Every 3 minutes away from eight hours costs a point, too long as much as too short. The two
  // clock scores below lose a point per 2 minutes, and a missing time scores 0.
  const duration = slept === null ? 0 : clamp(100 - Math.abs(slept - targetMinutes) / 3);
  const bedtime = bed === null ? 0 : clamp(100 - clockGap(bed, minutes(targetBedtime)!) / 2);
  const wakeTime = wake === null ? 0 : clamp(100 - clockGap(wake, minutes(targetWakeTime)!) / 2);
  const awakenings = night.awakenings === null ? 70 : clamp(100 - night.awakenings * 15);
  const recovery = night.recovery === null ? 50 : recoveryLabels[night.recovery][1] * 20;
  const factorPenalty = (night.factors?.length ?? 0) * 4;
  // The weights add up to 1, so quality stays on the scale of 100. Bed at 23:15, up at 07:10, one
  // awakening and BAD recovery score 98, 93, 90, 85 and 40, which makes 82.5. The factor penalty
  // comes off afterwards, and the result never drops below 10.
  const quality =
    0.35 * duration + 0.15 * bedtime + 0.15 * wakeTime + 0.15 * awakenings + 0.2 * recovery;
  return {
    sleep_quality_score: Math.max(10, Math.round((quality - factorPenalty) * 10) / 10),
    duration_score: duration,
    bedtime_score: bedtime,
    wake_time_score: wakeTime,
    schedule_score: Math.round((bedtime + wakeTime) / 2),
    awakenings_score: awakenings,
  };
}

/** The stand-in AI's reading of a night: a short comment and the routine's actions. */
export function analysisOf(night: StoredNight, now: Date, firstActionId: number): StoredAnalysis {
  const score = nightScores(night).sleep_quality_score;
  const slept = sleptMinutes(night) ?? 0;
  // Whole hours, rounded down: 475 minutes reads as 7. A night without both times reads as 0.
  const hours = Math.floor(slept / 60);
  const factors = night.factors ?? [];
  const verdict =
    score > 70
      ? 'خواب دیشبت خوب بود و بدنت فرصت کافی برای بازیابی داشت.'
      : score > 45
        ? 'خواب دیشبت متوسط بود؛ با چند تغییر کوچک می‌تونه بهتر بشه.'
        : 'دیشب خوب نخوابیدی؛ امشب با یه روال آروم‌تر شروع کنیم.';
  // One piece of advice at most, with caffeine ahead of screens. The leading space lets it follow
  // the previous sentence directly.
  const advice = factors.includes('CAFFEINE')
    ? ' بعد از ساعت ۱۶ کافئین نخور.'
    : factors.includes('SCREEN')
      ? ' یک ساعت قبل از خواب گوشی رو کنار بذار.'
      : '';
  const actions: StoredAction[] = [
    {
      id: firstActionId,
      key: 'DIM_ROOM_LIGHT',
      title: 'نور اتاق رو کم کن',
      instruction: 'چراغ‌های اصلی رو خاموش کن و فقط یه نور ملایم روشن بذار.',
      rationale: 'نور کم به بدن میگه وقت ترشح ملاتونینه.',
    },
    {
      id: firstActionId + 1,
      key: 'BREATHING_478',
      title: 'تنفس ۴-۷-۸',
      instruction: 'چهار ثانیه دم، هفت ثانیه نگه‌داشتن، هشت ثانیه بازدم؛ چهار بار تکرار کن.',
      rationale: 'تنفس آهسته ضربان قلب رو پایین میاره.',
    },
  ];
  if (factors.includes('STRESS') || score <= 60) {
    // Goes in second place but carries the third id, so the ids of the other two do not depend on
    // whether it is present. The caller has to reserve three ids per night.
    actions.splice(1, 0, {
      id: firstActionId + 2,
      key: 'WORRY_DUMP',
      title: 'فکرهات رو بنویس',
      instruction: 'هرچی ذهنت رو مشغول کرده روی کاغذ بیار.',
      rationale: 'نوشتن نگرانی‌ها ذهن رو برای خواب آروم می‌کنه.',
    });
  }
  return {
    status: 'COMPLETED',
    text: `${verdict} حدود ${hours} ساعت خوابیدی.${advice}`,
    analyzedAt: now.toISOString(),
    actions,
  };
}
