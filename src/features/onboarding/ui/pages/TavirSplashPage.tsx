/*
 * Draws a round feature image above a title that slides in. The outer component registers the view
 * model with the slug and the resolved use case, and the inner one renders from its state. The
 * model starts its lookup and its timed move to the chat by itself, so nothing here triggers them.
 */
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import { AppText, useAppColors, useAppTextStyles } from '@/design';
import { featureOfSlug, type FeatureSlug } from '@/domain/agents';
import { GetFeatureBySlugUseCase } from '@/domain/agents';

import { FeatureImage } from './FeatureImage';
import { SlideInEntrance } from './SlideInEntrance';
import { TavirSplashViewModel } from '../start/forkTavirViewModel';

export function TavirSplashPage({ featureSlug }: { featureSlug: FeatureSlug }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          TavirSplashViewModel,
          new TavirSplashViewModel(featureSlug, resolver.resolve(GetFeatureBySlugUseCase)),
        )
      }
    >
      <SplashContent />
    </PageViewModels>
  );
}

/**
 * Rendered as a child of PageViewModels because it looks up the view model registered there.
 */
function SplashContent() {
  const state = useViewModelState(useViewModel(TavirSplashViewModel));
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The state has no feature until the lookup succeeds, so the slug supplies one from the first
  // render on.
  const feature = state.feature ?? featureOfSlug(state.featureSlug);
  return (
    <View
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        backgroundColor: colors.surface.primary,
      }}
    >
      <View
        style={{
          width: 224,
          height: 224,
          borderRadius: 500,
          overflow: 'hidden',
          backgroundColor: colors.surface.brandTint,
        }}
      >
        <FeatureImage feature={feature} size={224} />
      </View>
      <SlideInEntrance durationMs={500}>
        <AppText style={text.size24.bold}>{feature.title ?? ''}</AppText>
      </SlideInEntrance>
    </View>
  );
}
