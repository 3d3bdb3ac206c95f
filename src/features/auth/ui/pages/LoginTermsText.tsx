/*
 * Renders the terms sentence with two pressable links, leaving navigation to the caller.
 */
import { Text } from 'react-native';

import { AppText, useAppColors, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

export function LoginTermsText({
  onTerms,
  onPrivacy,
}: {
  onTerms: () => void;
  onPrivacy: () => void;
}) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  // The links are nested Text elements, so they wrap inside the sentence as words do; the order
  // link, connector, link, ending is fixed here.
  const link = [text.size14.bold, { color: colors.text.brand }];
  return (
    <AppText style={[text.size14.regular, { textAlign: 'center' }]}>
      <Text style={link} onPress={onTerms}>
        {strings.loginTermsOfServiceLink}
      </Text>
      {strings.loginAcceptConnector}
      <Text style={link} onPress={onPrivacy}>
        {strings.loginPrivacyPolicyLink}
      </Text>
      {strings.loginAcceptEnding}
    </AppText>
  );
}
