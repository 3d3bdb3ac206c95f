/*
 * Draws a ticket as a tappable card and hands the whole conversation to the caller on a tap. It is
 * memoized, so a card is drawn again when its props, its theme values or its relative time change,
 * not each time the list renders.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { testIdPart, AppTapSurface, AppText, useAppColors, useAppTextStyles } from '@/design';
import { useRelativeTime } from '@/features/chat';

import type { SupportConversation } from '../../data/records/supportRecords';
import { SupportConversationStatusBadge } from '../SupportConversationStatusBadge';

/** One ticket: its title and last activity, the last message, then its status. */
export const SupportTicketCard = memo(function SupportTicketCard({
  conversation,
  onTap,
}: {
  conversation: SupportConversation;
  /**
   * Must keep its identity between renders, or memo's shallow comparison fails and each card is
   * drawn again. The list page wraps it in useCallback for this.
   */
  onTap: (conversation: SupportConversation) => void;
}) {
  const colors = useAppColors();
  const text = useAppTextStyles();
  const lastMessage = useRelativeTime(conversation.lastMessageAt);
  // The title takes the free width and is cut at one line, so the time beside it stays visible.
  // The badge sits in a row of its own so that it keeps its natural width instead of stretching
  // across the card; without a status the row is left out and takes no gap.
  return (
    <AppTapSurface
      onTap={() => onTap(conversation)}
      backgroundColor={colors.surface.elevated}
      border={{ width: 1, color: colors.border.primary }}
      borderRadius={16}
      pressedScale={1.02}
      padding={{ paddingStart: 16, paddingTop: 12, paddingEnd: 16, paddingBottom: 16 }}
      testID={`support-ticket-${testIdPart(String(conversation.id))}`}
    >
      <View style={{ gap: 12 }}>
        <View style={{ gap: 4 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <AppText
              style={[text.size16.semibold, { flex: 1 }]}
              numberOfLines={1}
              ellipsizeMode="tail"
            >
              {conversation.title ?? ''}
            </AppText>
            <AppText style={[text.size12.regular, { color: colors.text.tertiary }]}>
              {lastMessage}
            </AppText>
          </View>
          <AppText
            style={[text.size14.regular, { color: colors.text.secondary }]}
            numberOfLines={2}
          >
            {conversation.lastMessagePreview ?? ''}
          </AppText>
        </View>
        {conversation.status ? (
          <View style={{ flexDirection: 'row' }}>
            <SupportConversationStatusBadge status={conversation.status} />
          </View>
        ) : null}
      </View>
    </AppTapSurface>
  );
});
