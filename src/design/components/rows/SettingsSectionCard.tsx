/*
 * Puts a small title above a rounded card and stacks the given rows inside it. The title stands
 * outside the card's background, and the card sets no side padding, so rows bring their own.
 */
import { Children, type ReactNode } from 'react';
import { View } from 'react-native';

import { AppText } from '../../text/AppText';
import { useAppColors, useAppTextStyles } from '../../theme/ThemeProvider';

/** A titled card of settings rows, 2 apart, with 24 below it. */
export function SettingsSectionCard({
  title,
  children,
  testID,
}: {
  title: string;
  children: ReactNode;
  testID?: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The bottom margin of 24 separates one section from the next, so a parent that adds its own gap
  // gets both. Children.toArray skips null and false, which allows conditional rows.
  return (
    <View style={{ marginBottom: 24, alignSelf: 'stretch' }} testID={testID}>
      <AppText style={[text.size14.bold, { color: colors.text.secondary }]}>{title}</AppText>
      <View
        style={{
          marginTop: 8,
          borderRadius: 16,
          backgroundColor: colors.surface.layer1,
          paddingVertical: 4,
          gap: 2,
        }}
      >
        {Children.toArray(children)}
      </View>
    </View>
  );
}
