/*
 * Runs the support desk: users open tickets and write messages, the agent module answers them on
 * the realtime channel, and control routes steer the timing. User routes pass through signedIn,
 * which seeds demo tickets before the store is read. New tickets and follow-up messages both end
 * in exchange, which stores the text, sets the answer going and builds the reply. Flags on the
 * ticket decide what is allowed next, such as writing, judging an AI answer or escalating, and
 * each route updates them for the following one.
 */
import {
  badRequest,
  defineFeature,
  notFound,
  ok,
  paginate,
  readPage,
  validationError,
  type DevRequest,
  type FeatureContext,
} from '../kit';
import {
  adminGreeting,
  answerByAdmin,
  answerUser,
  publishMessage,
} from './supportStandIn/supportAgent';
import { messageJson, ticketJson } from './supportStandIn/supportJson';
import {
  handlerOfCategory,
  seedUserTickets,
  supportCategories,
} from './supportStandIn/supportSeed';
import {
  defaultSupportScript,
  SupportStore,
  supportLimits,
  type StoredSupportMessage,
  type StoredTicket,
  type SupportScript,
} from './supportStandIn/supportStore';
import { tooLongText } from '../text/limits';

type Ctx = FeatureContext<SupportStore>;

/**
 * Has to run before tickets are read, or a demo user's first request would find an empty list.
 * Repeated calls add nothing.
 */
function signedIn(req: DevRequest, ctx: Ctx): number {
  const userId = ctx.auth.requireUser(req);
  seedUserTickets(ctx.state, userId, ctx.clock.now());
  return userId;
}

/**
 * The lookup takes the user id along with the ticket number, so a ticket of someone else is
 * answered as not found. It throws, so callers always hold a real ticket.
 */
function ticketOf(req: DevRequest, ctx: Ctx): StoredTicket {
  const ticket = ctx.state.ticket(signedIn(req, ctx), Number(req.params.id));
  if (!ticket) throw notFound('تیکت پیدا نشد.');
  return ticket;
}

/** The trimmed message of a body, at most `max` characters (a ticket's first one is its description). */
function messageText(req: DevRequest, max: number = supportLimits.message): string {
  const text = req.jsonObject().message;
  if (typeof text !== 'string' || text.trim() === '') {
    throw validationError({ message: ['متن پیام لازم است.'] });
  }
  // The limit applies to the trimmed text, so spaces around a message don't count against it.
  const tooLong = tooLongText('message', text.trim(), max);
  if (tooLong) throw tooLong;
  return text.trim();
}

/**
 * A missing, null or empty title is replaced by the first 40 characters of the message; a
 * 100-character message gives a 40-character title.
 */
function ticketTitle(body: Record<string, unknown>, text: string): string {
  const title = body.title;
  if (title !== undefined && title !== null && typeof title !== 'string') {
    throw validationError({ title: ['عنوان باید متن باشد.'] });
  }
  const tooLong = tooLongText('title', title, supportLimits.title);
  if (tooLong) throw tooLong;
  return title ? title : text.slice(0, 40);
}

/**
 * Accepts only an AI message of this very ticket, and only while a verdict is open. Both callers
 * then clear canSubmitAiFeedback, so a second verdict is refused until another AI answer sets it
 * again.
 */
function judgedMessage(req: DevRequest, ticket: StoredTicket): StoredSupportMessage {
  const id = req.jsonObject().message_id;
  const judged = ticket.messages.find((m) => m.id === id && m.senderType === 'AI');
  if (!judged) throw validationError({ message_id: ['پاسخ انتخاب‌شده پیدا نشد.'] });
  if (!ticket.canSubmitAiFeedback)
    throw validationError({ message_id: ['این پاسخ قبلاً بررسی شده.'] });
  return judged;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Stores the user's message and answers as the script orders the echo against the reply. */
async function exchange(ctx: Ctx, ticket: StoredTicket, text: string) {
  const store = ctx.state;
  const message = store.addMessage(ticket, 'USER', text, ctx.clock.now());
  // Comes before the reply is built, because an AI-handled ticket is marked as processing here and
  // the reply reports that as PROCESSING.
  answerUser(ctx, ticket, message);
  // Built before the echo and the wait below. An AI answer that arrives during the wait therefore
  // doesn't alter what this reply says.
  const reply = ok({
    conversation: ticketJson(store, ticket),
    message: messageJson(message),
    ai_response_pending: ticket.isAiProcessing,
    ai_response_status: ticket.isAiProcessing ? 'PROCESSING' : 'NOT_DISPATCHED',
    escalation_eligible: ticket.escalationEligible,
  });
  if (store.script.echo === 'beforeReply') {
    // The event goes out first and the HTTP reply is held back, so a client meets its own message
    // on the channel before it knows the id from the reply.
    publishMessage(ctx, ticket, message);
    await wait(store.script.replyDelayMs);
  } else if (store.script.echo === 'afterReply') {
    // The short delay lets the HTTP reply leave first. With the echo set to none, neither branch
    // runs and the user's message isn't echoed.
    ctx.schedule(50, () => publishMessage(ctx, ticket, message));
  }
  return reply;
}

function scriptOf(body: Record<string, unknown>, current: SupportScript): SupportScript {
  // Works on a copy, so keys left out keep their current values and a bad value throws with the
  // running script untouched.
  const next = { ...current };
  if (body.echo !== undefined) {
    if (body.echo !== 'afterReply' && body.echo !== 'beforeReply' && body.echo !== 'none') {
      throw badRequest('"echo" must be afterReply, beforeReply or none');
    }
    next.echo = body.echo;
  }
  if (body.duplicateEvents !== undefined) next.duplicateEvents = body.duplicateEvents === true;
  for (const key of ['replyDelayMs', 'aiReplyDelayMs', 'adminReplyDelayMs'] as const) {
    const value = body[key];
    if (value === undefined) continue;
    // Zero is allowed and means no added delay; negative numbers and numeric strings are refused.
    if (typeof value !== 'number' || value < 0) throw badRequest(`"${key}" must be a number`);
    next[key] = value;
  }
  return next;
}

/** Tickets by department, a chat answered by a stand-in AI first, and a person on escalation. */
export const supportFeature = defineFeature({
  basePath: '/api/support',
  seed: () => new SupportStore(),
  routes: (r) => [
    r.get('/categories', (req, ctx) => {
      signedIn(req, ctx);
      return ok(supportCategories);
    }),
    r.get('/conversations', (req, ctx) => {
      const userId = signedIn(req, ctx);
      const { page, perPage } = readPage(req);
      const tickets = ctx.state.ticketsOf(userId).map((ticket) => ticketJson(ctx.state, ticket));
      return paginate(tickets, page, perPage);
    }),
    r.post('/conversations', async (req, ctx) => {
      const userId = signedIn(req, ctx);
      const body = req.jsonObject();
      const category = supportCategories.find((c) => c.id === body.category_id);
      if (!category) return validationError({ category_id: ['دپارتمان انتخاب‌شده معتبر نیست.'] });
      const text = messageText(req, supportLimits.description);
      const title = ticketTitle(body, text);
      // Category, text and title have all passed by now, so a refused request leaves no empty
      // ticket behind.
      const ticket = ctx.state.openTicket(
        userId,
        {
          title,
          categoryId: category.id,
          currentHandler: handlerOfCategory(category.id),
          status: 'OPEN',
        },
        ctx.clock.now(),
      );
      return exchange(ctx, ticket, text);
    }),
    r.get('/conversations/:id', (req, ctx) =>
      ok(ticketJson(ctx.state, ticketOf(req, ctx), { withMessages: true })),
    ),
    r.post('/conversations/:id/messages', async (req, ctx) => {
      const ticket = ticketOf(req, ctx);
      // Tested before the text is read, so a closed ticket is reported as closed even when the
      // message is empty.
      if (!ticket.canSendMessage) return validationError({ message: ['این تیکت بسته شده است.'] });
      return exchange(ctx, ticket, messageText(req));
    }),
    r.post('/conversations/:id/ai_resolved', (req, ctx) => {
      const ticket = ticketOf(req, ctx);
      judgedMessage(req, ticket);
      // Resolving shuts every gate at once: no more messages, verdicts or escalation on this
      // ticket.
      ticket.status = 'RESOLVED';
      ticket.canSubmitAiFeedback = false;
      ticket.canSendMessage = false;
      ticket.escalationEligible = false;
      ticket.resolvedAt = ctx.clock.now().toISOString();
      return ok(ticketJson(ctx.state, ticket), { message: '' });
    }),
    r.post('/conversations/:id/ai_unresolved', (req, ctx) => {
      const ticket = ticketOf(req, ctx);
      judgedMessage(req, ticket);
      // The AI stays the handler here. This only counts the failed turn and opens the way for the
      // escalate route, which the user has to call.
      ticket.aiFailedTurns += 1;
      ticket.canSubmitAiFeedback = false;
      ticket.escalationEligible = true;
      ticket.status = 'WAITING_USER';
      return ok(
        { conversation: ticketJson(ctx.state, ticket), escalation_eligible: true },
        { message: 'ممنون که گفتی. می‌تونی بیشتر توضیح بدی یا با کارشناس صحبت کنی.' },
      );
    }),
    r.post('/conversations/:id/escalate', (req, ctx) => {
      const ticket = ticketOf(req, ctx);
      // A second escalation is refused, because the first one has already made the handler HUMAN.
      if (ticket.currentHandler !== 'AI' || !ticket.escalationEligible) {
        return validationError({ conversation: ['این تیکت قابل ارجاع نیست.'] });
      }
      ticket.currentHandler = 'HUMAN';
      ticket.status = 'ESCALATED';
      ticket.escalationEligible = false;
      ticket.canSubmitAiFeedback = false;
      // An AI answer still waiting gives up once the handler has changed, and so would never clear
      // this flag itself.
      ticket.isAiProcessing = false;
      ticket.canSendMessage = true;
      ticket.escalatedAt = ctx.clock.now().toISOString();
      answerByAdmin(ctx, ticket, adminGreeting);
      return ok(ticketJson(ctx.state, ticket), { message: 'تیکت به کارشناس پشتیبانی ارجاع شد.' });
    }),
  ],
  control: (r) => [
    // {echo?, duplicateEvents?, replyDelayMs?, aiReplyDelayMs?, adminReplyDelayMs?}; {} restores.
    r.post('/support/script', (req, ctx) => {
      // An empty body counts as {}, so it restores the defaults too. They are copied, which keeps
      // the shared default object out of the state.
      const body = req.bodyText.trim() === '' ? {} : req.jsonObject();
      ctx.state.script =
        Object.keys(body).length === 0
          ? { ...defaultSupportScript }
          : scriptOf(body, ctx.state.script);
      return ok(ctx.state.script);
    }),
    // {conversationId, sender: "AI" | "ADMIN" | "SYSTEM", text?}: a reply stored and published now.
    r.post('/support/reply', (req, ctx) => {
      const body = req.jsonObject();
      const ticket = ctx.state.ticketById(Number(body.conversationId));
      if (!ticket) return notFound('تیکت پیدا نشد.');
      // A missing or unknown sender is treated as AI.
      const sender = body.sender === 'ADMIN' || body.sender === 'SYSTEM' ? body.sender : 'AI';
      const text = typeof body.text === 'string' ? body.text : 'پاسخ پشتیبانی';
      // The last message is read before the new one is added, so the reply points at its
      // predecessor and not at itself.
      const message = ctx.state.addMessage(
        ticket,
        sender,
        text,
        ctx.clock.now(),
        ticket.messages.at(-1),
      );
      // The same state answerByAi leaves behind, set before publishing because the event carries
      // the ticket.
      if (sender === 'AI') {
        ticket.isAiProcessing = false;
        ticket.canSubmitAiFeedback = true;
        ticket.status = 'WAITING_USER';
      }
      publishMessage(ctx, ticket, message);
      return ok(messageJson(message));
    }),
  ],
  onSubscribe: ({ channel, userId }, ctx) => {
    // Other channels get undefined, which is no verdict from this feature. A known ticket channel
    // is granted to its owner and denied to other users.
    if (!channel.startsWith('support:conversation:')) return undefined;
    return ctx.state.ticketByChannel(channel)?.userId === userId;
  },
});
