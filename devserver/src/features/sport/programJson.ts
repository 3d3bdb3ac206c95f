/*
 * Turns catalogue programs and a user's stored enrollments and sessions into the snake_case
 * objects of the sport API. Progress rests on one number, completedLogicalSessions: the phases are
 * flattened into one sequence, and the count serves both as the number done and as the zero-based
 * index of the next session. Phase, enrollment and next-session objects are derived from it at
 * each call, and nothing here writes to the state. The enrollment functions need a program code
 * that the catalogue knows, because they use the looked-up program without a check.
 */
import { catalogProgram, type CatalogProgram } from './sportCatalog';
import type { SportUserState, StoredEnrollment, StoredSession } from './sportRecords';

/** The JSON the sport API sends for programs, enrollments and sessions. */

const iso = (date: Date | null) => (date ? date.toISOString() : null);

/** The program's logical sessions in sequence, with their phase. */
export function sequenceOf(program: CatalogProgram) {
  // Phases of 2 and 3 sessions give five entries with positions 1, 2, 1, 2, 3: position restarts
  // in each phase, while the array index runs through the whole program.
  return program.phases.flatMap((phase, phaseIndex) =>
    phase.sessions.map((name, i) => ({ phase, phaseIndex, name, position: i + 1 })),
  );
}

export function templateJson(program: CatalogProgram) {
  return {
    program_code: program.code,
    version: 3,
    source_version: '2024.1',
    purpose: program.purpose,
    audience: program.audience,
    equipment_policy: program.equipmentPolicy,
    duration_weeks: program.weeks,
    default_weeks: program.weeks.default,
    min_weeks: program.weeks.min,
    max_weeks: program.weeks.max,
    sessions_per_week: program.sessionsPerWeek,
    session_duration_minutes: program.minutes,
  };
}

/** A phase, with the user's counts in it when the logical sessions done so far are given. */
export function phaseJson(program: CatalogProgram, phaseIndex: number, done: number | null = null) {
  // The index must lie within the phases; the assertion only satisfies the type checker and tests
  // nothing at run time.
  const phase = program.phases[phaseIndex]!;
  // The sessions of earlier phases are taken off the overall count, and the rest is clamped to
  // this phase. With phases of 4 and 6 sessions and 7 done, the second phase has 4 before it and 3
  // completed, while the first is held at 4 instead of showing 7.
  const before = program.phases.slice(0, phaseIndex).reduce((n, p) => n + p.sessions.length, 0);
  const total = phase.sessions.length;
  // Null means that no user is involved. It is kept apart from 0, so the count fields become null
  // instead of claiming that nothing was done.
  const completed = done === null ? null : Math.max(0, Math.min(total, done - before));
  // The percentage keeps one decimal by rounding in thousandths: 1 of 3 gives 333.3, rounds to 333
  // and is sent as 33.3.
  return {
    code: phase.code,
    name: phase.name,
    position: phaseIndex + 1,
    logical_sessions: phase.sessions.map((name, i) => ({
      sequence_position: i + 1,
      session_template_source_key: `${program.code}_${phaseIndex + 1}_${i + 1}`,
      archetype: i === 0 ? 'FOUNDATION' : 'STRENGTH',
      name,
      role: 'MAIN',
    })),
    total_logical_sessions: total,
    completed_logical_sessions: completed,
    remaining_logical_sessions: completed === null ? null : total - completed,
    percentage: completed === null ? null : Math.round((completed / total) * 1000) / 10,
    is_completed: completed === null ? null : completed === total,
  };
}

/**
 * A truthy safetyBlock turns the status into POOR_FIT and is passed on, but it leaves
 * can_request_recommendation alone; a caller that wants both must set both. The phases carry null
 * counts because no done value is handed to phaseJson.
 */
export function programJson(
  program: CatalogProgram,
  extra: { canRequestRecommendation?: boolean; safetyBlock?: unknown } = {},
) {
  const sequence = sequenceOf(program);
  return {
    code: program.code,
    name: program.name,
    purpose: program.purpose,
    audience: program.audience,
    equipment_policy: program.equipmentPolicy,
    duration_weeks: program.weeks,
    sessions_per_week: program.sessionsPerWeek,
    session_duration_minutes: program.minutes,
    structure: { phase_count: program.phases.length, logical_session_count: sequence.length },
    eligibility: { status: extra.safetyBlock ? 'POOR_FIT' : 'ELIGIBLE', reason_codes: [] },
    capabilities: {
      can_request_recommendation: extra.canRequestRecommendation ?? true,
      can_start_directly: false,
    },
    template: templateJson(program),
    phases: program.phases.map((_, i) => phaseJson(program, i)),
    safety_block: extra.safetyBlock ?? null,
  };
}

/** The phase the enrollment is in: the one holding its next logical session (the last when done). */
function currentPhaseIndex(program: CatalogProgram, done: number): number {
  const sequence = sequenceOf(program);
  // Once the program is done, the count equals the sequence length, one past the last index. With
  // 10 sessions and 10 done, the clamp reads index 9, the last session, and so gives its phase.
  return sequence[Math.min(done, sequence.length - 1)]!.phaseIndex;
}

/** The stand-in evaluates an enrollment's progression whenever the enrollment changes. */
function lastChangeOf(enrollment: StoredEnrollment): Date {
  const { startedAt, pausedAt, completedAt, endedAt } = enrollment;
  const moments = [startedAt, pausedAt, completedAt, endedAt].filter((at) => at !== null);
  // At least one date must be set: Math.max of nothing is -Infinity, which makes an invalid date,
  // and toISOString in progressJson would throw on it.
  return new Date(Math.max(...moments.map((at) => at.getTime())));
}

export function progressJson(enrollment: StoredEnrollment) {
  const program = catalogProgram(enrollment.programCode)!;
  const total = sequenceOf(program).length;
  // The cap keeps the remaining count from going below zero and the percentage from passing 100 if
  // the stored count exceeds the program.
  const done = Math.min(enrollment.completedLogicalSessions, total);
  const phaseIndex = currentPhaseIndex(program, done);
  // A phase is complete once done reaches the running total at its end. Phases of 4, 6 and 5 end
  // at 4, 10 and 15, so 10 done completes two phases, and the current phase is then already the
  // third.
  const completedPhases = program.phases.filter((_, i) => {
    const end = program.phases.slice(0, i + 1).reduce((n, p) => n + p.sessions.length, 0);
    return done >= end;
  }).length;
  // The main_sessions figures cover the whole program, not the current phase. The evaluated_at
  // value comes from the stored dates and not from the clock, so an unchanged enrollment gives the
  // same progress at each read.
  return {
    total_logical_sessions: total,
    completed_logical_sessions: done,
    remaining_logical_sessions: total - done,
    percentage: Math.round((done / total) * 1000) / 10,
    is_completed: done === total,
    total_phases: program.phases.length,
    completed_phases: completedPhases,
    remaining_phases: program.phases.length - completedPhases,
    current_phase: phaseJson(program, phaseIndex, done),
    progression_policy: {
      phase_progression: {
        eligible: true,
        completed_requirements: [],
        unmet_requirements: [],
        blocking_reasons: [],
        main_sessions: { completed: done, required: total },
        required_archetypes: null,
        safety: { eligible: true, reason_codes: [], safety_block: null },
        can_start_next_phase: false,
      },
      program_completion: null,
      evaluated_at: lastChangeOf(enrollment).toISOString(),
    },
  };
}

export function enrollmentJson(enrollment: StoredEnrollment) {
  const program = catalogProgram(enrollment.programCode)!;
  const sequence = sequenceOf(program);
  // The count is deliberately used without a clamp: past the end the lookup gives undefined, which
  // becomes null, and next_logical_session is then null too.
  const next = sequence[enrollment.completedLogicalSessions] ?? null;
  const progress = progressJson(enrollment);
  // The next session's position counts through the whole program, but its source_key counts within
  // the phase. With phases of 4 and 6 sessions and 4 done, position is 5 and the key ends in _2_1.
  return {
    enrollment_id: enrollment.id,
    status: enrollment.status,
    is_primary: enrollment.status === 'ACTIVE',
    revision: enrollment.revision,
    program: programJson(program),
    template: templateJson(program),
    current_phase: progress.current_phase,
    next_logical_session: next && {
      position: enrollment.completedLogicalSessions + 1,
      session_template: {
        source_key: `${program.code}_${next.phaseIndex + 1}_${next.position}`,
        archetype: 'STRENGTH',
        name: next.name,
        role: 'MAIN',
      },
    },
    progress,
    target_sessions_per_week: enrollment.targetSessionsPerWeek,
    session_duration_preference: enrollment.sessionDurationPreference,
    legacy_session_duration_preference_minutes: null,
    recommendation_id: enrollment.recommendationId,
    started_at: iso(enrollment.startedAt),
    paused_at: iso(enrollment.pausedAt),
    completed_at: iso(enrollment.completedAt),
    ended_at: iso(enrollment.endedAt),
  };
}

export function sessionSummaryJson(session: StoredSession) {
  // A session may have no program code, or one the lookup does not find; it is still summarised,
  // with program set to null.
  const program = session.programCode ? catalogProgram(session.programCode) : undefined;
  return {
    session_id: session.id,
    source_type: session.sourceType,
    status: session.status,
    runtime_version: session.runtimeVersion,
    reset_type: session.resetType,
    target_duration_seconds: session.targetDurationSeconds,
    final_duration_seconds: session.finalDurationSeconds,
    started_at: iso(session.startedAt),
    completed_at: iso(session.completedAt),
    ended_early_at: iso(session.endedEarlyAt),
    progress: { items_total: session.itemsTotal, items_completed: session.itemsCompleted },
    feedback: null,
    program: program ? { code: program.code, name: program.name } : null,
    program_template: null,
    phase: null,
    logical_session: null,
    session_title: session.title,
  };
}

/** The user's active enrollment, else the one paused last. */
export function ongoingEnrollment(state: SportUserState): StoredEnrollment | undefined {
  // The filter makes a new array, so sorting does not reorder the enrollments in the state. A
  // missing pausedAt counts as time 0 and sorts behind real dates.
  const paused = state.enrollments
    .filter((e) => e.status === 'PAUSED')
    .sort((a, b) => (b.pausedAt?.getTime() ?? 0) - (a.pausedAt?.getTime() ?? 0));
  return state.enrollments.find((e) => e.status === 'ACTIVE') ?? paused[0];
}

/** The program session of the enrollment that was started and not finished. */
export function openProgramSession(state: SportUserState, enrollment: StoredEnrollment) {
  // The first match in stored order wins, should the enrollment have several open sessions. READY
  // counts as open too, although that session has yet to be resumed or played.
  return state.sessions.find(
    (s) => s.enrollmentId === enrollment.id && (s.status === 'IN_PROGRESS' || s.status === 'READY'),
  );
}

export function nextSessionJson(state: SportUserState, enrollment: StoredEnrollment) {
  const program = catalogProgram(enrollment.programCode)!;
  const sequence = sequenceOf(program);
  const done = enrollment.completedLogicalSessions;
  // The clamp lets a finished enrollment still show its last session and phase; the state and
  // can_prepare below tell the client that there is nothing left to prepare.
  const next = sequence[Math.min(done, sequence.length - 1)]!;
  const open = openProgramSession(state, enrollment);
  const finished = done >= sequence.length;
  const paused = enrollment.status === 'PAUSED';
  // Paused is tested before finished, so an enrollment that is both reports PAUSED. An open
  // session in status READY appears as current_session but leaves can_resume false, which needs
  // IN_PROGRESS.
  return {
    state: paused ? 'PAUSED' : finished ? 'PROGRESSION_BLOCKED' : 'AVAILABLE',
    enrollment: enrollmentJson(enrollment),
    template: templateJson(program),
    phase: phaseJson(program, next.phaseIndex, done),
    logical_session: {
      sequence_position: next.position,
      session_template_source_key: `${program.code}_${next.phaseIndex + 1}_${next.position}`,
      archetype: 'STRENGTH',
      name: next.name,
      role: 'MAIN',
    },
    current_session: open ? sessionSummaryJson(open) : null,
    progression_policy: progressJson(enrollment).progression_policy,
    recovery: null,
    capabilities: { can_prepare: !paused && !finished, can_resume: open?.status === 'IN_PROGRESS' },
    safety_block: null,
  };
}

/**
 * The revision sent here is settingsRevision, a separate counter from the revision in
 * enrollmentJson, so a client must not compare one with the other.
 */
export function settingsJson(enrollment: StoredEnrollment) {
  return {
    enrollment_id: enrollment.id,
    revision: enrollment.settingsRevision,
    target_sessions_per_week: enrollment.targetSessionsPerWeek,
    session_duration_preference: enrollment.sessionDurationPreference,
    legacy_session_duration_preference_minutes: null,
    policy: {
      target_sessions_per_week: { default: 3, min: 2, max: 5 },
      session_duration_preferences: ['10-20', '20-30', '30-45', '45+', 'FLEXIBLE'],
    },
  };
}
