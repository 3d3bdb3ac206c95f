import { View } from 'react-native';

import { PageAppBar, type PageSettings } from '@/design';
import { AppText, useAppTextStyles } from '@/design';
import { useStrings } from '@/l10n';

import type { SupportConversation } from '../../data/records/supportRecords';
import { SupportConversationStatusBadge } from '../SupportConversationStatusBadge';

/** The ticket's title (else its department's, else "support") over its status badge. */
export function SupportChatAppBar({
  settings,
  conversation,
}: {
  settings: PageSettings;
  conversation: SupportConversation | null;
}) {
  const strings = useStrings();
  const text = useAppTextStyles();
  const title = conversation?.title || conversation?.category?.title || strings.supportTitle;
  return (
    <PageAppBar
      pageSettings={settings}
      showBackButton
      content={
        // As wide as the bar, so that a long title ends in an ellipsis clear of the back arrow.
        <View style={{ alignSelf: 'stretch', alignItems: 'center', gap: 4, paddingHorizontal: 56 }}>
          <AppText numberOfLines={1} style={[text.size16.bold, { textAlign: 'center' }]}>
            {title}
          </AppText>
          {conversation?.status ? (
            <SupportConversationStatusBadge status={conversation.status} />
          ) : null}
        </View>
      }
    />
  );
}
