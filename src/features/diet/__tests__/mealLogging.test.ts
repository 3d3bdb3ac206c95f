/*
 * Drives the calorie log view model without any UI, through opening, a change of day, logging and
 * the limit on the description. Each test builds a sheet over scripted use cases and a fixed
 * clock, waits with `settle` for the opening load, acts on the view model, then checks its state,
 * the requests in `sent` and the emitted effects. Effects are kept in order, so their indexes also
 * assert what happens first.
 */
import { CoreFailure } from '@/core/failure';
import { OperationResult } from '@/core/result';
import { BroadcastController } from '@/core/stream';
import {
  FailureEffect,
  PopRoutesNamedEffect,
  PushRouteForResultEffect,
  ShowErrorMessageEffect,
  ShowMessageEffect,
  type UiEffect,
} from '@/core/viewmodel';
import { pressBurst } from '@/core/viewmodel/testing';
import { textTakenByField } from '@/design/testing';
import { AppStrings } from '@/l10n';

import { logJson, mealJson, planDay, settle } from './dietFixtures';
import { MealLogSource, MealType, type DietPlanDay } from '../data/records/dietPlan';
import type { InsertMealLogReq } from '../data/records/mealLogReq';
import { LoggingCalorieViewMode } from '../ui/logging/loggingCalorieState';
import { LoggingCalorieViewModel } from '../ui/logging/loggingCalorieViewModel';

// The expected messages are read from `AppStrings.current`, so the strings must be loaded before
// any test runs.
beforeAll(() => AppStrings.loadNow());

/**
 * Built anew on each call, so no two loads share a day. Only breakfast is already logged, and the
 * spaces around its text let a test see that the words are trimmed on opening.
 */
const day = () =>
  planDay('2024-05-13', [
    mealJson(1, 'BREAK_FAST', { diet_meal_log: logJson(11, { text: '  دو تخم‌مرغ ' }) }),
    mealJson(2, 'LUNCH'),
    mealJson(3, 'DINNER'),
    mealJson(4, 'SNACK'),
  ]);

/** A log sheet over a scripted day; the clock stands at noon of the day, the back end's too. */
function sheet(
  options: {
    mealId?: number | null;
    /**
     * Left out, this becomes 2024-05-13; an explicit null opens the sheet without a plan day.
     */
    planDate?: string | null;
    day?: DietPlanDay | null;
    serverToday?: string;
  } = {},
) {
  const sent: InsertMealLogReq[] = [];
  const asked: string[] = [];
  let serverToday = options.serverToday ?? '2024-05-13';
  const dayChanges = new BroadcastController<string>();
  // While this is null every insert succeeds. Once `failWith` sets it, every later insert fails
  // the same way, retries included.
  let answer: OperationResult<never> | null = null;
  const viewModel = new LoggingCalorieViewModel(
    {
      getPlanDay: {
        call: async (date) => {
          asked.push(date);
          // Only the scripted date and the date the sheet was opened for have a plan. Any other
          // date loads successfully but with no plan, which is what 2024-05-14 gives after a
          // change of day.
          if (date !== '2024-05-13' && date !== options.planDate)
            return OperationResult.success(null);
          // Undefined and null differ here: leaving `day` out gives the default day, while null
          // stands for a day without a plan.
          return OperationResult.success(options.day === undefined ? day() : options.day);
        },
      },
      insertMealLog: {
        call: async (req) => {
          sent.push(req);
          return answer ?? OperationResult.success(null, '');
        },
      },
      todayClock: {
        // Months count from zero in `Date`, so 4 is May. The hour, 12, is what makes lunch the
        // meal picked on opening.
        now: () => new Date(2024, 4, 13, 12),
        serverToday: () => serverToday,
        changes: dayChanges.stream,
      },
    },
    options.mealId ?? null,
    options.planDate === undefined ? '2024-05-13' : options.planDate,
  );
  const effects: UiEffect[] = [];
  // Listening starts straight after construction, before any test awaits, so effects emitted later
  // during loading are recorded too.
  viewModel.effects.listen((effect) => effects.push(effect));
  return {
    viewModel,
    sent,
    asked,
    effects,
    failWith: (failure: CoreFailure) => void (answer = OperationResult.failure(failure)),
    /** The back end's day turned to `next`, as the day clock tells it. */
    newDay: async (next: string) => {
      // The value changes before the event goes out, so a listener that calls `serverToday()` on
      // the event already reads the new day.
      serverToday = next;
      dayChanges.add(next);
      await settle();
    },
  };
}

describe('opening the log sheet', () => {
  it('offers the day’s types, picks the meal of the hour and suggests its planned meal', async () => {
    const { viewModel } = sheet();
    await settle();
    const state = viewModel.state;
    expect(state.selectableMealTypes).toEqual([
      MealType.breakFast,
      MealType.lunch,
      MealType.dinner,
      MealType.snack,
    ]);
    expect(state.selectedMealType).toBe(MealType.lunch);
    expect(state.plannedMeal?.id).toBe(2);
    expect(state.viewMode).toBe(LoggingCalorieViewMode.agentSuggestion);
  });

  it('opens a logged meal in text input with the log’s words, ready to edit', async () => {
    const { viewModel } = sheet({ mealId: 1 });
    await settle();
    expect(viewModel.state.isEditingLoggedMeal).toBe(true);
    expect(viewModel.state.descriptionField.text).toBe('دو تخم‌مرغ');
    expect(viewModel.state.viewMode).toBe(LoggingCalorieViewMode.textInput);
  });

  it('selects OTHER on a day without a plan', async () => {
    const { viewModel } = sheet({ day: null });
    await settle();
    expect(viewModel.state.selectedMealType).toBe(MealType.other);
    expect(viewModel.state.selectableMealTypes).toEqual([]);
  });

  it('hides the chips for a past day opened without a meal', async () => {
    // The stub returns the full scripted day for this date as well, so the chips are hidden
    // because the date is past and not because a plan is lacking.
    const { viewModel } = sheet({ planDate: '2000-01-01' });
    await settle();
    expect(viewModel.state.showsMealTypeSelector).toBe(false);
  });

  it('opened without a plan day, is of the back end’s today, which the log is filed on', async () => {
    // The back end's day already the next one, as for a phone in New York in the evening.
    const { viewModel, asked } = sheet({ planDate: null, serverToday: '2024-05-14' });
    await settle();
    // The phone's clock still says the 13th here, so asking for the 14th shows that the day comes
    // from `serverToday`.
    expect(asked).toEqual(['2024-05-14']);
    expect(viewModel.state.today).toBe('2024-05-14');
    expect(viewModel.state.showsMealTypeSelector).toBe(true);
  });
});

describe('a new day while the sheet is open', () => {
  it('opened without a plan day, shows the new day’s meals and keeps what was typed', async () => {
    const { viewModel, asked, newDay } = sheet({ planDate: null });
    await settle();
    viewModel.selectMealType(MealType.other);
    viewModel.changeDescription('یک سیب');
    await newDay('2024-05-14');
    // The 14th has no plan in the stub, hence the empty list of types below, while OTHER and the
    // typed text survive the reload.
    expect(asked).toEqual(['2024-05-13', '2024-05-14']);
    expect(viewModel.state.today).toBe('2024-05-14');
    expect(viewModel.state.selectableMealTypes).toEqual([]);
    expect(viewModel.state.selectedMealType).toBe(MealType.other);
    expect(viewModel.state.descriptionField.text).toBe('یک سیب');
  });

  it('opened for a plan day, keeps its day and counts it as past once today has moved on', async () => {
    const { viewModel, asked, newDay } = sheet();
    await settle();
    expect(viewModel.state.showsMealTypeSelector).toBe(true);
    await newDay('2024-05-14');
    // There is no second load: the sheet stays on its own date, and only the comparison with today
    // changes.
    expect(asked).toEqual(['2024-05-13']);
    expect(viewModel.state.isPlanDateInPast).toBe(true);
  });
});

describe('logging', () => {
  // Each row acts on a sheet opened at lunch, meal 2, with its suggestion showing. The first row
  // does nothing, so the suggested meal itself is logged.
  it.each([
    ['the planned meal', (vm: LoggingCalorieViewModel) => void vm, MealLogSource.dietMeal, 2, null],
    [
      'a text, trimmed, with the planned meal’s id',
      (vm: LoggingCalorieViewModel) => {
        vm.dismissAgentSuggestion();
        vm.changeDescription('  کباب و دوغ ');
      },
      MealLogSource.text,
      2,
      'کباب و دوغ',
    ],
    [
      'a photo in place of the typed text',
      (vm: LoggingCalorieViewModel) => {
        vm.dismissAgentSuggestion();
        vm.changeDescription('کباب');
        vm.setImage({ path: 'file:///meal.jpg', name: 'meal.jpg' });
      },
      MealLogSource.image,
      2,
      null,
    ],
    [
      'OTHER without a meal id',
      (vm: LoggingCalorieViewModel) => {
        // OTHER has no planned meal, so the id sent is null, and the text counts without
        // dismissing the suggestion first.
        vm.selectMealType(MealType.other);
        vm.changeDescription('سیب');
      },
      MealLogSource.text,
      null,
      'سیب',
    ],
  ])('sends %s and closes before the toast', async (_, act, source, mealId, text) => {
    const { viewModel, sent, effects } = sheet();
    await settle();
    act(viewModel);
    await viewModel.onLogPressed();
    await settle();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ source, dietMealId: mealId, text, planDate: '2024-05-13' });
    // An image goes along exactly when the source is the image one, so typed text never carries a
    // photo with it.
    expect(sent[0]!.image === null).toBe(source !== MealLogSource.image);
    expect(effects[0]).toBeInstanceOf(PopRoutesNamedEffect);
    expect((effects[1] as ShowMessageEffect).message).toBe(
      AppStrings.current.submittedSuccessfullyMessage,
    );
    expect(viewModel.state.logCalorieButton.isLoading).toBe(false);
  });

  it.each([
    ['the log button', (vm: LoggingCalorieViewModel) => vm.onLogPressed()],
    ['the suggestion’s accept', (vm: LoggingCalorieViewModel) => vm.acceptAgentSuggestion()],
  ])('sends one log for a burst on %s, a press just after the answer too', async (_, press) => {
    const { viewModel, sent } = sheet();
    await settle();
    await pressBurst(() => press(viewModel));
    expect(sent).toHaveLength(1);
  });

  it('refuses an empty input with a message and sends nothing', async () => {
    const { viewModel, sent, effects } = sheet();
    await settle();
    viewModel.dismissAgentSuggestion();
    // Spaces alone count as empty, since the text is trimmed before it is judged.
    viewModel.changeDescription('   ');
    await viewModel.onLogPressed();
    await settle();
    expect(sent).toHaveLength(0);
    expect((effects[0] as ShowErrorMessageEffect).message).toBe(
      AppStrings.current.addCalorieInputEmptyError,
    );
  });

  it('keeps a logged meal’s words longer than a log takes whole, and goes on once they are shortened', async () => {
    // The letter is one UTF-16 unit, so the length is 1100. That is 100 over the limit of 1000,
    // the number the message asks to cut.
    const words = 'ن'.repeat(1100);
    const { viewModel, sent, effects } = sheet({
      mealId: 1,
      day: planDay('2024-05-13', [
        mealJson(1, 'BREAK_FAST', { diet_meal_log: logJson(11, { text: words }) }),
      ]),
    });
    await settle();
    expect(viewModel.state.descriptionField.text).toBe(words);
    await viewModel.onLogPressed();
    expect(sent).toHaveLength(0);
    expect(effects).toEqual([
      new ShowErrorMessageEffect('این‌جا فقط ۱۰۰۰ کاراکتر جا می‌شه؛ ۱۰۰ کاراکتر از متن رو کم کن.'),
    ]);
    viewModel.changeDescription(words.slice(0, 1000));
    await viewModel.onLogPressed();
    // Exactly 1000 characters pass. Meal 1 already has a log, so the next step is the question
    // about replacing it, not a request.
    expect(effects.at(-1)).toBeInstanceOf(PushRouteForResultEffect);
  });

  it('asks before replacing a logged meal and goes on only on a clear yes', async () => {
    const { viewModel, sent, effects } = sheet({ mealId: 1 });
    await settle();
    viewModel.changeDescription('سه تخم‌مرغ');
    await viewModel.onLogPressed();
    await settle();
    const ask = effects[0] as PushRouteForResultEffect<boolean>;
    expect(ask.route.location).toBe(
      '/main/home/diet/confirm-replace-logged-meal-sheet?mealType=%D8%B5%D8%A8%D8%AD%D8%A7%D9%86%D9%87',
    );
    // Neither a refusal nor a result of null may send anything; only `true` does. The same
    // callback is used for all three answers, so a refusal must not use it up.
    ask.onResult(false);
    ask.onResult(null);
    await settle();
    expect(sent).toHaveLength(0);
    ask.onResult(true);
    await settle();
    expect(sent[0]).toMatchObject({ dietMealId: 1, source: MealLogSource.text });
  });

  it('keeps the input and says why when the meal it was opened for is gone', async () => {
    // The scripted day has meals 1 to 4, so 99 matches none of them.
    const { viewModel, sent, effects } = sheet({ mealId: 99 });
    await settle();
    viewModel.changeDescription('نان و پنیر');
    await viewModel.onLogPressed();
    await settle();
    expect(sent).toHaveLength(0);
    expect((effects[0] as ShowErrorMessageEffect).message).toBe(
      AppStrings.current.logMealNotInPlanError,
    );
    expect(viewModel.state.descriptionField.text).toBe('نان و پنیر');
    expect(viewModel.state.logCalorieButton.isLoading).toBe(false);
  });

  it('keeps the sheet open with its input after a failed request', async () => {
    const { viewModel, effects, failWith } = sheet();
    await settle();
    failWith(CoreFailure.unknown({ message: 'offline' }));
    viewModel.dismissAgentSuggestion();
    viewModel.changeDescription('سوپ');
    await viewModel.onLogPressed();
    await settle();
    // Comparing the whole list also proves that no pop or success message came with the failure.
    expect(effects.map((e) => e.constructor)).toEqual([FailureEffect]);
    expect(viewModel.state.descriptionField.text).toBe('سوپ');
    // The failed press must release the guard against double sending, or this retry would add no
    // second effect.
    await viewModel.onLogPressed();
    await settle();
    expect(effects.map((e) => e.constructor)).toEqual([FailureEffect, FailureEffect]);
  });

  it('ignores a type the day does not offer and empties the input on a new type', async () => {
    const { viewModel } = sheet();
    await settle();
    // This type is not among the day's four, so lunch stays selected.
    viewModel.selectMealType(MealType.preWorkout);
    expect(viewModel.state.selectedMealType).toBe(MealType.lunch);
    viewModel.setImage({ path: 'file:///a.jpg', name: 'a.jpg' });
    viewModel.selectMealType(MealType.dinner);
    // The photo belonged to the lunch entry; switching to dinner drops it and moves the planned
    // meal to id 3.
    expect(viewModel.state.hasPhoto).toBe(false);
    expect(viewModel.state.plannedMeal?.id).toBe(3);
  });
});

describe('the description field', () => {
  // Each step brings the sheet to text input by another path, as the limit has to hold however the
  // field was reached.
  it.each<[string, { mealId?: number }, (vm: LoggingCalorieViewModel) => void]>([
    ['a new log', {}, (vm) => vm.dismissAgentSuggestion()],
    ['a logged meal opened to edit', { mealId: 1 }, () => {}],
    [
      'a photo taken back',
      {},
      (vm) => {
        vm.setImage({ path: 'file:///a.jpg', name: 'a.jpg' });
        vm.removeImage();
      },
    ],
  ])('takes the 1,000 characters the back end takes in %s', async (_case, options, step) => {
    const { viewModel } = sheet(options);
    await settle();
    step(viewModel);
    // Of 1500 characters offered, the field keeps the first 1000.
    expect(textTakenByField(viewModel.state.descriptionField, 1500)).toBe('ب'.repeat(1000));
  });
});
