import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { PageAppBar, PageLayout, useDefaultPageSettings } from '@/design';

import { useExercisePageSettings } from './useExercisePageSettings';

/**
 * The frame of an exercise page: the app bar with its title and back button over the exercise
 * glow (or the plain page look), and the content scrolling under it.
 */
export function ExercisePageFrame({
  title,
  plain = false,
  children,
  footer,
}: {
  title: string;
  plain?: boolean;
  children: ReactNode;
  footer?: ReactNode;
}) {
  const exercise = useExercisePageSettings();
  const defaults = useDefaultPageSettings();
  const settings = plain ? defaults : exercise;
  return (
    <PageLayout
      settings={settings}
      appBar={<PageAppBar pageSettings={settings} title={title} showBackButton />}
      bottomBar={footer}
      renderContent={(insets) => (
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top + 16,
            paddingBottom: insets.bottom + 64,
            paddingHorizontal: 16,
            gap: 24,
          }}
        >
          {children}
        </ScrollView>
      )}
    />
  );
}
