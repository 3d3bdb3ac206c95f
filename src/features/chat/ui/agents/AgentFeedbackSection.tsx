import { View } from 'react-native';

import { AppText } from '@/design/text/AppText';
import { useStrings } from '@/design/text/useStrings';
import { useAppTextStyles } from '@/design/theme/ThemeProvider';

import { type AgentFeedbackCardProps, AgentFeedbackCard } from './AgentFeedbackCard';

/** The feedback card under its section title. */
export function AgentFeedbackSection(props: AgentFeedbackCardProps) {
  const strings = useStrings();
  const styles = useAppTextStyles();
  return (
    <View style={{ alignSelf: 'stretch', gap: 12 }}>
      <AppText style={styles.size16.bold}>{strings.agenFeedbackTitle}</AppText>
      <AgentFeedbackCard {...props} />
    </View>
  );
}
