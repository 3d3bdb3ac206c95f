import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { pageTarget, useCanPopRoute } from '@/core/router';
import { GoToLocationEffect, PopRoutesNamedEffect } from '@/core/viewmodel';
import {
  AppText,
  PageAppBar,
  PageLayout,
  PageSettings,
  useAppColors,
  useAppTextStyles,
  useRouteEffects,
} from '@/design';

import { useLeaveWhenSignedIn } from './useLeaveWhenSignedIn';

/**
 * The frame of the phone and code pages: a back button, a title, its explanation, the form. Back
 * returns to the page beneath, or, opened from a link with nothing beneath, to the step before.
 */
export function AuthPageFrame({
  title,
  subtitle,
  previousStep,
  children,
}: {
  title: string;
  subtitle: string;
  previousStep: string;
  children: ReactNode;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const settings = PageSettings.defaults(colors);
  const canPop = useCanPopRoute();
  useLeaveWhenSignedIn();
  const perform = useRouteEffects();
  const back = () =>
    perform(canPop ? new PopRoutesNamedEffect() : new GoToLocationEffect(pageTarget(previousStep)));
  return (
    <PageLayout
      settings={settings}
      appBar={<PageAppBar pageSettings={settings} showBackButton onBack={back} />}
      renderContent={(insets) => (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingTop: insets.top + 24,
            paddingBottom: insets.bottom + 24,
            paddingHorizontal: 16,
            gap: 24,
          }}
        >
          <View style={{ gap: 8 }}>
            <AppText style={text.size24.bold}>{title}</AppText>
            <AppText style={[text.size16.regular, { color: colors.text.secondary }]}>
              {subtitle}
            </AppText>
          </View>
          {children}
        </ScrollView>
      )}
    />
  );
}
