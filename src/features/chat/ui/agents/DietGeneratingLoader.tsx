import { View } from 'react-native';

import { AppText } from '@/design/text/AppText';
import { useStrings } from '@/design/text/useStrings';
import { useAppTextStyles } from '@/design/theme/ThemeProvider';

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
