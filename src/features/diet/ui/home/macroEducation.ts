/*
 * Maps a macro to the four localized texts that MacroEducationSheet shows.
 */
import type { AppStrings } from '@/l10n';

import type { MacroType } from '../../domain/macroType';

export interface MacroEducationTexts {
  readonly intro: string;
  readonly sourcesHeading: string;
  readonly sources: string;
  readonly tip: string;
}

/**
 * Each entry is a function, not ready text, so the strings are read at call time from the set the
 * caller passes. The keys are MacroType names: a macro renamed there needs the same change here,
 * or the lookup finds no function to call.
 */
const texts: Record<MacroType['name'], (s: AppStrings) => MacroEducationTexts> = {
  protein: (s) => ({
    intro: s.proteinEducationIntro,
    sourcesHeading: s.proteinEducationGoodSourcesHeading,
    sources: s.proteinEducationGoodSourcesBody,
    tip: s.proteinEducationTip,
  }),
  fiber: (s) => ({
    intro: s.fiberEducationIntro,
    sourcesHeading: s.fiberEducationGoodSourcesHeading,
    sources: s.fiberEducationGoodSourcesBody,
    tip: s.fiberEducationTip,
  }),
  fat: (s) => ({
    intro: s.fatEducationIntro,
    sourcesHeading: s.fatEducationGoodSourcesHeading,
    sources: s.fatEducationGoodSourcesBody,
    tip: s.fatEducationTip,
  }),
  carbohydrate: (s) => ({
    intro: s.carbohydrateEducationIntro,
    sourcesHeading: s.carbohydrateEducationGoodSourcesHeading,
    sources: s.carbohydrateEducationGoodSourcesBody,
    tip: s.carbohydrateEducationTip,
  }),
};

export const macroEducationTexts = (strings: AppStrings, macro: MacroType) =>
  texts[macro.name](strings);
