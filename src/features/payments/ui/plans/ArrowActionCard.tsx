import { View } from 'react-native';

import {
  AppIconButton,
  AppTapSurface,
  AppText,
  pickByTextDirection,
  useAppColors,
  useAppTextStyles,
  useTextDirection,
} from '@/design';

/** A pressable card of a title and a description with a forward arrow button. */
export function ArrowActionCard({
  title,
  description,
  onTap,
  testID,
}: {
  title: string;
  description: string;
  onTap: () => void;
  testID?: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const direction = useTextDirection();
  return (
    <AppTapSurface
      testID={testID}
      onTap={onTap}
      backgroundColor={colors.surface.layer1}
      borderRadius={20}
      padding={{ padding: 16 }}
      pressedScale={1.02}
      accessibilityRole="button"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <View style={{ flex: 1, gap: 4 }}>
          <AppText style={text.size16.bold}>{title}</AppText>
          <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
            {description}
          </AppText>
        </View>
        <AppIconButton
          icon={pickByTextDirection(direction, 0xf08f, 0xf0e7)}
          type="primary"
          size="size32"
          onPressed={onTap}
        />
      </View>
    </AppTapSurface>
  );
}
