import { ScrollView } from 'react-native';

import { PageAppBar, PageLayout, useDefaultPageSettings, useStrings } from '@/design';

/** The sleep home: the week's sleep quality and last night. */
export function SleepPage() {
  const settings = useDefaultPageSettings();
  const strings = useStrings();
  return (
    <PageLayout
      settings={settings}
      appBar={<PageAppBar pageSettings={settings} showBackButton title={strings.sleepQuality} />}
      renderContent={(insets) => (
        <ScrollView
          testID="sleep-page"
          contentContainerStyle={{ paddingTop: insets.top, paddingBottom: insets.bottom + 48 }}
        />
      )}
    />
  );
}
