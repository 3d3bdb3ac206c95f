/*
 * Shows the sheet for logging a drink of water, built around a shared view model. Opening the
 * sheet loads the container options; the carousel and the stepper then write the container and the
 * quantity to the view model, and the footer button logs them. The sheet holds no choice itself,
 * so logging uses whatever the view model last received.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppBottomSheetFrame,
  AppButton,
  AppStepper,
  OperationStateView,
  TextScaleClamp,
  SheetFooter,
} from '@/design';
import { useStrings } from '@/l10n';

import { WaterIntakeViewModel } from './waterIntakeViewModel';
import { WaterVesselCarousel } from './WaterVesselCarousel';

/** Logs water: a container from the carousel and how many of it were drunk. */
export function WaterIntakeSheet() {
  // The app-wide view model; the shell performs its effects.
  return (
    <PageViewModels
      registerViewModels={(page) => page.registerSharedViewModel(WaterIntakeViewModel, false)}
    >
      <WaterIntakeSheetBody />
    </PageViewModels>
  );
}

function WaterIntakeSheetBody() {
  const strings = useStrings();
  const viewModel = useViewModel(WaterIntakeViewModel);
  const state = useViewModelState(viewModel);
  // The shared view model is not created by this sheet, so the load is started here each time the
  // body mounts rather than left to a constructor.
  useEffect(() => {
    void viewModel.loadOptions();
  }, [viewModel]);
  // While a log is being sent, the carousel and stepper ignore touches, so the container and
  // quantity on screen cannot be changed midway.
  const loading = state.logButton.isLoading;
  // The footer waits for the options to load, so the log button is absent during loading and after
  // a failure, when the body offers a retry instead. The stepper keeps the quantity between 1 and
  // 20.
  return (
    <AppBottomSheetFrame
      reserveHeaderSpace
      crossAxisAlignment="stretch"
      footer={
        state.optionsOperation.isSuccess ? (
          <SheetFooter>
            <AppButton
              label={strings.logWaterIntakeAction}
              size="size56"
              type="inverse"
              width="fillParent"
              state={state.logButton}
              onPressed={() => void viewModel.logIntake()}
              testID="water-log"
            />
          </SheetFooter>
        ) : undefined
      }
    >
      <OperationStateView
        state={state.optionsOperation}
        isEmpty={() => false}
        onRetry={() => void viewModel.loadOptions()}
        successBuilder={(options) => (
          <View pointerEvents={loading ? 'none' : 'auto'} style={{ gap: 24 }} testID="water-sheet">
            <WaterVesselCarousel
              options={options}
              onSettled={(option) => viewModel.selectOption(option)}
            />
            <TextScaleClamp maximum={1.3}>
              <View style={{ alignItems: 'center' }}>
                <AppStepper
                  value={state.quantityStepper.value}
                  min={1}
                  max={20}
                  isEnable
                  type="rounded"
                  onChanged={(value) => viewModel.setQuantity(value)}
                />
              </View>
            </TextScaleClamp>
          </View>
        )}
      />
    </AppBottomSheetFrame>
  );
}
