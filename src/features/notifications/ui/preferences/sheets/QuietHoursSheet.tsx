/*
 * Lets the user edit a quiet hours range and its on/off switch, then saves both with the check
 * button in the header. The picker, the time chips and the switch row all draw from one view model
 * state, so dragging the range updates the chips. Edits stay on the sheet until `save` sends them.
 * The outer component seeds the view model from the route arguments, and the inner one reads it.
 */
import { useWindowDimensions, View } from 'react-native';

import { formatTimeOfDayFarsi } from '@/core/dates';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppIconButton,
  GreyscaleOpacity,
  SettingsRow,
  AppBottomSheetFrame,
  TimeRangePicker,
  AppIcons,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { useStrings } from '@/l10n';

import { QuietHoursTimeChip } from './QuietHoursTimeChip';
import { QuietHoursViewModel } from './quietHoursViewModel';
import { UpdateNotificationPreferencesUseCase } from '../../../domain/notificationUseCases';
import type { QuietHoursSheetArgs } from '../../../navigation/preferenceSheetArgs';

/**
 * The whole `args` object goes to the view model, which fills in missing values itself, so this
 * component needs no defaults.
 */
export function QuietHoursSheet({ args }: { args: QuietHoursSheetArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          QuietHoursViewModel,
          new QuietHoursViewModel(resolver.resolve(UpdateNotificationPreferencesUseCase), args),
        )
      }
    >
      <QuietHoursContent />
    </PageViewModels>
  );
}

function QuietHoursContent() {
  const viewModel = useViewModel(QuietHoursViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The window size comes from a hook, so a rotation or resize renders the sheet again and
  // recomputes the picker width.
  const screen = useWindowDimensions();
  // The picker and both chips read this one pair, so they cannot show different times.
  const { start, end } = state.timeRange;
  // The picker takes the window width less 32, up to 390: a 360 wide window gives 328, while a 430
  // wide one gives 398 and is cut to 390. Greying follows the switch, but the picker's `onChanged`
  // stays connected, and setRange turns the switch on, which removes the greying. The description
  // and the switch row sit outside the greyed part, so they keep their normal look while quiet
  // hours are off.
  return (
    <AppBottomSheetFrame
      title={strings.quietHoursSheetTitle}
      headerAction={
        <AppIconButton
          icon={AppIcons.check}
          size="size48"
          type="primary"
          state={state.saveButtonState}
          accessibilityLabel={strings.save}
          testID="quiet-hours-save"
          onPressed={() => void viewModel.save()}
        />
      }
    >
      <GreyscaleOpacity opacity={0.5} active={!state.enabledSwitch.isOn}>
        <View style={{ alignItems: 'center', gap: 20 }}>
          <TimeRangePicker
            start={start}
            end={end}
            width={Math.min(screen.width - 32, 390)}
            minuteStep={15}
            onChanged={(range) => viewModel.setRange(range)}
          />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
            <AppText style={text.size16.semibold}>{strings.quietHoursSheetFrom}</AppText>
            <QuietHoursTimeChip text={formatTimeOfDayFarsi(start)} />
            <AppText style={text.size16.semibold}>{strings.quietHoursSheetTo}</AppText>
            <QuietHoursTimeChip text={formatTimeOfDayFarsi(end)} />
          </View>
        </View>
      </GreyscaleOpacity>
      <AppText
        style={[
          text.size14.regular,
          {
            marginTop: 16,
            marginHorizontal: 16,
            textAlign: 'center',
            color: colors.text.secondary,
          },
        ]}
      >
        {strings.quietHoursSheetDescription}
      </AppText>
      <View style={{ alignSelf: 'stretch', marginTop: 16 }}>
        <SettingsRow
          title={strings.quietHoursNotificationToggleTitle}
          leadingIcon={AppIcons.bellOff}
          isOn={state.enabledSwitch.isOn}
          onTap={() => viewModel.toggle()}
        />
      </View>
      <View style={{ height: 12 }} />
    </AppBottomSheetFrame>
  );
}
