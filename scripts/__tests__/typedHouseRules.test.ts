/*
 * Holds the app's code to rules that need its types: what may be done with a cache, who may force
 * a read, who may act on the bus, who may read the time, and which operation keys need a table.
 * Each group adds small source texts to the shared `probes` while the tests are collected. The
 * first test that calls `program()` then builds one TypeScript program from the shipped files and
 * all the probes, and later tests reuse it. In most groups the probes show that a rule can tell
 * right from wrong, and a last test applies the rule to the shipped code itself.
 */
import { readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { busHearings, notFollowed } from '../lib/busHearing';
import { forcedReads } from '../lib/forcedReads';
import { shippedFilesOf } from '../lib/sourceFiles';
import { keysWithoutTables } from '../lib/staleReadTables';
import { timeReads } from '../lib/timeReads';
import { appProgram, typeErrorsOf } from '../lib/typeProgram';

// The house rules that read the code's types, over one program of the shipped source and every
// rule's probes, built once: each rule names its probes as the file is collected.
const root = resolve(__dirname, '../..');
const src = join(root, 'src');
/**
 * These are the files the rules are applied to. They are listed from the disk, while the probes
 * exist only in the program, so a deliberately wrong probe does not appear among them.
 */
const outsideCore = shippedFilesOf(src, ['app', 'design', 'domain', 'features', 'realtime']);
/**
 * A probe's path decides how its relative and `@/` imports resolve, so each is placed where real
 * code of its kind would be. Two probes with the same path would replace one another, so each
 * group uses file names of its own.
 */
const probes: Record<string, string> = {};
let built: ReturnType<typeof appProgram> | undefined;
/**
 * The program is built on the first call and kept. Every probe must be in `probes` by then, so
 * this may be called inside a test or a helper that a test runs, but not directly in a `describe`
 * body, where groups further down have not yet added theirs.
 */
const program = () =>
  (built ??= appProgram(
    root,
    shippedFilesOf(src, ['app', 'core', 'design', 'domain', 'features', 'l10n', 'realtime']).map(
      (path) => relative(root, path),
    ),
    probes,
  ));
/**
 * The path is taken from `src`, so only the top folder `core` counts and a folder of that name
 * inside a feature does not.
 */
const inCore = (declaration: { getSourceFile(): { fileName: string } }) =>
  relative(src, declaration.getSourceFile().fileName).startsWith('core/');

describe("a cache's holder", () => {
  // A repository holds its caches and the registry it made them in; what it may do with them is
  // what their types offer, so each wrong form is a fixture the compiler must refuse.
  const header = `import type { OperationResponseEventBus } from '@/core/bus';
import { createQueryCache, StaleReadRefresher, type QueryCacheRegistry } from '@/core/cache';
import { OperationResult } from '@/core/result';
import { SleepQuery } from '@/features/sleep/sleepOperations';

export function probe(registry: QueryCacheRegistry, bus: OperationResponseEventBus) {
  const scoreSummaryCache = createQueryCache(
    registry,
    async (key: readonly [string | null, string | null]) => OperationResult.success(key.filter(Boolean).length),
    0,
    SleepQuery.scoreSummary,
  );
  const refresher = new StaleReadRefresher(bus, registry);
  const key = ['2024-03-16', '2024-03-22'] as const;
`;
  // Each line becomes the one statement after the header. The rows with a computed name ask for
  // more than the plain ones: TypeScript lets brackets reach a `private` member, so
  // `scoreSummaryCache['clear']()` is refused only if the type that `createQueryCache` returns
  // does not have the member at all.
  const refused: [string, string][] = [
    ['a cache emptied after a check-in', 'scoreSummaryCache.clear();'],
    ['a cache emptied by a computed name', "scoreSummaryCache['clear']();"],
    ['a cache refreshed by hand', 'scoreSummaryCache.invalidateAll();'],
    ['a cache refreshed by a computed name', "scoreSummaryCache['invalidateAll']();"],
    ['a key refreshed by hand', 'scoreSummaryCache.invalidate(key);'],
    ['a key marked by hand', 'scoreSummaryCache.markStale(key);'],
    ['every key marked by hand', 'scoreSummaryCache.markAllStale();'],
    ['a key read again in the background', 'scoreSummaryCache.refetchInBackground(key);'],
    [
      'a declaration run by hand on a cache',
      'scoreSummaryCache.readMadeStale(SleepQuery.scoreSummary.everyKey());',
    ],
    [
      'a declaration run by hand on a cache, by a computed name',
      "scoreSummaryCache['readMadeStale'](SleepQuery.scoreSummary.everyKey());",
    ],
    [
      'a declaration run by hand on the refresher',
      'refresher.refresh([SleepQuery.scoreSummary.everyKey()]);',
    ],
    [
      'a declaration run by hand on the refresher, by a computed name',
      "refresher['refresh']([SleepQuery.scoreSummary.everyKey()]);",
    ],
    ['every cache emptied', 'registry.clearAll();'],
    ['the caches listed', 'registry.caches.length;'],
    [
      'a name followed to hear what is made stale',
      "registry.follow('sleep/scoreSummary', { readMadeStale: () => undefined });",
    ],
    ["a name's followers reached", "registry.followersOf('sleep/scoreSummary');"],
    [
      'a watch listened to without its name',
      'scoreSummaryCache.watch(key).listen(() => undefined);',
    ],
  ];
  // These share the header with the refused lines, so they also show that the header compiles and
  // that a refusal comes from the line itself.
  const allowed: [string, string][] = [
    ['a read', 'void scoreSummaryCache.get(key);'],
    ['a patch from an answer', 'scoreSummaryCache.setData(key, 7);'],
    ['a patch if present', 'scoreSummaryCache.updateIfPresent(key, (n) => n + 1);'],
    [
      'a watch followed by its name',
      'scoreSummaryCache.watch(key).follow(SleepQuery.scoreSummary, () => undefined);',
    ],
  ];
  // The index counts through the refused lines and then the allowed ones. Writing the probes and
  // looking them up must join the two lists in the same order.
  const pathOf = (index: number) => `src/features/sleep/data/probe${index}.ts`;
  [...refused, ...allowed].forEach(([, line], index) => {
    // The ending closes the function that the header leaves open.
    probes[pathOf(index)] = `${header}  ${line}\n  return refresher;\n}\n`;
  });
  // A probe is found again by the text of its line, so the lines must differ from one another. A
  // repeated line would be checked in the file of its first use.
  const errorsOf = (line: string) =>
    typeErrorsOf(
      program(),
      root,
      pathOf([...refused, ...allowed].findIndex(([, each]) => each === line)),
    );

  it.each(refused)('cannot write %s', (_, line) => {
    // Exactly one error of this kind is expected. A mistyped name in the header or an import that
    // no longer resolves would add an error of its own, and the row would fail instead of passing
    // for the wrong reason.
    expect(errorsOf(line)).toEqual([expect.stringMatching(/is private|does not exist/)]);
  });

  it.each(allowed)('may write %s', (_, line) => {
    expect(errorsOf(line)).toEqual([]);
  });
});

describe("a repository's reads", () => {
  // A forced read (`get(key, true)`) is its caller's to ask for, a pull to refresh: a repository
  // that forces one itself, after a write, refreshes its cache by hand.
  const probe = 'src/features/sleep/data/forcedReadsProbe.ts';
  // The methods from `getSummary` to `readNotForced` must not be found: they pass on a flag their
  // caller sets, or force nothing. The ones from `afterCheckIn` on set the flag to true
  // themselves, directly, through a local, in a callback or by calling a read of their own class.
  probes[probe] = `import type { OperationResponseEventBus } from '@/core/bus';
import { createQueryCache, type QueryCacheRegistry } from '@/core/cache';
import { RemoteRepository } from '@/core/repository';
import { OperationResult } from '@/core/result';
import { SleepQuery } from '@/features/sleep/sleepOperations';

type Range = readonly [string | null, string | null];
const range: Range = ['2024-03-16', '2024-03-22'];
const cacheIn = (registry: QueryCacheRegistry) =>
  createQueryCache(registry, async (key: Range) => OperationResult.success(key.length), 0, SleepQuery.scoreSummary);

export class ProbeRepository extends RemoteRepository {
  private readonly summaries;
  constructor(bus: OperationResponseEventBus, registry: QueryCacheRegistry) {
    super(bus);
    this.summaries = cacheIn(registry);
  }
  getSummary(forceRefresh = false) { return this.summaries.get(range, forceRefresh); }
  getSummaryBy({ forceRefresh = false } = {}) { return this.summaries.get(range, forceRefresh); }
  handedOn({ forceRefresh = false } = {}) { return this.getSummaryBy({ forceRefresh }); }
  readOnly() { return this.summaries.get(range); }
  readNotForced() { return this.summaries.get(range, false); }
  afterCheckIn() { void this.summaries.get(range, true); }
  byComputedName() { void this.summaries['get'](range, true); }
  byLocal() { const force = true; void this.summaries.get(range, force); }
  inCallback() { const after = () => void this.summaries.get(range, true); after(); }
  throughOwnRead() { void this.getSummaryBy({ forceRefresh: true }); }
  throughOwnReadByPosition() { void this.getSummary(true); }
}
`;
  // Each read is reduced to its file and the method it stands in, so the expectation does not
  // depend on positions in the probe.
  const readsOf = (paths: readonly string[]) =>
    forcedReads(program(), src, paths).map(({ file, within }) => `${file} ${within}`);

  it('finds a read a repository forces itself, however it reaches the cache', () => {
    // The list is exact and in the order of the class, so a method wrongly reported fails it as
    // much as one missed. The read in `inCallback` stands in an arrow function and is still
    // reported under the method around it.
    expect(readsOf([join(root, probe)])).toEqual(
      [
        'afterCheckIn',
        'byComputedName',
        'byLocal',
        'inCallback',
        'throughOwnRead',
        'throughOwnReadByPosition',
      ].map((within) => `${relative(src, join(root, probe))} ${within}`),
    );
  });

  it('is forced in no repository of the app', () => {
    expect(readsOf(outsideCore)).toEqual([]);
  });
});

describe('who hears the bus', () => {
  /**
   * Where shipped code outside core hears the bus's announcements, why it may, and what it starts
   * on hearing (calls that answer an operation's result, at once or through the app's functions).
   */
  const allowed: Record<string, { why: string; starts: string[] }> = {
    'src/features/auth/ui/unauthorizedHandlerViewModel.ts': {
      why: 'signs out when a request is refused for an ended session',
      starts: ['this.handleUnauthorized'],
    },
    'src/features/notifications/ui/inbox/notificationsOverviewViewModel.ts': {
      why: 'counts the bell down by the reads it is told of',
      starts: [],
    },
    'src/features/notifications/ui/preferences/notificationSettingsSectionViewModel.ts': {
      why: 'shows the preferences each saving sheet was answered with',
      starts: [],
    },
    'src/features/payments/domain/walletChannelListener.ts': {
      why: "follows the new user's wallet channel after a sign-in",
      starts: ['this.start'],
    },
    'src/features/payments/ui/coins/appCoinCountsViewModel.ts': {
      why: 'takes the coin count from the extra of every answer',
      starts: [],
    },
    'src/features/profile/domain/backgroundProfileSync.ts': {
      why: 'stores the profile a sign-in reply carries',
      starts: [],
    },
  };
  const overview = 'src/features/notifications/ui/inbox/notificationsOverviewViewModel.ts';
  // Many probes below are the real view model with one piece replaced, so the rule is tried on
  // code as it is written in the app.
  const overviewCode = readFileSync(join(root, overview), 'utf8');
  // This must match the shipped source to the letter, line break and indentation included.
  // `replace` leaves a text alone when it finds no match, so after a rewording the probe would be
  // the unchanged bell, which starts nothing, and the rows that expect a start would fail.
  const allRead = `[MessagingOperationKey.markAllNotificationsAsRead], () =>
      this.safeEmit(this.state.copyWith({ unreadCount: 0 })),`;
  // New members are put in front of this method, which places them inside the class without the
  // need to know its other contents.
  const load = '  async load(): Promise<void> {';
  /** The bell, hearing that every notification was read with `handler`, beside `members`. */
  const bell = (handler: string, members = '') =>
    overviewCode
      .replace(allRead, `[MessagingOperationKey.markAllNotificationsAsRead], ${handler}`)
      .replace(load, `${members}${load}`);
  const header = `import type { OperationResponseEventBus } from '@/core/bus';
import { PagedListController } from '@/core/pagination';
import type { EventStream } from '@/core/stream';
import { OperationObserver, StreamSubscriber } from '@/core/viewmodel';
import { GetUnreadNotificationCountUseCase } from '../../domain/notificationUseCases';
import { MessagingOperationKey as K } from '../../messagingOperations';
`;
  /** A service hearing the bus as `constructor` says, with `members` beside it. */
  const service = (constructor: string, members = '') => `${header}export class S {
  constructor(bus: OperationResponseEventBus, private readonly count: GetUnreadNotificationCountUseCase) {
${constructor}
  }
${members}}
`;
  const reload = '  private readonly reload = () => void this.load();\n';
  // Each entry holds a title, the code and the calls expected, written as they stand in the
  // source; its key becomes part of the file name. A handler handed in by reference is opened, so
  // `this.reload` gives the `this.count.call` inside it. A call that the handler makes is reported
  // itself and not followed further: `() => this.onRead()` gives `this.onRead`, not the
  // `this.list.refresh` behind it. A stream that cannot be traced, such as one kept in a list, is
  // reported through `notFollowed`, so it does not pass in silence.
  const probeCases: Record<string, [string, string, string[]]> = {
    planted: [
      'the bell reloading on a write it hears',
      bell('() => void this.load(),'),
      ['this.load'],
    ],
    service: [
      'a service that reads when it hears a success',
      service(
        '    bus.succeededEvents.where((e) => e.operationName === K.markNotificationAsRead.value).listen(() => void this.count.call());',
      ),
      ['this.count.call'],
    ],
    ownMethod: [
      'a page whose list is read again through a method of its own',
      `${header}export class S {
  constructor(bus: OperationResponseEventBus, private readonly list: PagedListController<number>) {
    new OperationObserver(bus, this).observeStartedOperations([K.markNotificationAsRead], () => this.onRead());
  }
  private onRead(): void {
    void this.list.refresh();
  }
}
`,
      ['this.onRead'],
    ],
    byName: [
      'a handler handed in by its name, on a mapped stream, through a subscriber',
      service(
        '    const names = bus.succeededEvents.map((e) => e.operationName);\n    new StreamSubscriber(this).subscribeToStream(names, this.reload);',
        '  private readonly reload = () => void this.count.call();\n',
      ),
      ['this.count.call'],
    ],
    bound: [
      'the bell handing in a bound method',
      bell(
        'this.reloadNow.bind(this),',
        '  private reloadNow(): void {\n    void this.load();\n  }\n\n',
      ),
      ['this.load'],
    ],
    table: [
      'the bell handing in an entry of a table of its own',
      bell('this.on.allRead,', '  private readonly on = { allRead: () => void this.load() };\n\n'),
      ['this.load'],
    ],
    keyedTable: [
      'the bell running an entry of a table by the name it hears',
      bell(
        '(event) => void this.handlers[event.operationName]?.(),',
        '  private readonly handlers: Record<string, () => void> = { all: () => void this.load() };\n\n',
      ),
      ['this.handlers[event.operationName]'],
    ],
    destructured: [
      'the bell taking its reload apart from itself',
      bell('() => {\n      const { reload } = this;\n      reload();\n    },', `${reload}\n`),
      ['reload'],
    ],
    computed: [
      'the bell calling its load by a computed name',
      bell("() => void this['load'](),"),
      ["this['load']"],
    ],
    handedOn: [
      'the bell handing its reload on to be run later',
      bell('() => queueMicrotask(this.reload),', `${reload}\n`),
      ['queueMicrotask'],
    ],
    relayed: [
      'the bell putting a value on a stream of its own whose listener reloads',
      bell(
        '() => void this.reloads.add(null),',
        '  private readonly reloads = new BroadcastController<null>();\n  private readonly heard = this.reloads.stream.listen(() => void this.load());\n\n',
      ).replace(
        "import { type OperationResponseEventBus } from '@/core/bus';",
        "import { type OperationResponseEventBus } from '@/core/bus';\nimport { BroadcastController } from '@/core/stream';",
      ),
      ['this.reloads.add'],
    ],
    throughOwnType: [
      'the bell handing itself to a function that reloads it through a type of its own',
      bell('() => reloadOf(this),').replace(
        '/** The unread count',
        'function reloadOf(page: { load(): Promise<void> }) {\n  void page.load();\n}\n\n/** The unread count',
      ),
      ['reloadOf'],
    ],
    calledThrough: [
      'the bell calling its load through call()',
      bell('() => void this.loadNow.call(this),', '  private readonly loadNow = this.load;\n\n'),
      ['this.loadNow.call'],
    ],
    observerOfItsOwn: [
      'an observer of a class of its own',
      bell('() => void this.load(),')
        .replace('new OperationObserver(bus, this)', 'new BellObserver(bus, this)')
        .replace(
          'export class NotificationsOverviewState',
          'class BellObserver extends OperationObserver {}\n\nexport class NotificationsOverviewState',
        ),
      ['this.load'],
    ],
    observedByComputedName: [
      'an observe method called by a computed name',
      overviewCode.replace(
        `observer.observeSucceededOperations(${allRead}`,
        "observer['observeSucceededOperations']([MessagingOperationKey.markAllNotificationsAsRead], () =>\n      void this.load(),",
      ),
      ['this.load'],
    ],
    looseField: [
      'a stream kept in a field of a looser type',
      service(
        '    this.told = bus.succeededEvents;\n    this.told.listen(() => void this.count.call());',
        '  private readonly told: EventStream<unknown>;\n',
      ),
      ['this.count.call'],
    ],
    looseParameter: [
      'a stream handed to a method of its own under a looser type',
      service(
        '    this.hear(bus.succeededEvents);',
        '  private hear(events: EventStream<{ operationName: string }>): void {\n    events.listen(() => void this.count.call());\n  }\n',
      ),
      ['this.count.call'],
    ],
    list: [
      'a stream kept in a list',
      service(
        '    const heard = [bus.succeededEvents];\n    heard[0]!.listen(() => void this.count.call());',
      ),
      [notFollowed('bus.succeededEvents')],
    ],
    counted: ['the bell counted down, as it is', overviewCode, []],
  };
  const probePath = (name: string) => `src/features/notifications/ui/inbox/probe${name}.ts`;
  for (const [name, [, code]] of Object.entries(probeCases)) probes[probePath(name)] = code;
  // Several hearings in one file are merged under its path, and a call started by more than one of
  // them is kept once.
  const hearings = (paths: string[]) => {
    const found: Record<string, string[]> = {};
    for (const { file, reads } of busHearings(program(), paths, src)) {
      const shown = relative(root, file);
      // A file that hears the bus and starts nothing still gets an entry, with an empty list. That
      // tells it apart from a file that does not hear the bus, which has no entry, and the list of
      // allowed files depends on the difference.
      found[shown] = [...new Set([...(found[shown] ?? []), ...reads])];
    }
    return found;
  };

  it.each(
    Object.entries(probeCases).map(([name, [what, , starts]]) => [what, name, starts] as const),
  )('finds what is started on hearing: %s', (_, name, starts) => {
    // The rule reads types, and a probe with a type error could be misread because a name in it
    // has no proper type. The probe must therefore compile before its result counts.
    expect(typeErrorsOf(program(), root, probePath(name))).toEqual([]);
    // The whole record is compared, so a probe that is not noticed at all fails even where no
    // started call is expected, as in the `counted` row.
    expect(hearings([join(root, probePath(name))])).toEqual({ [probePath(name)]: starts });
  });

  it('is looked for in every layer outside core, the design system too', () => {
    // The first part of each path is its layer. If a layer were renamed or came back empty, the
    // tests over `outsideCore` would pass without looking at it, and this case would fail.
    const layers = new Set(outsideCore.map((path) => relative(src, path).split('/')[0]));
    expect([...layers].sort()).toEqual(['app', 'design', 'domain', 'features', 'realtime']);
  });

  it('is heard outside core only by the named few, each starting only what it says', () => {
    const found = hearings(outsideCore);
    // The match holds both ways. A new file that hears the bus fails it, and so does an entry
    // whose file no longer hears it or starts something else, so the list has to be kept up to
    // date. The order of `starts` counts as well.
    expect(found).toEqual(
      Object.fromEntries(Object.entries(allowed).map(([path, { starts }]) => [path, starts])),
    );
  });
});

describe('the day a page shows', () => {
  /** Where shipped code outside core reads the time without the day clock, and why it may. */
  const allowed: Record<string, string> = {
    'src/app/version/appVersionPreferences.ts':
      'stamps the moment the optional update was last offered',
    'src/design/components/ai/AiSparkleCloud.tsx': 'moves its sparkles by the time they have run',
    'src/design/components/datewheel/jalaliWheel.ts':
      'starts a date wheel given no day at the moment it is opened',
    'src/design/showroom/ShowroomCharts.tsx':
      "draws the showroom's week around the moment it is shown",
    'src/features/chat/ui/agentChat/agentChatViewModel.ts':
      'stamps the message the user sends with the moment it is sent',
    'src/features/diet/navigation/dietRouteArgs.ts':
      'an address without a date opens the replacement of the day it is opened on',
    'src/features/diet/ui/replacement/replaceMealViewModel.ts':
      'numbers its messages by the moment, for their order alone',
    'src/features/notifications/push/notificationId.ts':
      'numbers a local notification by the moment it is shown',
    'src/features/notifications/ui/preferences/sheets/pauseNotificationsViewModel.ts':
      'counts a pause from the moment it is asked for',
    'src/features/onboarding/ui/chat/onboardingChatViewModel.ts':
      'stamps the answer the user sends with the moment it is sent',
    'src/features/onboarding/ui/pages/AnswerDateWheel.tsx':
      'starts an empty date answer at the moment it is opened',
    'src/features/sleep/audio/sleepAudioHandler.ts':
      'measures how long the sleep sounds have played',
    'src/features/support/ui/chat/supportChatViewModel.ts':
      'stamps the message the user sends with the moment it is sent',
  };
  // The probes get a clock, a weekday and a date as parameters, so the rows that should pass can
  // take their time from one of these. `todayApiDate` is imported under another name, and the
  // module also as a whole, to show that a helper is recognised by what it is rather than by how
  // it is written.
  const header = `import * as dates from '@/core/dates';
import {
  isTodayWeekday,
  serverApiDate,
  startOfCurrentWeek,
  todayApiDate as today,
  Weekday,
  yesterdayApiDate,
} from '@/core/dates';

export function probe(clock: { now: () => Date }, weekday: Weekday, start: Date): unknown {
`;
  // The number is how many reads the rule must find in the line. One moment counts once, even when
  // it takes several expressions: `performance.timeOrigin + performance.now()` gives 1, and so
  // does taking `now` out of `Date` and then calling it. Passing `undefined` to a helper is the
  // same as passing no clock, so `today(undefined)` counts, while `yesterdayApiDate(clock.now)`
  // gives 0.
  const cases: [string, string, number][] = [
    [
      'a default now',
      'function isDayBeforeToday(date: Date, now: Date = new Date()) {\n    return date < now;\n  }',
      1,
    ],
    ['a day read once in a load', 'const lastNight = yesterdayApiDate();', 1],
    ['a week read in a constructor', 'const weekStart = startOfCurrentWeek();', 1],
    ['a today helper of the module taken whole', 'const day = dates.todayApiDate();', 1],
    ['a moment read for a stamp', 'const sentAt = Date.now();', 1],
    ['today told by the phone', 'const isToday = isTodayWeekday(weekday);', 1],
    ['the moment without parentheses', 'const at = new Date;', 1],
    ['the moment as a text', 'const at = Date();', 1],
    ['the moment of the global object', 'const at = new globalThis.Date();', 1],
    ['the clock under another name', 'const Clock = Date;\n  const at = new Clock();', 1],
    ["the clock's now by a computed name", "const at = Date['now']();", 1],
    ["the clock's now taken apart", 'const { now } = Date;\n  const at = now();', 1],
    ["the clock's now handed on", 'const stamps = [0].map(Date.now);', 1],
    ['a today helper under another name', 'const day = today();', 1],
    ['a today helper given undefined', 'const day = today(undefined);', 1],
    ["the back end's today without a clock", 'const day = serverApiDate();', 1],
    ['a date written without a date', "const text = new Intl.DateTimeFormat('fa-IR').format();", 1],
    ['the moment the page began', 'const at = performance.timeOrigin + performance.now();', 1],
    ['the day clock', 'const lastNight = yesterdayApiDate(clock.now);', 0],
    ['a moment of its own', 'const end = new Date(start.getTime() + 86_400_000);', 0],
    ['today told by the clock', 'const isToday = isTodayWeekday(weekday, clock.now);', 0],
    ['a date written of a day', "const text = new Intl.DateTimeFormat('fa-IR').format(start);", 0],
  ];
  const pathOf = (index: number) => `src/features/sleep/ui/probeTime${index}.ts`;
  cases.forEach(([, line], index) => {
    probes[pathOf(index)] = `${header}  ${line}\n  return null;\n}\n`;
  });
  // `inCore` lets the rule judge a helper by the place of its declaration, which stays the same
  // when an import renames it.
  const readsIn = (paths: readonly string[]) => timeReads(program(), paths, inCore, root);

  // The index is added to each row because the path of a probe is made from it. The title uses
  // only the first value.
  it.each(cases.map((each, index) => [...each, index] as const))(
    'is found read without the day clock: %s',
    (_, __, count, index) => {
      expect(typeErrorsOf(program(), root, pathOf(index))).toEqual([]);
      // Asking for the exact number also catches a read that is reported twice, which a check for
      // at least one would let through.
      expect(readsIn([join(root, pathOf(index))])).toHaveLength(count);
    },
  );

  it('is the day clock’s outside core: only the named few read the time', () => {
    // Several reads in one file become a single entry. Only the expected list is sorted, so the
    // reads have to come in path order, as `outsideCore` lists the files. An allowed file that
    // stops reading the time fails the match, and its entry must then go.
    const found = [...new Set(readsIn(outsideCore).map(({ file }) => file))];
    // A page that shows a day, a week or "today" takes it from the `TodayClock` (its `now`,
    // `today()`, and `changes` to follow it, or `useTodayClock()` in a view), so that it moves
    // at midnight, at a new week and when the clock is set back, as a fresh start would show it.
    expect(found).toEqual(Object.keys(allowed).sort());
  });
});

describe('the tables of what operations make stale', () => {
  const keys = "export const SportKey = operationKeys('sport', ['start', 'end']);\n";
  // The text has no closing semicolon, so a row can add `satisfies` or `as` and a type after it.
  const table = 'export const sportStaleReads = { start: () => [], end: () => [] }';
  const header = `import { operationKeys } from '@/core/bus';
import { nothingStaleFor, type StaleReadTable } from '@/core/cache';
`;
  // Each row leaves the keys without a table the rule accepts, or declares them in a way it does
  // not accept. A cast is refused because `as` lets an object through with an entry missing, while
  // `satisfies` makes the compiler ask for each required one. A table must also name its own keys:
  // one for `OtherKey` does not cover `SportKey`, even though the entries are the same.
  const refused: [string, string][] = [
    [
      'a map built from lists',
      `${keys}export const sportStaleReads = Object.fromEntries(SportKey.values.map((key) => [key, []]));\n`,
    ],
    ['no table', keys],
    ['a table only named in a comment', `${keys}// satisfies StaleReadTable<typeof SportKey>\n`],
    ['a table cast to its shape', `${keys}${table} as StaleReadTable<typeof SportKey>;\n`],
    [
      'keys under another name',
      `import { operationKeys as keysOf } from '@/core/bus';\nexport const SportKey = keysOf('sport', ['start']);\n`,
    ],
    [
      'keys that the file keeps to itself',
      `const SportKey = operationKeys('sport', ['start']);\nexport const k = SportKey;\n`,
    ],
    [
      'keys made by a helper',
      "export const keysOf = (name: string) => operationKeys(name, ['start']);\nexport const SportKey = keysOf('sport');\n",
    ],
    [
      'a table of other keys',
      `${keys}const OtherKey = operationKeys('other', ['start', 'end']);\n${table} satisfies StaleReadTable<typeof OtherKey>;\n`,
    ],
  ];
  // A domain with nothing to refresh must still say so through `nothingStaleFor`, since having no
  // table is refused above. The type of the table may be imported under another name.
  const allowed: [string, string][] = [
    [
      'a table of one entry per operation',
      `${keys}${table} satisfies StaleReadTable<typeof SportKey>;\n`,
    ],
    ['a domain that makes nothing stale', `${keys}export const s = nothingStaleFor(SportKey);\n`],
    [
      'keys declared under another name',
      `${keys}import { type StaleReadTable as Table } from '@/core/cache';\n${table} satisfies Table<typeof SportKey>;\n`,
    ],
  ];
  const pathOf = (index: number) => `src/features/sleep/probeKeys${index}.ts`;
  [...refused, ...allowed].forEach(([, code], index) => {
    probes[pathOf(index)] = `${header}${code}`;
  });
  // The result is the names of the keys left without a table, so an empty list means that the
  // probe passes.
  const without = (index: number) =>
    keysWithoutTables(program(), [join(root, pathOf(index))], root).map(({ keys }) => keys);

  it.each(refused.map((each, index) => [...each, index] as const))('refuses %s', (_, __, index) => {
    // The rows differ in what is reported, so only the presence of a finding is checked. These
    // probes are not required to compile first, unlike the allowed ones.
    expect(without(index)).not.toEqual([]);
  });

  // The allowed probes were written after the refused ones, so their index starts at
  // `refused.length`. Without that shift each row would read the file of a refused case.
  it.each(allowed.map((each, index) => [...each, refused.length + index] as const))(
    'lets %s pass',
    (_, __, index) => {
      expect(typeErrorsOf(program(), root, pathOf(index))).toEqual([]);
      expect(without(index)).toEqual([]);
    },
  );

  it("are one entry per operation beside every domain's keys", () => {
    // A domain added with keys and no table fails here, and the failure names the keys.
    expect(keysWithoutTables(program(), outsideCore, root)).toEqual([]);
  });
});
