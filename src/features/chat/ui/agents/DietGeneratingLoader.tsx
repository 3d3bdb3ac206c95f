/*
 * Centres the spark picture above one translated line of text; it takes no props and keeps no
 * state, so the parent decides how long it is shown.
 */
import { View } from 'react-native';

import { AppText, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import { SparkOverCloud } from './SparkOverCloud';

/** Shown while the diet plan is being generated. */
export function DietGeneratingLoader() {
  const strings = useStrings();
  const text = useAppTextStyles();
  return (
    <View style={{ alignItems: 'center', gap: 8 }}>
      <SparkOverCloud />
      <AppText style={[text.size14.semibold, { textAlign: 'center' }]}>
        {strings.dietGeneratingInProgress}
      </AppText>
    </View>
  );
}
