/*
 * Lets the user pick a weight on a ruler and hands it to the view model as text. The outer
 * component registers that view model, so the body, which looks it up, has to be rendered inside
 * it. A value travels from the ruler to the picked state one animation frame later, and from there
 * to submit. The view model's button state comes back to the footer and also blocks touches on the
 * ruler while a submission runs.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppBottomSheetFrame, AppButton, LabelValueItem, NumberRuler, SheetFooter } from '@/design';
import { SubmitProfileAnswerUseCase } from '@/features/profile';
import { useStrings } from '@/l10n';

import { defaultStartWeight } from './addMenuBarViewModel';
import { SubmitNewWeightViewModel, weightAnswerText } from './submitNewWeightViewModel';
import type { SubmitNewWeightSheetArgs } from '../../navigation/dietRouteArgs';
import { shown, wholeNumberText } from '../shared/dietNumbers';

/** Records a new body weight in whole kilograms. */
export function SubmitNewWeightSheet({ args }: { args: SubmitNewWeightSheetArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          SubmitNewWeightViewModel,
          new SubmitNewWeightViewModel(resolver.resolve(SubmitProfileAnswerUseCase)),
        )
      }
    >
      <SubmitNewWeightBody args={args} />
    </PageViewModels>
  );
}

function SubmitNewWeightBody({ args }: { args: SubmitNewWeightSheetArgs }) {
  const strings = useStrings();
  const viewModel = useViewModel(SubmitNewWeightViewModel);
  const { submitButton } = useViewModelState(viewModel);
  const [picked, setPicked] = useState<number | null>(args.initial);
  const open = useRef(true);
  // The cleanup runs at unmount and tells frame callbacks still waiting that the sheet is gone. A
  // ref serves here because they must read the latest value, and no render depends on it.
  useEffect(() => () => void (open.current = false), []);
  // Keeps the ruler's start within its bounds. With 40 to 200, a stored 250 starts at 200, a
  // stored 35 at 40, and null at 74.
  const start = Math.min(args.max, Math.max(args.min, args.initial ?? defaultStartWeight));
  return (
    <AppBottomSheetFrame
      title={strings.newWeight}
      crossAxisAlignment="stretch"
      footer={
        <SheetFooter>
          <AppButton
            label={strings.submit}
            size="size56"
            type="inverse"
            width="fillParent"
            // Nothing is sent before the picker has told its value.
            state={submitButton.copyWith({ isEnable: picked !== null })}
            onPressed={() => picked !== null && void viewModel.submit(weightAnswerText(picked))}
            testID="new-weight-submit"
          />
        </SheetFooter>
      }
    >
      <View pointerEvents={submitButton.isLoading ? 'none' : 'auto'} testID="new-weight-sheet">
        <NumberRuler
          min={args.min}
          max={args.max}
          initialValue={start}
          step={1}
          labelBuilder={(value) => (
            <LabelValueItem valueText={shown(wholeNumberText(value))} unitText={strings.kilogram} />
          )}
          onChanged={(value) =>
            requestAnimationFrame(() => {
              // A frame requested just before unmount can still fire after it, and its value is
              // dropped here.
              if (open.current) setPicked(value);
            })
          }
        />
      </View>
    </AppBottomSheetFrame>
  );
}
