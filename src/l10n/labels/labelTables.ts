import { AppStrings } from '../appStrings';

/** Reads one text of the current strings. */
export type TextOf = (strings: AppStrings) => string;

/** An enum member as the app's enums hold it, or just its name. */
export type MemberRef<N extends string> = N | { readonly name: N };

function nameOf<N extends string>(member: MemberRef<N>): N {
  return typeof member === 'string' ? member : member.name;
}

// Own entries only, so that a name such as "toString" never reaches the object's prototype.
function entryOf(
  table: Readonly<Partial<Record<string, TextOf>>>,
  name: string,
): TextOf | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** Label accessor of an enum whose every member has a label. */
export function memberLabels<N extends string>(
  table: Readonly<Record<N, TextOf>>,
): (member: MemberRef<N>) => string {
  return (member) => table[nameOf(member)](AppStrings.current);
}

/** Label accessor of an enum of which only some members have a label; the others give undefined. */
export function partialMemberLabels<N extends string>(
  table: Readonly<Partial<Record<N, TextOf>>>,
): (member: MemberRef<N>) => string | undefined {
  return (member) => entryOf(table, nameOf(member))?.(AppStrings.current);
}

/** Text chosen by a value the server sends; undefined for a value outside the table. */
export function valueTexts(
  table: Readonly<Record<string, TextOf>>,
): (value: string | null | undefined) => string | undefined {
  return (value) => (value == null ? undefined : entryOf(table, value)?.(AppStrings.current));
}

/** Label accessor of a server enum: members the app has no label for show their wire text. */
export function labelsOrWire(
  table: Readonly<Partial<Record<string, TextOf>>>,
): (member: { readonly name: string; readonly wire: string }) => string {
  return (member) => entryOf(table, member.name)?.(AppStrings.current) ?? member.wire;
}
