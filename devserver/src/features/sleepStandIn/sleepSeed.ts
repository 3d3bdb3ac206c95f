import { analysisOf, type RecoveryText, type StoredNight } from './sleepNights';
import { demoPeople } from '../../demo/people';

export interface UserSleep {
  nights: Map<string, StoredNight>;
  /** How often the active plan was asked for; it is ready from the third time. */
  planAsks: number;
}

export interface SleepState {
  users: Map<number, UserSleep>;
  nextId: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day `daysAgo` days before `now`, as "yyyy-MM-dd". */
export function dayText(now: Date, daysAgo: number): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

const recoveries: readonly RecoveryText[] = [
  'GOOD',
  'AVERAGE',
  'VERY_GOOD',
  'BAD',
  'GOOD',
  'AVERAGE',
];
const bedTimes = ['23:15', '00:30', '23:45', '01:15', '22:50', '23:30', '00:10'];
const wakeTimes = ['07:10', '07:45', '06:50', '08:30', '07:00', '07:20', '06:40'];
const factorSets = [[], ['CAFFEINE'], ['SCREEN', 'STRESS'], [], ['NOISE'], ['SCREEN'], []];

/**
 * Sara's nights from 24 to 3 days back, a few left out. The last three days stay open so that
 * last night, in whatever zone the app runs, is never already logged.
 */
function seededNights(state: SleepState, now: Date): Map<string, StoredNight> {
  const nights = new Map<string, StoredNight>();
  for (let daysAgo = 24; daysAgo >= 3; daysAgo--) {
    if (daysAgo % 6 === 1) continue;
    const i = daysAgo % 7;
    const night: StoredNight = {
      id: state.nextId++,
      date: dayText(now, daysAgo),
      recovery: recoveries[daysAgo % recoveries.length]!,
      bedTime: bedTimes[i]!,
      wakeTime: wakeTimes[i]!,
      factors: [...factorSets[i]!],
      awakenings: daysAgo % 4,
      analysis: null,
    };
    night.analysis = analysisOf(night, now, state.nextId);
    state.nextId += 3;
    nights.set(night.date, night);
  }
  return nights;
}

/** The user's sleep data, made on first use. */
export function userSleep(state: SleepState, userId: number, now: Date): UserSleep {
  let user = state.users.get(userId);
  if (!user) {
    const nights = userId === demoPeople.sara.id ? seededNights(state, now) : new Map();
    user = { nights, planAsks: 0 };
    state.users.set(userId, user);
  }
  return user;
}
