/*
 * Shows a centred message in an outlined card, with an optional heading and an optional retry
 * button. The two options are independent, so the caller picks the look by what it passes.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcons, AppButton, AppIcon, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/** A short message in place of a section: an error with its retry, or an empty list. */
export function ProgramMessageCard({
  title,
  text,
  onRetry,
}: {
  /**
   * Giving a title is what makes the card look like an error: the alert icon and the danger colour
   * come with it. Without one, just the secondary-coloured text remains, which suits an empty
   * list.
   */
  title?: string;
  text: string;
  /**
   * The button exists only when a handler is given.
   */
  onRetry?: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const styleOf = useAppTextStyles();
  return (
    <View style={[styles.card, { borderColor: colors.border.strong }]}>
      {title ? (
        <>
          <AppIcon icon={AppIcons.alertCircle} size="size24" color={colors.text.danger} />
          <AppText style={[styleOf.size16.bold, styles.centred, { color: colors.text.danger }]}>
            {title}
          </AppText>
        </>
      ) : null}
      <AppText style={[styleOf.size14.regular, styles.centred, { color: colors.text.secondary }]}>
        {text}
      </AppText>
      {onRetry ? (
        <View style={styles.button}>
          <AppButton
            width="fillParent"
            label={strings.tryAgain}
            size="size40"
            type="secondary"
            onPressed={onRetry}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card centres its children, so the button's wrapper stretches itself to let the button fill
 * the width.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 16, padding: 24, alignItems: 'center', gap: 8 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
