// A helper for the tests of what operations make stale; shipped code never imports it.
import type { OperationResponseEventBus, OperationType } from '@/core/bus';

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
