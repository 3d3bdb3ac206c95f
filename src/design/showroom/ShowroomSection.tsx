/*
 * Stacks a bold title over its children with even gaps and a bottom rule, taking colours and type
 * from the theme.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { testIdPart } from '../testing/testIdPart';
import { AppText } from '../text/AppText';
import { useAppColors, useAppTextStyles } from '../theme/ThemeProvider';

/** One titled group of the showroom. */
export function ShowroomSection({ title, children }: { title: string; children: ReactNode }) {
  const text = useAppTextStyles();
  const colors = useAppColors();
  // The test id comes from the title, so "Two words" gives "section-two-words"; renaming a title
  // changes the id that tests look up.
  return (
    <View
      testID={`section-${testIdPart(title)}`}
      style={{
        gap: 12,
        paddingVertical: 16,
        borderBottomWidth: 1,
        borderColor: colors.border.strong,
      }}
    >
      <AppText style={text.size20.bold}>{title}</AppText>
      {children}
    </View>
  );
}
