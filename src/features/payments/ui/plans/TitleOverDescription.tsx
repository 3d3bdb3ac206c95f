import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

/** A bold title over its description in the secondary colour, 4 apart, taking the free width. */
export function TitleOverDescription({
  title,
  description,
}: {
  title: string;
  description: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ flex: 1, gap: 4 }}>
      <AppText style={text.size16.bold}>{title}</AppText>
      <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
        {description}
      </AppText>
    </View>
  );
}
