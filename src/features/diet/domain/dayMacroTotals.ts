import { UserMacroNutrient, UserTodayMacros } from '@/domain/user';

import { MealLogMacro, type MacroSummaryItem } from '../data/records/macroSummary';

function nutrient(target: UserMacroNutrient | null | undefined, consumed: number) {
  const goal = target?.target ?? null;
  return new UserMacroNutrient({
    target: goal,
    consumed,
    remaining: goal === null ? null : goal - consumed,
  });
}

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

  /** The day's totals against the profile's daily targets, with what remains of each. */
  againstTargets(targets: UserTodayMacros | null | undefined): UserTodayMacros {
    return new UserTodayMacros({
      calories: nutrient(targets?.calories, this.of(MealLogMacro.calories)),
      protein: nutrient(targets?.protein, this.of(MealLogMacro.protein)),
      carbs: nutrient(targets?.carbs, this.of(MealLogMacro.carbs)),
      fat: nutrient(targets?.fat, this.of(MealLogMacro.fat)),
      fiber: nutrient(targets?.fiber, this.of(MealLogMacro.fiber)),
    });
  }
}
