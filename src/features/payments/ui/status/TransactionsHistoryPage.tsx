import { View } from 'react-native';

import { EmptyResultView } from '@/design';
import { useStrings } from '@/l10n';

import { SubscriptionPageFrame } from './SubscriptionPageFrame';

/** The transactions list; no server operation lists them yet, so it says there are none. */
export function TransactionsHistoryPage() {
  const strings = useStrings();
  return (
    <SubscriptionPageFrame title={strings.transactions}>
      <View style={{ paddingVertical: 24 }}>
        <EmptyResultView title={strings.transactionsEmptyTitle} />
      </View>
    </SubscriptionPageFrame>
  );
}
