/*
 * Checks the caps of the chat store directly, without a server. Lists are filled two past their
 * limit and must have lost their two oldest entries. The limits come from `chatLimits`, so the
 * tests follow a change of the numbers.
 */
import { chatLimits, ChatStore } from '../chatStandIn/chatStore';

const at = new Date('2026-01-01T10:00:00Z');

describe('the chat store', () => {
  it("keeps each user's newest conversations, each conversation's newest messages, the newest reports", () => {
    const store = new ChatStore();
    // The oldest conversation, but of user 2: it survives because the cap counts per user and not
    // over the whole list.
    const other = store.createConversation(2, 1, 't', at);
    const own = Array.from({ length: chatLimits.conversationsPerUser + 2 }, () =>
      store.createConversation(1, 1, 't', at),
    );
    expect(store.conversations).toEqual([other, ...own.slice(2)]);

    const messages = Array.from({ length: chatLimits.messagesPerConversation + 2 }, () =>
      store.addMessage(other, { role: 'USER', content: 'm', status: 'SENT' }, at),
    );
    expect(other.messages).toEqual(messages.slice(2));

    // `addReport` returns the new id, not the record, hence the mapping below.
    const reports = Array.from({ length: chatLimits.reports + 2 }, () =>
      store.addReport(1, ['OTHER'], null),
    );
    expect(store.reports.map((report) => report.id)).toEqual(reports.slice(2));
  });

  it('keeps the chats of the users seen last, and seeds one who comes back anew', () => {
    const store = new ChatStore();
    const seen = (userId: number) => {
      store.seeUser(userId);
      store.seededUsers.add(userId);
      store.settings.set(`${userId}:1`, {
        tone: null,
        responseLength: null,
        followUpLevel: null,
        customInstructions: null,
      });
      return store.createConversation(userId, 1, 't', at);
    };
    const first = seen(1);
    seen(2);
    for (let userId = 3; userId <= chatLimits.users; userId++) seen(userId);
    // The store is now exactly full. Seeing user 1 again leaves user 2 as the one unseen longest,
    // so the next newcomer pushes out user 2.
    store.seeUser(1);
    seen(chatLimits.users + 1);
    expect(store.conversationsOf(2)).toEqual([]);
    expect([store.seededUsers.has(2), store.settings.has('2:1')]).toEqual([false, false]);
    expect(store.conversationsOf(1)).toEqual([first]);
  });
});
