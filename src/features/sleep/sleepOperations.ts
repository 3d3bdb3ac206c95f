import { operationKeys } from '@/core/bus';

/** The sleep operations, as they are announced on the operation bus. */
export const SleepOperationKey = operationKeys('sleep', ['saveSleepCheckIn']);
