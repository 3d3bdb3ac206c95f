import { locationWithoutQuery } from '@/core/router';
import { AppIcons } from '@/design';
import { AppStrings } from '@/l10n';

/** The shell's tabs; the member order is the branch index. */
export const MainBottomNavigationTabs = ['home', 'chats', 'plan', 'feed'] as const;
export type MainBottomNavigationTab = (typeof MainBottomNavigationTabs)[number];

export const mainTabGlyphs: Record<MainBottomNavigationTab, number> = {
  home: AppIcons.home,
  chats: AppIcons.messages,
  plan: AppIcons.clipboardList,
  feed: AppIcons.bulb,
};

const tabRoots: readonly [string, MainBottomNavigationTab][] = [
  ['/main/content', 'feed'],
  ['/main/plan', 'plan'],
  ['/main/agent', 'chats'],
];

/** The tab a location belongs to; any other location (a sheet over the shell too) is home's. */
export function currentMainTab(location: string): MainBottomNavigationTab {
  const path = locationWithoutQuery(location);
  const found = tabRoots.find(([root]) => path === root || path.startsWith(`${root}/`));
  return found?.[1] ?? 'home';
}

export function mainTabLabel(tab: MainBottomNavigationTab): string {
  const strings = AppStrings.current;
  switch (tab) {
    case 'home':
      return strings.enumMainBottomNavigationTabsHome;
    case 'chats':
      return strings.enumMainBottomNavigationTabsChats;
    case 'plan':
      return strings.enumMainBottomNavigationTabsPlans;
    case 'feed':
      return strings.enumMainBottomNavigationTabsFeed;
  }
}
