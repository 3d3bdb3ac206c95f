/*
 * Lays out a timeline entry as two columns, the icon with its connector and the title over its
 * description.
 */
import { View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';

export interface SleepPlanStepItem {
  readonly title: string;
  readonly description: string;
  /**
   * Asset path of the picture; the timeline also uses it as the row's React key.
   */
  readonly icon: string;
}

/** One entry of the plan timeline; a line joins its icon to the next row's. */
export function SleepPlanStepRow({ item, isLast }: { item: SleepPlanStepItem; isLast: boolean }) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The connector stretches to the height of the text column, so the 20 of padding under the text
  // carries the line down to the next icon. The last row drops both.
  return (
    <View style={{ flexDirection: 'row', gap: 12 }}>
      <View style={{ width: 40, alignItems: 'center' }}>
        <AppImage assetPath={item.icon} width={40} height={40} fit="contain" />
        {isLast ? null : (
          <View
            testID="plan-step-connector"
            style={{ flex: 1, width: 2, minHeight: 12, backgroundColor: colors.border.strong }}
          />
        )}
      </View>
      <View style={{ flex: 1, gap: 4, paddingBottom: isLast ? 0 : 20 }}>
        <AppText style={text.size16.bold}>{item.title}</AppText>
        <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
          {item.description}
        </AppText>
      </View>
    </View>
  );
}
