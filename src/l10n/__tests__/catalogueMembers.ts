import type { AppStrings } from '../appStrings';
import { type MessageValue, isParameterized } from '../catalogue/catalogueData';
import { persianCatalogueData } from '../catalogue/persianMessageCatalogue';

type Member = string | ((...args: MessageValue[]) => string);

/** The text of a key: the getter's, or the method's called with `args`. */
export function textOf(strings: AppStrings, key: string, args: MessageValue[]): string {
  const member = (strings as unknown as Record<string, Member>)[key];
  return typeof member === 'function' ? member.apply(strings, args) : (member ?? '');
}

/** Arguments for a key's slots, different in each slot so that a swap shows. */
export function sampleArgs(key: string): MessageValue[] {
  const entry = persianCatalogueData[key];
  return entry && isParameterized(entry)
    ? Object.values(entry.args).map((kind, i) => (kind === 'integer' ? i + 2 : `v${i}`))
    : [];
}
