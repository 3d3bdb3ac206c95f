import { NavigationRow } from '@/design/components/rows/NavigationRow';

import type { Faq } from '../../data/records/faq';

/** One question with a chevron; a question without text shows blank and does not open. */
export function FaqQuestionRow({ faq, onOpen }: { faq: Faq; onOpen: (faq: Faq) => void }) {
  const question = faq.question ?? '';
  return (
    <NavigationRow
      label={question}
      onTap={question ? () => onOpen(faq) : null}
      testID="faq-question"
    />
  );
}
