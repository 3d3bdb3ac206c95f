import type { FeatureSlug } from './feature';
import type { AppStrings } from '@/l10n';

/** One benefit line of an intro: its text, icon asset and tint (none for no tint). */
export interface AgentIntroItem {
  readonly text: string;
  readonly icon: string;
  readonly tint: string | null;
}

export interface AgentIntroContent {
  readonly accent: string;
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  readonly startChatAction: string;
  readonly benefits: readonly AgentIntroItem[];
}

const icons = 'assets/images/icons';
const item = (text: string, icon: string, tint: string): AgentIntroItem => ({
  text,
  icon: `${icons}/${icon}`,
  tint,
});

const contents: Record<string, (s: AppStrings) => AgentIntroContent> = {
  DIET: (s) => ({
    accent: '#84AA43',
    icon: `${icons}/health_index/nutrition.png`,
    title: s.nutritionAgentIntroTitle,
    description: s.nutritionAgentIntroDescription,
    startChatAction: s.nutritionAgentIntroStartChatAction,
    benefits: [
      item(s.nutritionAgentIntroDailyMealsBenefit, 'sandwich.png', '#FAB84F'),
      item(s.nutritionAgentIntroCalorieBudgetBenefit, 'scale.png', '#FE8766'),
      item(s.nutritionAgentIntroMacrosTrackingBenefit, 'chart.png', '#E6D5C1'),
      item(s.nutritionAgentIntroAskTavirBenefit, 'comment-2.png', '#55CEF9'),
    ],
  }),
  EXERCISE: (s) => ({
    accent: '#D49355',
    icon: `${icons}/health_index/workout.png`,
    title: s.exerciseAgentIntroTitle,
    description: s.exerciseAgentIntroDescription,
    startChatAction: s.exerciseAgentIntroStartChatAction,
    benefits: [
      item(s.exerciseAgentIntroLighterBodyBenefit, 'meditation.png', '#D4A882'),
      item(s.exerciseAgentIntroConsistentProgressBenefit, 'checklist.png', '#FE8766'),
      item(s.exerciseAgentIntroCustomMovementBenefit, 'thumbs_up.png', '#55CEF9'),
      item(s.exerciseAgentIntroPreciseSuggestionsBenefit, 'stars.png', '#FAB84F'),
    ],
  }),
  SLEEP: (s) => ({
    accent: '#6D45ED',
    icon: `${icons}/health_index/sleep.png`,
    title: s.sleepAgentIntroTitle,
    description: s.sleepAgentIntroDescription,
    startChatAction: s.sleepAgentIntroStartChatAction,
    benefits: [
      item(s.sleepAgentIntroFallAsleepEasierBenefit, 'hedgehog.png', '#D4A882'),
      item(s.sleepAgentIntroWakeUpRefreshedBenefit, 'sunset.png', '#FAB84F'),
      item(s.sleepAgentIntroRegularSleepScheduleBenefit, 'sleep-clock.png', '#FE8766'),
      item(s.sleepAgentIntroLessDailyFatigueBenefit, 'rocket.png', '#55CEF9'),
    ],
  }),
};

export function hasAgentIntro(slug: FeatureSlug): boolean {
  return slug.wire in contents;
}

/** The intro of the nutrition, exercise or sleep agent, built from the catalogue; none for others. */
export function agentIntroPages(slug: FeatureSlug, strings: AppStrings): AgentIntroContent | null {
  return contents[slug.wire]?.(strings) ?? null;
}
