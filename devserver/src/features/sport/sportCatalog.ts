/** The programs the stand-in offers: codes, texts, ranges and the phases of their templates. */

export interface CatalogPhase {
  /**
   * Unique only within its program: every program built by threePhases has a PHASE_1.
   */
  code: string;
  name: string;
  /** The names of the phase's logical sessions, in sequence. */
  sessions: string[];
}

export interface CatalogProgram {
  /**
   * The key that enrollments and sessions store. Changing one here leaves records with the old
   * code unresolved, and the seeding code, which assumes a match, would throw.
   */
  code: string;
  name: string | null;
  purpose: string;
  audience: string;
  equipmentPolicy: string;
  /**
   * In each of these three ranges the default has to lie between min and max, as it does in all
   * entries below.
   */
  weeks: { default: number; min: number; max: number };
  /**
   * The default becomes the weekly target of a seeded enrollment.
   */
  sessionsPerWeek: { default: number; min: number; max: number };
  /**
   * Minutes per session. Seeding writes min and max as a preference such as "20-30" and takes the
   * default as the planned length, so 25 becomes 1500 seconds.
   */
  minutes: { default: number; min: number; max: number };
  /**
   * Order is meaningful: seeding lays the sessions of all phases end to end to number the
   * sequence. STARTER_STRENGTH has 3, 3 and 2, so its position 7 is the first session of phase 3.
   */
  phases: CatalogPhase[];
  /** Goals of the intake that lead to this program. */
  goals: string[];
}

/**
 * Names and session lists are paired by index. A missing list gives a phase with no sessions, and
 * a fourth list would be dropped silently, since the type fixes only the number of names at three.
 */
const threePhases = (names: [string, string, string], sessions: string[][]): CatalogPhase[] =>
  names.map((name, i) => ({ code: `PHASE_${i + 1}`, name, sessions: sessions[i] ?? [] }));

/**
 * Goals do not identify a program: two entries share MOBILITY_POSTURE, and WALKING_BASICS has
 * none, so no goal leads to it. The readonly type guards the list itself, not the fields of its
 * entries.
 */
export const sportCatalog: readonly CatalogProgram[] = [
  {
    code: 'STARTER_STRENGTH',
    name: 'قدرت پایه',
    purpose: 'ساختن پایه‌ی قدرت کل بدن با حرکات ساده و بدون وسیله.',
    audience: 'کسانی که تازه ورزش را شروع می‌کنند یا بعد از مدتی برمی‌گردند.',
    equipmentPolicy: 'NO_EQUIPMENT',
    weeks: { default: 8, min: 6, max: 10 },
    sessionsPerWeek: { default: 3, min: 2, max: 4 },
    minutes: { default: 25, min: 20, max: 30 },
    phases: threePhases(
      ['آشنایی', 'ساختن پایه', 'تثبیت'],
      [
        ['تمرین پایه‌ی کل بدن', 'پایین‌تنه و مرکز بدن', 'بالاتنه و تعادل'],
        ['قدرت کل بدن', 'قدرت پا', 'قدرت بالاتنه'],
        ['ترکیبی قدرت', 'چالش پایانی'],
      ],
    ),
    goals: ['FULL_BODY_STRENGTH'],
  },
  {
    code: 'MOBILITY_POSTURE',
    name: 'تحرک و وضعیت بدن',
    purpose: 'باز کردن مفاصل و بهتر کردن وضعیت ستون فقرات بعد از نشستن طولانی.',
    audience: 'کسانی که بیشتر روز پشت میز می‌نشینند.',
    equipmentPolicy: 'NO_EQUIPMENT',
    weeks: { default: 6, min: 4, max: 8 },
    sessionsPerWeek: { default: 4, min: 3, max: 5 },
    minutes: { default: 15, min: 10, max: 20 },
    phases: threePhases(
      ['باز کردن مفاصل', 'کنترل وضعیت', 'عادت روزانه'],
      [['تحرک ستون فقرات', 'باز کردن لگن'], ['کنترل شانه‌ها', 'تحرک کل بدن'], ['روال روزانه']],
    ),
    goals: ['MOBILITY_POSTURE'],
  },
  {
    code: 'FULL_BODY_FLEXIBILITY',
    name: 'انعطاف کل بدن',
    purpose: 'بیشتر کردن دامنه‌ی حرکت کل بدن با کشش‌های آرام.',
    audience: 'کسانی که بدنشان خشک شده و می‌خواهند نرم‌تر حرکت کنند.',
    equipmentPolicy: 'BODYWEIGHT',
    weeks: { default: 6, min: 6, max: 6 },
    sessionsPerWeek: { default: 3, min: 3, max: 3 },
    minutes: { default: 20, min: 20, max: 20 },
    phases: threePhases(
      ['کشش پایه', 'کشش عمیق', 'نگهداری'],
      [['کشش کل بدن', 'کشش پایین‌تنه'], ['کشش عمیق لگن'], ['روال نگهداری']],
    ),
    goals: ['MOBILITY_POSTURE'],
  },
  {
    code: 'CARDIO_LITE',
    name: 'کاردیو سبک',
    purpose: 'بیشتر کردن استقامت قلب و ریه بدون پرش و فشار به زانو.',
    audience: 'کسانی که می‌خواهند نفسشان بیشتر شود.',
    equipmentPolicy: 'NO_EQUIPMENT',
    weeks: { default: 8, min: 6, max: 12 },
    sessionsPerWeek: { default: 3, min: 2, max: 5 },
    minutes: { default: 30, min: 20, max: 40 },
    phases: threePhases(
      ['گرم شدن', 'افزایش استقامت', 'حفظ آمادگی'],
      [['پیاده‌روی درجا', 'کاردیو سبک'], ['کاردیو پیوسته'], ['کاردیو ترکیبی']],
    ),
    goals: ['ENDURANCE_CARDIO'],
  },
  {
    code: 'RECOVERY_CORE',
    name: 'ریکاوری',
    purpose: 'تقویت مرکز بدن و کمک به بازیابی بعد از روزهای پرفشار.',
    audience: 'کسانی که کمردرد خفیف یا خستگی عضلانی دارند.',
    equipmentPolicy: 'BODYWEIGHT',
    weeks: { default: 6, min: 4, max: 8 },
    sessionsPerWeek: { default: 3, min: 2, max: 4 },
    minutes: { default: 20, min: 15, max: 25 },
    phases: threePhases(
      ['آرام‌سازی', 'ثبات مرکز بدن', 'بازیابی فعال'],
      [['تنفس و آرام‌سازی', 'ثبات لگن'], ['مرکز بدن'], ['بازیابی فعال']],
    ),
    goals: ['RECOVERY_CORE'],
  },
  {
    code: 'WALKING_BASICS',
    name: 'پیاده‌روی منظم',
    purpose: 'ساختن عادت پیاده‌روی روزانه.',
    audience: 'همه.',
    equipmentPolicy: 'SNEAKERS',
    weeks: { default: 4, min: 4, max: 4 },
    sessionsPerWeek: { default: 5, min: 3, max: 7 },
    minutes: { default: 30, min: 30, max: 45 },
    phases: threePhases(
      ['شروع', 'ادامه', 'عادت'],
      [['پیاده‌روی کوتاه'], ['پیاده‌روی'], ['پیاده‌روی بلند']],
    ),
    goals: [],
  },
];

export function catalogProgram(code: string): CatalogProgram | undefined {
  // Codes match exactly, case included, and the first match wins, so a duplicate code would hide
  // the later entry. The result is the shared catalogue entry, not a copy, and callers must not
  // change it.
  return sportCatalog.find((program) => program.code === code);
}
