/*
 * Builds the sleep mode screen around one view model, created from the route's music id and two
 * resolved services. Once the first frame is drawn the view model is started, and from then on the
 * body only renders its state. Presses go back to the view model as a pause toggle or an exit; the
 * body neither touches the sound nor navigates by itself.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppButton,
  AppCircleIconButton,
  AppIcons,
  AppNetworkImage,
  DarkThemeScope,
  useAppColors,
} from '@/design';
import { toPersianDigits, useStrings } from '@/l10n';

import { GoodNightTitle } from './GoodNightTitle';
import { SleepModeNowPlayingCard } from './SleepModeNowPlayingCard';
import { SleepModeViewModel } from './sleepModeViewModel';
import { SleepAudioHandler } from '../../audio/sleepAudioHandler';
import { GetSleepMusicsUseCase } from '../../domain/sleepUseCases';
import type { SleepModeRouteArgs } from '../../navigation/sleepRouteArgs';
import { BedtimeAuroraBackground } from '../bedtime/BedtimeAuroraBackground';
import { VerticalGradient } from '../shared/VerticalGradient';

/**
 * Used here only as the number in the card's subtitle; changing it changes the text and no timer
 * on this page.
 */
const fadeOutMinutes = 20;

/** The calm page the sound plays under, in the night colours; leaving it stops the sound. */
export function SleepModePage({ args }: { args: SleepModeRouteArgs }) {
  // The body looks up the view model and reads the palette through hooks, so it has to be a child
  // of both wrappers. Calling `useAppColors` in this component instead would read the colours
  // outside the dark scope.
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          SleepModeViewModel,
          new SleepModeViewModel(
            resolver.resolve(GetSleepMusicsUseCase),
            resolver.resolve(SleepAudioHandler),
            args.musicId,
          ),
        )
      }
      onFirstFrame={(page) => page.viewModel(SleepModeViewModel).start()}
    >
      <DarkThemeScope>
        <SleepModeBody />
      </DarkThemeScope>
    </PageViewModels>
  );
}

function SleepModeBody() {
  const viewModel = useViewModel(SleepModeViewModel);
  const state = useViewModelState(viewModel);
  const colors = useAppColors();
  const strings = useStrings();
  // Sizes the cover and places the gradient: on a screen 800 high the fade starts at 240 and
  // reaches the solid page colour at the bottom, behind the card and the button.
  const screen = useWindowDimensions();
  const safeArea = useSafeAreaInsets();
  // Null until a load finds the chosen sound, and null again when playback fails, which takes the
  // card away. Without a cover the aurora is drawn, except during loading, when the plain
  // background avoids a flash of aurora before the cover.
  const music = state.music;
  const coverUrl = music?.cover?.url ?? null;
  return (
    <View testID="sleep-mode" style={{ flex: 1, backgroundColor: colors.surface.primary }}>
      {coverUrl ? (
        <View style={StyleSheet.absoluteFill}>
          <AppNetworkImage url={coverUrl} height={screen.height} fit="cover" />
        </View>
      ) : state.musicsOperation.kind !== 'loading' ? (
        <BedtimeAuroraBackground />
      ) : null}
      <View style={{ position: 'absolute', top: screen.height * 0.3, bottom: 0, start: 0, end: 0 }}>
        <VerticalGradient
          top={colors.overlay.transparent}
          bottom={colors.surface.primary}
          from={0}
        />
      </View>
      <View
        style={{
          flex: 1,
          paddingHorizontal: 16,
          paddingTop: safeArea.top,
          paddingBottom: safeArea.bottom + 24,
        }}
      >
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <GoodNightTitle text={strings.sleepModeGoodNightTitle} />
        </View>
        <View style={{ gap: 16 }}>
          {music ? (
            <SleepModeNowPlayingCard
              button={
                <AppCircleIconButton
                  icon={state.isPaused ? AppIcons.playerPlay : AppIcons.playerPause}
                  type="secondary"
                  size="size48"
                  onPressed={() => viewModel.togglePause()}
                  accessibilityLabel={
                    state.isPaused ? strings.accessibilityPlay : strings.accessibilityPause
                  }
                  testID="sleep-mode-toggle"
                />
              }
              title={music.displayTitle ?? ''}
              subtitle={toPersianDigits(strings.sleepModeSoundFadeOutDescription(fadeOutMinutes))}
            />
          ) : null}
          <AppButton
            label={strings.sleepModeExitAction}
            size="size56"
            type="secondary"
            width="fillParent"
            onPressed={() => void viewModel.exit()}
            testID="sleep-mode-exit"
          />
        </View>
      </View>
    </View>
  );
}
