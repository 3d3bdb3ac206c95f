/*
 * Shows how far the user got in setting up an agent's programme, with one button to go on and one
 * to choose another agent. The feature state supplies everything that varies: the avatar's
 * feature, the title in the description and the completion rate. onboardingProgress turns that
 * rate into two forms, a share for the bar and a rounded number for the text beside it.
 */
import { View } from 'react-native';

import {
  AppButton,
  ProgressBar,
  AppIcons,
  AppText,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import type { UserFeatureState } from '@/domain/user';
import { toPersianDigits, useStrings } from '@/l10n';

import { AgentAvatarImage } from '../agents/AgentAvatarImage';
import { featureOfUserState } from '../agents/featureOfUserState';

export interface ContinueConversationCardProps {
  /**
   * Null still draws the whole card, with an empty title in the description and a progress of 0.
   */
  readonly featureState: UserFeatureState | null;
  readonly onContinue: () => void;
  readonly onSelectAnother: () => void;
}

/** The completion rate as a bar value (0 … 1) and as the whole percent shown beside it. */
export function onboardingProgress(rate: number | null | undefined): {
  bar: number;
  /**
   * Still in Latin digits; the card converts the finished phrase with toPersianDigits when it
   * draws it.
   */
  percent: string;
} {
  // A missing rate counts as 0, so the bar is empty and the text reads 0 percent.
  const value = rate ?? 0;
  // The rate comes on a scale of 0 to 100. The bar is held within 0 and 1, while the percent is
  // only rounded: 42.6 gives 0.426 and "43".
  return { bar: Math.min(1, Math.max(0, value / 100)), percent: String(Math.round(value)) };
}

/** How far the user got in an agent's onboarding dialogue, with the ways to go on. */
export function ContinueConversationCard({
  featureState,
  onContinue,
  onSelectAnother,
}: ContinueConversationCardProps) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const feature = featureOfUserState(featureState);
  const progress = onboardingProgress(featureState?.onboardingCompletionRate);
  // The bar and the percent beside it share this colour.
  const success = colors.text.success as string;
  // The top padding of 32 is half the avatar's 64, so the avatar, placed at the very top, is
  // centred on the card's upper edge. The card's own top padding of 40 clears the lower half and
  // leaves 8 before the heading. The avatar comes last so that it is drawn over the card.
  return (
    <View style={{ paddingTop: 32 }}>
      <View
        style={{
          borderRadius: 24,
          padding: 16,
          paddingTop: 40,
          gap: 12,
          backgroundColor: colors.surface.elevated,
          alignItems: 'center',
        }}
      >
        <AppText style={[text.size16.bold, { textAlign: 'center' }]}>
          {strings.continueHealthProgramSetup}
        </AppText>
        <AppText
          style={[text.size14.regular, { textAlign: 'center', color: colors.text.secondary }]}
        >
          {strings.continueStartedChatForPersonalPlanDescription(featureState?.title ?? '')}
        </AppText>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <View style={{ width: 96 }}>
            <ProgressBar progress={progress.bar} size="large8" color={success} />
          </View>
          <AppText style={[text.size12.semibold, { color: success }]}>
            {toPersianDigits(
              `${strings.percentageValue(progress.percent)} ${strings.conversationCompleted}`,
            )}
          </AppText>
        </View>
        <View style={{ alignSelf: 'stretch', gap: 8 }}>
          <AppButton
            label={strings.continueChat}
            type="inverse"
            leadingIcon={AppIcons.messageCircle}
            onPressed={onContinue}
          />
          <AppButton
            label={strings.selectAnotherTeacher}
            type="secondary"
            onPressed={onSelectAnother}
          />
        </View>
      </View>
      <View style={{ position: 'absolute', top: 0, alignSelf: 'center' }}>
        <AgentAvatarImage feature={feature} size={64} />
      </View>
    </View>
  );
}
