/*
 * Gives each chat settings operation its own object with a call method. Each one forwards its
 * arguments to the ChatSettingsRepository it was built with and returns the result unchanged, so
 * caching and failure handling stay in the repository.
 */
import type { UpdateChatFeatureSettingsReq } from '../data/records/chatSettings';
import type { ChatSettingsRepository } from '../data/repositories/chatSettingsRepository';

export class GetChatSettingsOptionsUseCase {
  constructor(private readonly repository: ChatSettingsRepository) {}

  call() {
    return this.repository.getSettingsOptions();
  }
}

export class GetChatFeatureSettingsUseCase {
  constructor(private readonly repository: ChatSettingsRepository) {}

  call(featureId: number) {
    return this.repository.getFeatureSettings(featureId);
  }
}

export class UpdateChatFeatureSettingsUseCase {
  constructor(private readonly repository: ChatSettingsRepository) {}

  call(featureId: number, req: UpdateChatFeatureSettingsReq) {
    return this.repository.updateFeatureSettings(featureId, req);
  }
}
