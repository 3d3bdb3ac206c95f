/*
 * Carries the movement sheet's input through a route: the path and query methods write the fields
 * as strings, and parse rebuilds the object from them. Both directions must use the same parameter
 * names and wire codes.
 */
import {
  enumByApiValue,
  optionalQueryInt,
  queryEnumList,
  queryFlag,
  requiredPathParameter,
  RouteArgs,
  type RouterState,
} from '@/core/router';
import {
  SportExecutionMode,
  SportPlayerActionType,
  SportPlayerProblemReason,
} from '@/domain/sportEnums';

/** The arguments of the movement sheet: what may be done with the movement that plays. */
export class MovementSheetArgs extends RouteArgs {
  /**
   * The order matters to parse, which passes values by position: current, min and max share one
   * type, so the compiler would not notice a swap.
   */
  constructor(
    readonly sessionId: string,
    readonly actions: readonly SportPlayerActionType[],
    readonly mode: SportExecutionMode | null,
    readonly current: number | null,
    readonly min: number | null,
    readonly max: number | null,
    readonly reasons: readonly SportPlayerProblemReason[],
    readonly pain: boolean,
    readonly opensPain = false,
  ) {
    super();
  }

  static parse(state: RouterState): MovementSheetArgs {
    return new MovementSheetArgs(
      requiredPathParameter(state, 'sessionId'),
      queryEnumList(state, 'actions', (wire) => SportPlayerActionType.fromWire(wire)),
      enumByApiValue(SportExecutionMode, state.uri.queryParameters.get('mode')),
      optionalQueryInt(state, 'current'),
      optionalQueryInt(state, 'min'),
      optionalQueryInt(state, 'max'),
      queryEnumList(state, 'reasons', (wire) => SportPlayerProblemReason.fromWire(wire)),
      queryFlag(state, 'pain'),
      queryFlag(state, 'opensPain'),
    );
  }

  override pathParameters() {
    return new Map([['sessionId', this.sessionId]]);
  }

  override queryParameters() {
    const query = new Map<string, string>([
      ['actions', this.actions.map((a) => a.wire).join(',')],
      ['reasons', this.reasons.map((r) => r.wire).join(',')],
      ['pain', String(this.pain)],
      ['opensPain', String(this.opensPain)],
    ]);
    // Null values are left out of the query instead of being written as text.
    if (this.mode) query.set('mode', this.mode.wire);
    for (const [name, value] of [
      ['current', this.current],
      ['min', this.min],
      ['max', this.max],
    ] as const) {
      // Compares with null and not by truthiness, so a value of 0 is still written.
      if (value !== null) query.set(name, String(value));
    }
    return query;
  }
}
