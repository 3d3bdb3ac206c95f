/*
 * Carries the movement sheet's arguments through the URL and back. The session id travels in the
 * path and the rest in the query: queryParameters turns the fields into text, and parse rebuilds
 * them from the router state. Both sides must use the same parameter names, or a value is lost on
 * the way.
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

/**
 * Joins the wire values with commas, so wires A and B become "A,B". An empty list gives null,
 * which queryParameters drops.
 */
const wires = (members: readonly { wire: string }[]) =>
  members.length === 0 ? null : members.map((member) => member.wire).join(',');
/**
 * Tests for null and not for falsiness, so a value of 0 is kept as "0".
 */
const numberText = (value: number | null) => (value === null ? null : String(value));

/** The arguments of the movement sheet: what may be done with the movement that plays. */
export class MovementSheetArgs extends RouteArgs {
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

  /**
   * The arguments go by position: current, min and max share one type, as do the two flags, so
   * swapping them would still compile.
   */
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

  /** Only what is there: an empty list, a flag not set and a missing value are left out. */
  override queryParameters() {
    const values: [string, string | null][] = [
      ['actions', wires(this.actions)],
      ['mode', this.mode?.wire ?? null],
      ['current', numberText(this.current)],
      ['min', numberText(this.min)],
      ['max', numberText(this.max)],
      ['reasons', wires(this.reasons)],
      ['pain', this.pain ? 'true' : null],
      ['opensPain', this.opensPain ? 'true' : null],
    ];
    return new Map(values.filter((entry): entry is [string, string] => entry[1] !== null));
  }
}
