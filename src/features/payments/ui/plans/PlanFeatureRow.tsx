import { View } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';

/** One benefit of a tier: its icon on a tinted disc, then the title over the description. */
export function PlanFeatureRow({
  icon,
  tint,
  title,
  description,
}: {
  icon: string;
  tint: string;
  title: string;
  description: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 20,
          backgroundColor: tint,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <AppImage assetPath={icon} width={24} height={24} fit="contain" />
      </View>
      <View style={{ flex: 1, gap: 4 }}>
        <AppText style={text.size16.bold}>{title}</AppText>
        <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
          {description}
        </AppText>
      </View>
    </View>
  );
}
