import type { PlayItemSeed } from './playRecords';

/** The shared data of every "/api/sport" module: programs, sessions, safety and daily reset. */

export type EnrollmentStatus = 'ACTIVE' | 'PAUSED' | 'COMPLETED' | 'ENDED';
export type SessionStatus =
  'DRAFT' | 'READY' | 'IN_PROGRESS' | 'COMPLETED' | 'ENDED_EARLY' | 'STALE';

export interface StoredEnrollment {
  id: string;
  programCode: string;
  status: EnrollmentStatus;
  revision: number;
  /** The revision of the settings, raised by every settings change. */
  settingsRevision: number;
  targetSessionsPerWeek: number;
  sessionDurationPreference: string;
  recommendationId: string | null;
  /** Logical sessions of the program's sequence done so far. */
  completedLogicalSessions: number;
  startedAt: Date;
  pausedAt: Date | null;
  completedAt: Date | null;
  endedAt: Date | null;
}

export interface StoredSession {
  id: string;
  sourceType: 'PROGRAM' | 'DAILY_RESET';
  status: SessionStatus;
  runtimeVersion: number;
  enrollmentId: string | null;
  programCode: string | null;
  /** The phase and the place in the program's sequence of a program session. */
  phasePosition: number | null;
  sequencePosition: number | null;
  resetType: string | null;
  title: string | null;
  targetDurationSeconds: number;
  finalDurationSeconds: number | null;
  itemsTotal: number;
  itemsCompleted: number;
  /** When the session was made (a daily reset generated, a program session prepared). */
  createdAt: Date;
  startedAt: Date | null;
  completedAt: Date | null;
  endedEarlyAt: Date | null;
  /** The movements a generated daily reset plays; seeded sessions play the stand-in's own. */
  routine?: readonly PlayItemSeed[];
}

export interface StoredRecommendation {
  id: string;
  goal: string | null;
  weeklyFrequency: string | null;
  sessionDurationPreference: string | null;
  status: 'CLARIFICATION_REQUIRED' | 'READY' | 'NO_RECOMMENDATION' | 'ACCEPTED';
  programCode: string | null;
  clarificationCodes: string[];
  /** The idempotency key of the start that accepted it, and the enrollment it started. */
  startKey: string | null;
  enrollmentId: string | null;
  createdAt: Date;
}

export interface SportUserState {
  enrollments: StoredEnrollment[];
  sessions: StoredSession[];
  recommendations: StoredRecommendation[];
  /** Programs the catalogue leaves out for safety, with the block that says why. */
  hiddenBySafety: { count: number; block: Record<string, unknown> } | null;
  nextId: number;
}
