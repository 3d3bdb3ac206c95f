/*
 * Maps each support operation to one HTTP call under `/api/support` and parses the reply into its
 * record. Request records are turned into JSON here, and ticket calls share one path builder.
 * Nothing is cached or retried at this level; the repository adds caching and result handling on
 * top.
 */
import {
  ApiEndpoint,
  ApiListResponse,
  ApiPagedResponse,
  ApiResponse,
  type ApiHttpClient,
} from '@/core/network';

import {
  SupportAiUnresolvedResult,
  SupportCategory,
  SupportConversation,
  SupportMessageExchange,
  type CreateSupportConversationReq,
  type SendSupportMessageReq,
  type SubmitSupportAiFeedbackReq,
} from '../records/supportRecords';

/**
 * The repository depends on this interface alone, so tests can supply plain objects. The reply
 * types differ between writes: creating and sending give an exchange, while resolving and
 * escalating give the ticket itself.
 */
export interface SupportApi {
  getCategories(): Promise<ApiListResponse<SupportCategory>>;
  getConversations(
    page: number | null,
    perPage: number | null,
  ): Promise<ApiPagedResponse<SupportConversation>>;
  createConversation(
    body: CreateSupportConversationReq,
  ): Promise<ApiResponse<SupportMessageExchange>>;
  getConversation(id: number): Promise<ApiResponse<SupportConversation>>;
  sendMessage(
    id: number,
    body: SendSupportMessageReq,
  ): Promise<ApiResponse<SupportMessageExchange>>;
  markAiResolved(
    id: number,
    body: SubmitSupportAiFeedbackReq,
  ): Promise<ApiResponse<SupportConversation>>;
  markAiUnresolved(
    id: number,
    body: SubmitSupportAiFeedbackReq,
  ): Promise<ApiResponse<SupportAiUnresolvedResult>>;
  escalate(id: number): Promise<ApiResponse<SupportConversation>>;
}

/**
 * Drops any fraction so the path holds a whole number: 7.9 becomes `/conversations/7`. It does not
 * validate, so NaN would end up in the path as text.
 */
const conversationPath = (id: number) => `/conversations/${Math.trunc(id)}`;

export class SupportApiImpl implements SupportApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    this.api = new ApiEndpoint(http, '/api/support');
  }

  async getCategories() {
    return ApiListResponse.fromJson(await this.api.get('/categories'), SupportCategory);
  }

  async getConversations(page: number | null, perPage: number | null) {
    // `is_paginate` is sent with every request, since the reply is parsed as a page and not as a
    // plain list.
    const body = await this.api.get('/conversations', {
      query: { is_paginate: true, page, per_page: perPage },
    });
    return ApiPagedResponse.fromJson(body, SupportConversation);
  }

  async createConversation(body: CreateSupportConversationReq) {
    const reply = await this.api.post('/conversations', body.toJson());
    return ApiResponse.fromJson(reply, SupportMessageExchange);
  }

  async getConversation(id: number) {
    return ApiResponse.fromJson(await this.api.get(conversationPath(id)), SupportConversation);
  }

  async sendMessage(id: number, body: SendSupportMessageReq) {
    const reply = await this.api.post(`${conversationPath(id)}/messages`, body.toJson());
    return ApiResponse.fromJson(reply, SupportMessageExchange);
  }

  async markAiResolved(id: number, body: SubmitSupportAiFeedbackReq) {
    const reply = await this.api.post(`${conversationPath(id)}/ai_resolved`, body.toJson());
    return ApiResponse.fromJson(reply, SupportConversation);
  }

  /**
   * The verdict is carried by the path, `ai_unresolved` against `ai_resolved`; the body is the
   * same record for both.
   */
  async markAiUnresolved(id: number, body: SubmitSupportAiFeedbackReq) {
    const reply = await this.api.post(`${conversationPath(id)}/ai_unresolved`, body.toJson());
    return ApiResponse.fromJson(reply, SupportAiUnresolvedResult);
  }

  /**
   * Sends no body: the ticket id in the path is all the request says.
   */
  async escalate(id: number) {
    return ApiResponse.fromJson(
      await this.api.post(`${conversationPath(id)}/escalate`),
      SupportConversation,
    );
  }
}
