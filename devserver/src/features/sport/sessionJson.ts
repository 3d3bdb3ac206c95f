/*
 * Turns a stored session and its play runtime into the snake_case JSON document a client reads,
 * writing to neither. sessionDocumentJson finds the current item once, passes every item to
 * itemJson and, when the runtime has a step plan, passes the plan to executionJson. Which actions
 * are open follows from the session status together with currentStepOf and currentItemOf; these
 * work out the place reached from the stored statuses on each call, so there is no separate cursor
 * to keep in step.
 */
import type { PlayItem, PlayRuntime, PlayStep } from './playRecords';
import { targetOf } from './sessionPlay';
import { catalogProgram } from './sportCatalog';
import type { StoredSession } from './sportRecords';

/** The session document the player plays from, as the sport API writes it. */

const iso = (date: Date | null) => (date ? date.toISOString() : null);

/**
 * An unavailable action gives the reason NOT_CURRENT whatever closed it, and its options are still
 * sent, so a reader has to go by the flag and not by options being null.
 */
function capability(available: boolean, options: Record<string, unknown> | null = null) {
  return {
    available,
    unavailable_reason: available ? null : 'NOT_CURRENT',
    required_parameters: [],
    options,
  };
}

function itemJson(
  session: StoredSession,
  item: PlayItem,
  current: boolean,
  mediaBase: string,
): Record<string, unknown> {
  // Both halves are needed: a READY or ENDED_EARLY session can still have a first unfinished item,
  // and only the status keeps that item's actions closed.
  const open = session.status === 'IN_PROGRESS' && current;
  const dose = item.prescription;
  // Only a dose counted in reps can be made easier or harder. A timed movement such as MARCH
  // leaves this null, which closes both actions, and so does the replacement WALL_SIT, dosed in
  // held seconds.
  const value = dose.reps ?? null;
  const range = {
    current_value: value,
    minimum_value: dose.minimum_value ?? null,
    maximum_value: dose.maximum_value ?? null,
  };
  // The prescription and history go out as the runtime's own objects, so editing the result would
  // edit the session. ALTERNATIVE closes as soon as original is set, which limits an item to one
  // replacement.
  return {
    position: item.position,
    block_position: item.blockPosition,
    position_in_block: item.blockPosition === null ? null : item.position,
    exercise_code: item.code,
    name: item.name,
    instruction: item.instruction,
    cues: item.cues,
    execution_mode: item.mode,
    side_scope: item.sideScope,
    prescription: dose,
    original: item.original
      ? {
          exercise_code: item.original.code,
          name: item.original.name,
          prescription: item.original.prescription,
        }
      : null,
    media: {
      type: 'VIDEO',
      mime_type: 'video/mp4',
      version: 1,
      checksum: null,
      url: `${mediaBase}/media/sport/clips/${item.clip}.mp4`,
    },
    runtime: {
      execution_status: item.status,
      progress_value: item.progressValue,
      target_progress_value: targetOf(item),
      started_at: iso(item.startedAt),
      completed_at: iso(item.completedAt),
    },
    player_actions: {
      capabilities: {
        EASIER: capability(open && value !== null, range),
        HARDER: capability(open && value !== null, range),
        ALTERNATIVE: capability(
          open && session.sourceType === 'PROGRAM' && item.original === null,
          { alternatives: [{ exercise_code: 'WALL_SIT', name: 'نشستن کنار دیوار' }] },
        ),
        SKIP: capability(open),
        REPORT_PROBLEM: capability(open, {
          problem_reasons: [
            'TECHNICAL_ISSUE',
            'INSTRUCTION_UNCLEAR',
            'PAIN_OR_SAFETY_CONCERN',
            'OTHER',
          ],
          body_regions_required_for: ['PAIN_OR_SAFETY_CONCERN'],
        }),
      },
      signals: { skipped: item.status === 'SKIPPED' },
      history: item.history,
    },
  };
}

/**
 * A rest has the same shape as an exercise step: its set number and target are null and its
 * duration is filled, the reverse of an exercise.
 */
function stepJson(step: PlayStep) {
  return {
    position: step.position,
    block_position: step.blockPosition,
    item_position: step.itemPosition,
    kind: step.kind,
    rest_type: step.restType,
    set_number: step.setNumber,
    round_number: 1,
    target_progress_value: step.target,
    duration_seconds: step.durationSeconds,
    execution_status: step.status,
    progress_value: step.progressValue,
    started_at: iso(step.startedAt),
    completed_at: iso(step.completedAt),
  };
}

/** The step the server expects now: the first that is neither completed nor skipped. */
export function currentStepOf(runtime: PlayRuntime): PlayStep | null {
  // Steps are stored in play order, so the first unfinished one is the place reached, whether
  // PENDING or IN_PROGRESS. Null means either that there is no plan or that all of it is played;
  // runtime.steps tells the two apart.
  return runtime.steps?.find((s) => s.status !== 'COMPLETED' && s.status !== 'SKIPPED') ?? null;
}

/** The item the server expects now: the first open one. */
export function currentItemOf(runtime: PlayRuntime): PlayItem | null {
  if (runtime.steps) {
    const step = currentStepOf(runtime);
    // A rest carries the position of the movement before it, so that item stays current through
    // its rest even when its sets are done. Once no step is left, the comparison is with undefined
    // and no item matches.
    return runtime.items.find((i) => i.position === step?.itemPosition) ?? null;
  }
  return runtime.items.find((i) => i.status === 'PENDING' || i.status === 'IN_PROGRESS') ?? null;
}

function executionJson(runtime: PlayRuntime) {
  // Callers must check that the plan exists, as sessionDocumentJson does; the assertion has no
  // effect at run time.
  const steps = runtime.steps!;
  const current = currentStepOf(runtime);
  // These numbers mirror newRuntime, which puts the first two items in block 1 and the rest in
  // block 2. Rests count as steps: with the present programItems block 1 has 8 (two movements of
  // two sets, each set followed by a rest) and block 2 has 1.
  const blocks = [1, 2].map((position) => {
    const inBlock = steps.filter((s) => s.blockPosition === position);
    return {
      position,
      execution_mode: position === 1 ? 'STRAIGHT_SETS' : 'SEQUENCE_FLOW',
      resolved_rounds: 1,
      rest_between_items_seconds: position === 1 ? 4 : 0,
      rest_between_rounds_seconds: 0,
      item_positions: runtime.items
        .filter((i) => i.blockPosition === position)
        .map((i) => i.position),
      steps_total: inBlock.length,
      steps_completed: inBlock.filter((s) => s.status === 'COMPLETED').length,
      steps_skipped: inBlock.filter((s) => s.status === 'SKIPPED').length,
    };
  });
  return {
    structure: 'STRUCTURED',
    state: current ? (current.kind === 'REST' ? 'REST' : 'EXERCISE') : 'COMPLETE',
    current: current ? stepJson(current) : null,
    blocks,
    steps: steps.map(stepJson),
  };
}

export function feedbackJson(session: StoredSession, runtime: PlayRuntime) {
  const feedback = runtime.feedback;
  return {
    session_id: session.id,
    response_status: feedback.responseStatus,
    perceived_difficulty: feedback.perceivedDifficulty,
    note: null,
    revision: feedback.revision,
    item_follow_ups: feedback.itemFollowUps,
    follow_up: null,
    progression: null,
    idempotent_replay: false,
    program_completion_preserved: false,
    created_at: null,
    updated_at: null,
  };
}

export function sessionDocumentJson(
  session: StoredSession,
  runtime: PlayRuntime,
  mediaBase: string,
): Record<string, unknown> {
  const status = session.status;
  const running = status === 'IN_PROGRESS';
  // While the session runs, null means everything is completed or skipped, which opens
  // can_complete. The items below are compared with this by identity, so it must be an element of
  // runtime.items and not a copy.
  const current = currentItemOf(runtime);
  const done = status === 'COMPLETED';
  // A code the catalogue does not know gives undefined, and program_execution and
  // program_progression are then null, as for a session without a program.
  const program = session.programCode ? catalogProgram(session.programCode) : undefined;
  return {
    session_id: session.id,
    source_type: session.sourceType,
    status,
    runtime_version: session.runtimeVersion,
    target_duration_seconds: session.targetDurationSeconds,
    final_duration_seconds: session.finalDurationSeconds,
    started_at: iso(session.startedAt),
    completed_at: iso(session.completedAt),
    ended_early_at: iso(session.endedEarlyAt),
    stale_at: null,
    stale_reason_code: null,
    feedback:
      done && runtime.feedback.responseStatus !== 'NO_RESPONSE'
        ? feedbackJson(session, runtime)
        : null,
    feedback_state: done
      ? {
          question: null,
          optional: true,
          response_status: runtime.feedback.responseStatus,
          revision: runtime.feedback.revision,
          allowed_responses: ['TOO_EASY', 'JUST_RIGHT', 'TOO_HARD'],
          can_skip: true,
          follow_up: {
            optional: true,
            recommended: false,
            trigger_reasons: [],
            skipped_item_count: runtime.items.filter((i) => i.status === 'SKIPPED').length,
            repeated_skip_threshold: 3,
            repeated_skip_policy_configured: false,
            unresolved_policy_reason: null,
            supported_item_reasons: ['TOO_HARD', 'PAIN_OR_SAFETY_CONCERN', 'OTHER'],
          },
        }
      : null,
    capabilities: {
      can_start: status === 'READY',
      can_update_progress: running,
      can_complete: running && current === null,
      can_end_early: running,
      can_submit_feedback: done && runtime.feedback.responseStatus === 'NO_RESPONSE',
      can_update_execution_step: running && runtime.steps !== null,
      can_complete_rest:
        running && runtime.steps !== null && currentStepOf(runtime)?.kind === 'REST',
    },
    program_execution: program ? { kind: 'CANONICAL', recovery: null } : null,
    execution: runtime.steps ? executionJson(runtime) : null,
    program_progression:
      done && program
        ? {
            state: 'SEQUENCE_ADVANCED',
            phase_advanced: false,
            program_completed: false,
            policy: null,
          }
        : null,
    items: runtime.items.map((item) => itemJson(session, item, item === current, mediaBase)),
  };
}
