/*
 * Lays out a health page with one settings object shared by the layout and its app bar, so both
 * are drawn from the same values. The layout's insets are added to the content's padding: a top
 * inset of 80 gives 96, which starts the content 16 below it.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { PageAppBar, PageLayout, PageSettings, useAppColors } from '@/design';

/** The frame of a health record page: app bar with its title and actions, scrolling content. */
export function HealthPage({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  const colors = useAppColors();
  const settings = PageSettings.defaults(colors);
  return (
    <PageLayout
      settings={settings}
      appBar={
        <PageAppBar pageSettings={settings} showBackButton title={title} startAction={actions} />
      }
      renderContent={(insets) => (
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top + 16,
            paddingBottom: insets.bottom + 24,
            paddingHorizontal: 16,
            gap: 16,
          }}
        >
          {children}
        </ScrollView>
      )}
    />
  );
}
