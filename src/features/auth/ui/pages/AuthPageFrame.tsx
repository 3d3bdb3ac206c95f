import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import {
  AppText,
  PageAppBar,
  PageLayout,
  PageSettings,
  useAppColors,
  useAppTextStyles,
} from '@/design';
import { usePopRoute } from '@/design/navigation/usePopRoute';

/** The frame of the phone and code pages: a back button, a title, its explanation, the form. */
export function AuthPageFrame({
  title,
  subtitle,
  children,
}: {
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const settings = PageSettings.defaults(colors);
  const pop = usePopRoute();
  return (
    <PageLayout
      settings={settings}
      appBar={<PageAppBar pageSettings={settings} showBackButton onBack={() => pop()} />}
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
