/*
 * Lets the user report one chat message by ticking reasons and, when a ticked reason asks for it,
 * writing a description. The outer component builds the view model from two resolved use cases and
 * the message id in the route arguments, then loads the reasons on the first frame. The inner one
 * draws the check boxes from the state and passes taps and typing back to the view model, which
 * decides when the report can be sent.
 */
import { Pressable, View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppButton,
  AppCheckbox,
  AppBottomSheetFrame,
  SheetFooter,
  OperationStateView,
  AppTextField,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { useStrings } from '@/l10n';

import { ReportAnIssueViewModel } from './reportAnIssueViewModel';
import { GetChatReportOptionsUseCase, ReportChatMessageUseCase } from '../../domain/chatUseCases';
import type { ReportIssueSheetArgs } from '../../navigation/agentRouteArgs';

/**
 * The message id is fixed when the view model is built, so one sheet reports one message.
 */
export function ReportAnIssueSheet({ args }: { args: ReportIssueSheetArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          ReportAnIssueViewModel,
          new ReportAnIssueViewModel(
            resolver.resolve(GetChatReportOptionsUseCase),
            resolver.resolve(ReportChatMessageUseCase),
            args.messageId,
          ),
        )
      }
      onFirstFrame={(page) => void page.viewModel(ReportAnIssueViewModel).loadOptions()}
    >
      <ReportAnIssueContent />
    </PageViewModels>
  );
}

/**
 * `OperationStateView` uses `optionsOperation` only to choose between loading, failure and
 * content. The rows come from `optionCheckboxes`, because the ticks are kept there and not in the
 * loaded options. The description field is present only while a ticked reason needs it, so it can
 * come and go as boxes are tapped.
 */
function ReportAnIssueContent() {
  const viewModel = useViewModel(ReportAnIssueViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // Shows the button's progress and removes its handler, as an unfinished form does through
  // `canSubmit`, so a running report can't be sent again from here.
  const submitting = state.submitOperation.isLoading;
  return (
    <AppBottomSheetFrame
      heightMode="full"
      footer={
        <SheetFooter>
          <AppButton
            label={strings.reportProblem}
            type="inverse"
            size="size56"
            width="fillParent"
            isLoading={submitting}
            onPressed={state.canSubmit && !submitting ? () => void viewModel.submit() : undefined}
            testID="report-submit"
          />
        </SheetFooter>
      }
    >
      <AppText style={text.size20.bold}>{strings.reportIssueTitle}</AppText>
      <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
        {strings.reportIssueDescription}
      </AppText>
      {/* The options run across the sheet, under its centred title. */}
      <View style={{ alignSelf: 'stretch' }}>
        <OperationStateView
          state={state.optionsOperation}
          isEmpty={() => false}
          onRetry={() => void viewModel.loadOptions()}
          successBuilder={() => (
            <View style={{ gap: 8 }}>
              {state.optionCheckboxes.map((box) => (
                <Pressable
                  key={box.value.value ?? box.value.label ?? ''}
                  onPress={() => viewModel.toggleOption(box.value)}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: box.isChecked }}
                  style={{ flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 }}
                >
                  <AppCheckbox checked={box.isChecked} />
                  <AppText style={text.size14.regular}>{box.value.label ?? ''}</AppText>
                </Pressable>
              ))}
              {state.needsDescription ? (
                <AppTextField
                  state={state.descriptionField}
                  onChanged={(value) => viewModel.updateDescription(value)}
                  size="lg"
                  maxLines={4}
                />
              ) : null}
            </View>
          )}
        />
      </View>
    </AppBottomSheetFrame>
  );
}
