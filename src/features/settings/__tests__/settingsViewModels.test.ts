/*
 * Tests the view models behind the settings page and its logout and deletion sheets, built by hand
 * over stub use cases. An outcome is read from two places: the view model's state, and the UI
 * effects it sends, which a listener collects into an array. Effects arrive later than the call
 * that causes them, so the tests attach the listener first and wait with settle() before they look
 * at the array. Texts are compared with AppStrings.current, which is why the strings are loaded
 * before the first test runs.
 */
import { CoreFailure } from '@/core/failure';
import { AppLogger, recordingLogSink } from '@/core/log';
import { OperationResult } from '@/core/result';
import {
  type AppViewModel,
  FailureEffect,
  GoToLocationEffect,
  PushRouteEffect,
  type UiEffect,
} from '@/core/viewmodel';
import { pressBurst } from '@/core/viewmodel/testing';
import { AppThemeMode } from '@/features/settings/theme/appThemeMode';
import { AppThemeViewModel } from '@/features/settings/theme/appThemeViewModel';
import type {
  GetThemeModeUseCase,
  SaveThemeModeUseCase,
} from '@/features/settings/theme/themeModeRepository';
import { AppStrings } from '@/l10n';

import { DeleteAccountViewModel } from '../ui/deleteAccount/deleteAccountViewModel';
import { ConfirmLogoutViewModel } from '../ui/logout/confirmLogoutViewModel';
import { GeneralSectionViewModel } from '../ui/sections/generalSectionViewModel';
import { PrivacyAndDataSectionViewModel } from '../ui/sections/privacyAndDataSectionViewModel';
import { TavirSettingsSectionViewModel } from '../ui/sections/tavirSettingsSectionViewModel';

/**
 * A zero timeout fires only after the queued microtasks have run, so chains of already resolved
 * promises are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Returns the live array: effects that arrive after this call still appear in it, in order of
 * arrival.
 */
function recordEffects(viewModel: { effects: { listen(f: (e: UiEffect) => void): unknown } }) {
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  return effects;
}

/**
 * Turns an effect into one comparable line: a PushRouteEffect to /auth/privacy-policy becomes
 * "push /auth/privacy-policy". An effect of another class gives its class name, and a missing one
 * gives "none".
 */
function described(effect: UiEffect | undefined): string {
  if (effect instanceof GoToLocationEffect) return `go ${effect.route.location}`;
  if (effect instanceof PushRouteEffect) return `push ${effect.route.location}`;
  if (effect instanceof FailureEffect) return `failure ${effect.failure.message}`;
  return effect?.constructor.name ?? 'none';
}

beforeAll(() => AppStrings.loadNow());
// A fresh sink for each test keeps one test's log out of the next; the null afterwards takes it
// away again.
beforeEach(() => AppLogger.useSink(recordingLogSink()));
afterEach(() => AppLogger.useSink(null));

describe('the theme row', () => {
  // The read answers with the given mode and a save succeeds at once, so a chosen mode comes into
  // force without a real store.
  function theme(stored: AppThemeMode | null) {
    const get = { call: async () => OperationResult.success(stored) } as GetThemeModeUseCase;
    const save = { call: async () => OperationResult.done() } as unknown as SaveThemeModeUseCase;
    return new AppThemeViewModel(get, save);
  }

  it('names the mode in force and follows every change of it', async () => {
    const themeViewModel = theme(AppThemeMode.dark);
    // The view model starts light and reads the stored mode from its constructor; this wait lets
    // dark arrive before the section takes its first label.
    await settle();
    const section = new TavirSettingsSectionViewModel(themeViewModel);
    expect(section.state.currentThemeMode).toBe(AppStrings.current.enumAppThemeModeDark);
    await themeViewModel.setThemeMode(AppThemeMode.system);
    await settle();
    expect(section.state.currentThemeMode).toBe(AppStrings.current.enumAppThemeModeSystem);
    // Closing must cut the section off from the theme: the change to light below reaches the theme
    // view model, but the label stays at system.
    await section.close();
    await themeViewModel.setThemeMode(AppThemeMode.light);
    await settle();
    expect(section.state.currentThemeMode).toBe(AppStrings.current.enumAppThemeModeSystem);
  });
});

describe('the settings sections', () => {
  const theme = () =>
    new AppThemeViewModel(
      { call: async () => OperationResult.success(AppThemeMode.light) } as GetThemeModeUseCase,
      { call: async () => OperationResult.done() } as unknown as SaveThemeModeUseCase,
    );
  const privacy = () => new PrivacyAndDataSectionViewModel();
  const general = () => new GeneralSectionViewModel({ appVersion: '2.6.16' });

  // A row holds the name, a function that builds the view model and triggers the action, and the
  // one effect expected, written as described() prints it. Building inside the function gives each
  // row its own view model.
  it.each<[string, () => AppViewModel<any>, string]>([
    [
      'the theme sheet',
      () => tap(new TavirSettingsSectionViewModel(theme()), (vm) => vm.openThemeModeSheet()),
      'go /main/home/profile/settings/theme-mode-sheet',
    ],
    [
      'the privacy policy over the page',
      () => tap(privacy(), (vm) => vm.openPrivacyPolicy()),
      'push /auth/privacy-policy',
    ],
    [
      'the account deletion',
      () => tap(privacy(), (vm) => vm.openDeleteAccountSheet()),
      'go /main/home/profile/settings/delete-account-sheet',
    ],
    ['the FAQ', () => tap(general(), (vm) => vm.openFaq()), 'go /main/home/profile/settings/faq'],
    [
      'the terms over the page',
      () => tap(general(), (vm) => vm.openTermsOfService()),
      'push /auth/terms-of-service',
    ],
    [
      'support',
      () => tap(general(), (vm) => vm.openSupport()),
      'go /main/home/profile/settings/support',
    ],
  ])('opens %s', async (_, run, expected) => {
    // run() only queues the action, so the listener attached two lines below is in place before
    // the action starts at the first await.
    const effects: UiEffect[] = [];
    const viewModel = run();
    viewModel.effects.listen((effect) => effects.push(effect));
    await settle();
    // Comparing the whole array also catches a second effect or none at all.
    expect(effects.map(described)).toEqual([expected]);
  });

  it('shows the version as "V" and the version name', () => {
    // The state keeps the bare "2.6.16"; the "V" comes from the localized string.
    expect(AppStrings.current.settingsAppVersionValue(general().state.appVersion)).toBe('V2.6.16');
  });
});

/** Runs the action after the test has started listening (effects are delivered later). */
function tap<V extends AppViewModel<any>>(viewModel: V, action: (viewModel: V) => void): V {
  // A microtask cannot start until the calling code yields, which in the table test is its await
  // of settle(), after it has begun to listen.
  queueMicrotask(() => action(viewModel));
  return viewModel;
}

describe('ConfirmLogoutViewModel', () => {
  /** The logout over a session's end that answers when the test says. */
  function logoutSheet(answer: () => Promise<OperationResult<void>>) {
    // The mock counts the calls and keeps their arguments, while answer decides when and how the
    // session's end completes.
    const sessionEnd = { end: jest.fn(answer) };
    const viewModel = new ConfirmLogoutViewModel(sessionEnd);
    return { viewModel, sessionEnd, effects: recordEffects(viewModel) };
  }

  it('ends the session once however often it is tapped, and leaves the way to sign-in to that end', async () => {
    // An empty placeholder until end() is called; from then on it resolves the promise that end()
    // returned.
    let finish: (result: OperationResult<void>) => void = () => {};
    const w = logoutSheet(() => new Promise<OperationResult<void>>((r) => (finish = r)));
    const first = w.viewModel.confirm();
    // This tap has to return while the first is still pending: finish is called only further down,
    // so a second tap that waited for the first would hang the test.
    await w.viewModel.confirm();
    expect(w.viewModel.state.confirmButton.isLoading).toBe(true);
    finish(OperationResult.done());
    await first;
    await settle();
    expect(w.sessionEnd.end).toHaveBeenCalledTimes(1);
    // The user's own: with the server's logout, and nothing typed kept.
    expect(w.sessionEnd.end).toHaveBeenCalledWith({});
    // Success sends no effect from the sheet itself, neither a route nor a message.
    expect(w.effects).toEqual([]);
    expect(w.viewModel.state.confirmButton.isLoading).toBe(false);
  });

  it('shows a failure and leaves the button usable', async () => {
    // The message given here has to come through unchanged in the failure effect checked below.
    const failure = CoreFailure.server({ message: 'token store locked' });
    const w = logoutSheet(async () => OperationResult.failure(failure));
    await w.viewModel.confirm();
    await settle();
    expect(w.effects.map(described)).toEqual(['failure token store locked']);
    expect(w.viewModel.state.confirmButton.isLoading).toBe(false);
  });
});

describe('DeleteAccountViewModel', () => {
  // The deletion stays pending until finish() is called, then answers with the given result. The
  // profile read succeeds with null, which is enough because enabling the button depends on the
  // phrase alone.
  function sheet(deleted: OperationResult<void> = OperationResult.done()) {
    let finish: (result: OperationResult<void>) => void = () => {};
    const deleteAccount = {
      call: jest.fn(() => new Promise<OperationResult<void>>((resolve) => (finish = resolve))),
    };
    const viewModel = new DeleteAccountViewModel(
      { call: async () => OperationResult.success(null) },
      deleteAccount,
    );
    const effects: UiEffect[] = [];
    viewModel.effects.listen((effect) => effects.push(effect));
    return { viewModel, deleteAccount, effects, finish: () => finish(deleted) };
  }

  it('keeps the keyword field short', () => {
    const { viewModel } = sheet();
    // That is 3 × 2000 = 6000 characters; the limit held in the state stays 32 whatever is typed.
    viewModel.onPhraseChanged('حذف'.repeat(2000));
    expect(viewModel.state.phraseField.maxLength).toBe(32);
  });

  // Blanks around the keyword are trimmed before the comparison, so the second row matches. A
  // missing letter, a blank inside or a letter too many does not. The field's text stays exactly
  // as typed, blanks included.
  it.each([
    ['حذف', true],
    ['  حذف ', true],
    ['حذ', false],
    ['حذ ف', false],
    ['حذفی', false],
    ['', false],
  ])('enables the button for %p: %s', (typed, enabled) => {
    const { viewModel } = sheet();
    viewModel.onPhraseChanged(typed);
    expect(viewModel.state.deleteButton.isEnable).toBe(enabled);
    expect(viewModel.state.phraseField.text).toBe(typed);
  });

  it('deletes once, and hands the goodbye to the session’s end, which says it on the way to sign-in', async () => {
    const w = sheet();
    // Nothing has been typed yet, so the button is disabled and the call returns without reaching
    // the use case.
    await w.viewModel.deleteAccount();
    expect(w.deleteAccount.call).not.toHaveBeenCalled();
    w.viewModel.onPhraseChanged('حذف');
    await pressBurst(
      () => w.viewModel.deleteAccount(),
      () => w.finish(),
    );
    // However many presses the burst makes, one deletion may start.
    expect(w.deleteAccount.call).toHaveBeenCalledTimes(1);
    // The goodbye text travels as the use case's argument, so the sheet shows nothing itself and
    // its effects stay empty.
    expect(w.deleteAccount.call).toHaveBeenCalledWith(
      AppStrings.current.deleteAccountSuccessMessage,
    );
    expect(w.effects).toEqual([]);
    expect(w.viewModel.state.deleteButton).toMatchObject({ isLoading: false, isEnable: true });
  });

  it('shows the failure and keeps the typed keyword when the deletion fails', async () => {
    const w = sheet(OperationResult.failure(CoreFailure.server({ message: 'خطای سرور' })));
    w.viewModel.onPhraseChanged('حذف');
    const deleting = w.viewModel.deleteAccount();
    // Works only because deleteAccount() reaches the use case before it first yields; until then
    // finish is the empty placeholder, and the await below would never end.
    w.finish();
    await deleting;
    await settle();
    expect(w.effects.map(described)).toEqual(['failure خطای سرور']);
    expect(w.viewModel.state.phraseField.text).toBe('حذف');
    // The kept keyword allows a second try without typing again. It is not awaited, since nothing
    // finishes this second deletion.
    void w.viewModel.deleteAccount();
    expect(w.deleteAccount.call).toHaveBeenCalledTimes(2);
  });
});
