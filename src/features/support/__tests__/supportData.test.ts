/*
 * Checks the support and FAQ data layer from JSON up to the repositories. The first group feeds
 * fixture JSON straight into the records and pins down which odd values read as null and which
 * fail the whole record. The second group runs the real API classes, repositories and caches over
 * a fake transport with queued replies, then compares the requests that were sent and the results
 * handed back. Tests build their own world, so no cache or request log carries over between them.
 */
import { OperationResponseEventBus } from '@/core/bus';
import { emptyQueryCaches, QueryCacheRegistry } from '@/core/cache';
import { ApiHttpClient } from '@/core/network';
import { fakeTransport, type Reply } from '@/core/network/__tests__/fakeTransport';
import { memoryPreferences, memorySecureStore } from '@/core/platform/fakes';
import { registerCoreServices } from '@/core/registerCoreServices';
import { AppServiceRegistry } from '@/core/registry';

import { conversationJson, messageJson } from './supportFixtures';
import { FaqApiImpl } from '../data/api/faqApi';
import { SupportApiImpl } from '../data/api/supportApi';
import {
  parseSupportSenderType,
  SupportConversationStatus,
  SupportMessageSenderType,
} from '../data/records/supportEnums';
import {
  CreateSupportConversationReq,
  SendSupportMessageReq,
  SubmitSupportAiFeedbackReq,
  SupportConversation,
  SupportMessageExchange,
  SupportSocketEvent,
} from '../data/records/supportRecords';
import { FaqRepositoryImpl } from '../data/repositories/faqRepository';
import { SupportRepositoryImpl } from '../data/repositories/supportRepository';

/**
 * Wraps data in the envelope the server uses, with the status both as the HTTP code and inside the
 * body. The body is a string, so real JSON parsing is part of what the tests cover.
 */
const ok = (data: unknown, message = 'انجام شد'): Reply => ({
  status: 200,
  body: JSON.stringify({ status: 200, message, data }),
});

/**
 * Wires the real core services with in-memory storage and the fake transport as the only replaced
 * network part. Queue one reply for each request a test expects, in the order the requests go out.
 */
function world(replies: Reply[] = []) {
  const transport = fakeTransport(replies);
  const registry = new AppServiceRegistry('prod');
  registerCoreServices(registry, {
    environment: { name: 'prod', baseUrl: 'https://api.example.test' },
    preferences: memoryPreferences(),
    secureStore: memorySecureStore(),
    transport,
  });
  const caches = registry.resolve(QueryCacheRegistry);
  const bus = registry.resolve(OperationResponseEventBus);
  const http = registry.resolve(ApiHttpClient);
  const repository = new SupportRepositoryImpl(new SupportApiImpl(http), caches, bus);
  const faqs = new FaqRepositoryImpl(new FaqApiImpl(http), caches, bus);
  // Turns a missing query or body into null, so an expected request is a full row of method, path,
  // query and body.
  const sent = () => transport.sent.map((r) => [r.method, r.path, r.query ?? null, r.body ?? null]);
  return { transport, caches, repository, faqs, sent, http, bus };
}

describe('reading support records', () => {
  it('reads a whole ticket with its messages oldest first', () => {
    const ticket = SupportConversation.fromJson(
      conversationJson({
        id: 12.0,
        status: 'HUMAN_HANDLING',
        last_message_at: '2025-03-08T10:15:30Z',
        category: { id: 2, title: 'پرداخت', handling_mode: 'HYBRID', knowledge_scope: 'BILLING' },
        messages: [
          messageJson(1, 'USER'),
          messageJson(2, 'AI', {
            metadata: {
              confidence: 0.82,
              top_knowledge_score: 1,
              knowledge_article_ids: [4, 9.0],
              knowledge_articles: [{ id: 4, title: 'بازگشت وجه' }],
            },
          }),
        ],
      }),
    );
    expect(ticket.id).toBe(12);
    expect(ticket.status).toBe(SupportConversationStatus.humanHandling);
    // The date is parsed and printed again, which adds the milliseconds the input lacks.
    expect(ticket.lastMessageAt?.toISOString()).toBe('2025-03-08T10:15:30.000Z');
    expect(ticket.messages?.map((m) => m.senderType)).toEqual([
      SupportMessageSenderType.user,
      SupportMessageSenderType.ai,
    ]);
    expect(ticket.messages?.[1]?.metadata?.knowledgeArticleIds).toEqual([4, 9]);
    expect(ticket.messages?.[1]?.metadata?.knowledgeArticles).toEqual([
      { id: 4, title: 'بازگشت وجه' },
    ]);
  });

  // An unknown or absent status reads as null instead of failing the ticket. Null messages stay
  // null, which is kept apart from an empty list with its count of 0. The last two rows don't
  // touch the status, so they show the fixture's open one.
  it.each([
    ['a status the app does not know', { status: 'REOPENED' }, null, null],
    ['no status', { status: null }, null, null],
    ['messages set to null', { messages: null }, SupportConversationStatus.open, null],
    ['an empty message list', { messages: [] }, SupportConversationStatus.open, 0],
  ])('reads a ticket with %s', (_case, more, status, messageCount) => {
    const ticket = SupportConversation.fromJson(conversationJson(more));
    expect(ticket.status).toBe(status);
    expect(ticket.messages?.length ?? null).toBe(messageCount);
  });

  // Unlike the status, an unknown handler, sender or handling mode throws, and so does a wrong
  // type or a missing id. One bad value deep inside a message or the department fails the whole
  // ticket. A text here has to occur in the error message, while a pattern only has to match it;
  // `/./` accepts any message that isn't empty.
  it.each([
    [
      'an unknown handler',
      { current_handler: 'BOT' },
      '`BOT` is not one of the supported values: AI, HUMAN',
    ],
    [
      'an unknown sender inside a message',
      { messages: [messageJson(1, 'USER'), { id: 2, sender_type: 'BOT' }] },
      '`BOT` is not one of the supported values: USER, SYSTEM, AI, ADMIN',
    ],
    [
      'an unknown handling mode of its department',
      { category: { id: 1, handling_mode: 'ROBOT_ONLY' } },
      '`ROBOT_ONLY` is not one of the supported values: AI_FIRST, HUMAN_FIRST, HYBRID',
    ],
    ['an id written as text', { id: '12' }, /number/],
    ['no id', { id: null }, /Missing required/],
    ['a date that is not ISO', { created_at: 'دیروز' }, /./],
    ['a flag written as text', { can_send_message: 'true' }, /boolean/],
    ['a message that is not an object', { messages: [1] }, /object/],
    ['a message without an id', { messages: [{ sender_type: 'AI' }] }, /Missing required/],
    [
      'an article id written as text',
      { messages: [messageJson(1, 'AI', { metadata: { knowledge_article_ids: ['4'] } })] },
      /number/,
    ],
  ])('fails a whole ticket with %s', (_case, more, error) => {
    expect(() => SupportConversation.fromJson(conversationJson(more))).toThrow(error);
  });

  // The reply status is strict too, and an unreadable ticket nested in the reply fails the reply
  // even though its message is fine.
  it.each([
    ['an unknown reply status', { ai_response_status: 'QUEUED' }, true],
    ['a known reply status', { ai_response_status: 'NOT_DISPATCHED' }, false],
    ['a ticket that does not read', { conversation: { id: 1, current_handler: 'X' } }, true],
  ])('reads a send reply with %s, failing: %s', (_case, more, fails) => {
    // Kept as a function, because `toThrow` has to make the call itself to catch the error.
    const read = () =>
      SupportMessageExchange.fromJson({ message: messageJson(3, 'USER'), ...more });
    if (fails) expect(read).toThrow();
    else expect(read().message?.id).toBe(3);
  });

  // The second row proves that the conversation id and the message may both be absent.
  it.each([
    [
      'a message event',
      { event: 'support.message.created', conversation_id: 7.0, message: messageJson(3, 'AI') },
    ],
    ['an event with nothing but its name', { event: 'support.conversation.updated' }],
  ])('reads %s', (_case, json) => {
    expect(SupportSocketEvent.fromJson(json).event).toBe(json.event);
  });

  // Letter case doesn't matter, and unknown or null text gives null. That is milder than the
  // record field, where the same `BOT` throws.
  it.each([
    ['USER', SupportMessageSenderType.user],
    ['admin', SupportMessageSenderType.admin],
    ['BOT', null],
    [null, null],
  ])('reads the sender text %p back', (text, member) => {
    expect(parseSupportSenderType(text)).toBe(member);
  });

  // The title has to go out as an explicit null, not be left out. Comparing the text also fixes
  // the order of the keys, which an object comparison would ignore.
  it('writes every key, nulls included', () => {
    const body = new CreateSupportConversationReq({ categoryId: 2, title: null, message: 'سلام' });
    expect(JSON.stringify(body.toJson())).toBe('{"category_id":2,"title":null,"message":"سلام"}');
    const round = SupportConversation.fromJson(
      conversationJson({ messages: [messageJson(1, 'USER')] }),
    );
    // Writing a ticket and reading it back must give an equal record, so a key that is written
    // differently from how it is read fails here.
    expect(SupportConversation.fromJson(round.toJson()).equals(round)).toBe(true);
  });
});

describe('the support client', () => {
  it('sends each call to its path with its body', async () => {
    // Six replies for the six calls below, in the same order. The paging numbers agree with each
    // other: at 8 per page, page 2 of 9 items starts and ends at item 9.
    const { repository, sent } = world([
      ok({ data: [], current_page: 2, last_page: 2, per_page: 8, total: 9, from: 9, to: 9 }),
      ok({ conversation: conversationJson(), message: messageJson(1, 'USER') }),
      ok({ message: messageJson(2, 'USER') }),
      ok(conversationJson()),
      ok(conversationJson()),
      ok(conversationJson()),
    ]);
    await repository.getConversations({ page: 2, perPage: 8 });
    await repository.createConversation(
      new CreateSupportConversationReq({ categoryId: 2, title: null, message: 'سلام' }),
    );
    await repository.sendMessage(7, new SendSupportMessageReq({ message: 'هنوز؟' }));
    await repository.markAiResolved(7, new SubmitSupportAiFeedbackReq({ messageId: 4 }));
    await repository.escalate(7);
    await repository.getConversation(7);
    // The caller gives only the page and its size; `is_paginate` is added on the way. Escalating
    // sends no body at all, which shows as null and not as an empty object.
    expect(sent()).toEqual([
      ['GET', '/api/support/conversations', { is_paginate: true, page: 2, per_page: 8 }, null],
      [
        'POST',
        '/api/support/conversations',
        null,
        { category_id: 2, title: null, message: 'سلام' },
      ],
      ['POST', '/api/support/conversations/7/messages', null, { message: 'هنوز؟' }],
      ['POST', '/api/support/conversations/7/ai_resolved', null, { message_id: 4 }],
      ['POST', '/api/support/conversations/7/escalate', null, null],
      ['GET', '/api/support/conversations/7', null, null],
    ]);
  });

  // The server wraps the ticket in an object with a flag beside it. The repository unwraps it, so
  // callers get a plain ticket as they do from the other ticket calls, and the flag is read from
  // the ticket itself.
  it('hands on only the ticket of an unresolved verdict, with the server message', async () => {
    const { repository, sent } = world([
      ok(
        {
          conversation: conversationJson({ escalation_eligible: true }),
          escalation_eligible: true,
        },
        'ثبت شد',
      ),
    ]);
    const result = await repository.markAiUnresolved(
      7,
      new SubmitSupportAiFeedbackReq({ messageId: 4 }),
    );
    expect(sent()[0]).toEqual([
      'POST',
      '/api/support/conversations/7/ai_unresolved',
      null,
      { message_id: 4 },
    ]);
    expect(result.data).toBeInstanceOf(SupportConversation);
    expect(result.data?.escalationEligible).toBe(true);
    // The message is only handed to the success branch, so a failure would give null and fail the
    // check.
    expect(
      result.when(
        (_data, message) => message,
        () => null,
      ),
    ).toBe('ثبت شد');
  });

  // The same unknown handler that throws in the record tests comes back here as a failed result
  // with a code. If the error escaped, the awaited call would reject and the test would stop
  // there.
  it('fails a call whose ticket does not read, without throwing', async () => {
    const { repository } = world([ok(conversationJson({ current_handler: 'BOT' }))]);
    const result = await repository.getConversation(7);
    expect(result.failureOrNull?.code).toBe('ARGUMENT_ERROR');
  });

  // Null data inside a good envelope counts as success, so callers have to handle a success that
  // carries no ticket.
  it('gives a success without data for an empty envelope', async () => {
    const { repository } = world([ok(null)]);
    const result = await repository.getConversation(7);
    expect([result.isSuccess, result.data]).toEqual([true, null]);
  });

  it('keeps the departments for a day, shares one request, and hands the old list back on failure', async () => {
    let now = new Date('2025-03-08T10:00:00Z');
    const departments = [{ id: 1, title: 'راهنما', handling_mode: 'AI_FIRST' }];
    const { transport, http, bus } = world([
      ok(departments),
      ok(departments),
      ok(departments),
      { status: 500, body: '{}' },
    ]);
    // Replaces the world's cache registry with one that reads `now`, so the test moves time by
    // assigning a new date.
    const caches = new QueryCacheRegistry(() => now);
    const repository = new SupportRepositoryImpl(new SupportApiImpl(http), caches, bus);
    // Both calls start before either has an answer, so they have to share the request in flight.
    const [first, second] = await Promise.all([
      repository.getCategories(),
      repository.getCategories(),
    ]);
    // 23 hours and 59 minutes after the first load the list is still fresh, so the count stays at
    // one request.
    now = new Date('2025-03-09T09:59:00Z');
    await repository.getCategories();
    expect([first.data?.length, second.data?.length, transport.sent.length]).toEqual([1, 1, 1]);
    // One second past 24 hours the list has expired, which costs the second request. Emptying the
    // caches right after costs the third, although the clock has not moved.
    now = new Date('2025-03-09T10:00:01Z');
    await repository.getCategories();
    emptyQueryCaches(caches);
    await repository.getCategories();
    expect(transport.sent).toHaveLength(3);
    // The list was loaded a moment ago by the test's clock, so it takes the `true` to force a
    // fourth request and reach the 500. The result is a failure that still carries the earlier
    // departments, so a screen can go on showing them.
    const failed = await repository.categoriesCache.get('', true);
    expect(failed.isFailure).toBe(true);
    expect(failed.data?.map((category) => category.title)).toEqual(['راهنما']);
  });

  // Two calls at once and a third after them are answered by the single queued reply, and exactly
  // one request goes out, with neither query nor body.
  it('asks the FAQ once an hour from its base path', async () => {
    const { faqs, sent } = world([
      ok([{ category: { label: 'عمومی', value: 'general' }, faqs: [{ id: 1 }] }]),
    ]);
    const [a, b] = await Promise.all([faqs.getFaqs(), faqs.getFaqs()]);
    await faqs.getFaqs();
    expect(sent()).toEqual([['GET', '/api/faqs', null, null]]);
    expect([a.data?.length, b.data?.length]).toEqual([1, 1]);
  });
});
