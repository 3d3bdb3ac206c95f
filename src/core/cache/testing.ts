// A helper for the tests of what operations make stale; shipped code never imports it.
import type { OperationResponseEventBus, OperationType } from '@/core/bus';

import type { StaleReads } from './staleReads';

/**
 * Runs a write and answers what the success of `operation` declared stale, each read as text
 * ("user/profile, every key"); undefined when it did not succeed.
 */
export async function staleReadsAfter(
  bus: OperationResponseEventBus,
  operation: OperationType,
  write: () => Promise<unknown>,
): Promise<string[] | undefined> {
  const announced: { operationName: string; staleReads: readonly object[] }[] = [];
  const listening = bus.succeededEvents.listen((event) => announced.push(event));
  await write();
  await new Promise((resolve) => setTimeout(resolve, 0));
  listening.cancel();
  return announced.find((event) => event.operationName === operation.value)?.staleReads.map(String);
}

/** A case of a table of writes: the operation, the case, its write, the reads its success names. */
export type StaleReadCase<W> = readonly [
  OperationType,
  string,
  (world: W) => Promise<unknown>,
  readonly string[],
];

/**
 * The table test of one domain's operations: each case's write runs in a world of its own, takes
 * its entry of the table and declares the reads listed, and every operation of the domain has a
 * case. An entry that the write never takes (a declaration nothing passes) fails its case, even
 * when it declares nothing.
 */
export function itDeclaresStaleReads<W extends { readonly bus: OperationResponseEventBus }>(
  keys: { readonly values: readonly OperationType[] },
  table: Record<string, (...args: never[]) => StaleReads>,
  world: () => W | Promise<W>,
  cases: readonly StaleReadCase<W>[],
): void {
  it.each(cases)('%s %s', async (operation, _, write, reads) => {
    const each = await world();
    const entry = jest.spyOn(table, operation.value.slice(operation.value.indexOf('/') + 1));
    try {
      expect(await staleReadsAfter(each.bus, operation, () => write(each))).toEqual(reads);
      expect(entry).toHaveBeenCalled();
    } finally {
      entry.mockRestore();
    }
  });

  it('has a case for every operation of the domain', () => {
    expect([...new Set(cases.map(([operation]) => operation))]).toEqual(keys.values);
  });
}
