/*
 * Sends the chat's HTTP requests and turns each JSON body into typed records. Each call takes the
 * same path: one request through the ApiEndpoint made in the constructor, then fromJson on a list,
 * single or status response, with the record class that shapes the data where there is any.
 * ChatApi is the contract the repository depends on. ChatApiImpl keeps no state but its endpoint,
 * and it catches nothing, so a rejected request reaches the caller.
 */
import {
  ApiEndpoint,
  ApiListResponse,
  ApiResponse,
  ApiStatusResponse,
  type ApiHttpClient,
  type MultipartFile,
} from '@/core/network';
import { multipartBody } from '@/core/network';

import { ChatAgent } from '../records/agent';
import { ChatMessageReport, ChatReportOption } from '../records/chatReport';
import { ChatConversation, ChatMessageExchange } from '../records/conversation';

export interface ChatApi {
  getAgents(): Promise<ApiListResponse<ChatAgent>>;
  getConversations(
    featureId: number,
    search: string | null,
  ): Promise<ApiListResponse<ChatConversation>>;
  getConversation(id: number): Promise<ApiResponse<ChatConversation>>;
  startConversation(
    featureId: number,
    message: string,
    image: MultipartFile | null,
  ): Promise<ApiResponse<ChatMessageExchange>>;
  sendMessage(
    conversationId: number,
    message: string,
    image: MultipartFile | null,
  ): Promise<ApiResponse<ChatMessageExchange>>;
  deleteConversation(id: number): Promise<ApiStatusResponse>;
  getReportOptions(): Promise<ApiListResponse<ChatReportOption>>;
  reportMessage(messageId: number, form: FormData): Promise<ApiResponse<ChatMessageReport>>;
}

export class ChatApiImpl implements ChatApi {
  private readonly api: ApiEndpoint;

  constructor(http: ApiHttpClient) {
    // The methods write their paths relative to this prefix, which is why they start at '/agents'
    // or '/conversations'.
    this.api = new ApiEndpoint(http, '/api/chat');
  }

  async getAgents() {
    return ApiListResponse.fromJson(await this.api.get('/agents'), ChatAgent);
  }

  async getConversations(featureId: number, search: string | null) {
    const body = await this.api.get('/conversations', {
      query: { feature_id: featureId, search },
    });
    return ApiListResponse.fromJson(body, ChatConversation);
  }

  async getConversation(id: number) {
    return ApiResponse.fromJson(await this.api.get(`/conversations/${id}`), ChatConversation);
  }

  async startConversation(featureId: number, message: string, image: MultipartFile | null) {
    // Form values are text, so the id goes through String: 7 becomes '7'. With a null image the &&
    // yields null, and multipartBody receives that in place of a name and file pair.
    const form = multipartBody(
      [
        ['feature_id', String(featureId)],
        ['message', message],
      ],
      image && ['image', image],
    );
    return ApiResponse.fromJson(await this.api.post('/conversations', form), ChatMessageExchange);
  }

  async sendMessage(conversationId: number, message: string, image: MultipartFile | null) {
    const form = multipartBody([['message', message]], image && ['image', image]);
    // The path names the conversation, so unlike startConversation the form carries no id: for
    // conversation 12 the post goes to /conversations/12/messages.
    const body = await this.api.post(`/conversations/${conversationId}/messages`, form);
    return ApiResponse.fromJson(body, ChatMessageExchange);
  }

  async deleteConversation(id: number) {
    return ApiStatusResponse.fromJson(await this.api.delete(`/conversations/${id}`));
  }

  async getReportOptions() {
    return ApiListResponse.fromJson(await this.api.get('/report_options'), ChatReportOption);
  }

  async reportMessage(messageId: number, form: FormData) {
    // The form arrives ready-made; the repository builds it from a ReportChatMessageReq.
    const body = await this.api.post(`/messages/${messageId}/report`, form);
    return ApiResponse.fromJson(body, ChatMessageReport);
  }
}
