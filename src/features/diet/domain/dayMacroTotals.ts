import type { MacroSummaryItem, MealLogMacro } from '../data/records/macroSummary';

/** Each macro's total of one day, as the server sums that day's logs. */
export class DayMacroTotals {
  private constructor(
    /** The day, "yyyy-MM-dd". */
    readonly date: string,
    private readonly sums: ReadonlyMap<MealLogMacro, number>,
  ) {}

  /** From one summary reply per macro; a day without logs of a macro has 0 of it. */
  static fromSummaries(
    date: string,
    replies: ReadonlyMap<MealLogMacro, readonly MacroSummaryItem[]>,
  ): DayMacroTotals {
    const sums = new Map<MealLogMacro, number>();
    for (const [macro, items] of replies) {
      const ofDay = items.filter((item) => item.date === date);
      sums.set(
        macro,
        ofDay.reduce((total, item) => total + (item.sum ?? 0), 0),
      );
    }
    return new DayMacroTotals(date, sums);
  }

  of(macro: MealLogMacro): number {
    return this.sums.get(macro) ?? 0;
  }
}
