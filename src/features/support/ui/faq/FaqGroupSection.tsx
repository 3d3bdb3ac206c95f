/*
 * Lays out one FAQ category as a heading with a row for each question, and passes a tapped
 * question up to the caller.
 */
import { View } from 'react-native';

import { AppText, useAppTextStyles } from '@/design';

import { FaqQuestionRow } from './FaqQuestionRow';
import type { Faq, FaqGroup } from '../../data/records/faq';

/** A category's heading over its questions, in the server's order. */
export function FaqGroupSection({
  group,
  onOpen,
}: {
  group: FaqGroup;
  onOpen: (faq: Faq) => void;
}) {
  const text = useAppTextStyles();
  const faqs = group.faqs ?? [];
  // A missing list counts as empty, and the heading goes with it, so no category title stands
  // alone.
  if (faqs.length === 0) return null;
  return (
    <View>
      <AppText style={[text.size20.bold, { marginVertical: 20 }]}>
        {group.category?.label ?? ''}
      </AppText>
      <View style={{ gap: 4 }}>
        {faqs.map((faq) => (
          <FaqQuestionRow key={faq.id} faq={faq} onOpen={onOpen} />
        ))}
      </View>
    </View>
  );
}
