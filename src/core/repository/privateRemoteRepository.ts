import { RemoteRepository } from './remoteRepository';
import { withoutHealthData } from './withoutHealthData';

/**
 * A repository of calls that carry health data (pains, regions, notes, sleep, meals, weight): what
 * the log and the error report receive of a failure keeps none of it. The failure handed back
 * keeps only the refusal entries named by `refusalEntriesShown`, for the pages that show them.
 */
export abstract class PrivateRemoteRepository extends RemoteRepository {
  /** Entries of a refusal's "error" object that the callers read (a safety block to show). */
  protected readonly refusalEntriesShown: readonly string[] = [];

  protected override reportedFormOf(error: unknown): unknown {
    return withoutHealthData(error);
  }

  protected override failedFormOf(error: unknown): unknown {
    return withoutHealthData(error, this.refusalEntriesShown);
  }
}
