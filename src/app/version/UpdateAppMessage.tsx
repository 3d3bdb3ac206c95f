import { StyleSheet } from 'react-native';

import { AppImage, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

/** The update picture, title and message that the update page and sheet share. */
export function UpdateAppMessage({
  message,
  messageInset = 0,
}: {
  message: string;
  messageInset?: number;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  const color = { color: colors.text.primary };
  return (
    <>
      <AppImage
        assetPath="assets/images/illustrations/update-app.png"
        width={160}
        height={160}
        borderRadius={16}
      />
      <AppText style={[text.size20.bold, styles.centred, color]}>
        {strings.appVersionUpdateTitle}
      </AppText>
      <AppText
        style={[text.size16.regular, styles.centred, color, { paddingHorizontal: messageInset }]}
      >
        {message}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
