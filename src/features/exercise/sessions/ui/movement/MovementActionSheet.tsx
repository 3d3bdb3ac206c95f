/*
 * Draws the bottom sheet for acting on the movement that plays. The root component registers one
 * view model built from the route arguments, and the components under it read that model's state.
 * While the step is the menu, the offered actions are listed; in the other steps a common frame
 * holds a step-specific body above the confirm and back buttons. Taps only call the view model,
 * which changes the step or closes the sheet, so no component here keeps state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppButton,
  AppIconButton,
  AppIcons,
  AppImage,
  AppText,
  AppTextField,
  SheetActionRow,
  testIdPart,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { SportPlayerActionType, SportPlayerProblemReason } from '@/domain/sport';
import { GetSportBodyRegionOptionsUseCase } from '@/features/exercise/safetyProfile';
import { ChipSelection, SportSheetHeader } from '@/features/exercise/shared';
import { AppStrings, useStrings } from '@/l10n';

import { movementMenuDescription } from './movementMenuDescription';
import {
  SessionItemActionStep,
  SessionItemActionViewModel,
  SessionSkipReason,
} from './sessionItemActionViewModel';
import type { MovementSheetArgs } from '../../navigation/movementSheetArgs';
import { BodyRegionChoices } from '../BodyRegionChoices';
import { targetValueText } from '../player/itemTexts';

/**
 * Fixes the order of the buttons from top to bottom. The menu filters this list by the offered
 * actions, so the order in which those arrive has no effect: skip followed by easier still shows
 * easier first. An action missing from this list gets no button even when it is offered.
 */
const menuOrder = [
  SportPlayerActionType.alternative,
  SportPlayerActionType.easier,
  SportPlayerActionType.harder,
  SportPlayerActionType.skip,
  SportPlayerActionType.reportProblem,
];

/** What can be done with the movement that plays: easier, harder, replaced, skipped, reported. */
export function MovementActionSheet({ args }: { args: MovementSheetArgs }) {
  // Registration happens at this level so that the content and its children can fetch the model
  // with useViewModel instead of receiving it through props. The arguments come from navigation,
  // the use case from the resolver.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          SessionItemActionViewModel,
          new SessionItemActionViewModel(args, resolver.resolve(GetSportBodyRegionOptionsUseCase)),
        )
      }
    >
      <MovementSheetContent />
    </PageViewModels>
  );
}

function MovementSheetContent() {
  const viewModel = useViewModel(SessionItemActionViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  // Comes after the hook calls, so their number stays the same when the step changes between
  // renders, and before the label lookup, which has no entry for the menu.
  if (state.step === SessionItemActionStep.menu) return <MenuPage />;
  const confirmLabel = {
    easier: strings.exercisePlayerTargetConfirm,
    harder: strings.exercisePlayerTargetConfirm,
    skip: strings.exercisePlayerSkipConfirm,
    problem: strings.exercisePlayerProblemConfirm,
    pain: strings.exercisePlayerPainConfirm,
  }[state.step.name as 'easier' | 'harder' | 'skip' | 'problem' | 'pain'];
  // The test id follows the step, so the easier page gives movement-sheet-easier. A confirm button
  // without a handler stands for a page that still lacks a choice; confirm() checks the same
  // condition again.
  return (
    <AppBottomSheetFrame>
      <View style={styles.page} testID={`movement-sheet-${state.step.name}`}>
        <StepBody />
        <SheetActionRow
          marginTop={16}
          main={{
            label: confirmLabel,
            onPressed: state.canConfirm ? () => viewModel.confirm() : undefined,
            width: 'fillParent',
            testID: 'movement-sheet-confirm',
          }}
          other={{
            label: strings.exercisePlayerActionBack,
            type: 'secondary',
            // Returns to the menu, except on a sheet that was opened directly at the pain page,
            // where it closes the sheet.
            onPressed: () => viewModel.back(),
            testID: 'movement-sheet-back',
          }}
        />
      </View>
    </AppBottomSheetFrame>
  );
}

/**
 * Builds the menu from two independent sources: the action list, which also picks the description,
 * and the canReportPain flag. With an empty list and the flag set, the pain button and the dismiss
 * button are all that is left. Dismiss calls the same back() as the other pages, which closes the
 * sheet because the step is the menu.
 */
function MenuPage() {
  const viewModel = useViewModel(SessionItemActionViewModel);
  const state = useViewModelState(viewModel);
  const text = useAppTextStyles();
  const colors = useAppColors();
  const strings = useStrings();
  // Keyed by wire code, not by member name. A code without an entry is shown as it is, so an
  // action added to menuOrder needs a label here too.
  const labels: Record<string, string> = {
    EASIER: strings.exercisePlayerEasierAction,
    HARDER: strings.exercisePlayerHarderAction,
    ALTERNATIVE: strings.exercisePlayerReplaceAction,
    SKIP: strings.exercisePlayerSkipAction,
    REPORT_PROBLEM: strings.exercisePlayerProblemAction,
  };
  return (
    <AppBottomSheetFrame crossAxisAlignment="center">
      <AppImage
        assetPath="assets/images/icons/exercise_program_change.png"
        width={96}
        height={96}
      />
      <AppText style={[text.size20.bold, styles.centred]}>
        {strings.exercisePlayerActionsTitle}
      </AppText>
      <AppText style={[text.size14.regular, styles.centred, { color: colors.text.secondary }]}>
        {movementMenuDescription(state.actions)}
      </AppText>
      <View style={styles.menu}>
        {menuOrder
          .filter((action) => state.actions.includes(action))
          .map((action) => (
            <AppButton
              key={action.wire}
              label={labels[action.wire] ?? action.wire}
              type="secondary"
              width="fillParent"
              onPressed={() => viewModel.selectAction(action)}
              testID={`movement-action-${testIdPart(action.wire)}`}
            />
          ))}
        {state.canReportPain ? (
          <AppButton
            label={strings.exercisePlayerPainAction}
            type="secondary"
            width="fillParent"
            leadingIcon={AppIcons.alertCircle}
            onPressed={() => viewModel.openPain()}
            testID="movement-action-pain"
          />
        ) : null}
        <AppButton
          label={strings.exercisePlayerActionsDismiss}
          type="text"
          width="fillParent"
          onPressed={() => viewModel.back()}
          testID="movement-sheet-dismiss"
        />
      </View>
    </AppBottomSheetFrame>
  );
}

/**
 * Supplies only the part above the buttons. The parent has already handled the menu step, so this
 * component is not rendered for it.
 */
function StepBody() {
  const viewModel = useViewModel(SessionItemActionViewModel);
  const state = useViewModelState(viewModel);
  const text = useAppTextStyles();
  const strings = useStrings();
  // Easier and harder share one body because only their titles differ; the view model has set the
  // range before either step is entered. With a range of 5 to 9 and a target of 5, minus has no
  // handler while plus still works, and at 9 it is the other way round.
  switch (state.step) {
    case SessionItemActionStep.easier:
    case SessionItemActionStep.harder:
      return (
        <>
          <SportSheetHeader
            title={
              state.step === SessionItemActionStep.easier
                ? strings.exercisePlayerEasierTitle
                : strings.exercisePlayerHarderTitle
            }
            subtitle={strings.exercisePlayerTargetDescription}
          />
          <View style={styles.stepper}>
            <AppIconButton
              icon={AppIcons.minus}
              type="elevated"
              onPressed={
                state.minimumTarget < state.targetValue
                  ? () => viewModel.decreaseTarget()
                  : undefined
              }
              accessibilityLabel={strings.accessibilityDecrease}
              testID="movement-target-minus"
            />
            <AppText style={text.size20.bold} testID="movement-target-value">
              {targetValueText(state.executionMode, state.targetValue)}
            </AppText>
            <AppIconButton
              icon={AppIcons.plus}
              type="elevated"
              onPressed={
                state.targetValue < state.maximumTarget
                  ? () => viewModel.increaseTarget()
                  : undefined
              }
              accessibilityLabel={strings.accessibilityIncrease}
              testID="movement-target-plus"
            />
          </View>
        </>
      );
    // Tapping a chip only marks the reason. The sheet stays open until confirm, so the choice can
    // still be changed.
    case SessionItemActionStep.skip:
      return (
        <>
          <SportSheetHeader
            title={strings.exercisePlayerSkipTitle}
            subtitle={strings.exercisePlayerSkipDescription}
          />
          <ChipSelection
            items={state.skipReasonChips}
            labelOf={skipReasonLabel}
            onSelected={(reason) => viewModel.selectSkipReason(reason)}
            testIdPrefix="skip-reason"
          />
        </>
      );
    // A reason is required and the note is optional: canConfirm looks at the chips alone, and a
    // blank note is handed back as null.
    case SessionItemActionStep.problem:
      return (
        <>
          <SportSheetHeader
            title={strings.exercisePlayerProblemTitle}
            subtitle={strings.exercisePlayerProblemDescription}
          />
          <ChipSelection
            items={state.problemReasonChips}
            labelOf={problemReasonLabel}
            onSelected={(reason) => viewModel.selectProblemReason(reason)}
            testIdPrefix="problem-reason"
          />
          <AppTextField
            state={state.noteField}
            onChanged={(note) => viewModel.updateNote(note)}
            label={strings.exercisePlayerProblemNoteLabel}
            placeholder={strings.exercisePlayerProblemNotePlaceholder}
          />
        </>
      );
    // Serves the pain step. A step added to the enum would also land here until it gets a case of
    // its own. Loading of the regions began when the view model was created, so this page only
    // shows the progress of that operation and offers a retry; the retry's promise is deliberately
    // not awaited.
    default:
      return (
        <>
          <AppImage assetPath="assets/images/icons/warning.png" width={72} height={72} />
          <SportSheetHeader
            title={strings.exercisePlayerPainTitle}
            subtitle={strings.exercisePlayerPainDescription}
          />
          <BodyRegionChoices
            load={state.regionsOperation}
            chips={state.regionChips}
            onRetry={() => void viewModel.loadRegions()}
            onToggled={(region) => viewModel.toggleRegion(region)}
          />
        </>
      );
  }
}

/**
 * Passed as a callback and not a component, so it reads AppStrings.current where a component would
 * call the useStrings hook. The default branch covers the remaining member, other.
 */
function skipReasonLabel(reason: SessionSkipReason): string {
  const strings = AppStrings.current;
  switch (reason) {
    case SessionSkipReason.tooHard:
      return strings.exerciseSkipReasonTooHard;
    case SessionSkipReason.noSpaceOrEquipment:
      return strings.exerciseSkipReasonNoSpace;
    case SessionSkipReason.unclear:
      return strings.exerciseSkipReasonUnclear;
    default:
      return strings.exerciseSkipReasonOther;
  }
}

/**
 * Reasons without a case share the general label. The pain and unknown reasons do not reach this
 * function from the sheet, because the view model leaves them out of the chips.
 */
function problemReasonLabel(reason: SportPlayerProblemReason): string {
  const strings = AppStrings.current;
  switch (reason) {
    case SportPlayerProblemReason.technicalIssue:
      return strings.exerciseProblemReasonTechnical;
    case SportPlayerProblemReason.instructionUnclear:
      return strings.exerciseProblemReasonUnclear;
    default:
      return strings.exerciseProblemReasonOther;
  }
}

/**
 * The stepper row forces left-to-right layout, which keeps minus on the left and plus on the right
 * of the value even when the rest of the app runs right to left.
 */
const styles = StyleSheet.create({
  page: { gap: 12, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  menu: { gap: 8, alignSelf: 'stretch', marginTop: 16 },
  stepper: {
    flexDirection: 'row',
    direction: 'ltr',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
    paddingVertical: 16,
  },
});
