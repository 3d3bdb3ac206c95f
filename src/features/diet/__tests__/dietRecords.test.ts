/*
 * Checks how the diet records are read from JSON text and written back. Text passes through one
 * helper, which parses it with parseJsonText and hands the result to the record's own fromJson.
 * The cases pin down where a record refuses a value with an error, where it settles for null or an
 * empty list, and where it converts what it was sent; this differs from field to field. The toJson
 * cases fix the keys and wire texts that leave the app. Cases share no state, so their order does
 * not matter.
 */
import { parseJsonText } from '@/core/json';

import {
  DietMeal,
  DietPlanCompletedEvent,
  DietPlanDay,
  MealIngredient,
  MealLog,
  MealType,
} from '../data/records/dietPlan';
import {
  DietMealRecipeStatus,
  ResolvedMealRecipe,
  ResolveMealRecipeReq,
} from '../data/records/mealRecipe';
import {
  InsertWaterIntakeReq,
  WaterContainerType,
  WaterIntakeOption,
  WaterIntakeSummary,
} from '../data/records/waterIntake';

/**
 * The `never[]` parameter list lets a class with any public constructor through, abstract ones
 * included, and T follows from the class given. The cast is what reaches the static fromJson, so a
 * class without one compiles here and fails when the case runs.
 */
const read = <T>(type: abstract new (...args: never[]) => T, text: string): T =>
  (type as unknown as { fromJson(json: unknown): T }).fromJson(parseJsonText(text));

describe('reading the plan', () => {
  it.each([
    ['a day without meals', '{"id":1,"date":"2024-05-11"}', (d: DietPlanDay) => d.meals, []],
    [
      'a day with null meals',
      '{"id":1,"date":"2024-05-11","meals":null}',
      (d: DietPlanDay) => d.meals,
      [],
    ],
    ['a real id truncated', '{"id":7.9,"date":null}', (d: DietPlanDay) => d.id, 7],
  ])('%s', (_, json, pick, expected) => {
    // toEqual compares by content, as the list rows expect an empty array that is not the same
    // object as the one read. For the id, 7.9 must give 7, where rounding would give 8.
    expect(pick(read(DietPlanDay, json))).toEqual(expected);
  });

  it('keeps the label of a meal type it does not know, without a value', () => {
    // Label and value are read apart: an unknown value costs the enum but not the text that can be
    // shown to the user.
    const meal = read(DietMeal, '{"id":1,"meal_type":{"label":"سحری","value":"SAHARI"}}');
    expect(meal.mealType?.label).toBe('سحری');
    expect(meal.type).toBeNull();
  });

  it('truncates planned nutrition and keeps logged nutrition as sent', () => {
    const meal = read(
      DietMeal,
      '{"id":1,"calories":412.8,"diet_meal_log":{"id":3,"calories":412.8,"protein":20.0,"diet_meal":{"id":1}}}',
    );
    // Both numbers were sent as 412.8. The planned one is cut to 412, while the log below keeps
    // its fraction.
    expect(meal.calories).toBe(412);
    expect(meal.dietMealLog?.calories).toBe(412.8);
    expect(meal.dietMealLog?.dietMeal).toBeInstanceOf(DietMeal);
    expect(meal.dietMealReplacement).toEqual([]);
  });

  it.each([
    ['a meal type given as a text', '{"id":1,"date":"x","meals":[{"id":2,"meal_type":"LUNCH"}]}'],
    ['a meal without id', '{"id":1,"date":"x","meals":[{"title":"ناهار"}]}'],
    ['a meal that is not an object', '{"id":1,"date":"x","meals":[3]}'],
    ['a title that is a number', '{"id":1,"date":"x","meals":[{"id":2,"title":5}]}'],
    ['a day without id', '{"date":"x"}'],
  ])('refuses the whole day for %s', (_, json) => {
    // One bad meal fails the whole day, so a plan is not silently shortened by the meal that could
    // not be read.
    expect(() => read(DietPlanDay, json)).toThrow(TypeError);
  });

  it('reads ingredients leniently', () => {
    const ingredient = read(
      MealIngredient,
      '{"id":1,"name":"نان","amount":150,"unit":true,"calories":"95","protein":"95.5","carbs":12.9,"fat":[1],"fiber":"abc"}',
    );
    // Text fields take the string form of a number or a boolean. Number fields are stricter with
    // text than with numbers: "95" gives 95 and "95.5" gives null, yet the bare number 12.9 is cut
    // to 12. A list or a word gives null instead of an error.
    expect(ingredient).toMatchObject({
      name: 'نان',
      amount: '150',
      unit: 'true',
      calories: 95,
      protein: null,
      carbs: 12,
      fat: null,
      fiber: null,
    });
  });

  it('keeps the instant a log was made and writes it back the same', () => {
    const log = read(MealLog, '{"id":1,"logged_at":"2024-05-11T08:30:00.000Z"}');
    expect(log.loggedAt?.toISOString()).toBe('2024-05-11T08:30:00.000Z');
    // Compared by milliseconds, because the promise is the same instant and not the same spelling
    // of it.
    expect(new Date(log.toJson().logged_at as string).getTime()).toBe(log.loggedAt?.getTime());
  });

  it('writes a meal without a type as null and its enums by wire text', () => {
    expect(read(DietMeal, '{"id":1}').toJson().meal_type).toBeNull();
    const json = read(
      DietMeal,
      '{"id":1,"meal_type":{"label":null,"value":"BREAK_FAST"}}',
    ).toJson();
    expect(json.meal_type).toEqual({ label: null, value: 'BREAK_FAST' });
  });

  it('lists the meal types of a day in meal order, repeats kept and untyped skipped', () => {
    const day = read(
      DietPlanDay,
      '{"id":1,"meals":[{"id":1,"meal_type":{"value":"SNACK"}},{"id":2},{"id":3,"meal_type":{"value":"LUNCH"}},{"id":4,"meal_type":{"value":"SNACK"}}]}',
    );
    // Four meals give three entries: the one without a type is skipped, and the second SNACK is
    // kept in its place after LUNCH.
    expect(day.mealTypes).toEqual([MealType.snack, MealType.lunch, MealType.snack]);
  });
});

describe('the plan completion event', () => {
  it.each([
    ['diet_plan.completeed', '"a text"', true, 0],
    ['diet_plan.completed', '[]', false, 0],
    ['diet_plan.completeed', '[{"id":1,"date":"2024-05-11"},4,null]', true, 1],
  ])('%s with data %s', (event, data, completed, days) => {
    // The data is spliced in without quotes, so a row can supply a text, an empty list or a list
    // of mixed entries.
    const parsed = read(DietPlanCompletedEvent, `{"event":"${event}","data":${data}}`);
    expect(parsed.isPlanCompleted).toBe(completed);
    // Data that is no list counts as no days. In a list, entries that are not objects are dropped,
    // so a day, 4 and null leave one day.
    expect(parsed.data).toHaveLength(days);
  });

  it('fails on a plan day it cannot read', () => {
    // An object is not dropped as 4 and null are: this day has no id, and its error reaches the
    // caller.
    expect(() => read(DietPlanCompletedEvent, '{"data":[{"date":"2024-05-11"}]}')).toThrow();
  });
});

describe('reading a resolved recipe', () => {
  // The extra text must hold at least one member, since a comma already stands before it.
  const resolved = (extra: string) =>
    read(ResolvedMealRecipe, `{"status":"candidate_review",${extra}}`);

  it('reads the matching, lower-case enums and numbers by their rules', () => {
    const reply = resolved(
      '"confidence":1,"candidates":[{"id":1},{"id":2}],"recipe":{"id":5,"servings":2.5,"time":{"prep_minutes":{"min_minutes":10.9}},"ingredients":[{"amount":1.5},{"amount":2}]}',
    );
    expect(reply.status).toBe(DietMealRecipeStatus.candidateReview);
    expect(reply.confidence).toBe(1);
    expect(reply.candidates).toHaveLength(2);
    // Servings of 2.5 are cut to 2 and 10.9 minutes to 10, while the ingredient amounts below keep
    // 1.5.
    expect(reply.recipe?.servings).toBe(2);
    expect(reply.recipe?.time?.prepMinutes?.minMinutes).toBe(10);
    expect(reply.recipe?.ingredients.map((i) => i.amount)).toEqual([1.5, 2]);
  });

  it('reads an unknown status and missing lists as none', () => {
    const reply = read(ResolvedMealRecipe, '{"status":"thinking","candidates":null}');
    expect(reply.status).toBeNull();
    expect(reply.candidates).toEqual([]);
    expect(reply.recipe).toBeNull();
  });

  it.each([
    ['a candidate without id', '"candidates":[{"title":"آش"}]'],
    [
      'a planned ingredient amount as a number',
      '"diet_meal":{"id":1,"ingredients":[{"id":1,"amount":150}]}',
    ],
    ['a chef tip that is not a text', '"recipe":{"id":1,"chef_tips":[3]}'],
  ])('refuses %s', (_, extra) => {
    // The amount rule depends on the record: 150 as a number is refused here, though a
    // MealIngredient read on its own turns it into "150" and a recipe ingredient keeps it as a
    // number.
    expect(() => resolved(extra)).toThrow();
  });

  it('keeps quick_Version as read, and only under its capital V', () => {
    // Both spellings are sent with different contents, so a reader that ignored case or preferred
    // the small v could return [9].
    const reply = resolved('"recipe":{"id":1,"quick_Version":[1,"a",{"b":2}],"quick_version":[9]}');
    expect(reply.recipe?.quickVersion).toEqual([1, 'a', { b: 2 }]);
    expect(reply.recipe?.toJson().quick_Version).toEqual([1, 'a', { b: 2 }]);
  });

  it('writes the request with both keys and statuses by their wire texts', () => {
    // An id that was not given is written as null, not left out.
    expect(new ResolveMealRecipeReq({ dietMealId: 4 }).toJson()).toEqual({
      diet_meal_id: 4,
      meal_recipe_id: null,
    });
    expect(
      resolved('"candidates":[]').copyWith({ status: DietMealRecipeStatus.notFound }).toJson()
        .status,
    ).toBe('not_found');
  });
});

describe('reading water', () => {
  it('reads a container it does not know as none', () => {
    const option = read(WaterIntakeOption, '{"label":"پارچ","value":"JUG","volume_ml":1000}');
    expect(option.value).toBeNull();
    expect(option.volumeMl).toBe(1000);
  });

  it('keeps null entries of the summary lists and refuses a log without id', () => {
    const summary = read(WaterIntakeSummary, '{"total_ml":500,"by_container":[null],"intakes":[]}');
    // Null entries survive in this list, so code that walks it has to expect them.
    expect(summary.byContainer).toEqual([null]);
    expect(() => read(WaterIntakeSummary, '{"intakes":[{"quantity":1}]}')).toThrow();
  });

  it('writes a new log as exactly the container and the quantity', () => {
    const req = new InsertWaterIntakeReq({ containerType: WaterContainerType.mug, quantity: 2 });
    // An additional key holding null would fail this comparison; toEqual passes over keys whose
    // value is undefined.
    expect(req.toJson()).toEqual({ container_type: 'MUG', quantity: 2 });
  });
});
