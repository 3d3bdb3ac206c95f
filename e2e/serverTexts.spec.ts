/*
 * Checks that an enormous text coming from the server is cut short on the page and does not hold
 * up the browser's main thread. A table of cases pairs server answers, and the fields in them to
 * overfill, with the pages that draw those fields, and each case becomes one test. A test first
 * scripts the changed answers, then signs in, then opens the pages in turn. On each page it
 * measures the longest stall, then checks that the drawn texts stay within the screen's width and
 * under a length bound. The order matters: answers are scripted before the sign-in, so that the
 * app's first reads already get the long text.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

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
import { playerPath } from './support/sessionPlayerSteps';
import { textBounds } from '../src/core/records/boundedText';
import { maxTextLength } from '../src/design/html/htmlAllowList';

/**
 * The id says whose answers are read and scripted, while the phone is what signs the page in. The
 * two are used separately, which is how one person can sign in while the answers are read as
 * another's.
 */
interface Person {
  readonly id: number;
  readonly phone: string;
  /** What the first screen after the sign-in draws. */
  readonly firstScreen: (page: Page) => Locator;
}

/**
 * Cases that name no user run as Sara, and some of them also build their location from her id, so
 * those must not be given another user without changing the location too.
 */
const sara: Person = {
  id: 1,
  phone: '09121234567',
  firstScreen: (page) => page.getByTestId('home-content'),
};
/** Reza is in a program, and has yet to choose his first agent. */
const reza: Person = {
  id: 2,
  phone: '09351234567',
  firstScreen: (page) => page.getByText('مربی ورزش'),
};
/**
 * Someone signing in for the first time, whose onboarding is ahead. The texts are read as Sara's:
 * a scripted answer answers everyone.
 */
const newcomer: Person = {
  id: sara.id,
  phone: '09126660000',
  firstScreen: (page) => page.getByTestId('referral-code-field'),
};

/**
 * One letter under 200,000 marks, then 100,000 characters of words: one grapheme no browser lays
 * out quickly, and far more than any title, preview or note a person writes.
 */
const hostile = `سرآغاز ب${'\u0651'.repeat(200_000)} ${'واژه‌ی بلند '.repeat(10_000)}`.slice(
  0,
  300_009,
);

/** Today in Tehran, where the app and the back end count days. */
const tehranToday = () =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Tehran' }).format(new Date());

/** Today's week from Saturday. */
function tehranWeek(): Record<string, string> {
  // The Tehran date is read as midnight UTC and then moved and printed with UTC methods only, so
  // the time zone of the machine running the tests cannot shift the day.
  const day = new Date(`${tehranToday()}T00:00:00Z`);
  // getUTCDay counts from Sunday as 0, so adding 1 modulo 7 gives the days since Saturday.
  // Saturday is (6 + 1) % 7 = 0 and stays put, Wednesday is 3 + 1 = 4 days back, and Friday is 6
  // days back. A result below 1 rolls into the previous month.
  day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 1) % 7));
  const saturday = day.toISOString().slice(0, 10);
  // The same Date already stands on Saturday, so six more days reach Friday. The Saturday string
  // has to be taken before this line moves it.
  day.setUTCDate(day.getUTCDate() + 6);
  return { from_date: saturday, to_date: day.toISOString().slice(0, 10) };
}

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

/**
 * Edits the parsed answer in place. Nothing is returned, so replacing the parameter itself would
 * have no effect.
 */
type Change = (answer: Record<string, unknown>) => void;
/**
 * Reads one answer as the given user and scripts its changed form. The case table holds these as
 * values, and the test supplies the arguments when it runs.
 */
type ScriptAnswer = (
  backend: Backend,
  request: APIRequestContext,
  change: Change,
  user: Person,
) => Promise<void>;

/** The real answer of a read, changed. */
const read =
  (path: string, query?: () => Record<string, string>): ScriptAnswer =>
  (backend, request, change, user) =>
    scriptChangedAnswer(backend, request, path, change, query?.(), user.id);
/**
 * The real answer of the user's sign-in, changed: it carries the profile, which the app also reads
 * on its own once signed in, and that read is changed alike.
 */
const signInAnswer: ScriptAnswer = async (backend, request, change, user) => {
  // The sign-in is scripted by phone and the later read by id, so both must belong to the person
  // signing in.
  await scriptChangedSignIn(backend, request, user.phone, change);
  // The profile sits under data.self_resource in the sign-in answer but directly under data in its
  // own read. Wrapping it lets one change serve both shapes. The wrapper holds the same profile
  // object, so edits inside the profile reach the real answer, while assigning a new self_resource
  // would change only the wrapper.
  const ownRead: Change = (answer) => change({ data: { self_resource: answer.data } });
  await read('/api/user/self')(backend, request, ownRead, user);
};

/** The first ticket of the user's, whose tickets the back end makes at their first list. */
async function firstTicket(backend: Backend, request: APIRequestContext, user: Person) {
  // The list is asked for with a token of this very user, so the id found is that of a ticket the
  // user can open.
  const { data } = await backend.control<{ data: { token: string } }>('auth/token', {
    userId: user.id,
  });
  const list = await request.get(`${backend.url}/api/support/conversations`, {
    headers: { authorization: `Bearer ${data.token}` },
  });
  // Stops here with a clear failure, before the body of a refused request is read as a list.
  expect(list.ok()).toBe(true);
  return ((await list.json()) as { data: { data: { id: number }[] } }).data.data[0]!.id;
}

/**
 * The ticket's id is known only once the back end has answered, so the path is built at run time.
 * The case's location looks the id up again in the same way and must arrive at the same ticket.
 */
const ticketAnswer: ScriptAnswer = async (backend, request, change, user) => {
  const id = await firstTicket(backend, request, user);
  await read(`/api/support/conversations/${id}`)(backend, request, change, user);
};

/** A program the app has no title of its own for: the server's name is drawn. */
const unknownProgram = (program: unknown) => {
  (program as Record<string, unknown>).code = 'UNKNOWN_PROGRAM';
};

/**
 * One answer to script, along with the fields in it that get the long text.
 */
interface ServerText {
  /** The answer that carries the text. */
  readonly answer: ScriptAnswer;
  /**
   * Paths from the root of the answer, where '*' stands at the level of a list's entries. The
   * blog's answers are lists themselves, so their paths begin with '*'.
   */
  readonly fields: readonly FieldPath[];
  /** What else the answer needs for the page to draw the text. */
  readonly prepare?: Change;
}

/**
 * A function is for a path that holds an id made on the back end during the test, such as a
 * ticket's or a payment's.
 */
type Location = string | ((backend: Backend, request: APIRequestContext) => Promise<string>);

/** A page that shows something of its own first: what a person does to reach the texts. */
interface Visit {
  readonly at: Location;
  /**
   * Runs after the page is opened and before its URL is checked, so the step must leave the page
   * under the same path. Its time counts towards the measured stall.
   */
  readonly then: (page: Page) => Promise<void>;
}

interface ServerTextCase {
  /**
   * Goes into the test's title, and Playwright refuses two tests with the same title in a file, so
   * it must be unique.
   */
  readonly kind: string;
  readonly user?: Person;
  readonly texts: readonly ServerText[];
  /** The pages that draw the texts, in turn; a step first where a page needs one. */
  readonly locations: readonly (Location | Visit)[];
  /** What one text may draw: a block's bound, unless one of its fields is a body or an article. */
  readonly drawnUpTo?: number;
}

/**
 * Each entry is a test of its own. An entry with several texts has all of them scripted before any
 * page is opened, and each of its pages has to show at least one long text.
 */
const cases: readonly ServerTextCase[] = [
  {
    kind: 'conversation titles',
    texts: [
      {
        answer: read('/api/chat/conversations', () => ({ feature_id: '1' })),
        fields: [['data', '*', 'title']],
      },
    ],
    locations: ['/main/agent/diet'],
  },
  {
    kind: 'agent names and their last-message previews',
    texts: [
      {
        answer: read('/api/chat/agents'),
        fields: [
          ['data', '*', 'title'],
          ['data', '*', 'last_conversation', 'last_message_preview'],
        ],
      },
    ],
    locations: ['/main/agent'],
  },
  {
    kind: "agent names in a chat's header",
    texts: [{ answer: read('/api/features'), fields: [['data', '*', 'title']] }],
    locations: ['/main/agent/diet'],
  },
  {
    kind: 'user names',
    texts: [{ answer: signInAnswer, fields: [['data', 'self_resource', 'name']] }],
    locations: ['/main/home/profile'],
  },
  {
    kind: "profile answers, their options and the questions' names",
    texts: [
      {
        answer: read('/api/user/profile_questions'),
        fields: [
          ['data', '*', 'label'],
          ['data', '*', 'sections', '*', 'label'],
          ['data', '*', 'sections', '*', 'questions', '*', 'label'],
          ['data', '*', 'sections', '*', 'questions', '*', 'answer'],
          ['data', '*', 'sections', '*', 'questions', '*', 'possible_answers', '*', 'label'],
        ],
      },
    ],
    locations: ['/main/home/profile'],
  },
  {
    kind: 'ticket titles and previews',
    texts: [
      {
        answer: read('/api/support/conversations'),
        fields: [
          ['data', 'data', '*', 'title'],
          ['data', 'data', '*', 'last_message_preview'],
        ],
      },
    ],
    locations: ['/main/home/profile/settings/support'],
  },
  {
    kind: "ticket page's title and answers",
    texts: [
      {
        answer: ticketAnswer,
        fields: [
          ['data', 'title'],
          ['data', 'messages', '*', 'message'],
        ],
      },
    ],
    locations: [
      async (backend, request) =>
        `/main/home/profile/settings/support/${await firstTicket(backend, request, sara)}`,
    ],
    drawnUpTo: textBounds.body,
  },
  {
    kind: 'support categories',
    texts: [{ answer: read('/api/support/categories'), fields: [['data', '*', 'title']] }],
    locations: ['/main/home/profile/settings/support/create'],
  },
  {
    kind: 'FAQ categories, questions and answers',
    texts: [
      {
        answer: read('/api/faqs'),
        fields: [
          ['data', '*', 'category', 'label'],
          ['data', '*', 'faqs', '*', 'question'],
          ['data', '*', 'faqs', '*', 'answer'],
        ],
      },
    ],
    locations: [
      '/main/home/profile/settings/faq',
      '/main/home/profile/settings/faq/faq-answer-sheet?faqId=1',
    ],
    // An answer is HTML, drawn as an article is.
    drawnUpTo: maxTextLength,
  },
  {
    kind: 'notification titles, bodies and senders',
    texts: [
      {
        answer: read('/api/messaging/notifications'),
        fields: [
          ['data', 'data', '*', 'title'],
          ['data', 'data', '*', 'body'],
          ['data', 'data', '*', 'sender', 'name'],
        ],
      },
    ],
    locations: ['/main/home/notification'],
  },
  {
    kind: 'blog titles, excerpts, authors and categories',
    texts: [
      {
        answer: read('/blog/wp-json/wp/v2/posts', () => ({ _embed: 'author,wp:featuredmedia' })),
        fields: [
          ['*', 'title', 'rendered'],
          ['*', 'excerpt', 'rendered'],
          ['*', '_embedded', 'author', '*', 'name'],
        ],
      },
      { answer: read('/blog/wp-json/wp/v2/categories'), fields: [['*', 'name']] },
    ],
    locations: ['/main/content'],
  },
  {
    kind: "article's title and body",
    texts: [
      {
        answer: read('/blog/wp-json/wp/v2/posts', () => ({ slug: 'evening-routine' })),
        fields: [
          ['*', 'title', 'rendered'],
          ['*', 'content', 'rendered'],
        ],
      },
    ],
    locations: ['/main/content/post/evening-routine'],
    drawnUpTo: maxTextLength,
  },
  {
    kind: 'meal titles and descriptions',
    texts: [
      {
        answer: read('/api/diet/active_diet_plan', tehranWeek),
        // Today's meals only: the whole week would make an answer of more than 40 MB.
        prepare: (answer) => {
          // The query asks for the whole week, and the other days are dropped here. The comparison
          // uses the Tehran date, as the query does. Were no day to match, the list would be empty
          // and the check that the answer holds the text would fail.
          const days = answer.data as { date: string }[];
          answer.data = days.filter((day) => day.date === tehranToday());
        },
        fields: [
          ['data', '*', 'meals', '*', 'title'],
          ['data', '*', 'meals', '*', 'description'],
        ],
      },
    ],
    locations: ['/main/home/diet', '/main/home/diet/weekly-meal-plan-sheet'],
    drawnUpTo: textBounds.body,
  },
  {
    kind: 'program names and purposes',
    texts: [
      {
        answer: read('/api/sport/programs'),
        fields: [
          ['data', '*', 'name'],
          ['data', '*', 'purpose'],
        ],
      },
    ],
    locations: ['/main/home/exercise/plans'],
  },
  {
    kind: "user's program, its phase and its next session",
    user: reza,
    texts: [
      {
        answer: read('/api/sport/programs/current'),
        prepare: (answer) => unknownProgram((answer.data as Record<string, unknown>).program),
        fields: [
          ['data', 'program', 'name'],
          ['data', 'program', 'purpose'],
        ],
      },
      {
        answer: read('/api/sport/programs/next-session'),
        // Here the program lies one level deeper than in the current program's answer, inside the
        // enrollment.
        prepare: (answer) => {
          const enrollment = (answer.data as Record<string, unknown>).enrollment;
          unknownProgram((enrollment as Record<string, unknown>).program);
        },
        fields: [
          ['data', 'enrollment', 'program', 'name'],
          ['data', 'phase', 'name'],
          ['data', 'logical_session', 'name'],
        ],
      },
    ],
    locations: ['/main/home/exercise/plans/active'],
  },
  {
    kind: "a program's details",
    texts: [
      {
        answer: read('/api/sport/programs/STARTER_STRENGTH'),
        // This answer's data is the program itself. Only the code within the answer changes, and
        // the page is still opened under the program's usual code.
        prepare: (answer) => unknownProgram(answer.data),
        fields: [
          ['data', 'name'],
          ['data', 'purpose'],
          ['data', 'audience'],
        ],
      },
    ],
    locations: ['/main/home/exercise/plans/STARTER_STRENGTH'],
  },
  {
    kind: "a session's exercises and how to do them",
    user: reza,
    texts: [
      {
        answer: read('/api/sport/sessions/dr-reza-2'),
        fields: [
          ['data', 'items', '*', 'name'],
          ['data', 'items', '*', 'instruction'],
        ],
      },
    ],
    locations: [playerPath('dr-reza-2')],
    drawnUpTo: textBounds.body,
  },
  {
    kind: 'safety notes and the names of conditions',
    texts: [
      {
        answer: read('/api/sport/safety-profile'),
        fields: [
          ['data', 'safety_facts', '*', 'note'],
          ['data', 'movement_constraints', '*', 'note'],
          ['data', 'read_only_state', 'safety_facts', '*', 'note'],
          ['data', 'read_only_state', 'movement_constraints', '*', 'note'],
          ['data', 'catalog', 'safety_types', '*', 'label'],
          ['data', 'catalog', 'safety_types', '*', 'fields', '*', 'options', '*', 'label'],
          ['data', 'catalog', 'movement_constraints', '*', 'label'],
        ],
      },
    ],
    locations: [
      '/main/home/exercise/safety-profile',
      // The exercise page, past its one-time intro, names the conditions.
      {
        at: '/main/home/exercise',
        then: (page) => page.getByTestId('exercise-general-intro-action').click(),
      },
    ],
    drawnUpTo: textBounds.body,
  },
  {
    kind: 'plan names',
    texts: [
      {
        answer: signInAnswer,
        prepare: (answer) => {
          // The package is put in before the fields are filled, so the title's path exists by
          // then. It runs for the sign-in answer and for the profile's own read, and both get the
          // same paidPlan object, not a copy.
          const profile = (answer.data as Record<string, unknown>).self_resource;
          (profile as Record<string, unknown>).package = paidPlan;
        },
        fields: [['data', 'self_resource', 'package', 'title']],
      },
    ],
    locations: ['/main/home/profile/settings'],
  },
  {
    kind: 'onboarding questions and the agents offered',
    user: newcomer,
    texts: [
      {
        answer: read('/api/onboarding/start/DIET'),
        fields: [
          ['data', 'onboarding_question', '*', 'question'],
          ['data', 'onboarding_question', '*', 'label'],
        ],
      },
      {
        answer: read('/api/features'),
        fields: [
          ['data', '*', 'title'],
          ['data', '*', 'description'],
        ],
      },
    ],
    locations: ['/onboarding', '/onboarding/chat/diet'],
  },
  {
    kind: "daily reset's goals",
    texts: [
      {
        answer: read('/api/sport/options/daily-reset-type'),
        fields: [['data', '*', 'label']],
      },
    ],
    locations: ['/main/home/exercise/daily-reset-flow-sheet'],
  },
  {
    kind: 'sleep sounds',
    texts: [
      {
        answer: read('/api/sleep/musics'),
        fields: [
          ['data', '*', 'title'],
          ['data', '*', 'title_fa'],
          ['data', '*', 'artist'],
          ['data', '*', 'track'],
        ],
      },
    ],
    locations: [
      // The bedtime routine's last step offers the sounds.
      {
        at: '/main/home/sleep/bedtime-sheet',
        then: async (page) => {
          await page.getByTestId('start-routine').click();
          const next = page.getByTestId('routine-continue');
          // Each try presses the continue button if it is there, then gives the sounds half a
          // second to show. A miss starts another try, which moves on one more step, so the number
          // of steps need not be known. Once the sounds are visible nothing more is pressed, which
          // keeps the routine on that step.
          await expect(async () => {
            if (await next.isVisible()) await next.click();
            await expect(page.getByTestId('bedtime-sounds')).toBeVisible({ timeout: 500 });
          }).toPass();
        },
      },
      '/main/home/sleep/sleep-mode?musicId=1',
    ],
  },
  {
    kind: 'payment gateways',
    texts: [
      {
        answer: read('/api/billing/gateways'),
        fields: [
          ['data', '*', 'name'],
          ['data', '*', 'description'],
        ],
      },
    ],
    locations: [`${hub}/plan-payment-sheet?packageId=10`],
  },
  {
    kind: 'package names',
    texts: [{ answer: read('/api/billing/packages'), fields: [['data', '*', 'name']] }],
    locations: [
      async (backend, request) => {
        // The sheet needs the id of a real payment, made for Sara because she is the one signed
        // in. The package number must be the same here and in the URL.
        const paymentId = await settledPayment(backend, request, sara.id, 11, 'pay');
        return `${hub}/successful-plan-payment-sheet?packageId=11&paymentId=${paymentId}`;
      },
    ],
  },
];

/**
 * Whether every text is drawn within the screen's width, as a line cut short or wrapped is; a text
 * in a row that scrolls sideways may run past it.
 */
function allWithinScreen(elements: Element[]): boolean {
  // Declared inside because Playwright sends the function's source to the browser, where nothing
  // else of this module exists.
  const scrollsSideways = (node: Element) => {
    const { overflowX } = getComputedStyle(node);
    // The style alone is not enough: a box that scrolls only vertically also computes its
    // overflow-x to auto. The content must really be wider than the box.
    return (overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth;
  };
  // The every method is true of an empty list, so the length is checked first. Without it, a page
  // whose texts had vanished would pass.
  return (
    elements.length > 0 &&
    elements.every((element) => {
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        if (scrollsSideways(node)) return true;
      }
      // One pixel of slack on either side allows for fractional layout positions. On a screen 390
      // wide, the left edge may be at -1 and the right edge at 391.
      const box = element.getBoundingClientRect();
      return box.left >= -1 && box.right <= window.innerWidth + 1;
    })
  );
}

test.describe('a text from the server of one letter under 200,000 marks and 100,000 characters', () => {
  for (const serverText of cases) {
    test(`in the ${serverText.kind} is drawn cut short, without holding the page`, async ({
      page,
      appUrl,
      backend,
      request,
    }) => {
      const user = serverText.user ?? sara;
      for (const { answer, fields, prepare } of serverText.texts) {
        const change: Change = (json) => {
          // Preparing comes first because it can create or replace the objects that the field
          // paths lead through.
          prepare?.(json);
          for (const field of fields) fillText(json, field, hostile);
          // A path that no longer matches the answer could leave the page with ordinary texts to
          // draw. The long text has no quotes, backslashes or control characters, so
          // JSON.stringify writes it unchanged and it can be looked for as it is.
          expect(JSON.stringify(json), 'the answer holds the text').toContain(hostile);
        };
        await answer(backend, request, change, user);
      }
      await signIn(page, appUrl, backend, user.phone);
      // Waits for the sign-in to finish, so its work is not counted in the first page's stall.
      await expect(user.firstScreen(page)).toBeVisible();
      // Finds texts by the word the long text opens with, which survives the cutting. The locator
      // is looked up afresh at each use, so it serves every page in the loop.
      const drawn = page.getByText('سرآغاز').locator('visible=true');
      for (const step of serverText.locations) {
        // A plain path is a string and a computed one is a function, so only a Visit has the type
        // 'object'. The others get a step that does nothing.
        const visit = typeof step === 'object' ? step : { at: step, then: async () => {} };
        const location = typeof visit.at === 'string' ? visit.at : await visit.at(backend, request);
        // The measured stretch runs until the first long text is visible, so it includes the work
        // of cutting and laying it out. Working out the location happens before it and is not
        // counted.
        const stall = await longestStall(page, async () => {
          await openInApp(page, location);
          await visit.then(page);
          // The query is left off because its question mark would have a special meaning in the
          // pattern.
          await expect(page).toHaveURL(new RegExp(location.split('?')[0]!));
          await expect(drawn.first(), location).toBeVisible();
        });
        expect(stall, location).toBeLessThan(stallBoundMs);
        // Polled because the layout may still be settling when the first text appears. Every try
        // looks the elements up again.
        await expect.poll(() => drawn.evaluateAll(allWithinScreen), location).toBe(true);
        // The all method does not wait, but the poll above has already seen at least one text.
        // Uncut, the text would count over 90,000 graphemes, although the letter and its 200,000
        // marks make up only one of them.
        for (const text of await drawn.all()) {
          // In graphemes, as the bounds count.
          const length = await text.evaluate(
            (element) => [...new Intl.Segmenter().segment(element.textContent ?? '')].length,
          );
          // The bounded text, and the words of a sentence it stands in.
          expect(length, location).toBeLessThanOrEqual(
            (serverText.drawnUpTo ?? textBounds.block) + 200,
          );
        }
      }
    });
  }
});
