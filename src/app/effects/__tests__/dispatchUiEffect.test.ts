/*
 * Drives the effect performer over a real `AppNavigator` built on a fixture route tree, and checks
 * the route, stack depth, toast or platform call that each effect ends in. `setUp` makes a fresh
 * navigator and mocks for one test, with the navigation state in a local variable that the
 * navigator reads and writes. Stack changes can be asserted right after `perform`, while outcomes
 * that arrive through a promise need `flush` first. The link and share tables put the real
 * `createPlatformActions` over faked services, so the scheme rules and the clipboard fallback run
 * as well.
 */
import { appRedirect } from '@/app/routes/appRedirect';
import { CoreFailure } from '@/core/failure/coreFailure';
import { OperationResult } from '@/core/result/operationResult';
import { tree } from '@/core/router/__tests__/routeFixtures';
import { AppNavigator } from '@/core/router/appNavigator';
import { focusedEntry, type NavState } from '@/core/router/navigationState';
import {
  CopyTextEffect,
  FailureEffect,
  GoToLocationEffect,
  LaunchUrlEffect,
  PopRoutesNamedEffect,
  PushRouteEffect,
  PushRouteForResultEffect,
  RenameLocationEffect,
  ShareTextEffect,
  ShowInfoToastEffect,
  closeEffect,
} from '@/core/viewmodel/uiEffects';
import { createPlatformActions, type PlatformServices } from '@/design';
import { AppStrings } from '@/l10n';

import {
  createUiEffectPerformer,
  type EffectPlatformActions,
  type EffectToasts,
} from '../dispatchUiEffect';

function setUp(start: string) {
  const navigator = new AppNavigator(tree, (uri) => appRedirect(uri, () => {}));
  // The navigator works on this variable through `read` and `write`, and each write replaces the
  // whole state. That is why `current` and `depth` are returned as functions: a returned value
  // would stay at the start location.
  let state: NavState = navigator.stateFor(start);
  navigator.attach({ read: () => state, write: (next) => (state = next) });
  const toasts: jest.Mocked<EffectToasts> = {
    failure: jest.fn(),
    error: jest.fn(),
    neutral: jest.fn(),
    success: jest.fn(),
  };
  // Every action succeeds unless a test overrides its next call with `mockResolvedValueOnce`.
  const actions: jest.Mocked<EffectPlatformActions> = {
    openExternalUrl: jest.fn(async (_url: string) => OperationResult.done()),
    copyText: jest.fn(async (_text: string) => OperationResult.done()),
    shareText: jest.fn(async (_text: string) => OperationResult.done()),
  };
  const performer = createUiEffectPerformer(navigator, actions, toasts);
  const current = () => focusedEntry(state)?.location;
  // Pages and sheets both count as entries of the root stack, so a start at `/main/home` has depth
  // 1 and an open sheet makes it 2.
  const depth = () => state.root.length;
  return { navigator, performer, toasts, actions, current, depth };
}

const sheet = { location: '/main/home/rating-sheet', presentation: 'bottomSheet' } as const;
const page = (location: string) => ({ location, presentation: 'page' }) as const;
/**
 * A zero timeout fires only after the queued promise callbacks have run, so a chain of already
 * settled promises is finished once this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('effect dispatch', () => {
  it.each([
    ['example.com/x', 'https://example.com/x'],
    ['http://example.com', 'http://example.com'],
    ['https://example.com', 'https://example.com'],
    ['HTTPS://example.com', 'HTTPS://example.com'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;end', null],
  ])('a link effect to %s opens %s', async (url, opened) => {
    const { navigator, toasts } = setUp('/main/home');
    const services: jest.Mocked<PlatformServices> = {
      copy: jest.fn(),
      share: jest.fn(),
      open: jest.fn(async (_url: string) => true),
    };
    // Uses real actions over the faked services in place of the mocked ones from `setUp`, because
    // the scheme check happens in the actions and not in the performer.
    createUiEffectPerformer(navigator, createPlatformActions(services), toasts).perform(
      new LaunchUrlEffect(url),
    );
    await flush();
    if (opened === null) {
      expect(services.open).not.toHaveBeenCalled();
      expect(toasts.failure).toHaveBeenCalled();
    } else expect(services.open).toHaveBeenCalledWith(opened);
  });

  it('does not open a sheet that is already showing, but always pushes a page', () => {
    const { performer, depth } = setUp('/main/home');
    performer.perform(new PushRouteEffect(sheet));
    performer.perform(new PushRouteEffect(sheet));
    // From depth 1 the first sheet gives 2 and the second push is dropped. The two equal pages
    // below both count, which gives 4.
    expect(depth()).toBe(2);
    performer.perform(new PushRouteEffect(page('/main/home/profile')));
    performer.perform(new PushRouteEffect(page('/main/home/profile')));
    expect(depth()).toBe(4);
  });

  it('tells sheets apart by their whole location', () => {
    const { performer, depth, current } = setUp('/main/agent');
    const profileSheet = (slug: string) =>
      ({ location: `/main/agent/${slug}/profile-sheet`, presentation: 'bottomSheet' }) as const;
    performer.perform(new PushRouteEffect(profileSheet('diet')));
    performer.perform(new PushRouteEffect(profileSheet('sleep')));
    // Both sheets come from one route pattern and differ only in the slug, so 1 + 2 = 3. Repeating
    // the sleep sheet, which is already showing, leaves the depth at 3.
    expect(depth()).toBe(3);
    expect(current()).toBe('/main/agent/sleep/profile-sheet');
    performer.perform(new PushRouteEffect(profileSheet('sleep')));
    expect(depth()).toBe(3);
  });

  it('hands the pop result to the route that pushed for it', async () => {
    const { performer, current } = setUp('/main/home');
    const onResult = jest.fn();
    performer.perform(new PushRouteForResultEffect(sheet, onResult));
    expect(current()).toBe('/main/home/rating-sheet');
    // No route names are given, so the pop applies to whatever is current. The sheet leaves at
    // once, but `onResult` runs in a promise callback, hence the flush before the assertions.
    performer.perform(new PopRoutesNamedEffect({ stars: 4 }));
    await flush();
    expect(onResult).toHaveBeenCalledWith({ stars: 4 });
    expect(current()).toBe('/main/home');
  });

  it('pops only while a named route is current, and never the first route', () => {
    const { performer, current } = setUp('/main/home');
    performer.perform(new PushRouteEffect(sheet));
    // The current route is not in the list, so the sheet stays; the next pop names it and closes
    // it. The close after that finds only the first route and changes nothing.
    performer.perform(new PopRoutesNamedEffect(true, ['delete-conversation-sheet']));
    expect(current()).toBe('/main/home/rating-sheet');
    performer.perform(new PopRoutesNamedEffect(true, ['/main/home/rating-sheet']));
    expect(current()).toBe('/main/home');
    performer.perform(closeEffect);
    expect(current()).toBe('/main/home');
  });

  it('a go replaces the stacks', () => {
    // Starts on a nested page so that there is something to discard: after the go, the root stack
    // holds the login page alone.
    const { performer, current, depth } = setUp('/main/home/profile/settings');
    performer.perform(new GoToLocationEffect(page('/auth/login')));
    expect([current(), depth()]).toEqual(['/auth/login', 1]);
  });

  it.each([
    ['on screen', false],
    ['under a sheet', true],
  ])(
    'renames the page %s in place, and ignores a location that leads nowhere',
    (_case, covered) => {
      const { performer, current, depth, navigator } = setUp('/main/agent');
      // Renaming finds its entry by route pattern, with the parameters left open, and not by the
      // concrete location.
      const chat = '/main/agent/:slug/chat/:conversationId';
      performer.perform(new PushRouteEffect(page('/main/agent/diet/chat/new')));
      // Kept to compare with the renamed entry: only `location` may differ, so every other field
      // has to survive the rename.
      const shown = navigator.currentEntry()!;
      const sheetOver = {
        location: '/main/agent/diet/profile-sheet',
        presentation: 'bottomSheet',
      } as const;
      if (covered) performer.perform(new PushRouteEffect(sheetOver));
      performer.perform(new RenameLocationEffect(chat, page('/main/agent/diet/chat/12')));
      // Neither of these two may have an effect: the first target matches no route, and the second
      // names a from-path that is not the chat's. The location must therefore still end in `/12`.
      performer.perform(new RenameLocationEffect(chat, page('/nowhere/at/all')));
      performer.perform(new RenameLocationEffect('/main/home', page('/main/agent/diet/chat/13')));
      // The rename reached the page underneath while the sheet stayed current, so the sheet has to
      // be closed before the page can be inspected.
      if (covered) {
        expect(current()).toBe(sheetOver.location);
        performer.perform(closeEffect);
      }
      expect(navigator.currentEntry()).toEqual({ ...shown, location: '/main/agent/diet/chat/12' });
      // The start plus the renamed chat: a rename adds no entry, so one close leads straight back
      // to `/main/agent`.
      expect(depth()).toBe(2);
      performer.perform(closeEffect);
      expect(current()).toBe('/main/agent');
    },
  );

  it('shows the failure of a platform action as a toast', async () => {
    const { performer, actions, toasts } = setUp('/main/home');
    const failure = CoreFailure.unknown({ code: 'url_launch_failed' });
    actions.openExternalUrl.mockResolvedValueOnce(OperationResult.failure(failure));
    performer.perform(new LaunchUrlEffect('pay.example/1'));
    await flush();
    // The URL arrives without a scheme, as the performer passes it on untouched and leaves
    // completing it to the action.
    expect(actions.openExternalUrl).toHaveBeenCalledWith('pay.example/1');
    expect(toasts.failure).toHaveBeenCalledWith(failure);
  });

  it('shows failures on top and notices at the bottom', () => {
    const { performer, toasts } = setUp('/main/home');
    const failure = CoreFailure.server();
    performer.perform(new FailureEffect(failure));
    performer.perform(new ShowInfoToastEffect('ذخیره شد', 'standard'));
    expect(toasts.failure).toHaveBeenCalledWith(failure, {
      position: 'top',
      variant: 'standard',
      priority: 'high',
    });
    expect(toasts.neutral).toHaveBeenCalledWith('ذخیره شد', {
      position: 'bottom',
      variant: 'standard',
      priority: 'low',
    });
  });

  it.each([
    ['a copy that worked shows its message only', true, 0, 1],
    ['a failed copy shows the failure only', false, 1, 0],
  ])('%s', async (_, copied, failures, successes) => {
    const { performer, actions, toasts } = setUp('/main/home');
    const failure = CoreFailure.unknown({ code: 'clipboard_copy_failed' });
    // Only the next copy fails; the default mock already covers the row where it works.
    if (!copied) actions.copyText.mockResolvedValueOnce(OperationResult.failure(failure));
    performer.perform(new CopyTextEffect('https://invite.example/rc/A1', 'کپی شد'));
    await flush();
    expect([toasts.failure.mock.calls.length, toasts.success.mock.calls.length]).toEqual([
      failures,
      successes,
    ]);
  });

  const shareOutcome = (share: PlatformServices['share'], copy: PlatformServices['copy']) =>
    createPlatformActions({ share, copy, open: async () => true });

  // After the title, the columns are the share's outcome, whether the clipboard works, the texts
  // expected on the clipboard and the toasts expected. `broken` is no outcome of the share
  // service: it makes the fake throw.
  it.each([
    ['a share that worked says nothing', 'shared', true, [], []],
    ['a share the user closed says nothing', 'dismissed', true, [], []],
    [
      'without a share facility the text is copied instead',
      'unavailable',
      true,
      ['متن و https://blog.example/p'],
      ['shareTextCopied'],
    ],
    [
      'without a share facility, a copy that fails shows why',
      'unavailable',
      false,
      [],
      ['clipboard_copy_failed'],
    ],
    ['a share that broke shows the failure', 'broken', true, [], ['share_operation_failed']],
  ] as const)('%s', async (_case, outcome, copyWorks, copied, shown) => {
    // The clipboard fallback reads `AppStrings.current` outside any component, so the strings must
    // be loaded before the effect is performed.
    AppStrings.loadNow();
    const { navigator, toasts } = setUp('/main/home');
    const clipboard: string[] = [];
    const actions = shareOutcome(
      async () => {
        if (outcome === 'broken') throw new Error('share sheet crashed');
        return outcome;
      },
      async (text) => {
        if (!copyWorks) throw new Error('no clipboard');
        clipboard.push(text);
      },
    );
    createUiEffectPerformer(navigator, actions, toasts).perform(
      new ShareTextEffect('متن و https://blog.example/p'),
    );
    await flush();
    // Joins success and failure toasts into one list, so a row also proves that no toast of the
    // other kind appeared. The copied message becomes its key and failures become their codes,
    // which keeps the table free of translated text.
    const said = [
      ...toasts.success.mock.calls.map(([message]) =>
        message === AppStrings.current.shareTextCopied ? 'shareTextCopied' : message,
      ),
      ...toasts.failure.mock.calls.map(([failure]) => failure.code),
    ];
    expect(clipboard).toEqual(copied);
    expect(said).toEqual(shown);
  });
});
