/*
 * Writes the session id into the path and the optional progression into the query, and parse reads
 * both back from the router state. The parameter names must agree on both sides.
 */
import { enumByApiValue, requiredPathParameter, RouteArgs, type RouterState } from '@/core/router';
import { SportProgramProgressionState } from '@/domain/sportEnums';

/** The session of the finished, exit and sound sheets; the finished one also gets the progression. */
export class SessionFinishedSheetArgs extends RouteArgs {
  constructor(
    readonly sessionId: string,
    readonly progression: SportProgramProgressionState | null = null,
  ) {
    super();
  }

  static parse(state: RouterState): SessionFinishedSheetArgs {
    return new SessionFinishedSheetArgs(
      requiredPathParameter(state, 'sessionId'),
      enumByApiValue(SportProgramProgressionState, state.uri.queryParameters.get('progression')),
    );
  }

  override pathParameters() {
    return new Map([['sessionId', this.sessionId]]);
  }

  override queryParameters() {
    // Without a progression the map is empty, so the sheets that need only the session id get no
    // query parameter.
    return new Map(this.progression ? [['progression', this.progression.wire]] : []);
  }
}
