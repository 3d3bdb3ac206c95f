import { View } from 'react-native';

import { AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';

import { GlyphCircle } from '../shared/GlyphCircle';

/** Why there are no tasks yet: the plan is being made, or the onboarding is not done. */
export function PersonalPlanStatusCard({ message }: { message: string }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      testID="personal-plan-status-card"
      style={{
        marginHorizontal: 48,
        marginVertical: 24,
        paddingHorizontal: 16,
        paddingTop: 20,
        paddingBottom: 24,
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.border.primary,
        alignItems: 'center',
      }}
    >
      <GlyphCircle icon={AppIcons.clipboardList} />
      <View style={{ height: 8 }} />
      <AppText style={[text.size14.regular, { color: colors.text.secondary, textAlign: 'center' }]}>
        {message}
      </AppText>
    </View>
  );
}
