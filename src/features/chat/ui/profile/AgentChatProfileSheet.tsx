/*
 * Shows the sheet where the user picks an agent's tone, answer length and follow-up level, and
 * saves them. The outer component registers an `AgentProfileViewModel` for the slug in the route
 * arguments and starts `load` on the first frame; the inner one reads that view model from the
 * page and draws its state. A tap on a chip changes only the view model's state. The choices go
 * out together when the header's check button calls `save`, or when the reset button calls
 * `resetToDefault`, which saves as well.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PageViewModels, useViewModel, useViewModelState } from '@/core/viewmodel';
import {
  AppButton,
  AppIconButton,
  AppBottomSheetFrame,
  OperationStateView,
  AppIcons,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { featureOfSlug } from '@/domain/agents';
import { useStrings } from '@/l10n';

import { AgentProfileViewModel } from './agentProfileViewModel';
import { ChoiceChips } from './ChoiceChips';
import { agentProfileUseCases } from '../../chatPageDependencies';
import type { FeatureSlugRouteArgs } from '../../navigation/agentRouteArgs';
import { AgentAvatarImage } from '../agents/AgentAvatarImage';

/**
 * `AgentProfileContent` has to stay inside `PageViewModels`, because it looks up the view model
 * registered here. `load` returns a promise that nothing waits for, hence the `void`; its outcome
 * reaches the content through `loadOperation`.
 */
export function AgentChatProfileSheet({ args }: { args: FeatureSlugRouteArgs }) {
  return (
    <PageViewModels
      registerViewModels={(page, resolver) =>
        page.registerViewModel(
          AgentProfileViewModel,
          new AgentProfileViewModel(agentProfileUseCases(resolver), args.featureSlug),
        )
      }
      onFirstFrame={(page) => void page.viewModel(AgentProfileViewModel).load()}
    >
      <AgentProfileContent />
    </PageViewModels>
  );
}

/**
 * A bold heading, the content, then an optional secondary line below it. The choice sections pass
 * the description of the selected entry, so that line changes as the user picks another chip.
 */
function Section({
  label,
  description,
  children,
}: {
  label: string;
  /**
   * Leaving it out drops the line, whereas an empty string still renders an empty text. The choice
   * sections pass '' when the selected entry has no description.
   */
  description?: string;
  children: ReactNode;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ gap: 8, alignSelf: 'stretch' }}>
      <AppText style={text.size16.bold}>{label}</AppText>
      {children}
      {description !== undefined ? (
        <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
          {description}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * The header button and avatar stay outside `OperationStateView`, so they are drawn while loading
 * and after a failed load too. The answer length and follow-up sections are left out when the
 * server options hold no entries for them. When one of these two has no selection, its first entry
 * is drawn as selected, but that is display only: the state stays null until a chip is tapped or
 * the defaults are restored.
 */
function AgentProfileContent() {
  const viewModel = useViewModel(AgentProfileViewModel);
  const state = useViewModelState(viewModel);
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // While a save runs, this also turns off pointer events for the whole settings area, so the
  // choices on screen stay the ones that were sent.
  const saving = state.saveOperation.isLoading;
  // Both buttons get an undefined handler when this is false. It mirrors the check inside `save`,
  // which would return without sending anything before a successful load or during another save.
  const canSave = state.loadOperation.isSuccess && !saving;
  // The loaded feature wins; until it arrives, the slug alone supplies one for the avatar. The
  // title below has no such fallback and stays empty until the feature is loaded.
  const feature = state.feature ?? featureOfSlug(state.featureSlug);
  return (
    <AppBottomSheetFrame
      heightMode="full"
      headerAction={
        <AppIconButton
          icon={AppIcons.check}
          type="primary"
          isLoading={saving}
          onPressed={canSave ? () => void viewModel.save() : undefined}
          accessibilityLabel={strings.save}
          testID="agent-profile-save"
        />
      }
      crossAxisAlignment="center"
    >
      <AgentAvatarImage feature={feature} size={112} />
      <AppText style={text.size20.bold}>{state.feature?.title ?? ''}</AppText>
      <View pointerEvents={saving ? 'none' : 'auto'} style={{ alignSelf: 'stretch' }}>
        <OperationStateView
          state={state.loadOperation}
          isEmpty={() => false}
          onRetry={() => void viewModel.load()}
          successBuilder={({ options }) => (
            <View style={{ gap: 24 }}>
              <Section
                label={strings.agentChatProfileToneLabel}
                description={state.selectedTone?.description ?? ''}
              >
                <ChoiceChips
                  choices={options.tones ?? []}
                  selected={state.selectedTone}
                  onSelect={(choice) => viewModel.selectTone(choice)}
                />
              </Section>
              {options.responseLengths?.length ? (
                <Section
                  label={strings.agentChatProfileAnswerLengthLabel}
                  description={state.selectedResponseLength?.description ?? ''}
                >
                  <ChoiceChips
                    choices={options.responseLengths}
                    selected={state.selectedResponseLength ?? options.responseLengths[0] ?? null}
                    onSelect={(choice) => viewModel.selectResponseLength(choice)}
                  />
                </Section>
              ) : null}
              {options.followUpLevels?.length ? (
                <Section
                  label={strings.agentChatProfileQuestioningFrequencyLabel}
                  description={state.selectedFollowUpLevel?.description ?? ''}
                >
                  <ChoiceChips
                    choices={options.followUpLevels}
                    selected={state.selectedFollowUpLevel ?? options.followUpLevels[0] ?? null}
                    onSelect={(choice) => viewModel.selectFollowUpLevel(choice)}
                  />
                </Section>
              ) : null}
              <Section
                label={strings.agentChatProfileLimitsLabel}
                description={strings.agentChatProfileLimitsDescription}
              >
                <View
                  style={{
                    borderRadius: 16,
                    padding: 16,
                    gap: 12,
                    backgroundColor: colors.surface.elevated,
                  }}
                >
                  {[
                    strings.agentChatProfileLimitNoMedicalDiagnosis,
                    strings.agentChatProfileLimitNoPrescription,
                    strings.agentChatProfileLimitReferToSpecialist,
                  ].map((line) => (
                    <AppText key={line} style={text.size14.regular}>
                      {line}
                    </AppText>
                  ))}
                </View>
              </Section>
              <AppButton
                label={strings.agentChatProfileResetToDefault}
                type="secondary"
                onPressed={canSave ? () => void viewModel.resetToDefault() : undefined}
              />
            </View>
          )}
        />
      </View>
    </AppBottomSheetFrame>
  );
}
