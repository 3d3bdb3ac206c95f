import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

/** A program's title, with a line under it when there is one. */
export function ProgramTitleHeader({
  title,
  subtitle,
}: {
  title: string;
  subtitle?: string | null;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ gap: 8 }}>
      <AppText style={text.size20.bold}>{title}</AppText>
      {subtitle ? (
        <AppText style={[text.size14.regular, { color: colors.text.secondary }]}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}
