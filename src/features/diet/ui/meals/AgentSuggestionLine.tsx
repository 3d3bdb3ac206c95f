/*
 * Draws the agent's picture beside a small label and the suggested meal. A null, undefined or
 * empty suggestion shows as "-", since || treats them alike. The picture keeps its 36 by 36 box
 * while the text column may shrink, so a long title wraps to two lines and is then cut.
 */
import { View } from 'react-native';

import { AgentPicture, AppText, useAppColors, useAppTextStyles } from '@/design';
import { featureOfSlug } from '@/domain/agents';
import { useStrings } from '@/l10n';

/** The nutrition agent's avatar beside "پیشنهاد تاویر:" and the suggested meal. */
export function AgentSuggestionLine({ suggestion }: { suggestion: string | null | undefined }) {
  const strings = useStrings();
  const colors = useAppColors();
  const text = useAppTextStyles();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 }}>
      <View style={{ width: 36, height: 36, borderRadius: 10, overflow: 'hidden' }}>
        <AgentPicture agent={featureOfSlug()} width={36} height={36} />
      </View>
      <View style={{ flexShrink: 1, gap: 2 }}>
        <AppText style={[text.size12.regular, { color: colors.text.secondary }]}>
          {strings.agentSuggestionLabel}
        </AppText>
        <AppText style={text.size14.semibold} numberOfLines={2}>
          {suggestion || '-'}
        </AppText>
      </View>
    </View>
  );
}
