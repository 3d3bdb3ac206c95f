/*
 * Carries preference values to their sheets in the query of the sheet's location. Each args class
 * writes its query and the parse function beside it reads it back, so both must use the same keys.
 * A null is left out of the query and reads back as null, which keeps "not known" apart from a
 * switch that is off.
 */
import { enumByName, RouteArgs, type RouterState } from '@/core/router';

import {
  NotificationCategories,
  NotificationCategory,
  WeeklyReviewDay,
} from '../data/records/notificationPreference';

/** "true" or "1" is true, any other text false, no value none. */
function optionalFlag(state: RouterState, key: string): boolean | null {
  const value = state.uri.queryParameters.get(key);
  if (value === undefined) return null;
  return value === 'true' || value === '1';
}

function flagEntries(entries: readonly [string, boolean | null][]): Map<string, string> {
  // A null becomes an empty list, which flatMap drops: enabled = false gives enabled=false,
  // enabled = null gives no entry at all. The texts "true" and "false" are what optionalFlag
  // expects.
  return new Map(
    entries.flatMap(([key, value]) => (value === null ? [] : [[key, String(value)] as const])),
  );
}

/** The six category switches, each under its member name and only when known. */
export class NotificationCategoriesSheetArgs extends RouteArgs {
  constructor(readonly categories: NotificationCategories | null) {
    super();
  }

  override queryParameters(): Map<string, string> {
    const categories = this.categories;
    return flagEntries(
      NotificationCategory.values.map((category) => [
        category.name,
        categories?.switchOf(category) ?? null,
      ]),
    );
  }
}

export function parseNotificationCategoriesSheetArgs(
  state: RouterState,
): NotificationCategoriesSheetArgs {
  const values = Object.fromEntries(
    NotificationCategory.values.map((category) => [
      category.name,
      optionalFlag(state, category.name),
    ]),
  );
  // Null categories do not survive the round trip: they write an empty query, which comes back as
  // a categories object built from null switches.
  return new NotificationCategoriesSheetArgs(new NotificationCategories(values));
}

export class WeeklyReportDaySheetArgs extends RouteArgs {
  constructor(readonly selectedDay: WeeklyReviewDay | null) {
    super();
  }

  override queryParameters(): Map<string, string> {
    return this.selectedDay === null
      ? new Map()
      : new Map([['selectedDay', this.selectedDay.name]]);
  }
}

export function parseWeeklyReportDaySheetArgs(state: RouterState): WeeklyReportDaySheetArgs {
  return new WeeklyReportDaySheetArgs(
    enumByName(WeeklyReviewDay, state.uri.queryParameters.get('selectedDay')),
  );
}

/** Quiet hours as stored: the switch and the two "HH:mm" texts, each only when known. */
export class QuietHoursSheetArgs extends RouteArgs {
  constructor(
    readonly enabled: boolean | null,
    readonly start: string | null,
    readonly end: string | null,
  ) {
    super();
  }

  /**
   * Each value stands alone: start "22:00" with the other two null gives just start=22:00.
   */
  override queryParameters(): Map<string, string> {
    const query = flagEntries([['enabled', this.enabled]]);
    if (this.start !== null) query.set('start', this.start);
    if (this.end !== null) query.set('end', this.end);
    return query;
  }
}

export function parseQuietHoursSheetArgs(state: RouterState): QuietHoursSheetArgs {
  // The two times are passed on as the location holds them, with no check of their form.
  const query = state.uri.queryParameters;
  return new QuietHoursSheetArgs(
    optionalFlag(state, 'enabled'),
    query.get('start') ?? null,
    query.get('end') ?? null,
  );
}
