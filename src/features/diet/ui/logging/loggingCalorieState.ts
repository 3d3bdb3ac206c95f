/*
 * Holds what the log sheet shows and derives from it which view, footer and buttons are drawn. The
 * view model replaces the record with changed copies; the getters store nothing, so they follow
 * each copy. Most of them rest on plannedMeal, together with the dismissed and editing flags.
 */
import { FilePickerState } from '@/core/media';
import { defineEnum, defineRecord, field, type MemberOf } from '@/core/records';
import { OperationState } from '@/core/result';
import { ButtonState, TextFieldState } from '@/design';
import { mealTypeLabel } from '@/l10n';

import type { DietMeal, MealType } from '../../data/records/dietPlan';

export const LoggingCalorieViewMode = defineEnum('LoggingCalorieViewMode', [
  'agentSuggestion',
  'loggedPreview',
  'textInput',
  'imageInput',
]);
export type LoggingCalorieViewMode = MemberOf<typeof LoggingCalorieViewMode>;

/** The longest meal description the back end takes, in characters. */
export const mealLogTextMaxLength = 1000;

/**
 * A function, so that each reset and each new state builds its own empty field with the length
 * limit set.
 */
export const emptyDescription = () => new TextFieldState({ maxLength: mealLogTextMaxLength });

export class LoggingCalorieState extends defineRecord('LoggingCalorieState', {
  loadInitialDietMealOperation: field
    .value<OperationState<DietMeal | null>>()
    .withDefault(() => OperationState.loading('DietMeal?')),
  logCalorieButton: field.value<ButtonState>().withDefault(() => new ButtonState()),
  selectedMealType: field.value<MealType>().nullable(),
  initialMealId: field.int().nullable(),
  planDate: field.text().nullable(),
  /** The back end's today as the sheet opened, "yyyy-MM-dd". */
  today: field.text(),
  isAgentSuggestionDismissed: field.bool().withDefault(false),
  isEditingLoggedMeal: field.bool().withDefault(false),
  descriptionField: field.value<TextFieldState>().withDefault(emptyDescription),
  imageFilePicker: field.value<FilePickerState>().withDefault(() => new FilePickerState({})),
  selectableMealTypes: field.value<readonly MealType[]>().withDefault(() => []),
}) {
  /** The planned meal of the selected type; only a loaded sheet has one. */
  get plannedMeal(): DietMeal | null {
    const operation = this.loadInitialDietMealOperation;
    return operation.isSuccess ? operation.dataOrNull : null;
  }

  get hasPhoto(): boolean {
    return this.imageFilePicker.file !== null;
  }

  /**
   * A planned meal that is already logged is no longer a suggestion, even if it was never
   * dismissed.
   */
  get isAgentSuggestionVisible(): boolean {
    const planned = this.plannedMeal;
    return planned !== null && !planned.isLogged && !this.isAgentSuggestionDismissed;
  }

  get isLoggedPreview(): boolean {
    const planned = this.plannedMeal;
    return planned !== null && planned.isLogged && !this.isEditingLoggedMeal;
  }

  get viewMode(): LoggingCalorieViewMode {
    // The planned meal comes before the user's own input, so a photo counts only once the
    // suggestion is dismissed or the logged meal is being edited. A logged meal in editing with a
    // photo gives imageInput, without one textInput.
    if (this.isAgentSuggestionVisible) return LoggingCalorieViewMode.agentSuggestion;
    if (this.isLoggedPreview) return LoggingCalorieViewMode.loggedPreview;
    return this.hasPhoto ? LoggingCalorieViewMode.imageInput : LoggingCalorieViewMode.textInput;
  }

  /** Plain text comparison with today's "yyyy-MM-dd". */
  get isPlanDateInPast(): boolean {
    // Zero padding makes character order the same as date order: day "09" sorts before "10", while
    // a bare "9" would sort after it. No plan date counts as not past.
    return this.planDate !== null && this.planDate < this.today;
  }

  get showsMealTypeSelector(): boolean {
    // A given meal shows its fixed type on past days too; the free choice is left out there.
    return this.initialMealId !== null || !this.isPlanDateInPast;
  }

  get showsFooter(): boolean {
    // A loading or failed sheet has no footer. A logged preview gets one when editing starts.
    return this.loadInitialDietMealOperation.isSuccess && !this.isLoggedPreview;
  }

  get showsPhotoButton(): boolean {
    return !this.isAgentSuggestionVisible && !this.hasPhoto;
  }

  /** The meal's name in the replace question: the server's label, else the app's own. */
  get confirmMealLabel(): string {
    const label = this.plannedMeal?.typeLabel ?? '';
    if (label !== '') return label;
    return this.selectedMealType ? mealTypeLabel(this.selectedMealType) : '';
  }
}
