import { defineEnum, type MemberOf } from '@/core/records';
import {
  enumByApiValue,
  enumByName,
  optionalQueryText,
  requiredPathParameter,
  RouteArgs,
  type RouterState,
} from '@/core/router';

/** How intense a daily reset turned out; the player shows it beside each movement. */
export const DailyResetOverallIntensity = defineEnum('DailyResetOverallIntensity', {
  gentle: 'GENTLE',
  low: 'LOW',
  moderate: 'MODERATE',
  medium: 'MEDIUM',
  unknown: 'UNKNOWN',
});
export type DailyResetOverallIntensity = MemberOf<typeof DailyResetOverallIntensity>;

/** The arguments of the session player: the session and, for a daily reset, its intensity. */
export class SessionPlayerRouteArgs extends RouteArgs {
  constructor(
    readonly sessionId: string,
    readonly intensity: DailyResetOverallIntensity | null = null,
  ) {
    super();
  }

  static parse(state: RouterState): SessionPlayerRouteArgs {
    return new SessionPlayerRouteArgs(
      requiredPathParameter(state, 'sessionId'),
      enumByApiValue(DailyResetOverallIntensity, state.uri.queryParameters.get('intensity')),
    );
  }

  override pathParameters() {
    return new Map([['sessionId', this.sessionId]]);
  }

  override queryParameters() {
    return new Map(this.intensity ? [['intensity', this.intensity.wire]] : []);
  }
}

/** Which safety profile page to show: the whole profile, or the part a daily reset asks for. */
export const SportSafetyProfileMode = defineEnum('SportSafetyProfileMode', ['dailyReset', 'full']);
export type SportSafetyProfileMode = MemberOf<typeof SportSafetyProfileMode>;

export class SportSafetyProfileRouteArgs extends RouteArgs {
  constructor(
    readonly mode: SportSafetyProfileMode,
    /** The safety fact to open for reassessment. */
    readonly fact: string | null = null,
  ) {
    super();
  }

  /** The whole profile, optionally opening one fact for reassessment. */
  static full(fact: string | null = null): SportSafetyProfileRouteArgs {
    return new SportSafetyProfileRouteArgs(SportSafetyProfileMode.full, fact);
  }

  static parse(state: RouterState): SportSafetyProfileRouteArgs {
    const mode = enumByName(SportSafetyProfileMode, state.uri.queryParameters.get('mode'));
    return new SportSafetyProfileRouteArgs(
      mode ?? SportSafetyProfileMode.dailyReset,
      optionalQueryText(state, 'fact'),
    );
  }

  override queryParameters() {
    const query = new Map<string, string>([['mode', this.mode.name]]);
    if (this.fact !== null) query.set('fact', this.fact);
    return query;
  }
}

/** The enrollment of the completion page and of the end and reactivate sheets. */
export class ProgramCompletionRouteArgs extends RouteArgs {
  constructor(readonly enrollmentId: string) {
    super();
  }

  static parse(state: RouterState): ProgramCompletionRouteArgs {
    return new ProgramCompletionRouteArgs(requiredPathParameter(state, 'enrollmentId'));
  }

  override pathParameters() {
    return new Map([['enrollmentId', this.enrollmentId]]);
  }
}
