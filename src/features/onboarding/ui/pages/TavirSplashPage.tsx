import { useState } from 'react';
import { View } from 'react-native';

import {
  usePageViewModels,
  useViewModelState,
  useServiceResolver,
  useViewModel,
  ViewModelScope,
} from '@/core/viewmodel';
import { AppText, useAppColors, useAppTextStyles } from '@/design';
import { featureOfSlug, type FeatureSlug } from '@/domain/agents';
import { GetFeatureBySlugUseCase } from '@/domain/agents';

import { FeatureImage } from './FeatureImage';
import { SlideInEntrance } from './SlideInEntrance';
import { TavirSplashViewModel } from '../start/forkTavirViewModel';

export function TavirSplashPage({ featureSlug }: { featureSlug: FeatureSlug }) {
  const resolver = useServiceResolver();
  const [viewModel] = useState(
    () => new TavirSplashViewModel(featureSlug, resolver.resolve(GetFeatureBySlugUseCase)),
  );
  const host = usePageViewModels({
    registerViewModels: (page) => page.registerViewModel(TavirSplashViewModel, viewModel),
  });
  return (
    <ViewModelScope host={host}>
      <SplashContent />
    </ViewModelScope>
  );
}

function SplashContent() {
  const state = useViewModelState(useViewModel(TavirSplashViewModel));
  const colors = useAppColors();
  const text = useAppTextStyles();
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
