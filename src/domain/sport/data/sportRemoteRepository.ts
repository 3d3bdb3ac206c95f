import { PrivateRemoteRepository } from '@/core/repository';

/**
 * A repository of the sport API: its calls carry pains, regions and safety blocks, so its
 * failures are logged and reported without them; a refusal's safety block stays in the failure
 * handed back, for the page that shows it.
 */
export abstract class SportRemoteRepository extends PrivateRemoteRepository {
  protected override readonly refusalEntriesShown = ['safety_block'];
}
