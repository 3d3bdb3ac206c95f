/*
 * Offers the pause options as a list of tappable rows and starts the chosen pause at once, with no
 * separate confirm step. The outer component registers the view model with the update use case;
 * the inner one draws the options from its state. Tapping a row calls `pause`, which marks that
 * option as loading and, on success, closes the sheet and shows a message.
 */
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppLoadingIndicator,
  AppBottomSheetFrame,
  AppTapSurface,
  testIdPart,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import type { AppStrings } from '@/l10n';
import { useStrings } from '@/l10n';

import { PauseNotificationsViewModel } from './pauseNotificationsViewModel';
import { PauseOption } from '../../../data/records/notificationPreference';
import { UpdateNotificationPreferencesUseCase } from '../../../domain/notificationUseCases';

/**
 * Labels are looked up by option name and read from the strings passed in, so they follow the
 * strings the component got from useStrings. The Record type makes a new option fail to compile
 * until it has a label.
 */
const optionLabels: Record<PauseOption['name'], (s: AppStrings) => string> = {
  untilTomorrow: (s) => s.pauseNotificationsOptionUntilTomorrow,
  until7Days: (s) => s.pauseNotificationsOptionUntil7Days,
  until30Days: (s) => s.pauseNotificationsOptionUntil30Days,
  indefinitely: (s) => s.pauseNotificationsOptionIndefinitely,
};

/**
 * Takes no arguments: the sheet does not show a pause already in force, and its view model starts
 * with nothing loading.
 */
export function PauseNotificationsSheet() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          PauseNotificationsViewModel,
          new PauseNotificationsViewModel(resolver.resolve(UpdateNotificationPreferencesUseCase)),
        )
      }
    >
      <PauseContent />
    </PageViewModels>
  );
}

function PauseContent() {
  const viewModel = useViewModel(PauseNotificationsViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <AppBottomSheetFrame
      title={strings.settingsPauseNotificationsLabel}
      crossAxisAlignment="stretch"
    >
      <View style={{ gap: 8, paddingBottom: 16 }}>
        {PauseOption.values.map((option) => {
          // Just the option being saved loses its tap handler and gains the indicator. The other
          // rows stay tappable, but `pause` ignores them while any option is loading, so one
          // request runs at a time.
          const loading = state.loadingOption === option;
          return (
            <AppTapSurface
              key={option.name}
              onTap={loading ? undefined : () => void viewModel.pause(option)}
              borderRadius={16}
              backgroundColor={colors.surface.layer1}
              padding={{ padding: 16 }}
              accessibilityLabel={optionLabels[option.name](strings)}
              testID={`pause-${testIdPart(option.name)}`}
            >
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
                <AppText style={[text.size16.semibold, { flex: 1 }]}>
                  {optionLabels[option.name](strings)}
                </AppText>
                {loading ? <AppLoadingIndicator size="small" /> : null}
              </View>
            </AppTapSurface>
          );
        })}
      </View>
    </AppBottomSheetFrame>
  );
}
