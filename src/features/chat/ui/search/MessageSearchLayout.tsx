import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { PageAppBar, PageLayout, useDefaultPageSettings } from '@/design';
import { type TextFieldState } from '@/design';

import { MessageSearchField } from './MessageSearchField';

/** A message search page: the title bar, the query field and the results below it. */
export function MessageSearchLayout({
  title,
  fieldState,
  onQueryChanged,
  fieldTestID,
  children,
}: {
  title: string;
  fieldState: TextFieldState;
  onQueryChanged: (value: string) => void;
  fieldTestID?: string;
  children: ReactNode;
}) {
  const settings = useDefaultPageSettings();
  return (
    <PageLayout
      settings={settings}
      appBar={<PageAppBar pageSettings={settings} title={title} showBackButton />}
      renderContent={(insets) => (
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top + 12,
            paddingBottom: insets.bottom + 32,
            paddingHorizontal: 16,
            gap: 16,
          }}
        >
          <MessageSearchField state={fieldState} onChanged={onQueryChanged} testID={fieldTestID} />
          {children}
        </ScrollView>
      )}
    />
  );
}
