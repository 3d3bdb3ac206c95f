/*
 * Draws the bottom sheet that holds the player's two sound switches. The outer component opens a
 * page scope and registers a view model built from three resolved use cases; the inner one looks
 * that view model up and redraws from its state. A tap only calls a toggle method, and the new
 * switch position comes back through the state, so the rows keep nothing of their own.
 */
import { StyleSheet, View } from 'react-native';

import type { ServiceResolver } from '@/core/registry';
import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppBottomSheetFrame, AppIcons, SettingsRow } from '@/design';
import { SportSheetHeader } from '@/features/exercise/shared';
import { useStrings } from '@/l10n';

import { SessionSoundSettingsViewModel } from './sessionSoundSettingsViewModel';
import {
  GetSportPlayerSoundSettingsUseCase,
  SaveSportPlayerSoundSettingsUseCase,
  WatchSportPlayerSoundSettingsUseCase,
} from '../../domain/soundSettingsUseCases';

// Made here, not registered with the feature, so its code loads with the page.
const createViewModel = (r: ServiceResolver) =>
  new SessionSoundSettingsViewModel(
    r.resolve(GetSportPlayerSoundSettingsUseCase),
    r.resolve(WatchSportPlayerSoundSettingsUseCase),
    r.resolve(SaveSportPlayerSoundSettingsUseCase),
  );

/** Music and voice cues of the player; each switch is saved and heard at once. */
export function SessionSoundSettingsSheet() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(SessionSoundSettingsViewModel, createViewModel(resolver))
      }
    >
      <SoundSettingsContent />
    </PageViewModels>
  );
}

/**
 * The lookup runs in a child of PageViewModels, because a hook called in the sheet itself would
 * run outside the scope that registers the view model.
 */
function SoundSettingsContent() {
  const viewModel = useViewModel(SessionSoundSettingsViewModel);
  // Redraws this component on new state, whether it comes from a tap here or from the watched
  // settings.
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  return (
    <AppBottomSheetFrame>
      <SportSheetHeader title={strings.exercisePlayerSoundSettingsTitle} />
      <View style={styles.rows} testID="session-sound-sheet">
        <SettingsRow
          title={strings.exercisePlayerMusicSetting}
          subtitle={strings.exercisePlayerMusicSettingDescription}
          leadingIcon={AppIcons.volume}
          isOn={state.musicSwitch.isOn}
          onTap={() => viewModel.toggleMusic()}
        />
        <SettingsRow
          title={strings.exercisePlayerVoiceCuesSetting}
          subtitle={strings.exercisePlayerVoiceCuesSettingDescription}
          leadingIcon={AppIcons.infoCircle}
          isOn={state.voiceCuesSwitch.isOn}
          onTap={() => viewModel.toggleVoiceCues()}
        />
      </View>
    </AppBottomSheetFrame>
  );
}

const styles = StyleSheet.create({ rows: { gap: 8, paddingBottom: 16 } });
