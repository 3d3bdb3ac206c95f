import { enumFromText } from '@/core/records';
import {
  optionalQueryInt,
  optionalQueryText,
  RouteArgs,
  RouteArgumentError,
  type RouterState,
} from '@/core/router';

import { SleepCheckInRecovery } from '../data/records/sleepEnums';

function queryOf(entries: readonly (readonly [string, string | number | null])[]) {
  const query = new Map<string, string>();
  for (const [key, value] of entries) if (value !== null) query.set(key, String(value));
  return query;
}

function requiredDate(state: RouterState): string {
  const date = optionalQueryText(state, 'date');
  if (date === null) throw new RouteArgumentError('Missing date query parameter');
  return date;
}

/** The sound sleep mode plays, by id; none plays nothing. */
export class SleepModeRouteArgs extends RouteArgs {
  constructor(readonly musicId: number | null = null) {
    super();
  }

  static parse(state: RouterState) {
    return new SleepModeRouteArgs(optionalQueryInt(state, 'musicId'));
  }

  override queryParameters() {
    return queryOf([['musicId', this.musicId]]);
  }
}

/** A night's date for the sheets that fall back to last night without one. */
abstract class OptionalDateArgs extends RouteArgs {
  constructor(readonly date: string | null = null) {
    super();
  }

  override queryParameters() {
    return queryOf([['date', this.date]]);
  }
}

export class MorningCheckInSheetArgs extends OptionalDateArgs {
  static parse(state: RouterState) {
    return new MorningCheckInSheetArgs(optionalQueryText(state, 'date'));
  }
}

export class BedtimeSheetArgs extends OptionalDateArgs {
  static parse(state: RouterState) {
    return new BedtimeSheetArgs(optionalQueryText(state, 'date'));
  }
}

export class DailySleepDetailsSheetArgs extends RouteArgs {
  constructor(readonly date: string) {
    super();
  }

  static parse(state: RouterState) {
    return new DailySleepDetailsSheetArgs(requiredDate(state));
  }

  override queryParameters() {
    return queryOf([['date', this.date]]);
  }
}

export class EditRecoverySheetArgs extends RouteArgs {
  constructor(
    readonly date: string,
    readonly recovery: SleepCheckInRecovery = SleepCheckInRecovery.average,
  ) {
    super();
  }

  /** The recovery in any case; a value that matches no level reads as average. */
  static parse(state: RouterState) {
    const recovery = enumFromText(SleepCheckInRecovery, optionalQueryText(state, 'recovery'));
    return new EditRecoverySheetArgs(requiredDate(state), recovery ?? SleepCheckInRecovery.average);
  }

  override queryParameters() {
    return queryOf([
      ['date', this.date],
      ['recovery', this.recovery.wire],
    ]);
  }
}

export class EditSleepWakeTimeSheetArgs extends RouteArgs {
  constructor(
    readonly date: string,
    readonly bedTime: string | null = null,
    readonly wakeTime: string | null = null,
    readonly wakeUpCount: number | null = null,
  ) {
    super();
  }

  static parse(state: RouterState) {
    return new EditSleepWakeTimeSheetArgs(
      requiredDate(state),
      optionalQueryText(state, 'bedTime'),
      optionalQueryText(state, 'wakeTime'),
      optionalQueryInt(state, 'wakeUpCount'),
    );
  }

  override queryParameters() {
    return queryOf([
      ['date', this.date],
      ['bedTime', this.bedTime],
      ['wakeTime', this.wakeTime],
      ['wakeUpCount', this.wakeUpCount],
    ]);
  }
}

/** The factors sheet: the night and its chosen factor values, comma separated. */
export class EditSleepFactorsSheetArgs extends RouteArgs {
  constructor(
    readonly date: string,
    readonly negativeFactors: readonly string[] = [],
  ) {
    super();
  }

  /** Every piece between commas is kept, empty ones included; none gives an empty list. */
  static parse(state: RouterState) {
    const text = optionalQueryText(state, 'negativeFactors');
    return new EditSleepFactorsSheetArgs(requiredDate(state), text === null ? [] : text.split(','));
  }

  // Written as well, so that a location made from these arguments opens the sheet.
  override queryParameters() {
    return queryOf([
      ['date', this.date],
      ['negativeFactors', this.negativeFactors.length > 0 ? this.negativeFactors.join(',') : null],
    ]);
  }
}
