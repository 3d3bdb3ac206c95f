import type { Faq, FaqGroup } from '../data/records/faq';

/** A group's key: its category's value, else its label; none when absent or empty. */
function keyOf(group: FaqGroup): string | null {
  const category = group.category;
  if (!category) return null;
  const key = category.value ?? category.label;
  return key ? key : null;
}

/**
 * Joins groups of one category, in the order their keys first appear, under the first group's
 * category; groups without a key or without questions are left out. Questions keep their order;
 * one without text would be a blank row that opens nothing, and is left out too.
 */
export function mergeFaqGroups(groups: readonly FaqGroup[]): FaqGroup[] {
  const merged = new Map<string, FaqGroup>();
  for (const group of groups) {
    const key = keyOf(group);
    const faqs = (group.faqs ?? []).filter((faq) => faq.question?.trim());
    if (key === null || faqs.length === 0) continue;
    const stored = merged.get(key);
    merged.set(
      key,
      stored
        ? stored.copyWith({ faqs: [...(stored.faqs ?? []), ...faqs] })
        : group.copyWith({ faqs }),
    );
  }
  return [...merged.values()];
}

/** The first question with the id, in the server's order of the unmerged groups. */
export function findFaq(groups: readonly FaqGroup[], id: number): Faq | null {
  for (const group of groups) {
    const found = group.faqs?.find((faq) => faq.id === id);
    if (found) return found;
  }
  return null;
}
