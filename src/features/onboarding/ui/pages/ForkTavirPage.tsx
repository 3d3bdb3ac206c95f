/*
 * Lets the user pick the agent to start with. The page registers the view model, the content reads
 * the features from its state, and each feature becomes a card whose tap goes back to the view
 * model to open it. Loading, failure and retry belong to the operation view around the list, while
 * the heading sits outside it and shows in every state.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppText,
  OperationStateView,
  PlainPageLayout,
  useAppColors,
  useAppTextStyles,
  AppBadge,
  testIdPart,
} from '@/design';
import { GetFeaturesUseCase, isAvailableAgentFeature, type Feature } from '@/domain/agents';
import { useStrings } from '@/l10n';

import { FeatureImage } from './FeatureImage';
import { SlideInEntrance } from './SlideInEntrance';
import { ForkTavirViewModel } from '../start/forkTavirViewModel';

/**
 * The content finds the view model by its class, so it has to be rendered below the PageViewModels
 * that registers it.
 */
export function ForkTavirPage() {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          ForkTavirViewModel,
          new ForkTavirViewModel(resolver.resolve(GetFeaturesUseCase)),
        )
      }
    >
      <ForkTavirContent />
    </PageViewModels>
  );
}

/**
 * The isEmpty callback answers false for any list, so an empty one still goes to the success
 * builder and leaves the heading with no cards under it. Retry calls load again and drops its
 * promise; the page follows the outcome through featuresOperationState.
 */
function ForkTavirContent() {
  const strings = useStrings();
  const viewModel = useViewModel(ForkTavirViewModel);
  const state = useViewModelState(viewModel);
  const text = useAppTextStyles();
  const colors = useAppColors();
  return (
    <PlainPageLayout
      renderContent={(insets) => (
        <ScrollView
          style={{ backgroundColor: colors.surface.primary }}
          contentContainerStyle={{
            paddingTop: insets.top + 64,
            paddingBottom: insets.bottom + 40,
            paddingHorizontal: 16,
            gap: 24,
          }}
        >
          <SlideInEntrance durationMs={1200}>
            <AppText style={[text.size24.bold, { textAlign: 'center' }]}>
              {strings.whichTeacherDoYouWantToStart}
            </AppText>
          </SlideInEntrance>
          <OperationStateView
            state={state.featuresOperationState}
            isEmpty={() => false}
            onRetry={() => void viewModel.load()}
            successBuilder={(features) => (
              <View style={{ gap: 12 }}>
                {features.map((feature) => (
                  <SlideInEntrance key={feature.id} durationMs={1200}>
                    <AgentCard feature={feature} onOpen={() => viewModel.openFeature(feature)} />
                  </SlideInEntrance>
                ))}
              </View>
            )}
          />
        </ScrollView>
      )}
    />
  );
}

/**
 * Availability decides both look and behaviour. An available agent gets a tinted ground and can be
 * pressed; another one gets an outline and secondary text, and is disabled so that a tap cannot
 * reach onOpen. The "soon" badge is hidden by opacity rather than removed, so it keeps its room
 * and the titles start at the same height on both kinds of card.
 */
function AgentCard({ feature, onOpen }: { feature: Feature; onOpen: () => void }) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const colors = useAppColors();
  const available = isAvailableAgentFeature(feature);
  // Undefined adds nothing to the style array, so an available card keeps the colour of the text
  // style itself.
  const muted = available ? undefined : { color: colors.text.secondary };
  return (
    <Pressable
      testID={`agent-card-${testIdPart(feature.slug?.wire ?? feature.id)}`}
      disabled={!available}
      onPress={onOpen}
      style={({ pressed }) => ({
        flexDirection: 'row',
        gap: 8,
        borderRadius: 16,
        padding: 8,
        transform: [{ scale: pressed ? 1.02 : 1 }],
        backgroundColor: available ? colors.surface.brandTint : 'transparent',
        borderWidth: available ? 0 : 1,
        borderColor: colors.surface.layer2,
      })}
    >
      <FeatureImage feature={feature} size={144} opacity={available ? 1 : 0.6} />
      <View style={{ flex: 1, gap: 8 }}>
        <View style={{ opacity: available ? 0 : 1, alignSelf: 'flex-start' }}>
          <AppBadge label={strings.soon} size="xs" tone="neutral" />
        </View>
        <AppText style={[text.size16.bold, muted]}>{feature.title ?? ''}</AppText>
        <AppText style={[text.size14.regular, muted]}>{feature.description ?? ''}</AppText>
      </View>
    </Pressable>
  );
}
