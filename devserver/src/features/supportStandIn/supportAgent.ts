/*
 * Plays both sides of the support staff: picks an answer, waits on the scheduler, then stores it
 * and publishes it on the ticket's channel. answerUser chooses between the AI and a person by the
 * ticket's current handler. Because time passes before an answer is given, each scheduled callback
 * first checks that its ticket still stands. Events carry the whole ticket as JSON, so its fields
 * have to be updated before an event is published.
 */
import { messageJson, ticketJson } from './supportJson';
import type { StoredSupportMessage, StoredTicket, SupportStore } from './supportStore';
import type { FeatureContext } from '../../kit';

type Ctx = FeatureContext<SupportStore>;

/**
 * The first matching row wins, so a text that mentions both a payment and a photo gets the payment
 * answer. A pattern may match inside a longer word.
 */
const aiAnswers: [RegExp, string][] = [
  [
    /پرداخت|پول|اشتراک|تمدید/,
    'پرداخت‌ها معمولاً تا ۲۴ ساعت در حساب ثبت می‌شن. اگر بعد از این مدت هم اشتراکت فعال نشد، بگو تا بررسی کنیم.',
  ],
  [
    /عکس|تصویر|فایل/,
    'عکس باید کمتر از ۱۰ مگابایت باشه. یک بار دیگه از گالری انتخابش کن و اگر باز هم نشد خبرم کن.',
  ],
];

/** The stand-in AI's answer to the user's message. */
export function aiAnswerTo(text: string): string {
  const found = aiAnswers.find(([pattern]) => pattern.test(text));
  return (
    found?.[1] ??
    'ممنون که نوشتی. لطفاً برنامه رو یک بار ببند و دوباره باز کن؛ معمولاً همین مشکل رو حل می‌کنه.'
  );
}

export const adminGreeting =
  'سلام، من مریم از تیم پشتیبانی هستم. پیامت رو خوندم و دارم بررسی می‌کنم.';
export const adminAnswer = 'بررسی کردم؛ مشکل از سمت ما بود و برطرف شد. اگر باز هم دیدی خبرم کن.';

/** Publishes an event on the ticket's channel, twice when the script asks for duplicates. */
export function publishEvent(ctx: Ctx, ticket: StoredTicket, data: Record<string, unknown>): void {
  const channel = ctx.state.channelOf(ticket);
  const times = ctx.state.script.duplicateEvents ? 2 : 1;
  for (let i = 0; i < times; i++) ctx.realtime.publish(channel, data);
}

export function publishMessage(
  ctx: Ctx,
  ticket: StoredTicket,
  message: StoredSupportMessage,
): void {
  publishEvent(ctx, ticket, {
    event: 'support.message.created',
    conversation_id: ticket.id,
    conversation: ticketJson(ctx.state, ticket),
    message: messageJson(message),
  });
}

export function publishTicket(ctx: Ctx, ticket: StoredTicket): void {
  publishEvent(ctx, ticket, {
    event: 'support.conversation.updated',
    conversation_id: ticket.id,
    conversation: ticketJson(ctx.state, ticket),
  });
}

/** The AI works on the user's message and answers on the channel after a while. */
export function answerByAi(ctx: Ctx, ticket: StoredTicket, question: StoredSupportMessage): void {
  ticket.status = 'AI_PROCESSING';
  ticket.isAiProcessing = true;
  ticket.canSubmitAiFeedback = false;
  const store = ctx.state;
  ctx.schedule(store.script.aiReplyDelayMs, () => {
    // During the delay the ticket may have left the store or been escalated to a person. The
    // answer is then dropped without a trace.
    if (!store.tickets.includes(ticket) || ticket.currentHandler !== 'AI') return;
    const answer = store.addMessage(
      ticket,
      'AI',
      aiAnswerTo(question.message),
      ctx.clock.now(),
      question,
    );
    // Set before publishing, since the event's message includes the metadata.
    answer.metadata = { confidence: 0.74, knowledge_sufficient: true, knowledge_article_ids: [3] };
    ticket.status = 'WAITING_USER';
    ticket.isAiProcessing = false;
    ticket.canSubmitAiFeedback = true;
    ticket.escalationEligible = false;
    publishMessage(ctx, ticket, answer);
  });
}

/** A person answers on the channel after a while. */
export function answerByAdmin(ctx: Ctx, ticket: StoredTicket, text: string): void {
  const store = ctx.state;
  ctx.schedule(store.script.adminReplyDelayMs, () => {
    if (!store.tickets.includes(ticket)) return;
    // Read before the id is assigned below. Only the first answer finds no admin, and only then
    // does a ticket update go out ahead of the message, so clients see the person join first.
    const joining = ticket.assignedAdminId === null;
    ticket.status = 'HUMAN_HANDLING';
    ticket.assignedAdminId = 900;
    if (joining) publishTicket(ctx, ticket);
    // The message answered is the last one at this moment, which may be newer than the one that
    // set off the delay.
    const answer = store.addMessage(ticket, 'ADMIN', text, ctx.clock.now(), ticket.messages.at(-1));
    publishMessage(ctx, ticket, answer);
  });
}

/** The reply to the user's message: the AI while it handles the ticket, else a person. */
export function answerUser(ctx: Ctx, ticket: StoredTicket, question: StoredSupportMessage): void {
  // A person introduces themselves until an admin is assigned, and gives the closing answer after
  // that.
  if (ticket.currentHandler === 'AI') answerByAi(ctx, ticket, question);
  else answerByAdmin(ctx, ticket, ticket.assignedAdminId === null ? adminGreeting : adminAnswer);
}
