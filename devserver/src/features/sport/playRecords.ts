/*
 * Declares the shapes kept for one played session: PlayRuntime gathers the items, an optional step
 * list, the feedback and the replies by command id. Items and steps use the same four statuses,
 * but each carries its own progress value and start and completion times. Nothing in these types
 * ties the two together, so code that changes a step must also keep the related item in agreement.
 */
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
  /**
   * Carries no instruction, cues, mode or clip, so a full item cannot be rebuilt from this field
   * alone.
   */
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
  /**
   * Null differs from an empty array, so readers must handle a runtime without a step list before
   * iterating.
   */
  steps: PlayStep[] | null;
  feedback: PlayFeedback;
  /** Replies already given, by command id, so a retried command is applied once. */
  replies: Map<string, unknown>;
}

/**
 * The descriptive part of a PlayItem. Positions, original, status, progress, times and history are
 * absent, so code that builds an item from a seed must supply them.
 */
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
