/** One member of an app enum: its name, position and wire text. */
export interface EnumMember<N extends string = string> {
  readonly enumName: string;
  readonly name: N;
  readonly index: number;
  /** The text that travels in JSON and preferences. */
  readonly wire: string;
  toString(): string;
}

export type EnumType<N extends string> = { readonly [K in N]: EnumMember<K> } & {
  readonly enumName: string;
  readonly values: readonly EnumMember<N>[];
  /** The member whose wire text equals the text exactly, or null. */
  fromWire(text: string): EnumMember<N> | null;
};

/** The member type of an enum declared with {@link defineEnum}. */
export type MemberOf<E> = E extends EnumType<infer N> ? EnumMember<N> : never;

class Member<N extends string> implements EnumMember<N> {
  constructor(
    readonly enumName: string,
    readonly name: N,
    readonly index: number,
    readonly wire: string,
  ) {}

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/**
 * Declares an enum. Members are given as a table from member name to wire text, or as a list of
 * names when the enum never travels (the wire text is then the name).
 */
export function defineEnum<const N extends string>(
  enumName: string,
  members: readonly N[] | { readonly [K in N]: string },
): EnumType<N> {
  const table: [N, string][] = Array.isArray(members)
    ? (members as readonly N[]).map((name) => [name, name])
    : (Object.entries(members) as [N, string][]);
  const values = table.map(([name, wire], index) =>
    Object.freeze(new Member(enumName, name, index, wire)),
  );
  const byWire = new Map(values.map((member) => [member.wire, member]));
  const type: Record<string, unknown> = {
    enumName,
    values: Object.freeze(values),
    fromWire: (text: string) => byWire.get(text) ?? null,
  };
  for (const member of values) type[member.name] = member;
  return Object.freeze(type) as EnumType<N>;
}

/** True when the member's wire text equals the text in upper case (free-text readers). */
export function enumValueEquals(member: EnumMember, text: string): boolean {
  return member.wire === text.toUpperCase();
}

/** Reads a member from free text (route and query parameters); never throws. */
export function enumFromText<N extends string>(
  type: EnumType<N>,
  text: string | null | undefined,
): EnumMember<N> | null {
  if (text == null) return null;
  try {
    return type.values.find((member) => enumValueEquals(member, text)) ?? null;
  } catch {
    return null;
  }
}
