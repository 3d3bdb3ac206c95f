import { jalaliMonthName, type JalaliDate } from '@/core/dates';
import type {
  SportProgram,
  SportProgramEnrollment,
  SportProgramRange,
  SportSessionSummary,
} from '@/domain/sport';
import {
  AppStrings,
  equipmentPolicyLabel,
  exerciseProgramBlockedReasonText,
  programTitleForCode,
  toPersianDigits,
} from '@/l10n';

/** A decimal integer with an optional sign; white space around it is ignored. */
function readInteger(text: string): number | null {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** The program's title everywhere in the exercise screens; the empty text without a program. */
export function sportProgramDisplayName(program: SportProgram | null | undefined): string {
  return program ? programTitleForCode(program.code, program.name) : '';
}

export function enrollmentTitle(enrollment: SportProgramEnrollment): string {
  return sportProgramDisplayName(enrollment.program);
}

/** For "45+", the 45; none for any other text. */
export function parseAtLeastValue(text: string): number | null {
  return text.endsWith('+') ? readInteger(text.slice(0, -1)) : null;
}

/** A session length preference in words: flexible, a range of minutes, or a lower bound. */
export function formatSessionDurationPreference(code: string): string {
  const strings = AppStrings.current;
  if (code === 'FLEXIBLE') return strings.exerciseProgramDurationFlexible;
  const pieces = code.split('-');
  if (pieces.length === 2) {
    const [min, max] = pieces.map(readInteger);
    if (min !== null && min !== undefined && max !== null && max !== undefined) {
      return toPersianDigits(strings.exercisePlanMinutesRange(min, max));
    }
  }
  const atLeast = parseAtLeastValue(code);
  if (atLeast !== null)
    return toPersianDigits(strings.exerciseProgramDurationOptionAtLeast(atLeast));
  return code;
}

/** A weekly frequency option: "4 sessions", "5 sessions or more", or the text as it is. */
export function formatWeeklyFrequencyOption(text: string): string {
  const strings = AppStrings.current;
  const count = readInteger(text);
  if (count !== null) return toPersianDigits(strings.exerciseProgramFrequencyOption(count));
  const atLeast = parseAtLeastValue(text);
  if (atLeast !== null) {
    return toPersianDigits(strings.exerciseProgramFrequencyOptionAtLeast(atLeast));
  }
  return text;
}

type Single = (value: number) => string;
type Ranged = (min: number, max: number) => string;

/** A range as "min to max" when they differ, else its first value; none without a value. */
function formatProgramRange(
  range: SportProgramRange | null,
  single: Single,
  ranged: Ranged,
): string | null {
  if (!range) return null;
  if (range.min !== null && range.max !== null && range.min !== range.max) {
    return toPersianDigits(ranged(range.min, range.max));
  }
  const value = range.firstValue;
  return value === null ? null : toPersianDigits(single(value));
}

export function formatSessionMinutes(range: SportProgramRange | null): string | null {
  const s = AppStrings.current;
  return formatProgramRange(
    range,
    (v) => s.exercisePlanMinutesDuration(v),
    (a, b) => s.exercisePlanMinutesRange(a, b),
  );
}

export function formatProgramWeeks(range: SportProgramRange | null): string | null {
  const s = AppStrings.current;
  return formatProgramRange(
    range,
    (v) => s.exercisePlanWeeksDuration(v),
    (a, b) => s.exercisePlanWeeksRange(a, b),
  );
}

export function formatWeeklySessions(range: SportProgramRange | null): string | null {
  const s = AppStrings.current;
  return formatProgramRange(
    range,
    (v) => s.exercisePlanSessionsPerWeek(v),
    (a, b) => s.exercisePlanSessionsPerWeekRange(a, b),
  );
}

export interface ProgramSpec {
  readonly label: string;
  readonly value: string;
  readonly icon: string;
}

/** The four specs in their fixed order, each only with a value. */
export function buildProgramSpecs(
  equipmentPolicy: string | null,
  sessionMinutes: SportProgramRange | null,
  sessionsPerWeek: SportProgramRange | null,
  durationWeeks: SportProgramRange | null,
): ProgramSpec[] {
  const s = AppStrings.current;
  const rows: [string, string | null | undefined, string][] = [
    [
      s.exercisePlanDetailsSpecSessionDuration,
      formatSessionMinutes(sessionMinutes),
      'exercise_stopwatch',
    ],
    [
      s.exercisePlanDetailsSpecProgramDuration,
      formatProgramWeeks(durationWeeks),
      'exercise_calendar',
    ],
    [
      s.exercisePlanDetailsSpecWeeklyFrequency,
      formatWeeklySessions(sessionsPerWeek),
      'exercise_frequency',
    ],
    [
      s.exercisePlanDetailsSpecEquipment,
      equipmentPolicyLabel(equipmentPolicy),
      'exercise_no_equipment',
    ],
  ];
  return rows.flatMap(([label, value, icon]) =>
    value ? [{ label, value, icon: `assets/images/icons/${icon}.png` }] : [],
  );
}

/** The phase names by position (a missing position counts as 0, ties keep server order). */
export function programRoadmapSteps(program: SportProgram): string[] {
  return [...(program.phases ?? [])]
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0))
    .flatMap((phase) => (phase.name ? [phase.name] : []));
}

export function formatDailyResetMinutes(minutes: number): string {
  return toPersianDigits(AppStrings.current.exerciseDailyResetDurationMinutes(minutes));
}

/** The session's length in whole minutes, rounded up; none unless above 0. */
export function sessionMinutesText(session: SportSessionSummary | null): string | null {
  const seconds = session?.durationSeconds ?? null;
  return seconds !== null && seconds > 0 ? formatDailyResetMinutes(Math.ceil(seconds / 60)) : null;
}

/** The hero's stage: "phase 2 of 3", with the template's weeks when it has them. */
export function activePlanStageText(enrollment: SportProgramEnrollment): string | null {
  const phase = enrollment.progress?.currentPhase ?? enrollment.currentPhase;
  const position = phase?.position ?? null;
  const total = enrollment.progress?.totalPhases ?? null;
  if (position === null || total === null) return null;
  const weeks = enrollment.template?.weeksRange?.firstValue ?? null;
  const s = AppStrings.current;
  return toPersianDigits(
    weeks === null
      ? s.exerciseActivePlanHeroPhase(position, total)
      : s.exerciseActivePlanHeroStage(position, total, weeks),
  );
}

/** "Phase 2 - name", or "phase 2" without a name; none without a phase position. */
export function enrollmentPhaseText(enrollment: SportProgramEnrollment): string | null {
  const phase = enrollment.progress?.currentPhase ?? enrollment.currentPhase;
  if (phase?.position === null || phase?.position === undefined) return null;
  const s = AppStrings.current;
  return toPersianDigits(
    phase.name
      ? s.exerciseProgramProgressPhaseNamed(phase.position, phase.name)
      : s.exerciseProgramProgressPhase(phase.position),
  );
}

/** The day of the month and the month's name: "۱ مهر". */
export function formatJalaliDayMonth(date: JalaliDate): string {
  return toPersianDigits(`${date.day} ${jalaliMonthName(date.month)}`);
}

/** Why the program cannot move on: the first line, then each known reason once. */
export function progressionBlockedDescription(reasons: readonly string[]): string {
  const texts = reasons.flatMap((reason) => exerciseProgramBlockedReasonText(reason) ?? []);
  return [AppStrings.current.exerciseProgramSessionBlockedDescription, ...new Set(texts)].join(
    '\n',
  );
}

/** Why a program was recommended, by the server's reason code; unknown codes give none. */
export function recommendationReasonText(code: string): string | null {
  const s = AppStrings.current;
  if (code === 'PROGRAM_POLICY_MATCH') return s.exerciseProgramReasonPolicyMatch;
  if (code === 'WEEKLY_FREQUENCY_ADAPTED_TO_TEMPLATE')
    return s.exerciseProgramReasonFrequencyAdapted;
  return null;
}

/** The equipment a program needs in words; other codes have none. */
export function equipmentPolicyLabelOf(policy: string | null): string | null {
  return equipmentPolicyLabel(policy) ?? null;
}
