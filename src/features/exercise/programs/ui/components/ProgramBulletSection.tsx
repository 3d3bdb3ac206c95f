/*
 * Lists the given texts in their order under a title, each row led by a check icon.
 */
import { View } from 'react-native';

import { AppIcons, AppIcon, AppText, useAppColors, useAppTextStyles } from '@/design';

/** A titled list of short texts, each behind a check glyph. */
export function ProgramBulletSection({
  title,
  items,
}: {
  title: string;
  /**
   * Each text is also its row's React key, so the texts must differ from one another. An empty
   * list still shows the title, with nothing under it.
   */
  items: readonly string[];
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ gap: 16 }}>
      <AppText style={text.size20.bold}>{title}</AppText>
      <View style={{ gap: 12 }}>
        {items.map((item) => (
          <View key={item} style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 16 }}>
            <AppIcon icon={AppIcons.checkbox} size="size24" color={colors.text.primary} />
            <AppText style={[text.size14.regular, { flex: 1, color: colors.text.secondary }]}>
              {item}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}
