import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { PageAppBar, PageLayout, useDefaultPageSettings } from '@/design';

/** A page of the subscription routes: the app bar with its title over a scrolling column. */
export function SubscriptionPageFrame({ title, children }: { title: string; children: ReactNode }) {
  const settings = useDefaultPageSettings();
  return (
    <PageLayout
      settings={settings}
      appBar={<PageAppBar pageSettings={settings} title={title} showBackButton />}
      renderContent={(insets) => (
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            paddingHorizontal: 16,
          }}
        >
          {children}
        </ScrollView>
      )}
    />
  );
}
