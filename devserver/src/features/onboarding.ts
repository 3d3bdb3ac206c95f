/*
 * Walks a user through the questions of one agent and keeps the progress in step with the account.
 * Starting finds or creates the session for that user and agent; each posted answer is checked,
 * appended to the session and copied to the account, which lives in the user feature's state. The
 * number of answers given decides which question is current, so answers are accepted strictly in
 * catalogue order. Both routes reply with the same session document, and the last diet answer also
 * starts the diet plan.
 */
import {
  defineFeature,
  notFound,
  refusedUpload,
  uploadKinds,
  validationError,
  type MultipartPart,
} from '../kit';
import { startDietPlanWeek } from './diet';
import { signedInAccount, userFeature } from './user';
import { answerRefusal } from './userStandIn/answerRules';
import { okKeepingDecimals, questionJson } from './userStandIn/userJson';
import type { Account, FeatureSlugText, QuestionDefinition } from './userStandIn/userRecords';
import { questionCatalogue } from './userStandIn/userSeed';

/**
 * At most one exists per user and slug, as the start route looks for one before adding. The length
 * of answers doubles as the position in the question list, so entries may only be appended.
 */
interface Session {
  id: number;
  userId: number;
  slug: FeatureSlugText;
  answers: { question: QuestionDefinition; answer: string | null }[];
}

interface OnboardingState {
  sessions: Session[];
  nextId: number;
}

const slugs: readonly FeatureSlugText[] = ['DIET', 'EXERCISE', 'SLEEP', 'SKIN'];

function questionsOf(slug: FeatureSlugText): QuestionDefinition[] {
  return questionCatalogue.filter((question) => question.module === slug);
}

/**
 * With two answers given, this is the question at index 2. Undefined means that nothing is left to
 * ask, which is also the result for a slug without questions; callers read it as finished.
 */
function currentQuestion(session: Session): QuestionDefinition | undefined {
  return questionsOf(session.slug)[session.answers.length];
}

/**
 * A multiple choice is stored as JSON text and goes out parsed, so the text ["A","B"] becomes a
 * list of two. Text that is not valid JSON goes out unchanged instead of failing the whole reply.
 */
function historyAnswer(question: QuestionDefinition, answer: string | null): unknown {
  if (answer === null || question.component_ui !== 'MULTI_SELECT') return answer;
  try {
    return JSON.parse(answer) as unknown;
  } catch {
    return answer;
  }
}

function sessionJson(session: Session): Record<string, unknown> {
  const question = currentQuestion(session);
  // No current question means DONE, even with no answers at all; otherwise the first recorded
  // answer moves START to IN_PROGRESS.
  const status = question ? (session.answers.length > 0 ? 'IN_PROGRESS' : 'START') : 'DONE';
  return {
    onboarding_question: question ? [questionJson(question)] : [],
    onboarding_session_id: session.id,
    last_priority: String(questionsOf(session.slug).length),
    source: 'DB',
    status: { label: status === 'DONE' ? 'تمام شد' : 'در حال انجام', value: status },
    history_items: session.answers.map(({ question: asked, answer }) => ({
      question: asked.question,
      answer: historyAnswer(asked, answer),
      component_ui: asked.component_ui,
      unit: asked.unit,
      possible_answers: asked.possible_answers,
    })),
  };
}

function recordProgress(account: Account, session: Session): void {
  const total = questionsOf(session.slug).length;
  const entry = account.featureStates.find((state) => state.slug === session.slug);
  // The plan being made after the last answer is the diet's to finish.
  if (!entry || entry.status === 'GENERATING') return;
  // Rounded down so that 100 is reached only when all are answered: 2 of 3 gives 66. With no
  // questions the rate is 100, which avoids dividing by zero and agrees with the DONE status of
  // sessionJson.
  entry.rate = total === 0 ? 100 : Math.floor((session.answers.length * 100) / total);
  entry.status = entry.rate >= 100 ? 'DONE' : session.answers.length > 0 ? 'IN_PROGRESS' : 'START';
}

/**
 * Skips parts that carry a file name, so an uploaded file called "answer" is not taken for the
 * typed answer.
 */
function partText(parts: readonly MultipartPart[], name: string): string | undefined {
  return parts.find((part) => part.name === name && part.filename === undefined)?.text;
}

/**
 * The order in which the text parts must arrive. The answer may be absent, as with a file upload
 * or a skipped optional question.
 */
const textPartOrder = ['onboarding_session_id', 'source_id', 'source', 'answer'];

export const onboardingFeature = defineFeature<OnboardingState>({
  basePath: '/api/onboarding',
  seed: () => ({ sessions: [], nextId: 1 }),
  routes: (r) => [
    r.get('/start/:slug', (req, ctx) => {
      const account = signedInAccount(req, ctx, ctx.stateOf(userFeature));
      const slug = slugs.find((known) => known === req.params.slug);
      if (slug === undefined) return notFound('این دستیار وجود ندارد.');
      // Starting again resumes the existing session with its answers, and a finished one is
      // answered as DONE, not restarted.
      let session = ctx.state.sessions.find((s) => s.userId === account.id && s.slug === slug);
      if (!session) {
        session = { id: ctx.state.nextId++, userId: account.id, slug, answers: [] };
        ctx.state.sessions.push(session);
      }
      recordProgress(account, session);
      return okKeepingDecimals(sessionJson(session));
    }),
    r.post('/answers', (req, ctx) => {
      const account = signedInAccount(req, ctx, ctx.stateOf(userFeature));
      const parts = req.multipart();
      const textNames = parts.filter((part) => part.filename === undefined).map((p) => p.name);
      // Holds the known names that were sent, in the required order. Comparing it with what
      // arrived refuses a wrong order, an unknown text part and a repeated one in a single test.
      const expected = textPartOrder.filter((name) => textNames.includes(name));
      if (textNames.join() !== expected.join() || expected.length < 3) {
        return validationError({ onboarding_session_id: 'بخش‌های فرم کامل یا به ترتیب نیستند.' });
      }
      const sessionId = Number(partText(parts, 'onboarding_session_id'));
      const session = ctx.state.sessions.find((s) => s.id === sessionId && s.userId === account.id);
      if (!session) return notFound('جلسه‌ی آشنایی پیدا نشد.');
      const question = currentQuestion(session);
      // A finished session has no current question, so further answers are refused here. A missing
      // source_id becomes NaN and fails as well, which matters because three other names are
      // enough to pass the check above.
      if (!question || Number(partText(parts, 'source_id')) !== question.id) {
        return validationError({ source_id: 'این سؤال، سؤال فعلی نیست.' });
      }
      if (partText(parts, 'source') !== 'DB') {
        return validationError({ source: 'منبع سؤال درست نیست.' });
      }
      const file = parts.find((part) => part.name === 'file' && part.filename !== undefined);
      const typed = partText(parts, 'answer');
      // A file takes precedence over typed text. With neither, the answer is null, which only an
      // optional question gets past the next check.
      const answer = file ? `https://example.invalid/uploads/${file.filename}` : (typed ?? null);
      if (question.is_required && (answer === null || answer.trim() === '')) {
        return validationError({ answer: 'پاسخ به این سؤال لازم است.' });
      }
      const refusal = answerRefusal(question, {
        text: typed ?? null,
        ...(file?.filename !== undefined ? { fileName: file.filename } : {}),
      });
      if (refusal) return validationError({ answer: refusal }, refusal);
      const refusedFile = file && refusedUpload(file, uploadKinds.pictureOrDocument);
      if (refusedFile) return refusedFile;
      // Everything that can refuse the request comes before this line, because the push moves the
      // session on to the next question.
      session.answers.push({ question, answer });
      // On a Map, setting an existing key keeps its old position; deleting it first puts the
      // newest answer last.
      account.answers.delete(question.key);
      account.answers.set(question.key, answer);
      recordProgress(account, session);
      // The last diet answer sets the first plan going, which the diet channel announces.
      if (session.slug === 'DIET' && !currentQuestion(session)) startDietPlanWeek(ctx, account.id);
      return okKeepingDecimals(sessionJson(session));
    }),
  ],
});
