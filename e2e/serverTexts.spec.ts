import type { APIRequestContext } from '@playwright/test';

import { hub, settledPayment } from './paymentSteps';
import { openInApp, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { longestStall, stallBoundMs } from './support/mainThreadStalls';
import {
  fillText,
  scriptChangedAnswer,
  scriptChangedSignIn,
  type FieldPath,
} from './support/scriptedAnswers';
import { textBounds } from '../src/design/text/boundedText';

const sara = { id: 1, phone: '09121234567' };

/** 100,000 characters of words, far past any title or preview a person writes. */
const hostile = `سرآغاز ${'واژه‌ی بلند '.repeat(10_000)}`.slice(0, 100_000);

/** A plan of Sara's own, so that its name is drawn where the free plan's text would be. */
const paidPlan = {
  title: 'اشتراک پرو',
  category: 'PROFESSIONAL',
  coin_count: 3000,
  period: 1,
  current_cycle_start: null,
  current_cycle_expire: null,
  remaining_days: 20,
};

type Change = (answer: Record<string, unknown>) => void;
type ScriptAnswer = (backend: Backend, request: APIRequestContext, change: Change) => Promise<void>;

/** The real answer of a read, changed. */
const read =
  (path: string, query?: Record<string, string>): ScriptAnswer =>
  (backend, request, change) =>
    scriptChangedAnswer(backend, request, path, change, query);
/** The real answer of Sara's sign-in, changed: it carries her profile. */
const signInAnswer: ScriptAnswer = (backend, request, change) =>
  scriptChangedSignIn(backend, request, sara.phone, change);

interface ServerTextCase {
  readonly kind: string;
  /** The answer that carries the text. */
  readonly answer: ScriptAnswer;
  readonly fields: readonly FieldPath[];
  /** What else the answer needs for the page to draw the text. */
  readonly prepare?: (answer: Record<string, unknown>) => void;
  /** Where the text is drawn; a step first when the page needs one. */
  readonly location: string | ((backend: Backend, request: APIRequestContext) => Promise<string>);
}

const cases: readonly ServerTextCase[] = [
  {
    kind: 'conversation titles',
    answer: read('/api/chat/conversations', { feature_id: '1' }),
    fields: [['data', '*', 'title']],
    location: '/main/agent/diet',
  },
  {
    kind: 'last-message previews of the agents',
    answer: read('/api/chat/agents'),
    fields: [['data', '*', 'last_conversation', 'last_message_preview']],
    location: '/main/agent',
  },
  {
    kind: 'agent names',
    answer: read('/api/chat/agents'),
    fields: [['data', '*', 'title']],
    location: '/main/agent',
  },
  {
    kind: "agent names in a chat's header",
    answer: read('/api/features'),
    fields: [['data', '*', 'title']],
    location: '/main/agent/diet',
  },
  {
    kind: 'user names',
    answer: signInAnswer,
    fields: [['data', 'self_resource', 'name']],
    location: '/main/home/profile',
  },
  {
    kind: 'ticket titles and previews',
    answer: read('/api/support/conversations'),
    fields: [
      ['data', 'data', '*', 'title'],
      ['data', 'data', '*', 'last_message_preview'],
    ],
    location: '/main/home/profile/settings/support',
  },
  {
    kind: 'notification titles, bodies and senders',
    answer: read('/api/messaging/notifications'),
    fields: [
      ['data', 'data', '*', 'title'],
      ['data', 'data', '*', 'body'],
      ['data', 'data', '*', 'sender', 'name'],
    ],
    location: '/main/home/notification',
  },
  {
    kind: 'blog titles, excerpts and authors',
    answer: read('/blog/wp-json/wp/v2/posts', { _embed: 'author,wp:featuredmedia' }),
    fields: [
      ['*', 'title', 'rendered'],
      ['*', 'excerpt', 'rendered'],
      ['*', '_embedded', 'author', '*', 'name'],
    ],
    location: '/main/content',
  },
  {
    kind: 'plan names',
    answer: signInAnswer,
    prepare: (answer) => {
      ((answer.data as Record<string, unknown>).self_resource as Record<string, unknown>).package =
        paidPlan;
    },
    fields: [['data', 'self_resource', 'package', 'title']],
    location: '/main/home/profile/settings',
  },
  {
    kind: 'package names',
    answer: read('/api/billing/packages'),
    fields: [['data', '*', 'name']],
    location: async (backend, request) => {
      const paymentId = await settledPayment(backend, request, sara.id, 11, 'pay');
      return `${hub}/successful-plan-payment-sheet?packageId=11&paymentId=${paymentId}`;
    },
  },
];

test.describe('a text from the server of 100,000 characters', () => {
  for (const serverText of cases) {
    test(`in the ${serverText.kind} is drawn cut short, without holding the page`, async ({
      page,
      appUrl,
      backend,
      request,
    }) => {
      const { fields, prepare } = serverText;
      await serverText.answer(backend, request, (answer) => {
        prepare?.(answer);
        for (const field of fields) fillText(answer, field, hostile);
        expect(JSON.stringify(answer), 'the answer holds the text').toContain(hostile);
      });
      const location =
        typeof serverText.location === 'string'
          ? serverText.location
          : await serverText.location(backend, request);
      await signIn(page, appUrl, backend, sara.phone);
      await expect(page.getByTestId('home-content')).toBeVisible();
      const drawn = page.getByText('سرآغاز').locator('visible=true');
      const stall = await longestStall(page, async () => {
        await openInApp(page, location);
        await expect(drawn.first()).toBeVisible();
      });
      expect(stall).toBeLessThan(stallBoundMs);
      for (const text of await drawn.all()) {
        const length = await text.evaluate((element) => element.textContent?.length ?? 0);
        // The bounded text, and the words of a sentence it stands in.
        expect(length).toBeLessThanOrEqual(textBounds.block + 200);
      }
    });
  }
});
