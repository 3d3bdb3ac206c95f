import { View } from 'react-native';

import { AppStrings } from '@/l10n';

import { SubscriptionPageFrame } from './SubscriptionPageFrame';
import { TransactionSampleRow } from '../plans/TransactionSampleRow';
import { TransactionYearSection } from '../plans/TransactionYearSection';

const sampleRows = [0, 1, 2].map((i) => <TransactionSampleRow key={i} />);

/** A fixed sample of the transactions list; no data feeds it yet and no screen opens it. */
export function TransactionsHistoryPage() {
  return (
    <SubscriptionPageFrame title={AppStrings.current.transactions}>
      <View style={{ gap: 24, paddingVertical: 24 }}>
        <TransactionYearSection yearLabel="۱۴۰۴" rows={sampleRows} />
        <TransactionYearSection yearLabel="۱۴۰۳" rows={sampleRows} />
      </View>
    </SubscriptionPageFrame>
  );
}
