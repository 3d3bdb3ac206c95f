/*
 * Builds the starting sport history of a demo user, with all dates counted back from the given now
 * so that the data stays recent whenever it is made. seedSportUser creates a new state, picks a
 * branch by user id and fills it through enrollment, programSession and dailyReset. An enrollment
 * has to be built before its sessions, which take their id and program code from it. Its count of
 * finished sessions is passed by hand, so it must be kept in agreement with the sessions added.
 */
import { dailyResetItemCount } from './sessionSeeds';
import { catalogProgram } from './sportCatalog';
import type {
  EnrollmentStatus,
  SportUserState,
  StoredEnrollment,
  StoredSession,
} from './sportRecords';
import { demoPeople } from '../../demo/people';

const dayMs = 24 * 60 * 60_000;

/**
 * Goes back whole days, then sets the hour in the server's local time. With now at 10:30 on the
 * 20th, 3 days and hour 9 give 09:00 on the 17th; 0 days and hour 0 give today's midnight.
 */
function daysAgo(now: Date, days: number, hour = 18): Date {
  const day = new Date(now.getTime() - days * dayMs);
  day.setHours(hour, 0, 0, 0);
  return day;
}

function enrollment(
  id: string,
  programCode: string,
  status: EnrollmentStatus,
  startedAt: Date,
  done: number,
  changes: Partial<StoredEnrollment> = {},
): StoredEnrollment {
  // The code must be in the catalogue, or reading the defaults below throws. The changes are
  // spread last, so they override any default.
  const program = catalogProgram(programCode)!;
  return {
    id,
    programCode,
    status,
    revision: 1,
    settingsRevision: 1,
    targetSessionsPerWeek: program.sessionsPerWeek.default,
    sessionDurationPreference: `${program.minutes.min}-${program.minutes.max}`,
    recommendationId: null,
    completedLogicalSessions: done,
    startedAt,
    pausedAt: null,
    completedAt: null,
    endedAt: null,
    ...changes,
  };
}

/** A finished program session of an enrollment: its place in the sequence and when it ran. */
function programSession(
  id: string,
  owner: StoredEnrollment,
  sequencePosition: number,
  at: Date,
  status: 'COMPLETED' | 'ENDED_EARLY' | 'STALE' = 'COMPLETED',
): StoredSession {
  const program = catalogProgram(owner.programCode)!;
  // One phase number per session, parallel to titles: STARTER_STRENGTH gives 1,1,1,2,2,2,3,3.
  // Position 5 is slot 4, so phase 2 and the fifth title; position 9 would wrap round to slot 0.
  const names = program.phases.flatMap((phase, index) => phase.sessions.map(() => index + 1));
  const titles = program.phases.flatMap((phase) => phase.sessions);
  const slot = (sequencePosition - 1) % titles.length;
  const minutes = program.minutes.default;
  // An early end is stored twice, as 420 seconds and as a date 7 minutes after the start, so the
  // two must change together. A STALE session gets no end date and no final duration.
  return {
    id,
    sourceType: 'PROGRAM',
    status,
    runtimeVersion: 5,
    enrollmentId: owner.id,
    programCode: owner.programCode,
    phasePosition: names[slot] ?? 1,
    sequencePosition,
    resetType: null,
    title: titles[slot] ?? null,
    targetDurationSeconds: minutes * 60,
    finalDurationSeconds:
      status === 'COMPLETED' ? minutes * 60 - 75 : status === 'ENDED_EARLY' ? 420 : null,
    itemsTotal: 8,
    itemsCompleted: status === 'COMPLETED' ? 8 : 3,
    createdAt: at,
    startedAt: at,
    completedAt: status === 'COMPLETED' ? new Date(at.getTime() + minutes * 60_000) : null,
    endedEarlyAt: status === 'ENDED_EARLY' ? new Date(at.getTime() + 7 * 60_000) : null,
  };
}

/** A daily reset of the stand-in's own movements; a completed one did all of them. */
function dailyReset(
  id: string,
  resetType: string,
  at: Date,
  status: 'READY' | 'IN_PROGRESS' | 'COMPLETED',
  itemsInProgress = 0,
): StoredSession {
  // The in-progress count is ignored for a COMPLETED reset, which takes the full item count. The
  // 290 seconds and the completion date 290,000 ms after the start must agree.
  return {
    id,
    sourceType: 'DAILY_RESET',
    status,
    runtimeVersion: 2,
    enrollmentId: null,
    programCode: null,
    phasePosition: null,
    sequencePosition: null,
    resetType,
    title: null,
    targetDurationSeconds: 300,
    finalDurationSeconds: status === 'COMPLETED' ? 290 : null,
    itemsTotal: dailyResetItemCount,
    itemsCompleted: status === 'COMPLETED' ? dailyResetItemCount : itemsInProgress,
    createdAt: at,
    startedAt: status === 'READY' ? null : at,
    completedAt: status === 'COMPLETED' ? new Date(at.getTime() + 290_000) : null,
    endedEarlyAt: null,
  };
}

/**
 * Sara finished a program three days ago and has no running one; Reza is in the middle of one;
 * Parisa has done two of today's four daily reset movements.
 */
export function seedSportUser(userId: number, now: Date): SportUserState {
  const state: SportUserState = {
    enrollments: [],
    sessions: [],
    recommendations: [],
    hiddenBySafety: null,
    nextId: 100,
  };
  if (userId === demoPeople.sara.id) {
    const ended = enrollment('enr-sara-cardio', 'CARDIO_LITE', 'ENDED', daysAgo(now, 90), 4, {
      endedAt: daysAgo(now, 70),
    });
    const completed = enrollment(
      'enr-sara-strength',
      'STARTER_STRENGTH',
      'COMPLETED',
      daysAgo(now, 50, 9),
      8,
      {
        completedAt: daysAgo(now, 3),
      },
    );
    state.enrollments.push(ended, completed);
    for (let i = 0; i < 4; i++)
      state.sessions.push(
        programSession(`ses-sara-c${i + 1}`, ended, i + 1, daysAgo(now, 88 - i * 4)),
      );
    // Twelve runs, from 48 down to 4 days ago, fall between the enrollment's start at 50 and its
    // completion at 3. Positions rise from 1 to 8 and then stay at 8, the program's length, for
    // the last four. The fifth run ended early, and the eighth went stale.
    for (let i = 0; i < 12; i++) {
      const status = i === 4 ? 'ENDED_EARLY' : i === 7 ? 'STALE' : 'COMPLETED';
      state.sessions.push(
        programSession(
          `ses-sara-s${i + 1}`,
          completed,
          Math.min(i + 1, 8),
          daysAgo(now, 48 - i * 4),
          status,
        ),
      );
    }
    state.sessions.push(
      dailyReset('dr-sara-1', 'DESK', daysAgo(now, 3, 11), 'COMPLETED'),
      dailyReset('dr-sara-2', 'STRESS', daysAgo(now, 1, 11), 'COMPLETED'),
      dailyReset('dr-sara-3', 'LOW_ENERGY', daysAgo(now, 0, 0), 'IN_PROGRESS', 2),
    );
  } else if (userId === demoPeople.reza.id) {
    const paused = enrollment(
      'enr-reza-mobility',
      'MOBILITY_POSTURE',
      'PAUSED',
      daysAgo(now, 30),
      3,
      {
        pausedAt: daysAgo(now, 17),
      },
    );
    // Four sessions done matches the four added below. The preference is fixed here, so it would
    // not follow a change of the catalogue's minutes.
    const active = enrollment(
      'enr-reza-strength',
      'STARTER_STRENGTH',
      'ACTIVE',
      daysAgo(now, 16, 8),
      4,
      {
        sessionDurationPreference: '20-30',
      },
    );
    state.enrollments.push(paused, active);
    for (let i = 0; i < 3; i++)
      state.sessions.push(
        programSession(`ses-reza-m${i + 1}`, paused, i + 1, daysAgo(now, 28 - i * 4)),
      );
    // Days run from oldest to newest because the index also gives the sequence position: 12 days
    // ago is position 1, yesterday is position 4.
    [12, 9, 5, 1].forEach((days, i) =>
      state.sessions.push(programSession(`ses-reza-s${i + 1}`, active, i + 1, daysAgo(now, days))),
    );
    state.sessions.push(
      dailyReset('dr-reza-1', 'MOBILITY', daysAgo(now, 2, 10), 'COMPLETED'),
      dailyReset('dr-reza-2', 'DESK', daysAgo(now, 0, 0), 'READY'),
    );
    // The count is a literal, not worked out from the catalogue, so it must be kept in line with
    // the block by hand.
    state.hiddenBySafety = {
      count: 1,
      block: {
        category: 'SAFETY_FACT',
        reason_code: 'UNSUPPORTED_SAFETY_FACT',
        next_action: 'REVIEW_SAFETY_PROFILE',
        message: 'برنامه‌ی کاردیو با درد زانویی که ثبت کردی هنوز سازگار نیست.',
        blockers: [
          { domain: 'SAFETY_FACT', type: 'PAIN', label: 'درد زانو', body_regions: ['KNEE'] },
        ],
      },
    };
  } else if (userId === demoPeople.parisa.id) {
    // Started a while ago, so it counts for today whenever the day began.
    const started = new Date(Math.max(now.getTime() - 20 * 60_000, daysAgo(now, 0, 0).getTime()));
    // At 10:00 the start is 09:40; at 00:05 it is midnight, since 23:45 would fall on the day
    // before.
    state.sessions.push(dailyReset('dr-parisa-1', 'LOW_ENERGY', started, 'IN_PROGRESS', 2));
  }
  // A user id that matches no branch gets the empty state, not an error.
  return state;
}
