/*
 * Reads and writes chat settings over HTTP: the choices on offer, and the settings of one feature.
 * Both the read and the update of a feature answer with ChatFeatureSettings, so a caller can take
 * the update's reply as the new state without a second read.
 */
import { ApiEndpoint, ApiResponse, type ApiHttpClient } from '@/core/network';

import {
  ChatFeatureSettings,
  ChatSettingsOptions,
  type UpdateChatFeatureSettingsReq,
} from '../records/chatSettings';

export interface ChatSettingsApi {
  getSettingsOptions(): Promise<ApiResponse<ChatSettingsOptions>>;
  getFeatureSettings(featureId: number): Promise<ApiResponse<ChatFeatureSettings>>;
  updateFeatureSettings(
    featureId: number,
    req: UpdateChatFeatureSettingsReq,
  ): Promise<ApiResponse<ChatFeatureSettings>>;
}

export class ChatSettingsApiImpl implements ChatSettingsApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.api = new ApiEndpoint(http, '/api/chat');
  }

  async getSettingsOptions() {
    return ApiResponse.fromJson(await this.api.get('/settings/options'), ChatSettingsOptions);
  }

  async getFeatureSettings(featureId: number) {
    return ApiResponse.fromJson(await this.api.get(`/settings/${featureId}`), ChatFeatureSettings);
  }

  async updateFeatureSettings(featureId: number, req: UpdateChatFeatureSettingsReq) {
    // The request record is turned into plain JSON here, so callers pass the record itself and not
    // its toJson result.
    const body = await this.api.put(`/settings/${featureId}`, req.toJson());
    return ApiResponse.fromJson(body, ChatFeatureSettings);
  }
}
