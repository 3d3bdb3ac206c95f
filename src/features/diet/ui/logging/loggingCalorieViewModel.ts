/*
 * Runs the log sheet: loads the day's meals, keeps the user's input in the state and sends one
 * log. The constructor starts the load, and loadedState turns its answer into a meal slot with its
 * planned meal. A press on the log button goes through onLogPressed for the checks, onSubmit for
 * the source and submit for the sending, while an accepted suggestion goes to submit at once. The
 * meals of the loaded day stay outside the state, and changing the type looks them up there
 * without a new request.
 */
import type { TodayClock } from '@/core/dates';
import { FilePickerState, FilePickerStatus } from '@/core/media';
import { type PickedFile } from '@/core/network';
import { OperationState } from '@/core/result';
import type { Subscription } from '@/core/stream';
import {
  AppViewModel,
  PushRouteForResultEffect,
  ShowErrorMessageEffect,
  ShowMessageEffect,
} from '@/core/viewmodel';
import { ButtonState, overLimitMessage, TextFieldState } from '@/design';
import { AppStrings } from '@/l10n';

import { emptyDescription, LoggingCalorieState, mealLogTextMaxLength } from './loggingCalorieState';
import {
  MealLogSource,
  MealType,
  type DietMeal,
  type DietPlanDay,
  type MealLog,
} from '../../data/records/dietPlan';
import { InsertMealLogReq } from '../../data/records/mealLogReq';
import type { GetDietPlanDayUseCase, InsertMealLogUseCase } from '../../domain/dietUseCases';
import { defaultMealTypeOf, mealOfType, selectableMealTypesOf } from '../../domain/mealTypes';
import { ConfirmReplaceLoggedMealSheetArgs } from '../../navigation/dietRouteArgs';
import { DietRoutes } from '../../navigation/dietRoutes';

/** The words of a log: its text, else its description, trimmed. */
export function logTextOf(log: MealLog | null): string {
  // A text of spaces trims to an empty string and falls through to the description: "  " with the
  // description "soup" gives "soup".
  const text = log?.text?.trim();
  if (text) return text;
  return log?.description?.trim() ?? '';
}

const editable = (text: string) =>
  new TextFieldState({ text, isEnable: true, isVisible: true, maxLength: mealLogTextMaxLength });

export interface LoggingCalorieDependencies {
  readonly getPlanDay: Pick<GetDietPlanDayUseCase, 'call'>;
  readonly insertMealLog: Pick<InsertMealLogUseCase, 'call'>;
  /**
   * The day clock: its now's hour picks the meal, and the back end's today, which it files a log
   * on, is the day of a sheet opened without a plan day.
   */
  readonly todayClock: Pick<TodayClock, 'now' | 'serverToday' | 'changes'>;
}

interface Submission {
  readonly mealId: number | null;
  readonly source: MealLogSource;
  readonly text?: string | null;
  readonly photo?: PickedFile | null;
}

/** One meal log: the planned meal, a text or a photo, for one meal slot of a plan day. */
export class LoggingCalorieViewModel extends AppViewModel<LoggingCalorieState> {
  /**
   * The loaded day's meals, replaced by loadedState. selectMealType, onNewDay and
   * resolveDietMealId look up the meal of a type here.
   */
  private meals: readonly DietMeal[] = [];
  /** The user chose the meal's type; else the hour chose it. */
  private typeChosen = false;
  /**
   * Cancelled in onClose, so the clock does not keep calling a closed sheet.
   */
  private readonly dayChanges: Subscription;

  constructor(
    private readonly deps: LoggingCalorieDependencies,
    private readonly mealId: number | null = null,
    planDate: string | null = null,
  ) {
    // Read through the parameter, since this cannot be used before super has run.
    const today = deps.todayClock.serverToday();
    super(new LoggingCalorieState({ initialMealId: mealId, planDate, today }));
    this.dayChanges = deps.todayClock.changes.listen(() => void this.onNewDay());
    void this.loadInitialDietMeal();
  }

  private get now(): Date {
    return this.deps.todayClock.now();
  }

  /**
   * Asks the clock at each read when there is no plan date, so a load and a later log each use the
   * day that holds at that moment.
   */
  private get dayDate(): string {
    return this.state.planDate ?? this.deps.todayClock.serverToday();
  }

  /**
   * The back end's new day, which a log is now filed on: a sheet of its today shows the new day's
   * meals as it would open now, keeping what the user typed, chose or took a photo of.
   */
  private async onNewDay(): Promise<void> {
    if (this.isClosed) return;
    // Comes before the early returns, so a sheet with a plan date also gets the new today and
    // isPlanDateInPast stays right.
    this.safeEmit(this.state.copyWith({ today: this.deps.todayClock.serverToday() }));
    const { planDate, loadInitialDietMealOperation, logCalorieButton } = this.state;
    if (planDate !== null || !loadInitialDietMealOperation.isSuccess) return;
    // The meals are not exchanged under a log that is being sent.
    if (logCalorieButton.isLoading) return;
    const result = await this.deps.getPlanDay.call(this.dayDate);
    // A failed reload is quiet: the sheet goes on with the meals it has.
    if (this.isClosed || result.kind !== 'success') return;
    // Read after the wait, so that what the user typed or picked during the request is kept as
    // well.
    const kept = this.state;
    // Must run before the copy below: it also replaces this.meals, where the kept type's meal is
    // then looked up for the new day.
    const loaded = this.loadedState(result.data, result.message);
    const type = kept.selectedMealType;
    // A type chosen by the user stays if the new day offers it, and MealType.other stays in any
    // case. A type picked by the hour gives way to the one for the present hour.
    const keepsType =
      this.typeChosen &&
      type !== null &&
      (type === MealType.other || loaded.selectableMealTypes.includes(type));
    this.safeEmit(
      loaded.copyWith({
        ...(keepsType && {
          selectedMealType: type,
          loadInitialDietMealOperation: OperationState.success(mealOfType(this.meals, type)),
        }),
        descriptionField: kept.descriptionField,
        imageFilePicker: kept.imageFilePicker,
        isAgentSuggestionDismissed: kept.isAgentSuggestionDismissed,
      }),
    );
  }

  protected override onClose(): void {
    this.dayChanges.cancel();
  }

  async loadInitialDietMeal(): Promise<void> {
    await this.runOperation(() => this.deps.getPlanDay.call(this.dayDate), {
      loading: this.state.copyWith({
        loadInitialDietMealOperation: OperationState.loading('DietMeal?'),
      }),
      // Builds on the state as it is when the answer arrives, not as it was when the request
      // began.
      success: (day, message) => this.loadedState(day, message),
      failure: (failure) =>
        this.state.copyWith({ loadInitialDietMealOperation: OperationState.failure(failure) }),
    });
  }

  private loadedState(day: DietPlanDay | null, message: string | null): LoggingCalorieState {
    // A null day leaves no meals, and the load still counts as a success.
    this.meals = day?.meals ?? [];
    const offered = selectableMealTypesOf(day);
    const common = {
      isAgentSuggestionDismissed: false,
      imageFilePicker: new FilePickerState({}),
      selectableMealTypes: offered,
    };
    if (this.mealId === null) {
      // A free sheet picks its slot from the offered types and the clock's hour, and shows an
      // already logged meal as a preview until editLoggedMeal is called.
      const type = defaultMealTypeOf(offered, this.now);
      return this.state.copyWith({
        ...common,
        loadInitialDietMealOperation: OperationState.success(mealOfType(this.meals, type), message),
        selectedMealType: type,
        isEditingLoggedMeal: false,
        descriptionField: emptyDescription(),
      });
    }
    // A meal id the day does not hold gives a successful load with neither meal nor type. sendLog
    // then stops at the missing type and shows its error.
    const meal = this.meals.find((each) => each.id === this.mealId) ?? null;
    // A logged meal opened by its id starts in editing with its words filled in, skipping the
    // preview.
    const editing = meal?.isLogged ?? false;
    return this.state.copyWith({
      ...common,
      loadInitialDietMealOperation: OperationState.success(meal, message),
      selectedMealType: meal?.type ?? null,
      isEditingLoggedMeal: editing,
      descriptionField: editing ? editable(logTextOf(meal!.dietMealLog)) : emptyDescription(),
    });
  }

  selectMealType(type: MealType): void {
    if (this.state.initialMealId !== null) return;
    // MealType.other needs no place among the offered types, as its log belongs to no planned
    // meal.
    if (type !== MealType.other && !this.state.selectableMealTypes.includes(type)) return;
    // Set only after both guards, so a refused choice does not make onNewDay hold on to the type.
    this.typeChosen = true;
    this.safeEmit(
      this.state.copyWith({
        loadInitialDietMealOperation: OperationState.success(mealOfType(this.meals, type)),
        selectedMealType: type,
        isAgentSuggestionDismissed: false,
        isEditingLoggedMeal: false,
        descriptionField: emptyDescription(),
        imageFilePicker: new FilePickerState({}),
      }),
    );
  }

  changeDescription(text: string): void {
    const field = this.state.descriptionField;
    this.safeEmit(
      this.state.copyWith({
        descriptionField: field.copyWith({ text, validationResult: null, isVisible: true }),
      }),
    );
  }

  /** A photo takes the place of any typed text. */
  setImage(file: PickedFile): void {
    this.safeEmit(
      this.state.copyWith({
        imageFilePicker: new FilePickerState({ status: FilePickerStatus.selected, file }),
        descriptionField: emptyDescription(),
      }),
    );
  }

  /** A photo taken back brings the text field back, empty. */
  removeImage(): void {
    this.safeEmit(
      this.state.copyWith({
        imageFilePicker: new FilePickerState({}),
        descriptionField: emptyDescription(),
      }),
    );
  }

  dismissAgentSuggestion(): void {
    // Opens the text or photo input and also lets onSubmit pass over the planned meal, which would
    // otherwise be the source.
    this.safeEmit(this.state.copyWith({ isAgentSuggestionDismissed: true }));
  }

  editLoggedMeal(): void {
    // Without a log there are no words to edit, and the sheet stays as it is.
    const log = this.state.plannedMeal?.dietMealLog;
    if (!log) return;
    this.safeEmit(
      this.state.copyWith({
        descriptionField: editable(logTextOf(log)),
        isEditingLoggedMeal: true,
        imageFilePicker: new FilePickerState({}),
      }),
    );
  }

  async acceptAgentSuggestion(): Promise<void> {
    const planned = this.state.plannedMeal;
    if (planned) await this.submit({ mealId: planned.id, source: MealLogSource.dietMeal });
  }

  async onLogPressed(): Promise<void> {
    const state = this.state;
    // A visible suggestion or a photo is enough by itself; a text must hold more than spaces.
    const valid =
      state.isAgentSuggestionVisible || state.hasPhoto || state.descriptionField.text.trim() !== '';
    if (!valid) {
      this.emitEffect(new ShowErrorMessageEffect(AppStrings.current.addCalorieInputEmptyError));
      return;
    }
    // A logged meal's words longer than a log takes are sent once the user shortens them.
    const field = state.descriptionField;
    const tooLong = overLimitMessage(AppStrings.current, field.text, field.maxLength);
    // With a photo the text's length does not matter, as onSubmit sends the photo alone.
    if (tooLong !== null && !state.hasPhoto) {
      this.emitEffect(new ShowErrorMessageEffect(tooLong));
      return;
    }
    // Only a planned meal that already has a log asks first. With no planned meal, or one not
    // logged yet, the log goes straight on.
    if (!state.plannedMeal?.isLogged) await this.onSubmit();
    else this.confirmReplaceLoggedMeal(() => void this.onSubmit());
  }

  /** Asks before a log replaces the meal's earlier one; only a clear yes goes on. */
  private confirmReplaceLoggedMeal(action: () => void): void {
    const label = this.state.confirmMealLabel;
    // With no name to put in the question, the log goes on without asking.
    if (label === '') {
      action();
      return;
    }
    const target = DietRoutes.confirmReplaceLoggedMealSheet.to(
      new ConfirmReplaceLoggedMealSheetArgs(label),
    );
    this.emitEffect(
      new PushRouteForResultEffect<boolean>(target, (confirmed) => {
        // A sheet left without an answer does nothing, and neither does a yes that comes after
        // this view model has closed.
        if (confirmed === true && !this.isClosed) action();
      }),
    );
  }

  /** One source only: the planned meal before a photo, a photo before a text. */
  private async onSubmit(): Promise<void> {
    // Read when called, so after the question it sends the input as it stands then.
    const state = this.state;
    const planned = state.plannedMeal;
    const text = state.descriptionField.text.trim();
    // The same test as isAgentSuggestionVisible. For a planned meal 12 that was dismissed, a photo
    // is sent with mealId 12 and the image source. If no branch fits, nothing is sent.
    if (planned && !planned.isLogged && !state.isAgentSuggestionDismissed) {
      await this.submit({ mealId: planned.id, source: MealLogSource.dietMeal });
    } else if (state.imageFilePicker.file) {
      const photo = state.imageFilePicker.file;
      await this.submit({ mealId: planned?.id ?? null, source: MealLogSource.image, photo });
    } else if (text !== '') {
      await this.submit({ mealId: planned?.id ?? null, source: MealLogSource.text, text });
    }
  }

  private setButtonLoading(isLoading: boolean): void {
    const button = this.state.logCalorieButton;
    this.safeEmit(
      this.state.copyWith({
        logCalorieButton: new ButtonState({ isLoading, isEnable: button.isEnable }),
      }),
    );
  }

  /**
   * Any phase but 'running' takes the loading sign off again. onNewDay reads the same sign to
   * leave a running log alone.
   */
  private readonly logging = this.oneOffCommand((phase) =>
    this.setButtonLoading(phase === 'running'),
  );

  /** One log per tap burst. */
  private submit(submission: Submission): Promise<void> {
    return this.logging.run(() => this.sendLog(submission));
  }

  private async sendLog(submission: Submission): Promise<boolean> {
    const type = this.state.selectedMealType;
    const dietMealId = type ? this.resolveDietMealId(submission.mealId, type) : null;
    // Only MealType.other may go without a meal id; a missing type, or another type with no meal
    // found, stops here before any request.
    if (!type || (type !== MealType.other && dietMealId === null)) {
      // The sheet was opened for a meal the day no longer holds: say so, keep the input.
      this.emitEffect(new ShowErrorMessageEffect(AppStrings.current.logMealNotInPlanError));
      return false;
    }
    const req = new InsertMealLogReq({
      mealType: type,
      source: submission.source,
      dietMealId,
      text: submission.text ?? null,
      image: submission.photo ? { file: submission.photo } : null,
      planDate: this.dayDate,
    });
    const result = await this.runOperation(() => this.deps.insertMealLog.call(req), {
      showFailure: true,
    });
    // The sheet stays open with its input after a failure, so the user can try again.
    if (result?.kind !== 'success') return false;
    this.emitClose();
    // An empty server message also falls back to the app's own words, which ?? would let through.
    this.emitEffect(
      new ShowMessageEffect(result.message || AppStrings.current.submittedSuccessfullyMessage),
    );
    return true;
  }

  private resolveDietMealId(mealId: number | null, type: MealType): number | null {
    // Comes first, so a log of this type carries no meal id even when one was handed in.
    if (type === MealType.other) return null;
    if (mealId !== null) return mealId;
    const planned = this.state.plannedMeal;
    if (planned) return planned.id;
    // Only a free sheet looks a meal up by type. One opened for a given meal gets null, so its log
    // is not filed on a different meal of the same type.
    return this.state.initialMealId === null ? (mealOfType(this.meals, type)?.id ?? null) : null;
  }
}
