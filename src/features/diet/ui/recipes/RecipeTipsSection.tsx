/*
 * Puts a bold title above its children with a fixed gap, giving the tip sections one common look.
 */
import { View } from 'react-native';

import { AppText, useAppTextStyles } from '@/design';

export function RecipeTipsSection({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}) {
  const text = useAppTextStyles();
  return (
    <View style={{ gap: 8 }}>
      <AppText style={text.size16.bold}>{title}</AppText>
      {children}
    </View>
  );
}
