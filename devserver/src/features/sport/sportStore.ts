import type { SportUserState } from './sportRecords';
import { seedSportUser } from './sportSeed';
import { defineFeature, type ServerClock } from '../../kit';

/** The shared data of every "/api/sport" module: programs, sessions, safety and daily reset. */
export class SportStore {
  private readonly users = new Map<number, SportUserState>();

  constructor(private readonly clock: ServerClock) {}

  /** The user's sport data, seeded relative to the moment it is first asked for. */
  user(userId: number): SportUserState {
    let state = this.users.get(userId);
    if (!state) {
      state = seedSportUser(userId, this.clock.now());
      this.users.set(userId, state);
    }
    return state;
  }
}

export function newId(state: SportUserState, prefix: string): string {
  state.nextId += 1;
  return `${prefix}-${state.nextId}`;
}

/** Holds the shared sport data; it serves no route of its own. */
export const sportStateFeature = defineFeature<SportStore>({
  basePath: '/api/sport',
  seed: (clock) => new SportStore(clock),
  routes: () => [],
});
