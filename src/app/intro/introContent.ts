import { AppStrings } from '@/l10n';

export interface IntroPageContent {
  readonly image: string;
  readonly title: string;
  readonly description: string;
  /** The two colours of the background behind this page. */
  readonly colors: readonly [string, string];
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
        colors: ['#D8ECAD', '#A98F73'],
      };
    case 2:
      return {
        image: 'assets/images/illustrations/intro-3.png',
        title: strings.appIntro3Title,
        description: strings.appIntro3Description,
        colors: ['#C2B2F7', '#6F9FE0'],
      };
    default:
      return {
        image: 'assets/images/illustrations/intro-1.png',
        title: strings.appIntro1Title,
        description: strings.appIntro1Description,
        colors: ['#B5D7DD', '#DAB15E'],
      };
  }
}
