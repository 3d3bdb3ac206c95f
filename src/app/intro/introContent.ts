import { type AppIllustrationColorName } from '@/design';
import { AppStrings } from '@/l10n';

export interface IntroPageContent {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  /** The two colours of the background behind this page, top first. */
  readonly colors: readonly [AppIllustrationColorName, AppIllustrationColorName];
}

/** The content of an intro page; any index out of range shows the first page. */
export function introPageContent(index: number): IntroPageContent {
  const strings = AppStrings.current;
  switch (index) {
    case 1:
      return {
        image: 'assets/images/illustrations/intro-2.png',
        title: strings.appIntro2Title,
        description: strings.appIntro2Description,
        colors: ['introLime', 'introUmber'],
      };
    case 2:
      return {
        image: 'assets/images/illustrations/intro-3.png',
        title: strings.appIntro3Title,
        description: strings.appIntro3Description,
        colors: ['introLavender', 'introCornflower'],
      };
    default:
      return {
        image: 'assets/images/illustrations/intro-1.png',
        title: strings.appIntro1Title,
        description: strings.appIntro1Description,
        colors: ['introMist', 'introGold'],
      };
  }
}
