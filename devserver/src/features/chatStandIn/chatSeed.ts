/*
 * Fills the store with demo chats for one user: a short breakfast talk, a two-message sleep talk
 * and a very long one. All times are counted back from the given moment, so the chats look equally
 * old whenever the seeding runs. Messages go in oldest first, which the store relies on, as it
 * takes the last one as the latest activity.
 */
import { standInReply } from './aiReplies';
import type { ChatStore } from './chatStore';

const day = 24 * 60 * 60 * 1000;
const benchLength = 2000;
export const benchConversationTitle = 'گفتگوی طولانی';

const questions = [
  'برای صبحانه چی بخورم که تا ظهر گرسنه نشم؟',
  'شب‌ها دیر خوابم می‌بره، چی کار کنم؟',
  'چند بار در هفته ورزش کنم خوبه؟',
  'میان‌وعده‌ی سالم برای عصر چی پیشنهاد می‌دی؟',
];

/** Gives a user their demo conversations the first time they use the chat. */
export function seedUserChats(store: ChatStore, userId: number, now: Date): void {
  // Marked before anything is created, so a second call adds nothing. The store clears the mark
  // when it drops a user, and the next call then seeds again.
  if (store.seededUsers.has(userId)) return;
  store.seededUsers.add(userId);

  const breakfast = store.createConversation(
    userId,
    1,
    'صبحانه‌ی سیرکننده',
    new Date(now.getTime() - 3 * day),
  );
  let at = new Date(now.getTime() - 3 * day + 60_000);
  for (let turn = 0; turn < 2; turn++) {
    // Turn 0 takes question 0 and turn 1 question 3.
    const question = questions[(turn * 3) % questions.length]!;
    store.addMessage(breakfast, { role: 'USER', content: question, status: 'SENT' }, at);
    at = new Date(at.getTime() + 30_000);
    store.addMessage(
      breakfast,
      {
        role: 'ASSISTANT',
        content: standInReply(question, turn),
        status: 'COMPLETED',
        isSaved: turn === 0,
      },
      at,
    );
    at = new Date(at.getTime() + 60_000);
  }

  const sleep = store.createConversation(
    userId,
    3,
    'بی‌خوابی شبانه',
    new Date(now.getTime() - 9 * day),
  );
  store.addMessage(
    sleep,
    { role: 'USER', content: questions[1]!, status: 'SENT' },
    new Date(now.getTime() - 9 * day),
  );
  store.addMessage(
    sleep,
    { role: 'ASSISTANT', content: standInReply(questions[1]!, 0), status: 'COMPLETED' },
    new Date(now.getTime() - 9 * day + 20_000),
  );

  const long = store.createConversation(
    userId,
    1,
    benchConversationTitle,
    new Date(now.getTime() - 40 * day),
  );
  const start = now.getTime() - 40 * day;
  // Index 0 and 1 are question and answer on the first text, 2 and 3 on the second, and so on
  // around the list. The numbers in brackets run from 1 to 1000. The total equals the store's cap
  // of 2,000 messages, so a larger count would push out the earliest ones.
  for (let index = 0; index < benchLength; index++) {
    const question = questions[Math.floor(index / 2) % questions.length]!;
    const userTurn = index % 2 === 0;
    store.addMessage(
      long,
      userTurn
        ? { role: 'USER', content: `${question} (${index / 2 + 1})`, status: 'SENT' }
        : { role: 'ASSISTANT', content: standInReply(question, index), status: 'COMPLETED' },
      new Date(start + index * 60_000),
    );
  }
}
