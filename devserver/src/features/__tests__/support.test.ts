import { Centrifuge } from 'centrifuge';
import WebSocket from 'ws';

import { serveStandIn } from '../../testing/standIn';
import { faqsFeature } from '../faqs';
import { realtimeFeature } from '../realtime';
import { supportFeature } from '../support';

const standIn = serveStandIn([supportFeature, faqsFeature, realtimeFeature]);
const { call } = standIn;
/**
 * Filled by listen and emptied by afterEach, so that a test that fails before closing its channel
 * leaves no socket open.
 */
const clients: Centrifuge[] = [];
const sara = 1;
const reza = 2;

type Body = { data?: any; message?: string | null };

/**
 * Returns the status rather than throwing, since tests also check refusals. The body is parsed
 * whatever the status, so a refusal has to be JSON as well.
 */
async function controlCall(path: string, body: object = {}) {
  const response = await fetch(`${standIn.server.url}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Body };
}

/** Listens on a ticket's channel as the app does, keeping every event in order. */
async function listen(userId: number, channel: string) {
  const token = await call(userId, 'GET', '/api/realtime/token');
  const client = new Centrifuge(token.body.data.url, {
    websocket: WebSocket,
    token: token.body.data.token,
  });
  const events: any[] = [];
  const subscription = client.newSubscription(channel);
  // Attached before subscribing, so that an event published right after joining is not lost.
  subscription.on('publication', (context) => events.push(context.data));
  // Settles on whichever outcome comes first. A refusal resolves to false instead of rejecting, so
  // a test can compare it as a plain value.
  const subscribed = new Promise<boolean>((resolve) => {
    subscription.once('subscribed', () => resolve(true));
    subscription.once('error', () => resolve(false));
    subscription.once('unsubscribed', () => resolve(false));
  });
  subscription.subscribe();
  client.connect();
  const admitted = await subscribed;
  /** Waits for that many events, or for that many that pass the test. */
  const until = async (wanted: number | ((event: any) => boolean), times = 1) => {
    // A number counts all events since joining, not since this call. A function counts the events
    // it accepts, and times applies to that form alone.
    const done = () =>
      typeof wanted === 'number' ? events.length >= wanted : events.filter(wanted).length >= times;
    // 170 rounds of 30 ms make about 5.1 seconds. When they run out, until returns what has come
    // without an error, so it is the caller's own expectation that fails.
    for (let i = 0; i < 170 && !done(); i++) await new Promise((r) => setTimeout(r, 30));
    // This is the live array, not a copy: it keeps growing while the client is connected.
    return events;
  };
  clients.push(client);
  return { events, admitted, until, close: () => client.disconnect() };
}

afterEach(() => {
  for (const client of clients.splice(0)) client.disconnect();
});

beforeEach(async () => {
  await controlCall('/support/script', {
    aiReplyDelayMs: 50,
    adminReplyDelayMs: 50,
    replyDelayMs: 200,
  });
});

async function openTicket(categoryId: number, message = 'پرداختم انجام شد ولی اشتراک فعال نیست') {
  const created = await call(sara, 'POST', '/api/support/conversations', {
    category_id: categoryId,
    title: null,
    message,
  });
  return created.body.data as { conversation: any; message: any };
}

/** The AI's answer as the stored ticket holds it, once the stand-in has given it. */
async function aiAnswerOf(conversationId: number) {
  // Polls the stored ticket over HTTP, so it needs no listener and cannot miss an answer given
  // early. After about 5.1 seconds it throws, where until would return quietly.
  for (let i = 0; i < 170; i++) {
    const ticket = await call(sara, 'GET', `/api/support/conversations/${conversationId}`);
    const answer = ticket.body.data.messages.find((m: any) => m.sender_type === 'AI');
    if (answer) return answer;
    await new Promise((r) => setTimeout(r, 30));
  }
  throw new Error(`ticket ${conversationId} got no AI answer`);
}

describe('the support stand-in', () => {
  it('pages the seventeen seeded tickets of every status, newest first, and gives others none', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        call(sara, 'GET', `/api/support/conversations?is_paginate=true&page=${page}&per_page=8`),
      ),
    );
    const tickets = pages.flatMap((page) => page.body.data.data);
    // Seventeen tickets at eight a page give 8, 8 and 1.
    expect(pages.map((page) => page.body.data.data.length)).toEqual([8, 8, 1]);
    expect(pages[0]!.body.data.last_page).toBe(3);
    expect(new Set(tickets.map((t: any) => t.status)).size).toBe(7);
    const times = tickets.map((t: any) => t.last_message_at);
    // Timestamps of one ISO format sort as texts in order of time, so the reversed sort is newest
    // first. The spread makes a copy; sorting times in place would compare the list with itself.
    expect([...times].sort().reverse()).toEqual(times);
    expect((await call(reza, 'GET', '/api/support/conversations')).body.data.data).toEqual([]);
    expect((await call(reza, 'GET', `/api/support/conversations/${tickets[0].id}`)).status).toBe(
      404,
    );
  });

  it('lets only the owner follow a ticket channel', async () => {
    const { conversation } = await openTicket(3);
    const other = await listen(reza, conversation.socket_channel);
    const owner = await listen(sara, conversation.socket_channel);
    other.close();
    owner.close();
    expect([other.admitted, owner.admitted]).toEqual([false, true]);
  });

  it('echoes the message, then answers with the AI, which can be judged and escalated to a person', async () => {
    // The answer must come after the listener has joined the channel, even on a busy machine.
    await controlCall('/support/script', { aiReplyDelayMs: 600 });
    const { conversation, message } = await openTicket(1, 'عکس ناهارم ثبت نمی‌شه');
    expect(conversation).toMatchObject({ is_ai_processing: true, current_handler: 'AI' });
    const channel = await listen(sara, conversation.socket_channel);
    // The message is optional here because support.conversation.updated events come without one.
    const isAi = (e: any) => e.message?.sender_type === 'AI';
    const events = await channel.until(isAi);
    const ai = events.find(isAi);
    expect(ai).toMatchObject({
      event: 'support.message.created',
      conversation_id: conversation.id,
      conversation: { can_submit_ai_feedback: true, is_ai_processing: false },
    });
    expect(ai.message.in_reply_to_message_id).toBe(message.id);

    // Escalation has a precondition: marking the AI answer as unresolved makes the ticket
    // eligible, and also ends the chance to judge that answer.
    const unresolved = await call(
      sara,
      'POST',
      `/api/support/conversations/${conversation.id}/ai_unresolved`,
      {
        message_id: ai.message.id,
      },
    );
    expect(unresolved.body.data).toMatchObject({
      escalation_eligible: true,
      conversation: { escalation_eligible: true, can_submit_ai_feedback: false },
    });
    const escalated = await call(
      sara,
      'POST',
      `/api/support/conversations/${conversation.id}/escalate`,
    );
    expect(escalated.body.data).toMatchObject({ current_handler: 'HUMAN', status: 'ESCALATED' });
    const later = await channel.until(events.length + 2);
    channel.close();
    // The order counts: first the ticket's update, which has no message and so gives null, then
    // the person's reply.
    expect(later.slice(-2).map((e) => [e.event, e.message?.sender_type ?? null])).toEqual([
      ['support.conversation.updated', null],
      ['support.message.created', 'ADMIN'],
    ]);
    const again = await call(
      sara,
      'POST',
      `/api/support/conversations/${conversation.id}/escalate`,
    );
    expect(again.status).toBe(422);
  });

  // A row gives the script, which of reply and echo must come first, and how many copies of the
  // echo to expect. Duplicates carry the same message id, so a client can tell them by it.
  it.each([
    ['after the reply', { echo: 'afterReply' }, 'reply', 1],
    ['before the reply, twice', { echo: 'beforeReply', duplicateEvents: true }, 'echo', 2],
  ])('publishes the echo of a sent message %s', async (_case, script, first, copies) => {
    const { conversation } = await openTicket(3);
    const channel = await listen(sara, conversation.socket_channel);
    await controlCall('/support/script', { ...script, adminReplyDelayMs: 5000 });
    const order: string[] = [];
    // Not awaited here: the reply and the echo race each other, and order records which came
    // first.
    const sending = call(sara, 'POST', `/api/support/conversations/${conversation.id}/messages`, {
      message: '  هنوز درست نشده  ',
    }).then((answer) => {
      order.push('reply');
      return answer;
    });
    // The ticket's first AI answer may still come in, so wait for the echo itself.
    const isEcho = (event: any) => event.message?.message === 'هنوز درست نشده';
    await channel.until(isEcho);
    order.push('echo');
    const sent = (await sending).body.data.message;
    // The echo is first found by its trimmed text, as the id is not known until the reply is in.
    // The id then picks out the copies.
    const echoes = (await channel.until(isEcho, copies)).filter((e) => e.message?.id === sent.id);
    channel.close();
    expect(sent.message).toBe('هنوز درست نشده');
    expect(order[0]).toBe(first);
    expect(echoes).toHaveLength(copies);
  });

  it('publishes a reply the test asks for, and refuses a bad script', async () => {
    const { conversation } = await openTicket(3);
    const channel = await listen(sara, conversation.socket_channel);
    const reply = await controlCall('/support/reply', {
      conversationId: conversation.id,
      sender: 'ADMIN',
      text: 'پاسخ دستی',
    });
    // Matched by id, because the ticket's first AI answer may arrive on the same channel.
    const isReply = (e: any) => e.message?.id === reply.body.data.id;
    const events = await channel.until(isReply);
    channel.close();
    expect(events.some(isReply)).toBe(true);
    expect((await controlCall('/support/script', { echo: 'sometimes' })).status).toBe(400);
    expect((await controlCall('/support/nothing')).status).toBe(404);
  });

  it('closes a ticket whose AI answer solved the problem', async () => {
    // The answer must come after the listener has joined the channel, even on a busy machine.
    await controlCall('/support/script', { aiReplyDelayMs: 600 });
    const { conversation } = await openTicket(1);
    const ai = await aiAnswerOf(conversation.id);
    const resolved = await call(
      sara,
      'POST',
      `/api/support/conversations/${conversation.id}/ai_resolved`,
      {
        message_id: ai.id,
      },
    );
    // Resolving also shuts the ticket for its owner, so the message sent below is refused with
    // 422.
    expect(resolved.body.data).toMatchObject({ status: 'RESOLVED', can_send_message: false });
    const send = await call(
      sara,
      'POST',
      `/api/support/conversations/${conversation.id}/messages`,
      {
        message: 'یک سؤال دیگه',
      },
    );
    expect(send.status).toBe(422);
  });

  // Each row overrides one field of a valid body. A description of 2,000 characters passes and one
  // of 2,001 fails, so the limit itself is allowed; field is null in the accepted rows.
  it.each<[string, object, number, string | null]>([
    ['a description of 2,000 characters', { message: 'د'.repeat(2000) }, 200, null],
    ['a description of 2,001 characters', { message: 'د'.repeat(2001) }, 422, 'message'],
    ['a description of a megabyte', { message: 'x'.repeat(2 ** 20) }, 422, 'message'],
    ['a title of 100 characters', { title: 'ع'.repeat(100) }, 200, null],
    ['a title of 100,000 characters', { title: 'ع'.repeat(100_000) }, 422, 'title'],
    ['a title that is not a text', { title: { text: 'x' } }, 422, 'title'],
  ])('opens a ticket with %s only within the limits', async (_case, body, status, field) => {
    const before = (await call(sara, 'GET', '/api/support/conversations')).body.data.total;
    const answer = await call(sara, 'POST', '/api/support/conversations', {
      category_id: 1,
      title: null,
      message: 'پرداختم انجام شد ولی اشتراک فعال نیست',
      ...body,
    });
    // In an accepted row field is null, and the && stops there without reading an error that is
    // not expected.
    expect([answer.status, field && Object.keys(answer.body.error)[0]]).toEqual([status, field]);
    const after = (await call(sara, 'GET', '/api/support/conversations')).body.data.total;
    expect(after - before).toBe(status === 200 ? 1 : 0);
  });

  // A later message may be twice as long as the opening one: 4,000 characters against 2,000.
  it.each([
    [4000, 200],
    [4001, 422],
    [2 ** 20, 422],
  ])('takes a message of %i characters to a ticket with %i', async (length, status) => {
    const { conversation } = await openTicket(1);
    const sent = await call(
      sara,
      'POST',
      `/api/support/conversations/${conversation.id}/messages`,
      {
        message: 'پ'.repeat(length),
      },
    );
    expect(sent.status).toBe(status);
    const ticket = await call(sara, 'GET', `/api/support/conversations/${conversation.id}`);
    const users = ticket.body.data.messages.filter((m: any) => m.sender_type === 'USER');
    // The ticket's opening message counts as one, so an accepted message makes two.
    expect(users).toHaveLength(status === 200 ? 2 : 1);
  });

  it('serves the FAQ with its hostile answers as they are stored', async () => {
    const faq = await call(sara, 'GET', '/api/faqs');
    const answers = faq.body.data.flatMap((g: any) => g.faqs ?? []).map((f: any) => f.answer ?? '');
    // The s flag lets the dots cross line breaks. The answers are joined first, so the three
    // pieces may stand in different ones.
    expect(answers.join('')).toMatch(/<script>.*javascript:.*<iframe/s);
  });
});
