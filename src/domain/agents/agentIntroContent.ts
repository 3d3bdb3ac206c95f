/*
 * Builds the content of an agent's intro page from the localized strings it is handed. A table
 * keyed by the slug's wire text holds one builder function per agent with an intro, so the texts
 * are read only when agentIntroPages calls a builder, and each call makes a new object.
 * hasAgentIntro looks into the same table without building, so a slug such as SKIN, which has no
 * entry, gives false there and null from agentIntroPages.
 */
import type { AppStrings } from '@/l10n';

import type { FeatureSlug } from './feature';

/** The colours an intro is drawn in, by their names among the palette's illustration colours. */
export type AgentIntroColor =
  | 'agentDiet'
  | 'agentExercise'
  | 'agentSleep'
  | 'tintAmber'
  | 'tintCoral'
  | 'tintSand'
  | 'tintSky'
  | 'tintTan';

/** One benefit line of an intro: its text, icon asset and tint (none for no tint). */
export interface AgentIntroItem {
  readonly text: string;
  readonly icon: string;
  readonly tint: AgentIntroColor | null;
}

export interface AgentIntroContent {
  readonly accent: AgentIntroColor;
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  readonly startChatAction: string;
  readonly benefits: readonly AgentIntroItem[];
}

const icons = 'assets/images/icons';
/**
 * Puts the shared folder before the file name: `sandwich.png` becomes
 * `assets/images/icons/sandwich.png`. The page's own icon does not pass through here and writes
 * the folder itself.
 */
const item = (text: string, icon: string, tint: AgentIntroColor): AgentIntroItem => ({
  text,
  icon: `${icons}/${icon}`,
  tint,
});

/**
 * Keys must equal the wire texts of FeatureSlug (`DIET`, not `diet`). The string-keyed type does
 * not check this: a misspelt key compiles, and that agent then has no intro.
 */
const contents: Record<string, (s: AppStrings) => AgentIntroContent> = {
  DIET: (s) => ({
    accent: 'agentDiet',
    icon: `${icons}/health_index/nutrition.png`,
    title: s.nutritionAgentIntroTitle,
    description: s.nutritionAgentIntroDescription,
    startChatAction: s.nutritionAgentIntroStartChatAction,
    benefits: [
      item(s.nutritionAgentIntroDailyMealsBenefit, 'sandwich.png', 'tintAmber'),
      item(s.nutritionAgentIntroCalorieBudgetBenefit, 'scale.png', 'tintCoral'),
      item(s.nutritionAgentIntroMacrosTrackingBenefit, 'chart.png', 'tintSand'),
      item(s.nutritionAgentIntroAskTavirBenefit, 'comment-2.png', 'tintSky'),
    ],
  }),
  EXERCISE: (s) => ({
    accent: 'agentExercise',
    icon: `${icons}/health_index/workout.png`,
    title: s.exerciseAgentIntroTitle,
    description: s.exerciseAgentIntroDescription,
    startChatAction: s.exerciseAgentIntroStartChatAction,
    benefits: [
      item(s.exerciseAgentIntroLighterBodyBenefit, 'meditation.png', 'tintTan'),
      item(s.exerciseAgentIntroConsistentProgressBenefit, 'checklist.png', 'tintCoral'),
      item(s.exerciseAgentIntroCustomMovementBenefit, 'thumbs_up.png', 'tintSky'),
      item(s.exerciseAgentIntroPreciseSuggestionsBenefit, 'stars.png', 'tintAmber'),
    ],
  }),
  SLEEP: (s) => ({
    accent: 'agentSleep',
    icon: `${icons}/health_index/sleep.png`,
    title: s.sleepAgentIntroTitle,
    description: s.sleepAgentIntroDescription,
    startChatAction: s.sleepAgentIntroStartChatAction,
    benefits: [
      item(s.sleepAgentIntroFallAsleepEasierBenefit, 'hedgehog.png', 'tintTan'),
      item(s.sleepAgentIntroWakeUpRefreshedBenefit, 'sunset.png', 'tintAmber'),
      item(s.sleepAgentIntroRegularSleepScheduleBenefit, 'sleep-clock.png', 'tintCoral'),
      item(s.sleepAgentIntroLessDailyFatigueBenefit, 'rocket.png', 'tintSky'),
    ],
  }),
};

export function hasAgentIntro(slug: FeatureSlug): boolean {
  return slug.wire in contents;
}

/** The intro of the nutrition, exercise or sleep agent, built from the catalogue; none for others. */
export function agentIntroPages(slug: FeatureSlug, strings: AppStrings): AgentIntroContent | null {
  // For SKIN the lookup gives undefined, `?.` skips the call and `??` turns the result into null.
  return contents[slug.wire]?.(strings) ?? null;
}
