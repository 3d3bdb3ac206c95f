/*
 * Tests the chat's data layer and the features catalogue without a network. JSON goes through the
 * record parsers, repositories run over stubbed API methods with a fresh cache and bus, and the
 * file reader is mocked for the whole module. Where caching matters, the number of stub calls
 * shows whether the second read reached the server.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { ApiListResponse, ApiResponse } from '@/core/network';
import { OperationResult } from '@/core/result';
import {
  GetFeatureBySlugUseCase,
  GetFeaturesUseCase,
  Feature,
  FeatureSlug,
  FeaturesRepositoryImpl,
} from '@/domain/agents';

import type { ChatApi } from '../api/chatApi';
import { ChatMessageReport, ChatReportOption, ReportChatMessageReq } from '../records/chatReport';
import { ChatConversation, ChatMessage } from '../records/conversation';
import { ChatRepositoryImpl } from '../repositories/chatRepository';
import { reportChatMessageFormData } from '../repositories/reportChatMessageFormData';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only under such names.
 */
const mockReadFilePart = jest.fn();
// The wrapping arrow looks the mock up when it is called; handing it over directly could touch the
// constant before it is assigned.
jest.mock('@/core/network/multipartFileAdapter', () => ({
  readFilePart: (...args: unknown[]) => mockReadFilePart(...args),
}));

describe('chat records', () => {
  it('reads unknown enum texts as absent and truncates numbers', () => {
    // 12.9 is cut to 12, not rounded to 13, and the unknown role and status become null without
    // failing the message.
    const message = ChatMessage.fromJson({ id: 12.9, role: 'SYSTEM', status: 'QUEUED' });
    expect([message.id, message.role, message.status]).toEqual([12, null, null]);
    expect(Feature.fromJson({ id: 3, state: 'RETIRED' }).state).toBeNull();
  });

  it.each([
    ['without "messages"', { id: 1 }, null],
    ['with messages', { id: 1, messages: [{ id: 2 }] }, 1],
  ])('reads a conversation %s', (_case, json, count) => {
    // A missing list has to stay distinct from an empty one: it yields null here, where an empty
    // list would yield 0.
    expect(ChatConversation.fromJson(json).messages?.length ?? null).toBe(count);
  });

  it('fails a conversation without id or with an mockReadFilePart date', () => {
    // Unlike an unknown enum text, a missing id or an unreadable date fails the whole record.
    expect(() => ChatConversation.fromJson({ title: 'x' })).toThrow();
    expect(() => ChatConversation.fromJson({ id: 1, created_at: 'yesterday' })).toThrow();
  });
});

describe('the features catalogue', () => {
  // Out of order on purpose for the sorting test: two entries share SLEEP to exercise the
  // tie-break, and one has a slug the app does not know.
  const server = [
    { id: 7, slug: 'SKIN' },
    { id: 5, slug: 'SLEEP', priority: 2 },
    { id: 9, slug: 'SLEEP' },
    { id: 1, slug: 'UNKNOWN' },
    { id: 4, slug: 'EXERCISE' },
    { id: 2, slug: 'DIET' },
  ].map((json) => Feature.fromJson(json));

  function setUp() {
    const getFeatures = jest.fn(async () =>
      ApiListResponse.fromJson({ data: server.map((f) => f.toJson()) }, Feature),
    );
    const repository = new FeaturesRepositoryImpl(
      { getFeatures },
      new QueryCacheRegistry(),
      new OperationResponseEventBus(),
    );
    return { repository, getFeatures };
  }

  it('sorts by slug, then priority (absent as 0), then id, and reads the server once an hour', async () => {
    const { repository, getFeatures } = setUp();
    const sorted = await new GetFeaturesUseCase(repository).call();
    // Diet (2) and exercise (4) come first, then sleep with 9 before 5, because an absent priority
    // counts as 0 against 2. Skin (7) follows and the unknown slug (1) is last, so the slugs are
    // not in alphabetical order.
    expect(sorted.data?.map((f) => f.id)).toEqual([2, 4, 9, 5, 7, 1]);
    const sleep = await new GetFeatureBySlugUseCase(repository).call(FeatureSlug.sleep);
    // The lookup answers with 5 although 9 sorts ahead of it, so it cannot be replaced by taking
    // the first match of the sorted list.
    expect(sleep.data?.id).toBe(5);
    // Both use cases share the repository, so the second is served from its cache.
    expect(getFeatures).toHaveBeenCalledTimes(1);
  });
});

describe('the chat repository', () => {
  // Takes only the methods a test needs; calling any other would fail, as the cast adds nothing at
  // run time.
  function setUp(api: Partial<ChatApi>) {
    return new ChatRepositoryImpl(
      api as ChatApi,
      new QueryCacheRegistry(),
      new OperationResponseEventBus(),
    );
  }

  it('turns an mockReadFilePart image into a failure instead of a hang', async () => {
    const startConversation = jest.fn();
    const repository = setUp({ startConversation });
    const upload = { file: { path: 'blob:gone', name: 'meal.jpg', blob: null } };
    // Rejects a single read, so the failure does not carry over to later calls.
    mockReadFilePart.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    const result = await repository.startConversation(1, upload, 'ناهار');
    // The call must resolve with a failure rather than throw, and the message must not go out
    // without its image.
    expect(result.isFailure).toBe(true);
    expect(startConversation).not.toHaveBeenCalled();
  });

  it('keeps the report reasons for a day', async () => {
    const getReportOptions = jest.fn(async () =>
      ApiListResponse.fromJson({ data: [{ label: 'x', value: 'X' }] }, ChatReportOption),
    );
    const repository = setUp({ getReportOptions });
    await repository.getReportOptions();
    const again = await repository.getReportOptions();
    // Compares the whole result, so the cached answer must also come back as a success with a null
    // message.
    expect(again).toEqual(
      OperationResult.success([new ChatReportOption({ label: 'x', value: 'X' })], null),
    );
    expect(getReportOptions).toHaveBeenCalledTimes(1);
  });

  // Categories are numbered from 1, so two of them give [1] and [2]. An empty description leaves
  // its field out instead of sending an empty one.
  it.each([
    [
      'a description',
      'اشتباه بود',
      [
        ['categories[1]', 'WRONG'],
        ['categories[2]', 'OTHER'],
        ['description', 'اشتباه بود'],
      ],
    ],
    [
      'an empty description',
      '',
      [
        ['categories[1]', 'WRONG'],
        ['categories[2]', 'OTHER'],
      ],
    ],
  ])('writes the report form with %s', (_case, description, fields) => {
    const form = reportChatMessageFormData(
      new ReportChatMessageReq({ categories: ['WRONG', 'OTHER'], description }),
    );
    // Spreading the form into pairs checks the order of the fields as well as their values.
    expect([...(form as unknown as Iterable<[string, string]>)]).toEqual(fields);
  });

  it('reads the receipt of a report', () => {
    const receipt = ApiResponse.fromJson({ data: { id: 3, status: 'PENDING' } }, ChatMessageReport);
    // The status is parsed into an enum value, whose `wire` gives back the server's text.
    expect(receipt.data?.status?.wire).toBe('PENDING');
  });
});
