/*
 * Shows one recommendation as a filled card, with a bold title above its instruction in a quieter
 * colour.
 */
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

/**
 * Both texts are required, but either may be empty, as checkInResultOf fills missing ones with an
 * empty string.
 */
export interface RecommendedAction {
  readonly title: string;
  readonly instruction: string;
}

export function RecommendedActionCard({ action }: { action: RecommendedAction }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ gap: 4, padding: 16, borderRadius: 16, backgroundColor: colors.surface.layer1 }}>
      <AppText style={text.size16.bold}>{action.title}</AppText>
      <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
        {action.instruction}
      </AppText>
    </View>
  );
}
