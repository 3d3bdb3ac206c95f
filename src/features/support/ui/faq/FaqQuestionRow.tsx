import { NavigationRow } from '@/design/components/rows/NavigationRow';

import type { Faq } from '../../data/records/faq';

/** One question with a chevron; a tap opens its answer. */
export function FaqQuestionRow({ faq, onOpen }: { faq: Faq; onOpen: (faq: Faq) => void }) {
  return (
    <NavigationRow label={faq.question ?? ''} onTap={() => onOpen(faq)} testID="faq-question" />
  );
}
