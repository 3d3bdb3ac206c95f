/*
 * Gives the routine steps one common layout, a centred column of picture, title and text, with a
 * place below for a step's own controls.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';

/** A routine step: its picture, then its title and, when there is one, its text. */
export function BedtimeStepFrame({
  picture,
  title,
  body,
  children,
  testID,
}: {
  picture: ReactNode;
  title: string;
  /**
   * Only an exactly empty string hides the text; one made of spaces would still take up its line
   * and gap.
   */
  body: string;
  children?: ReactNode;
  testID?: string;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View
      testID={testID}
      style={{ alignSelf: 'stretch', alignItems: 'center', gap: 16, paddingTop: 24 }}
    >
      {picture}
      <AppText style={[text.size20.bold, { textAlign: 'center' }]}>{title}</AppText>
      {body !== '' ? (
        <AppText
          style={[text.size16.regular, { textAlign: 'center', color: colors.text.secondary }]}
        >
          {body}
        </AppText>
      ) : null}
      {children}
    </View>
  );
}
