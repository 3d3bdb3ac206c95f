/** A per-domain operation name: the domain, a slash and the member ("exercise/startSession"). */
export interface OperationType {
  readonly value: string;
}

type OperationKeys<M extends string> = { readonly [K in M]: OperationType } & {
  readonly values: readonly OperationType[];
};

/** The member names of one domain's operation keys ("insertMealLog"). */
export type OperationMember<Keys> = Keys extends OperationKeys<infer M> ? M : never;

/** The keys of one domain's operations, each named "<domain>/<member>". */
export function operationKeys<const M extends string>(
  domain: string,
  members: readonly M[],
): OperationKeys<M> {
  const entries = members.map((member) => {
    const value = `${domain}/${member}`;
    return [member, Object.freeze({ value, toString: () => value })] as const;
  });
  return Object.freeze({
    ...Object.fromEntries(entries),
    values: Object.freeze(entries.map(([, type]) => type)),
  }) as OperationKeys<M>;
}

/** The name of the bearer-token interceptor's expired-session announcement. */
export const tokenInterceptorOperationName = 'token-interceptor';
