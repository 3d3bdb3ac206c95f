import { enumByName, optionalQueryText, RouteArgs, type RouterState } from '@/core/router';

import { SportSafetyProfileMode } from './sportSafetyProfileMode';

/** The safety profile page's mode (by member name) and the read-only fact to bring into view. */
export class SportSafetyProfileRouteArgs extends RouteArgs {
  constructor(
    readonly mode: SportSafetyProfileMode,
    readonly factReference: string | null = null,
  ) {
    super();
  }

  override queryParameters(): ReadonlyMap<string, string> {
    const query = new Map<string, string>([['mode', this.mode.name]]);
    if (this.factReference !== null) query.set('fact', this.factReference);
    return query;
  }

  override toString(): string {
    return `SportSafetyProfileRouteArgs(mode: ${this.mode}, factReference: ${this.factReference})`;
  }

  /** A missing or unknown mode reads as the daily reset mode. */
  static parse(state: RouterState): SportSafetyProfileRouteArgs {
    return new SportSafetyProfileRouteArgs(
      enumByName(SportSafetyProfileMode, optionalQueryText(state, 'mode')) ??
        SportSafetyProfileMode.dailyReset,
      optionalQueryText(state, 'fact'),
    );
  }
}
