/*
 * Puts a translated heading above the feedback card and hands its own props on unchanged, so a new
 * card prop needs no edit here.
 */
import { View } from 'react-native';

import { AppText, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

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
