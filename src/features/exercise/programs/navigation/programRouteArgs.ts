/*
 * Turns the typed arguments of the program pages and sheets into path and query parameters, and
 * back again. A static parse reads the router state of an opened location, while the overrides on
 * the instance write the same keys, so both sides have to change together. Path values are
 * required; the query values read here fall back to a default, to null or to a shorter list.
 */
import { defineEnum, type EnumMember, type EnumType, type MemberOf } from '@/core/records';
import {
  enumByApiValue,
  enumByName,
  queryEnumList,
  requiredPathParameter,
  RouteArgs,
  type RouterState,
} from '@/core/router';
import {
  SportProgramResumeConflictResolution,
  SportProgramStartConflictResolution,
} from '@/domain/sportEnums';

/** Which setting the settings sheet edits; the member name travels in the location. */
export const ProgramSetting = defineEnum('ProgramSetting', ['weeklyTarget', 'sessionDuration']);
export type ProgramSetting = MemberOf<typeof ProgramSetting>;

/** A query list of wire texts, read case-insensitively with unknown pieces dropped. */
function readResolutions<N extends string>(state: RouterState, type: EnumType<N>): EnumMember<N>[] {
  // The piece is upper-cased before the lookup, so a lower-case text in the location still finds a
  // member whose wire text is upper-case.
  return queryEnumList(state, 'allowed', (piece) => enumByApiValue(type, piece.toUpperCase()));
}

/**
 * Writes wire texts, not member names, because readResolutions looks the pieces up by wire text.
 * An empty list gives an empty text.
 */
const joined = (members: readonly EnumMember[]) => members.map((m) => m.wire).join(',');

export class ProgramDetailsRouteArgs extends RouteArgs {
  constructor(readonly programCode: string) {
    super();
  }

  static parse(state: RouterState): ProgramDetailsRouteArgs {
    return new ProgramDetailsRouteArgs(requiredPathParameter(state, 'programCode'));
  }

  /**
   * The key has to equal the ":programCode" segment in the route's path.
   */
  override pathParameters() {
    return new Map([['programCode', this.programCode]]);
  }
}

export class ProgramSettingsSheetArgs extends RouteArgs {
  constructor(readonly setting: ProgramSetting) {
    super();
  }

  static parse(state: RouterState): ProgramSettingsSheetArgs {
    // A missing or unknown name opens the sheet on the weekly target, so parsing the setting needs
    // no error case.
    const setting = enumByName(ProgramSetting, state.uri.queryParameters.get('setting'));
    return new ProgramSettingsSheetArgs(setting ?? ProgramSetting.weeklyTarget);
  }

  override queryParameters() {
    return new Map([['setting', this.setting.name as string]]);
  }
}

export class ProgramSetupSheetArgs extends RouteArgs {
  constructor(readonly switchResolution: SportProgramStartConflictResolution | null = null) {
    super();
  }

  static parse(state: RouterState): ProgramSetupSheetArgs {
    const text = state.uri.queryParameters.get('switch');
    return new ProgramSetupSheetArgs(
      enumByApiValue(SportProgramStartConflictResolution, text?.toUpperCase()),
    );
  }

  /**
   * Without a resolution the map is empty, so the location carries no "switch" key at all and
   * parses back to null.
   */
  override queryParameters() {
    return new Map(this.switchResolution ? [['switch', this.switchResolution.wire]] : []);
  }
}

export class SwitchDecisionSheetArgs extends RouteArgs {
  constructor(readonly allowed: readonly SportProgramStartConflictResolution[]) {
    super();
  }

  static parse(state: RouterState): SwitchDecisionSheetArgs {
    return new SwitchDecisionSheetArgs(readResolutions(state, SportProgramStartConflictResolution));
  }

  override queryParameters() {
    return new Map([['allowed', joined(this.allowed)]]);
  }
}

/**
 * The enrollment travels in the path and the allowed choices in the query, so this class overrides
 * both parameter methods.
 */
export class ResumeDecisionSheetArgs extends RouteArgs {
  constructor(
    readonly enrollmentId: string,
    readonly allowed: readonly SportProgramResumeConflictResolution[],
  ) {
    super();
  }

  static parse(state: RouterState): ResumeDecisionSheetArgs {
    return new ResumeDecisionSheetArgs(
      requiredPathParameter(state, 'enrollmentId'),
      readResolutions(state, SportProgramResumeConflictResolution),
    );
  }

  override pathParameters() {
    return new Map([['enrollmentId', this.enrollmentId]]);
  }

  override queryParameters() {
    return new Map([['allowed', joined(this.allowed)]]);
  }
}
