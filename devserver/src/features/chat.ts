/*
 * Runs the chat API: conversations with a scripted or templated AI, plus saved messages, reports
 * and settings for each assistant. Every request route first signs the user in, which also
 * prepares that user's chats, and then looks things up by user id. Sending a message answers at
 * once with a reply still being generated; a timer completes that reply and publishes it on the
 * conversation's channel. All routes share one ChatStore, while the assistants themselves come
 * from the features feature's state.
 */
import {
  defineFeature,
  done,
  notFound,
  ok,
  refusedUpload,
  Reply,
  uploadKinds,
  validationError,
  serverOrigin,
  type DevRequest,
  type FeatureContext,
  type MultipartPart,
} from '../kit';
import { standInReply, titleFrom } from './chatStandIn/aiReplies';
import { conversationJson, messageJson, type FeatureLookup } from './chatStandIn/chatJson';
import { seedUserChats } from './chatStandIn/chatSeed';
import {
  settingsJson,
  settingsOptions,
  reportOptions,
  readSettingsUpdate,
} from './chatStandIn/chatSettings';
import { ChatStore, type StoredConversation, type FeatureSettings } from './chatStandIn/chatStore';
import { featuresFeature } from './features';
import { tooLongText } from '../text/limits';

/** How long the stand-in AI "thinks" before its answer is published on the channel. */
const replyDelayMs = 1500;

/** The longest texts the chat takes, in characters. */
export const chatTextLimits = { message: 4000, description: 1000, customInstructions: 1000 };

/**
 * Built from the options the app is offered, so a new report option is accepted without a change
 * here.
 */
const reportCategories = new Set(reportOptions.map((option) => option.value));

type Ctx = FeatureContext<ChatStore>;

/**
 * Returns a function rather than a feature, so the JSON builders can resolve ids without knowing
 * the context. Finding nothing yields undefined, which routes use to refuse an unknown assistant.
 */
function featureLookup(ctx: Ctx): FeatureLookup {
  const { features } = ctx.stateOf(featuresFeature);
  return (id) => features.find((feature) => feature.id === id);
}

/**
 * Every route calls this before touching the store. Besides requiring a user, it registers them
 * and hands their id to the chat seeding, so skipping it in a new route could show a first-time
 * user no seeded chats.
 */
function signedIn(req: DevRequest, ctx: Ctx): number {
  const userId = ctx.auth.requireUser(req);
  ctx.state.seeUser(userId);
  seedUserChats(ctx.state, userId, ctx.clock.now());
  return userId;
}

/**
 * Text such as "abc" (NaN) or "2.5" becomes -1, so lookups receive an integer in every case and
 * the route can give its ordinary not-found answer.
 */
function idParam(req: DevRequest, name = 'id'): number {
  const value = Number(req.params[name]);
  return Number.isInteger(value) ? value : -1;
}

/**
 * Splits the form by whether a part has a filename: parts without one are text fields, and a part
 * named image counts as an upload only with one. A missing field reads as undefined, leaving the
 * default to the caller.
 */
function formOf(req: DevRequest) {
  const parts = req.multipart();
  const text = (name: string) =>
    parts.find((p) => p.name === name && p.filename === undefined)?.text;
  const image = parts.find((p) => p.name === 'image' && p.filename !== undefined);
  return { parts, text, image };
}

/**
 * Why a message is refused: nothing in it, a file that is neither a picture nor a document (a
 * page, a drawing that can hold script, an empty file), or a text too long.
 */
function messageRefusal(message: string, image: MultipartPart | undefined): Reply | undefined {
  // Blank text is fine when a picture or document comes with it; only a message with neither is
  // refused.
  if (!message.trim() && !image) {
    return validationError({ message: 'پیام نمی‌تواند خالی باشد.' });
  }
  // The file is judged before the text length, so when both are wrong the user hears about the
  // file. The result is undefined when nothing is wrong.
  return (
    (image && refusedUpload(image, uploadKinds.pictureOrDocument)) ??
    tooLongText('message', message, chatTextLimits.message)
  );
}

/** Stores the user's message and a reply still being written, and answers later on the channel. */
function exchange(req: DevRequest, ctx: Ctx, conversation: StoredConversation, text: string) {
  // Callers must run messageRefusal first: from here on the upload is saved and messages are
  // stored without another check.
  const store = ctx.state;
  const features = featureLookup(ctx);
  const { image } = formOf(req);
  // The file's own name ends the address, as the app tells a picture from a document by it.
  const imageUrl = image
    ? `${serverOrigin(req)}/media/uploads/${ctx.uploads.save(image.data, image.contentType)}/${encodeURIComponent(image.filename || 'file')}`
    : null;
  // One timestamp serves both messages; the reply's is replaced when it is completed.
  const now = ctx.clock.now();
  const userMessage = store.addMessage(
    conversation,
    { role: 'USER', content: text, status: 'SENT', imageUrl },
    now,
  );
  const reply = store.addMessage(
    conversation,
    { role: 'ASSISTANT', content: null, status: 'GENERATING' },
    now,
  );
  // Read now rather than in the timer, so messages sent during the delay do not change which
  // template answers this one. A length of 4 picks template 4 % 3 = 1.
  const turn = conversation.messages.length;
  // Taken when the message is sent, so scripted answers follow the order of sending. An empty
  // queue gives undefined, and the timer falls back to a template.
  const scripted = store.scriptedReplies.shift();
  ctx.schedule(replyDelayMs, () => {
    // The conversation may have gone from the store during the delay; then nothing is completed or
    // published.
    if (!store.conversations.includes(conversation)) return;
    reply.content = scripted ?? standInReply(text, turn);
    reply.status = 'COMPLETED';
    reply.createdAt = ctx.clock.now().toISOString();
    ctx.realtime.publish(store.channelOf(conversation), {
      event: 'chat.message.completed',
      conversation: conversationJson(store, conversation, features),
      message: messageJson(store, conversation, reply, features),
    });
  });
  // Built before the timer fires, so the assistant message goes out without content and with
  // status GENERATING.
  return ok({
    conversation: conversationJson(store, conversation, features),
    user_message: messageJson(store, conversation, userMessage, features),
    assistant_message: messageJson(store, conversation, reply, features),
  });
}

/**
 * Returns the text to preview, where undefined means no match. Null still counts as a match: a
 * title can match while the last message is a reply without content yet.
 */
function matches(conversation: StoredConversation, search: string): string | null | undefined {
  const needle = search.toLowerCase();
  // The title is tried first and previews the last message; otherwise the first message containing
  // the text becomes the preview.
  if (conversation.title.toLowerCase().includes(needle))
    return conversation.messages.at(-1)?.content;
  const hit = conversation.messages.find((m) => m.content?.toLowerCase().includes(needle));
  return hit ? hit.content : undefined;
}

/**
 * Settings belong to a user and an assistant together, so user 3 with feature 5 is stored under
 * "3:5".
 */
function settingsKey(userId: number, featureId: number): string {
  return `${userId}:${featureId}`;
}

/** The chat service: agents, conversations with a stand-in AI, saved messages, reports, settings. */
export const chatFeature = defineFeature({
  basePath: '/api/chat',
  seed: () => new ChatStore(),
  routes: (r) => [
    r.get('/agents', (req, ctx) => {
      const userId = signedIn(req, ctx);
      const features = featureLookup(ctx);
      const agents = ctx.stateOf(featuresFeature).features.map((feature) => {
        // Takes the first entry of the user's list for this assistant; undefined means they have
        // no conversation with it, and the fields below turn to null or false.
        const latest = ctx.state.conversationsOf(userId, feature.id)[0];
        const last = latest?.messages.at(-1);
        return {
          id: feature.id,
          title: feature.title,
          slug: feature.slug,
          icon: feature.icon,
          description: feature.description,
          priority: feature.priority,
          state: {
            label: feature.state === 'AVAILABLE' ? 'فعال' : 'به‌زودی',
            value: feature.state,
          },
          free_access_count: feature.free_access_count,
          onboarding: null,
          has_conversation: latest !== undefined,
          can_start_conversation: feature.state === 'AVAILABLE',
          last_conversation: latest ? conversationJson(ctx.state, latest, features) : null,
          last_message: latest && last ? messageJson(ctx.state, latest, last, features) : null,
        };
      });
      return ok(agents);
    }),
    r.get('/conversations', (req, ctx) => {
      const userId = signedIn(req, ctx);
      const features = featureLookup(ctx);
      const featureText = req.query.get('feature_id');
      // A missing parameter must stay undefined, because Number(null) is 0 and would filter by
      // feature 0.
      const featureId = featureText === null ? undefined : Number(featureText);
      const search = req.query.get('search');
      const list = ctx.state.conversationsOf(userId, featureId).flatMap((conversation) => {
        if (!search) return [conversationJson(ctx.state, conversation, features)];
        const preview = matches(conversation, search);
        // Compared with undefined rather than tested for truth, so a match whose preview is null
        // or empty stays in the list.
        return preview === undefined
          ? []
          : [conversationJson(ctx.state, conversation, features, { preview })];
      });
      return ok(list);
    }),
    r.get('/conversations/:id', (req, ctx) => {
      const conversation = ctx.state.conversation(signedIn(req, ctx), idParam(req));
      if (!conversation) return notFound('گفتگو پیدا نشد.');
      return ok(
        conversationJson(ctx.state, conversation, featureLookup(ctx), { withMessages: true }),
      );
    }),
    r.post('/conversations', (req, ctx) => {
      const userId = signedIn(req, ctx);
      const { text, image } = formOf(req);
      // A missing field gives NaN, which equals no feature id and so ends in the validation error
      // below.
      const featureId = Number(text('feature_id'));
      const message = text('message') ?? '';
      if (!featureLookup(ctx)(featureId))
        return validationError({ feature_id: 'دستیار انتخاب‌شده معتبر نیست.' });
      const refusal = messageRefusal(message, image);
      if (refusal) return refusal;
      // Created only after all checks, so a refused message leaves no empty conversation behind.
      const conversation = ctx.state.createConversation(
        userId,
        featureId,
        titleFrom(message),
        ctx.clock.now(),
      );
      return exchange(req, ctx, conversation, message);
    }),
    r.post('/conversations/:id/messages', (req, ctx) => {
      const conversation = ctx.state.conversation(signedIn(req, ctx), idParam(req));
      if (!conversation) return notFound('گفتگو پیدا نشد.');
      const { text, image } = formOf(req);
      const message = text('message') ?? '';
      const refusal = messageRefusal(message, image);
      if (refusal) return refusal;
      return exchange(req, ctx, conversation, message);
    }),
    r.delete('/conversations/:id', (req, ctx) => {
      const conversation = ctx.state.conversation(signedIn(req, ctx), idParam(req));
      if (!conversation) return notFound('گفتگو پیدا نشد.');
      ctx.state.deleteConversation(conversation);
      return done({ message: 'گفتگو حذف شد.' });
    }),
    r.get('/report_options', (req, ctx) => {
      signedIn(req, ctx);
      return ok(reportOptions);
    }),
    r.post('/messages/:id/report', (req, ctx) => {
      const message = ctx.state.message(signedIn(req, ctx), idParam(req));
      if (!message) return notFound('پیام پیدا نشد.');
      const { parts, text } = formOf(req);
      // The form sends the list as categories[0], categories[1] and so on; other part names are
      // ignored.
      const categories = parts.filter((p) => /^categories\[\d+\]$/.test(p.name)).map((p) => p.text);
      if (categories.length === 0)
        return validationError({ categories: 'دست‌کم یک دلیل انتخاب کن.' });
      const description = text('description') ?? null;
      const tooLong = tooLongText('description', description, chatTextLimits.description);
      if (tooLong) return tooLong;
      // One unknown value refuses the whole report, rather than storing the rest.
      if (!categories.every((category) => reportCategories.has(category))) {
        return validationError({ categories: 'دلیل انتخاب‌شده معتبر نیست.' });
      }
      // The Set drops repeated categories and keeps the order in which they were first sent.
      const id = ctx.state.addReport(message.id, [...new Set(categories)], description);
      return ok({ id, status: 'PENDING' }, { message: 'گزارش شما ثبت شد. ممنون از همراهی‌تان.' });
    }),
    r.get('/saved_messages', (req, ctx) => {
      const userId = signedIn(req, ctx);
      const features = featureLookup(ctx);
      // Saved messages are not a list of their own: they are gathered from the flag on each
      // message, so a message leaves this list along with its conversation.
      const saved = ctx.state
        .conversationsOf(userId)
        .flatMap((conversation) =>
          conversation.messages
            .filter((m) => m.isSaved)
            .map((m) => messageJson(ctx.state, conversation, m, features)),
        );
      return ok(saved);
    }),
    r.post('/messages/:id/save', (req, ctx) => {
      const message = ctx.state.message(signedIn(req, ctx), idParam(req));
      if (!message) return notFound('پیام پیدا نشد.');
      message.isSaved = true;
      return done({ message: 'پیام ذخیره شد.' });
    }),
    r.delete('/messages/:id/save', (req, ctx) => {
      const message = ctx.state.message(signedIn(req, ctx), idParam(req));
      if (!message) return notFound('پیام پیدا نشد.');
      message.isSaved = false;
      return done({ message: 'پیام از ذخیره‌شده‌ها حذف شد.' });
    }),
    r.delete('/saved_messages', (req, ctx) => {
      const userId = signedIn(req, ctx);
      // Accepts the ids with or without brackets in the parameter name, and joins both forms.
      const ids = [...req.query.getAll('message_ids[]'), ...req.query.getAll('message_ids')].map(
        Number,
      );
      let deleted = 0;
      for (const id of ids) {
        const message = ctx.state.message(userId, id);
        // Counts only messages that were still saved: an id sent twice counts once, and one that
        // is not found is passed over without an error.
        if (message?.isSaved) {
          message.isSaved = false;
          deleted++;
        }
      }
      return ok({ deleted_count: deleted }, { message: 'پیام‌های انتخاب‌شده حذف شدند.' });
    }),
    r.get('/settings/options', (req, ctx) => {
      signedIn(req, ctx);
      return ok(settingsOptions);
    }),
    r.get('/settings/:featureId', (req, ctx) => {
      const userId = signedIn(req, ctx);
      const featureId = idParam(req, 'featureId');
      if (!featureLookup(ctx)(featureId)) return notFound('دستیار پیدا نشد.');
      // A user who has stored nothing passes undefined here, and settingsJson answers for that
      // case too.
      return ok(settingsJson(featureId, ctx.state.settings.get(settingsKey(userId, featureId))));
    }),
    r.put('/settings/:featureId', (req, ctx) => {
      const userId = signedIn(req, ctx);
      const featureId = idParam(req, 'featureId');
      if (!featureLookup(ctx)(featureId)) return notFound('دستیار پیدا نشد.');
      // Yields either the parsed settings or a ready refusal, told apart by instanceof. The length
      // check has to wait until the refusal is ruled out.
      const update: FeatureSettings | Reply = readSettingsUpdate(req.jsonObject());
      if (update instanceof Reply) return update;
      const tooLong = tooLongText(
        'custom_instructions',
        update.customInstructions,
        chatTextLimits.customInstructions,
      );
      if (tooLong) return tooLong;
      // Replaces the stored settings as a whole; nothing is merged with the earlier ones here.
      ctx.state.settings.set(settingsKey(userId, featureId), update);
      return ok(settingsJson(featureId, update), { message: 'تنظیمات ذخیره شد.' });
    }),
  ],
  control: (r) => [
    // {replies: ["…"]}: the stand-in AI's next answers, one per message sent; [] forgets them.
    r.post('/chat/script', (req, ctx) => {
      const { replies } = req.jsonObject();
      // The element check is what justifies the cast to string[] below.
      if (!Array.isArray(replies) || !replies.every((reply) => typeof reply === 'string')) {
        return validationError({ replies: 'پاسخ‌ها باید فهرستی از متن باشند.' });
      }
      // Empties the queue and refills it in place, so a new script replaces unused answers instead
      // of joining them: two left over and three sent leave three.
      ctx.state.scriptedReplies.splice(0, Infinity, ...(replies as string[]));
      return ok({ replies: replies.length });
    }),
  ],
  onSubscribe: ({ channel, userId }, ctx) => {
    // Returning undefined leaves channels of other kinds undecided here. For a chat channel the
    // answer is a boolean, and a conversation owned by someone else gives false.
    if (!channel.startsWith('chat:conversation:')) return undefined;
    return ctx.state.conversationByChannel(channel)?.userId === userId;
  },
});
