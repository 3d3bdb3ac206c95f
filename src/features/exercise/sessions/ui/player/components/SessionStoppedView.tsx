/*
 * Fills the page with a warning image, a title and a reason, above a single button that leaves
 * through onReturn. It decides nothing about why the session stopped; the caller passes the texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/** Why the session cannot go on, with the safety block in place of the text when there is one. */
export function SessionStoppedView({
  title,
  description,
  safetyBlock,
  onReturn,
}: {
  title: string;
  description: string;
  /**
   * Only null lets the description show, since the choice is made with ??. A block that renders
   * nothing would still hide the description.
   */
  safetyBlock: ReactNode | null;
  onReturn: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={styles.page} testID="session-stopped">
      <View style={styles.content}>
        <AppImage assetPath="assets/images/icons/warning.png" width={112} height={112} />
        <AppText style={[text.size20.bold, styles.centred]}>{title}</AppText>
        {safetyBlock ?? (
          <AppText style={[text.size16.regular, styles.centred, { color: colors.text.secondary }]}>
            {description}
          </AppText>
        )}
      </View>
      <AppButton
        label={strings.exerciseFinishedReturnToExercise}
        onPressed={onReturn}
        size="size56"
        type="inverse"
        width="fillParent"
        testID="session-stopped-return"
      />
    </View>
  );
}

/**
 * The content takes all the free height, which centres it and keeps the button at the bottom of
 * the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 16 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  centred: { textAlign: 'center' },
});
