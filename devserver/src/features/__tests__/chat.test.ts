/*
 * Exercises the chat endpoints of a served back end: conversations, replies, attachments, saved
 * messages, settings and text limits. Sending a message returns at once with a pending assistant
 * message, whose content arrives later; one test waits for it on the realtime channel, another
 * polls the history. Attachments are accepted or refused by their content, and accepted ones are
 * fetched again through their link to check the headers they are served with. Requests name the
 * acting user by id, which is how the tests show that conversations stay with their owner.
 */
import { Centrifuge, type PublicationContext } from 'centrifuge';
import { deflateSync } from 'node:zlib';
import WebSocket from 'ws';

import { wordParts, zipOf } from '../../../../src/core/media/__tests__/zipFixtures';
import { serveStandIn } from '../../testing/standIn';
import { chatFeature } from '../chat';
import { featuresFeature } from '../features';
import { realtimeFeature } from '../realtime';
import { uploadsFeature } from '../uploads';

const standIn = serveStandIn([featuresFeature, chatFeature, realtimeFeature, uploadsFeature]);
const { call } = standIn;
const sara = 1;
const reza = 2;

/** The first bytes of a PNG picture, then some of its body. */
const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/** A PDF whose object stream packs an action of script, as a reader unpacks it. */
const packedScriptPdf = Buffer.concat([
  Buffer.from(
    '%PDF-1.7\n5 0 obj\n<< /Type /ObjStm /N 1 /First 4 /Filter /FlateDecode >>\nstream\n',
  ),
  deflateSync('3 0 << /S /JavaScript /JS (steal()) >>'),
  Buffer.from('\nendstream\nendobj\n%%EOF'),
]);

function form(fields: Record<string, string>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) data.append(name, value);
  return data;
}

describe('the chat stand-in', () => {
  it('seeds each user with diet conversations, one of them 2,000 messages long', async () => {
    const list = await call(sara, 'GET', '/api/chat/conversations?feature_id=1');
    // The title is the only link to the seed: if it is renamed there, `long` is undefined and the
    // next line throws.
    const long = list.body.data.find((c: { title: string }) => c.title === 'گفتگوی طولانی');
    const detail = await call(sara, 'GET', `/api/chat/conversations/${long.id}`);
    expect(detail.body.data.messages).toHaveLength(2000);
    expect(detail.body.data.socket_channel).toBe(`chat:conversation:${long.uuid}`);
  });

  it('answers a sent message later on the conversation channel', async () => {
    const started = await call(
      sara,
      'POST',
      '/api/chat/conversations',
      form({ feature_id: '1', message: 'سلام مربی' }),
    );
    // The reply to the POST holds only a placeholder for the answer. Its id comes back in the
    // completion event, so a client can fill in the message it already shows.
    const { conversation, assistant_message: pending } = started.body.data;
    expect(pending.status).toBe('GENERATING');

    const token = await call(sara, 'GET', '/api/realtime/token');
    // The client looks for a global `WebSocket` unless it is given one; passing the `ws` class
    // makes the test independent of what the Node release offers.
    const client = new Centrifuge(token.body.data.url, {
      websocket: WebSocket,
      token: token.body.data.token,
    });
    const subscription = client.newSubscription(conversation.socket_channel);
    // The listener is attached before `subscribe` and `connect`, so no publication can arrive
    // unheard.
    const published = new Promise<PublicationContext>((resolve) =>
      subscription.once('publication', resolve),
    );
    subscription.subscribe();
    client.connect();
    const event = (await published).data;
    // Disconnecting before the assertions leaves no open socket behind when one of them fails.
    client.disconnect();

    expect(event).toMatchObject({
      event: 'chat.message.completed',
      conversation: { id: conversation.id },
      message: { id: pending.id, role: 'ASSISTANT', status: 'COMPLETED' },
    });
    // An unscripted answer must contain some Markdown, either bold marks or an https link.
    expect(event.message.content).toMatch(/\*\*|\[.+\]\(https:/);
  });

  it('answers with the scripted replies in turn, keeps them in the history, then its own', async () => {
    // Three letters 300,000 times and four asterisks make 900,004 characters. That is far over the
    // 4,000 allowed in a user's message, so the limit must not apply to replies.
    const longest = `**${'ژرف'.repeat(300_000)}**`;
    // The script is set before the first message, because each message takes the next reply from
    // it.
    expect(await standIn.control.scriptChatReplies(['پاسخ نخست', longest])).toBe(2);
    const started = await call(
      sara,
      'POST',
      '/api/chat/conversations',
      form({ feature_id: '1', message: 'یک' }),
    );
    const id = started.body.data.conversation.id;
    for (const message of ['دو', 'سه']) {
      await call(sara, 'POST', `/api/chat/conversations/${id}/messages`, form({ message }));
    }
    // Reads the history afresh on each call. A reply still being generated has `null` as its
    // content, which the loop below takes as the sign to go on waiting.
    const replies = async () => {
      const detail = await call(sara, 'GET', `/api/chat/conversations/${id}`);
      return (detail.body.data.messages as { role: string; content: string | null }[])
        .filter((message) => message.role === 'ASSISTANT')
        .map((message) => message.content);
    };
    // Waits at most 100 turns of 50 ms, five seconds besides the requests themselves. Running out
    // does not throw here; the assertions below then meet the `null` and fail.
    for (let turn = 0; turn < 100 && (await replies()).includes(null); turn++) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    const [first, second, third] = await replies();
    expect([first, second]).toEqual(['پاسخ نخست', longest]);
    expect(third).toMatch(/«سه»/);
  });

  it.each([{}, { replies: 'پاسخ' }, { replies: [1] }])('refuses the script %j', async (body) => {
    // Uses a plain `fetch` so that the malformed bodies reach the control endpoint just as they
    // are written: no replies, a string in place of a list, and a list holding a number.
    const answer = await fetch(`${standIn.server.url}/__control/chat/script`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(422);
  });

  // All rows send the same PNG bytes, so the content passes and only the declared type varies. A
  // type that a browser could run is replaced by `application/octet-stream`, and `nosniff` keeps
  // the browser from guessing another one.
  it.each([
    ['a picture', 'image/png', 'image/png'],
    ['a page posing as a picture', 'text/html', 'application/octet-stream'],
    ['a drawing that can hold scripts', 'image/svg+xml', 'application/octet-stream'],
  ])('keeps %s on the server and links to it, never running it', async (_case, sent, served) => {
    const data = form({ feature_id: '1', message: '' });
    data.append('image', new Blob([pngBytes], { type: sent }), 'meal one.png');
    const started = await call(sara, 'POST', '/api/chat/conversations', data);
    const url: string = started.body.data.user_message.image_url;
    // The link keeps the original file name, its space written as `%20`, behind a path segment of
    // word characters.
    expect(url).toMatch(new RegExp(`^${standIn.server.url}/media/uploads/\\w+/meal%20one\\.png$`));
    const file = await fetch(url);
    expect([file.headers.get('content-type'), file.headers.get('x-content-type-options')]).toEqual([
      served,
      'nosniff',
    ]);
    // This matters for a file opened straight from its link: by default `sandbox` gives the
    // document an opaque origin and turns scripts off.
    expect(file.headers.get('content-security-policy')).toMatch(/sandbox/);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(pngBytes);
    // Reads the conversation again, because the link must be stored with the message and not just
    // be part of the first answer.
    const conversation = await call(
      sara,
      'GET',
      `/api/chat/conversations/${started.body.data.conversation.id}`,
    );
    expect(conversation.body.data.messages[0].image_url).toBe(url);
  });

  // The rows pair unwanted content with types and names that often look ordinary, so neither can
  // be relied on. Some hide it from a check of the first bytes: behind a byte-order mark, behind
  // one letter, or inside a compressed PDF stream. The 600 letters take two bytes each in UTF-8,
  // which puts `<html>` 1,200 bytes in, past a check that reads only the first 1,024. The entry
  // `word/../../evil.sh` goes down one folder and up two, and so ends outside the archive.
  it.each([
    ['a page', '<!doctype html><script>steal()</script>', 'image/png', 'lunch.png'],
    ['a drawing that runs a script', '<svg onload="steal()"></svg>', 'image/svg+xml', 'a.svg'],
    ['a program', 'MZ\x90\x00\x03\x00', 'application/octet-stream', 'setup.exe'],
    ['an empty file', '', 'application/pdf', 'scan.pdf'],
    [
      'a page behind a byte-order mark',
      '\xef\xbb\xbf<html><script>steal()</script>',
      'text/plain',
      'a.txt',
    ],
    [
      'a drawing behind a byte-order mark',
      '\xef\xbb\xbf<svg onload="steal()"></svg>',
      'image/png',
      'a.png',
    ],
    ['a page behind a word', 'x<html><script>steal()</script>', 'text/plain', 'notes.txt'],
    ['a shell script', '#!/bin/sh\nrm -rf ~\n', 'text/plain', 'notes.txt'],
    ['a zip archive', zipOf([['payload.exe', 'MZ']]), 'application/zip', 'report.docx'],
    [
      'a Word document whose first entry leaves the archive',
      zipOf([['word/../../evil.sh', 'rm -rf ~'], ...wordParts]),
      'application/msword',
      'report.docx',
    ],
    [
      'a page after 600 letters',
      `${'ب'.repeat(600)}<html><script>steal()</script>`,
      'text/plain',
      'notes.txt',
    ],
    [
      'a PDF that runs a script',
      '%PDF-1.4\n<< /OpenAction << /S /JavaScript >> >>',
      'application/pdf',
      'a.pdf',
    ],
    ['a PDF whose packed objects run a script', packedScriptPdf, 'application/pdf', 'a.pdf'],
  ])('refuses %s in a message and keeps nothing of it', async (_case, body, type, name) => {
    const data = form({ feature_id: '1', message: 'ببین' });
    // A string with no character above `\xff` stands for raw bytes and is written as latin1, so
    // `\xef\xbb\xbf` gives the three bytes of a byte-order mark; utf8 would turn them into six
    // other bytes. The row with 600 letters falls outside that range and needs utf8. Buffers are
    // sent unchanged.
    const bytes =
      typeof body === 'string'
        ? Buffer.from(body, /^[\x00-\xff]*$/.test(body) ? 'latin1' : 'utf8')
        : body;
    data.append('image', new Blob([bytes], { type }), name);
    const answer = await call(sara, 'POST', '/api/chat/conversations', data);
    expect([answer.status, answer.body.error]).toEqual([
      422,
      { image: ['این نوع فایل پذیرفته نیست.'] },
    ]);
    // Searches for the text that went with the file. The text itself was valid, so an empty list
    // shows that the refused file kept the whole message from being stored, not just the
    // attachment.
    const list = await call(sara, 'GET', '/api/chat/conversations?feature_id=1&search=ببین');
    expect(list.body.data).toEqual([]);
  });

  it.each([
    ['a document', '%PDF-1.4\n%%EOF', 'scan.pdf'],
    ['a plain text', 'نتیجه‌ی آزمایش خون', 'result.txt'],
    ['a Word document', zipOf(wordParts), 'result.docx'],
  ])('takes %s sent in a message', async (_case, body, name) => {
    const data = form({ feature_id: '1', message: 'ببین' });
    // The blob has no type, which leaves the bytes and the name to go by. The `wordParts` accepted
    // here are the same ones that are refused above behind a stray first entry.
    data.append('image', new Blob([body]), name);
    const answer = await call(sara, 'POST', '/api/chat/conversations', data);
    expect(answer.status).toBe(200);
  });

  it('forgets the pictures at a reset', async () => {
    const data = form({ feature_id: '1', message: 'ببین' });
    data.append('image', new Blob([pngBytes], { type: 'image/png' }), 'a.png');
    const started = await call(sara, 'POST', '/api/chat/conversations', data);
    await standIn.control.reset();
    expect((await fetch(started.body.data.user_message.image_url)).status).toBe(404);
  });

  it("keeps one user's conversations from another", async () => {
    const list = await call(sara, 'GET', '/api/chat/conversations');
    const id = list.body.data[0].id;
    // 404 rather than 403, so the answer does not reveal that the id belongs to somebody else.
    // Deleting must check the owner just as reading does.
    expect((await call(reza, 'GET', `/api/chat/conversations/${id}`)).status).toBe(404);
    expect((await call(reza, 'DELETE', `/api/chat/conversations/${id}`)).status).toBe(404);
  });

  // Clients differ in whether they escape the brackets of a list key. `%5B%5D` is the escaped form
  // of `[]`, and both spellings must be read as the same list.
  it.each([['message_ids[]'], ['message_ids%5B%5D']])(
    'unsaves the messages listed under %s',
    async (key) => {
      const saved = await call(sara, 'GET', '/api/chat/saved_messages');
      const ids: number[] = saved.body.data.map((m: { id: number }) => m.id);
      // Repeats the key once per id: 4 and 7 give `message_ids[]=4&message_ids[]=7`.
      const query = ids.map((id) => `${key}=${id}`).join('&');
      const answer = await call(sara, 'DELETE', `/api/chat/saved_messages?${query}`);
      expect(answer.body.data).toEqual({ deleted_count: ids.length });
      expect((await call(sara, 'GET', '/api/chat/saved_messages')).body.data).toEqual([]);
    },
  );

  it('stores chat settings and refuses values outside the options', async () => {
    // `null` is a valid value here and means that nothing is chosen, so two of the four settings
    // are left open.
    const body = {
      tone: 'DIRECT_CONCISE',
      response_length: null,
      follow_up_level: 'HIGH',
      custom_instructions: null,
    };
    expect((await call(sara, 'PUT', '/api/chat/settings/3', body)).status).toBe(200);
    // The setting is sent as a plain string but comes back as an object with the string under
    // `value`.
    expect((await call(sara, 'GET', '/api/chat/settings/3')).body.data.tone.value).toBe(
      'DIRECT_CONCISE',
    );
    expect(
      (await call(sara, 'PUT', '/api/chat/settings/3', { ...body, tone: 'LOUD' })).status,
    ).toBe(422);
  });

  describe('text limits', () => {
    const conversationId = async () =>
      (await call(sara, 'GET', '/api/chat/conversations?feature_id=1')).body.data[0].id as number;
    const messageId = async () => {
      const id = await conversationId();
      return (await call(sara, 'GET', `/api/chat/conversations/${id}`)).body.data.messages[0]
        .id as number;
    };

    // Each row holds a function rather than a finished request, because the table is built while
    // the tests are being collected, before the server can be asked for ids. The 10 MB row must
    // get the same field error as a message one character too long, and not fail on the size of
    // its body.
    it.each<[string, () => Promise<[string, string, FormData | object]>, string]>([
      [
        'a 10 MB message in a new conversation',
        async () => [
          'POST',
          '/api/chat/conversations',
          form({ feature_id: '1', message: 'س'.repeat(10 * 1024 * 1024) }),
        ],
        'message',
      ],
      [
        'a message one character over 4,000',
        async () => [
          'POST',
          `/api/chat/conversations/${await conversationId()}/messages`,
          form({ message: 'س'.repeat(4001) }),
        ],
        'message',
      ],
      [
        'a report description over 1,000 characters',
        async () => [
          'POST',
          `/api/chat/messages/${await messageId()}/report`,
          form({ 'categories[0]': 'WRONG', description: 'س'.repeat(1001) }),
        ],
        'description',
      ],
      [
        'custom instructions over 1,000 characters',
        async () => ['PUT', '/api/chat/settings/3', { custom_instructions: 'س'.repeat(1001) }],
        'custom_instructions',
      ],
    ])('refuses %s with 422 on its field', async (_case, request, field) => {
      const [method, path, body] = await request();
      const answer = await call(sara, method, path, body);
      expect(answer.status).toBe(422);
      // The pattern is the Persian word for "character", so the refusal has to be about length and
      // not about some other fault in the field.
      expect((answer.body as { error: Record<string, string[]> }).error[field]?.[0]).toMatch(
        /کاراکتر/,
      );
    });

    it('refuses a report of a reason the options do not have', async () => {
      const answer = await call(
        sara,
        'POST',
        `/api/chat/messages/${await messageId()}/report`,
        form({ 'categories[0]': 'OTHER', 'categories[1]': 'x'.repeat(2 ** 20) }),
      );
      // The megabyte-long reason stands second in the list, yet the error is filed under
      // `categories`, without an index.
      expect([answer.status, Object.keys(answer.body.error)]).toEqual([422, ['categories']]);
    });

    it('takes a message of exactly 4,000 characters', async () => {
      const id = await conversationId();
      // These 4,000 letters are 8,000 bytes in UTF-8: the limit counts characters, and its last
      // value is still allowed.
      const answer = await call(
        sara,
        'POST',
        `/api/chat/conversations/${id}/messages`,
        form({ message: 'س'.repeat(4000) }),
      );
      expect(answer.status).toBe(200);
    });
  });
});
