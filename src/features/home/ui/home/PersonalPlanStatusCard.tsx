import { View } from 'react-native';

import { AppButton, AppIcons, AppText, useAppColors, useAppTextStyles } from '@/design';

import { GlyphCircle } from '../shared/GlyphCircle';

/**
 * Why there are no tasks yet: the plan is being made, or the onboarding is not done; with the
 * step that comes next when the user can take it.
 */
export function PersonalPlanStatusCard({
  message,
  action,
}: {
  message: string;
  action?: { label: string; onPressed: () => void };
}) {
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
      {action ? (
        <View style={{ alignSelf: 'stretch', marginTop: 16 }}>
          <AppButton
            label={action.label}
            type="inverse"
            leadingIcon={AppIcons.messageCircle}
            onPressed={action.onPressed}
            testID="personal-plan-status-action"
          />
        </View>
      ) : null}
    </View>
  );
}
