/*
 * Drives the view models of the sign-in pages and the handler of 401 answers, and reads their
 * state and the effects they emit. The pages get fake use cases, so what is checked is input
 * handling, timing and navigation. The handler gets a real logout and session end over a fake
 * world, so its tests follow a failure from the event bus to the cleared session and the sign-in
 * page. Effects and bus events arrive asynchronously, so tests flush before they look.
 */
import { OperationFailedEvent } from '@/core/bus';
import {
  AuthFailure,
  ServerFailure,
  ValidationFailure,
  AuthFailureType,
  ValidationFailureType,
  mapBadResponse,
} from '@/core/failure';
import { FailureMessageService } from '@/core/failureText';
import { AppLogger } from '@/core/log';
import { HttpClientError, HttpClientErrorKind } from '@/core/network';
import { UserTokenInfo } from '@/core/prefs';
import { OperationResult } from '@/core/result';
import { BroadcastController } from '@/core/stream';
import { type FailureEffect, type UiEffect } from '@/core/viewmodel';
import { validationMessageFor } from '@/domain/validation';
import { AppStrings } from '@/l10n';

import { signInWorld } from './authFixtures';
import { AuthToken } from '../data/authToken';
import { LogoutUseCase } from '../domain/logoutUseCase';
import { SessionEnd } from '../domain/sessionEnd';
import { LoginWithOtpUseCase, GoogleSignInUseCase, SendOtpUseCase } from '../domain/signInUseCases';
import {
  GoogleSignInException,
  type GoogleAuthenticationEvent,
} from '../platform/googleSignInClient';
import { CheckOtpViewModel } from '../ui/checkOtpViewModel';
import { LoginViewModel } from '../ui/loginViewModel';
import { LoginWithOTPViewModel } from '../ui/loginWithOtpViewModel';
import { UnauthorizedHandlerViewModel } from '../ui/unauthorizedHandlerViewModel';

// Expected texts are read from AppStrings.current, which needs the strings loaded first.
beforeAll(() => AppStrings.loadNow());

/**
 * Lets queued promise callbacks run. One flush covers one round; a chain that starts new work
 * after it may need another.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Has to be called before the action under test, so that the listener is in place when the first
 * effect is sent.
 */
function collect(viewModel: { effects: { listen(f: (e: UiEffect) => void): unknown } }) {
  const effects: UiEffect[] = [];
  viewModel.effects.listen((effect) => effects.push(effect));
  return effects;
}

/**
 * Gives undefined for a missing effect or one without a route, so a wrong effect fails the
 * comparison instead of throwing.
 */
const locationOf = (effect: UiEffect | undefined) =>
  (effect as { route?: { location: string } } | undefined)?.route?.location;

/**
 * The steps that follow a sign-in, shared by the code page and the Google page. New mocks are made
 * on each call, so counts do not carry over between pages.
 */
const afterSignIn = () => ({
  deviceToken: { call: jest.fn(async () => undefined) },
  analytics: { sendOnceAnalyticsEvent: jest.fn(async () => {}) },
});

describe('phone page', () => {
  const sendOtp = (result = OperationResult.done('sent')) => ({
    call: jest.fn(async () => result),
  });

  it('shows the field error and sends nothing for a wrong number', async () => {
    const use = sendOtp();
    // The cast is needed because the fake has just the call method the view model uses.
    const viewModel = new LoginWithOTPViewModel(use as unknown as SendOtpUseCase, '');
    viewModel.onPhoneChanged('0912');
    await viewModel.submit();
    // The message is built from the first failed rule, the one this test expects for a number that
    // is too short.
    const failed = viewModel.state.usernameField.validationResult?.failedRules[0];
    expect(validationMessageFor(failed)).toBe(
      AppStrings.current.validationInvalidFormatWithExpected(
        AppStrings.current.fieldPhone,
        '09123456789',
      ),
    );
    expect(use.call).not.toHaveBeenCalled();
    // The new text is still no full number, yet the error goes away: typing clears it, and the
    // next submit would check again.
    viewModel.onPhoneChanged('09123');
    expect(viewModel.state.usernameField.validationResult).toBeNull();
  });

  it('sends the number as typed and opens the code page', async () => {
    const use = sendOtp();
    const viewModel = new LoginWithOTPViewModel(use as unknown as SendOtpUseCase, '');
    const effects = collect(viewModel);
    viewModel.onPhoneChanged('۰۹۱۲۳۴۵۶۷۸۹');
    await viewModel.submit();
    await flush();
    expect(use.call).toHaveBeenCalledWith({ username: '۰۹۱۲۳۴۵۶۷۸۹' });
    // The number goes into the address with its Persian digits, so they have to be percent-encoded
    // there.
    expect(locationOf(effects[0])).toBe(
      `/auth/otp?username=${encodeURIComponent('۰۹۱۲۳۴۵۶۷۸۹')}&isMobile=true`,
    );
    // The field must be usable again after sending, for a user who comes back to correct the
    // number.
    expect(viewModel.state.usernameField.isEnable).toBe(true);
  });

  // Just the spaces are taken out. The prefixes +98 and 0098 go to the server as typed and are not
  // turned into a leading 0.
  it.each([
    ['spaces between the groups', '0912 123 4567', '09121234567'],
    ['a leading +98 with spaces', '+98 912 123 4567', '+989121234567'],
    ['a leading 0098', '00989121234567', '00989121234567'],
  ])('sends a number with %s as the same number, without its spaces', async (_, typed, sent) => {
    const use = sendOtp();
    const viewModel = new LoginWithOTPViewModel(use as unknown as SendOtpUseCase, '');
    viewModel.onPhoneChanged(typed);
    await viewModel.submit();
    expect(use.call).toHaveBeenCalledWith({ username: sent });
  });

  // Edits that cannot lead to a phone number: '091212345678' has 12 digits where a number starting
  // with 09 has 11, and a letter fits nowhere.
  it.each([
    ['a pasted 12-digit number into the empty field', '', '091212345678'],
    ['a pasted 12-digit number over a typed one', '0912', '091212345678'],
    ['a letter', '0912', '0912a'],
  ])(
    'keeps the number and says what a number looks like for %s, until the text changes',
    (_, shown, typed) => {
      const viewModel = new LoginWithOTPViewModel(sendOtp() as unknown as SendOtpUseCase, '');
      viewModel.onPhoneChanged(shown);
      // Returning the shown text refuses the edit, so a long paste is dropped as a whole and not
      // cut to 11 digits, which could be a stranger's number.
      expect(viewModel.formatPhoneEdit(shown, typed)).toBe(shown);
      // The field then reports the text it kept, which is no change.
      viewModel.onPhoneChanged(shown);
      const failed = viewModel.state.usernameField.validationResult?.failedRules[0];
      expect(validationMessageFor(failed)).toBe(
        AppStrings.current.validationInvalidFormatWithExpected(
          AppStrings.current.fieldPhone,
          '09123456789',
        ),
      );
      // Now the text really differs ('' becomes '9', '0912' becomes '09129'), and that is what
      // clears the message.
      viewModel.onPhoneChanged(`${shown}9`);
      expect(viewModel.state.usernameField.validationResult).toBeNull();
    },
  );

  it('takes a beginning of a number without a word', () => {
    const viewModel = new LoginWithOTPViewModel(sendOtp() as unknown as SendOtpUseCase, '');
    // Incomplete but still able to become a number, so it is accepted with its space and without
    // an error.
    expect(viewModel.formatPhoneEdit('', '+98 912')).toBe('+98 912');
    expect(viewModel.state.usernameField.validationResult).toBeNull();
  });

  it('sends the reviewer number in its configured form', async () => {
    const use = sendOtp();
    const viewModel = new LoginWithOTPViewModel(use as unknown as SendOtpUseCase, '+989000000000');
    // Typed with Persian digits while the configured number has Latin ones. The two must be
    // matched by value, and the configured form is the one sent.
    viewModel.onPhoneChanged('+۹۸۹۰۰۰۰۰۰۰۰۰');
    await viewModel.submit();
    expect(use.call).toHaveBeenCalledWith({ username: '+989000000000' });
  });
});

describe('code page', () => {
  // Holds the two fields a token cannot do without, and no user record.
  const token = AuthToken.fromJson({ user_id: 1, access_token: 't', self_resource: null });
  // The type is simply the first of the enum, since the text shown comes from the otp_code entry
  // and not from the type or the general message.
  const wrongCode = new ValidationFailure({
    type: ValidationFailureType.values[0]!,
    message: 'اطلاعات نامعتبر',
    validationErrors: { otp_code: ['کد اشتباه است.'] },
  });

  // Builds the page with fixed answers for login and resend. The countdown starts with the view
  // model, so a test with fake timers has to install them before calling this.
  function codePage(
    login: OperationResult<AuthToken>,
    resend = OperationResult.done('دوباره فرستادیم'),
  ) {
    const services = {
      ...afterSignIn(),
      sendOtp: { call: jest.fn(async () => resend) } as unknown as SendOtpUseCase,
      loginWithOtp: { call: jest.fn(async () => login) } as unknown as LoginWithOtpUseCase,
    };
    const viewModel = new CheckOtpViewModel('09123456789', services);
    return { viewModel, services, effects: collect(viewModel) };
  }

  // Restores real timers even after a failed test; later tests that flush with setTimeout would
  // hang on fake ones.
  afterEach(() => jest.useRealTimers());

  it('counts down from 120 and reaches 0 after 120 seconds', () => {
    jest.useFakeTimers();
    const { viewModel } = codePage(OperationResult.success(token));
    expect(viewModel.state.resendCountdownSeconds).toBe(120);
    jest.advanceTimersByTime(1000);
    expect(viewModel.state.resendCountdownSeconds).toBe(119);
    // One second has passed and 118 more follow, so 120 - 119 leaves 1.
    jest.advanceTimersByTime(118_000);
    expect(viewModel.state.resendCountdownSeconds).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(viewModel.state.resendCountdownSeconds).toBe(0);
    // Five seconds past the end the value is still 0, so it does not go negative.
    jest.advanceTimersByTime(5000);
    expect(viewModel.state.resendCountdownSeconds).toBe(0);
  });

  it('stops counting down when the page closes', async () => {
    jest.useFakeTimers();
    const { viewModel } = codePage(OperationResult.success(token));
    jest.advanceTimersByTime(3000);
    // The running countdown is the one timer here. It must be gone after the close, or it would go
    // on changing the state of a closed page.
    expect(jest.getTimerCount()).toBe(1);
    await viewModel.close();
    expect(jest.getTimerCount()).toBe(0);
    // Three ticks before the close took 120 down to 117, and the value stays there.
    expect(viewModel.state.resendCountdownSeconds).toBe(117);
  });

  it('verifies on the sixth digit and shows a refusal on the field', async () => {
    const { viewModel, services, effects } = codePage(OperationResult.failure(wrongCode));
    // Five digits are not sent; the sixth sends the code without a press of a button.
    viewModel.onCodeChanged('12345');
    expect(services.loginWithOtp.call).not.toHaveBeenCalled();
    viewModel.onCodeChanged('123456');
    await flush();
    const failed = viewModel.state.otpCodeField.validationResult?.failedRules[0];
    expect(validationMessageFor(failed)).toBe(
      AppStrings.current.validationCustomError('کد اشتباه است.'),
    );
    // The refused code stays in the field so the user can correct it, and the refusal is shown
    // there and not as an effect.
    expect(viewModel.state.otpCodeField.text).toBe('123456');
    expect(effects).toEqual([]);
    // Removing a digit clears the refusal and does not send again, as five digits are left.
    viewModel.onCodeChanged('12345');
    expect(viewModel.state.otpCodeField.validationResult).toBeNull();
    // This test runs on real timers, so the countdown would go on ticking after the test if the
    // page stayed open.
    await viewModel.close();
  });

  // The refusals the back end gives a code: each reaches the user in Persian on the field.
  const refusal = (status: number, body: unknown) =>
    mapBadResponse(
      new HttpClientError(
        HttpClientErrorKind.badResponse,
        {
          method: 'POST',
          path: '/public/api/auth/login_with_otp',
          requestPath: '/auth/login_with_otp',
          baseUrl: 'https://api.example.test',
          headers: {},
          connectTimeoutMs: 1,
          receiveTimeoutMs: 1,
          sendTimeoutMs: 1,
          responseKind: 'json',
        },
        { status, data: body, headers: {} },
      ),
      null,
    );
  // The expected text is a function because the table is built before beforeAll has loaded the
  // strings. The rows cover an otp_code error given as a list and as a plain text, a 429 with and
  // without its own message, and a 500 whose English message must not reach the user.
  it.each([
    [
      'a wrong code',
      refusal(422, { message: 'اطلاعات نامعتبر', error: { otp_code: ['کد وارد شده درست نیست.'] } }),
      () => AppStrings.current.validationCustomError('کد وارد شده درست نیست.'),
    ],
    [
      'an expired code',
      refusal(422, { message: 'اطلاعات نامعتبر', error: { otp_code: 'کد منقضی شده است.' } }),
      () => AppStrings.current.validationCustomError('کد منقضی شده است.'),
    ],
    [
      'too many tries',
      refusal(429, { status: 429, message: 'تلاش‌ها بیش از حد مجاز بود.' }),
      () => AppStrings.current.validationCustomError('تلاش‌ها بیش از حد مجاز بود.'),
    ],
    [
      'too many tries without a text',
      refusal(429, { status: 429, message: null }),
      () => AppStrings.current.validationCustomError(AppStrings.current.errorServer429),
    ],
    [
      'a server error',
      refusal(500, { message: 'Internal Server Error' }),
      () => AppStrings.current.validationCustomError(AppStrings.current.errorServer500),
    ],
  ])('shows %s on the field in Persian', async (_, failure, shown) => {
    const { viewModel } = codePage(OperationResult.failure(failure));
    // Six digits are enough to send the code, which brings up the refusal of this row.
    viewModel.onCodeChanged('123456');
    await flush();
    const failed = viewModel.state.otpCodeField.validationResult?.failedRules[0];
    expect(validationMessageFor(failed)).toBe(shown());
    await viewModel.close();
  });

  it('moves on 200 ms after a good code, and not at all when closed before', async () => {
    jest.useFakeTimers();
    const first = codePage(OperationResult.success(token));
    first.viewModel.onCodeChanged('123456');
    // The async form also runs promise callbacks between timers, which the login answer needs
    // before the 200 ms wait can start.
    await jest.advanceTimersByTimeAsync(199);
    expect(first.effects).toEqual([]);
    // 199 + 1 reaches the 200 ms, so the move happens at that point and not earlier.
    await jest.advanceTimersByTimeAsync(1);
    expect(locationOf(first.effects[0])).toBe('/onboarding');
    expect(first.services.deviceToken.call).toHaveBeenCalled();

    const second = codePage(OperationResult.success(token));
    second.viewModel.onCodeChanged('123456');
    // Closes 50 ms into the wait, after the code was accepted. The 500 ms that follow would be
    // enough for the move if the close had not called it off.
    await jest.advanceTimersByTimeAsync(50);
    await second.viewModel.close();
    await jest.advanceTimersByTimeAsync(500);
    expect(second.services.deviceToken.call).not.toHaveBeenCalled();
  });

  it('restarts the countdown after a resend', async () => {
    jest.useFakeTimers();
    const { viewModel, effects } = codePage(OperationResult.success(token));
    // Runs the countdown out first (120 seconds and one more), so the 120 seen below can only come
    // from the restart.
    await jest.advanceTimersByTimeAsync(121_000);
    await viewModel.resendCode();
    expect(viewModel.state.resendCountdownSeconds).toBe(120);
    // Advancing by 0 moves no time; it just lets the effect of the resend arrive.
    await jest.advanceTimersByTimeAsync(0);
    expect(effects).toHaveLength(1);
    await viewModel.close();
  });
});

describe('login page with Google', () => {
  // The caller decides how the Google prompt behaves, and the events controller plays the stream
  // on which sign-ins and errors are published.
  function loginPage(authenticate: () => Promise<void>) {
    const events = new BroadcastController<GoogleAuthenticationEvent>();
    const googleSignIn = {
      call: jest.fn(async () =>
        OperationResult.success(AuthToken.fromJson({ user_id: 1, access_token: 't' })),
      ),
    };
    const viewModel = new LoginViewModel({
      ...afterSignIn(),
      googleSignIn: googleSignIn as unknown as GoogleSignInUseCase,
      googleClient: {
        initialize: async () => {},
        authenticate,
        authenticationEvents: events.stream,
      },
    });
    return { viewModel, events, googleSignIn, effects: collect(viewModel) };
  }

  it('says nothing when the user cancels', async () => {
    const page = loginPage(async () => {
      // Cancelling arrives as an exception like other failures, so the view model has to tell it
      // apart by its code.
      throw new GoogleSignInException('canceled', 'x');
    });
    await page.viewModel.signInWithGoogle();
    await flush();
    expect(page.effects).toEqual([]);
    // The button must be usable again, since the user may want to try once more.
    expect(page.viewModel.state.googleSignInButton.isLoading).toBe(false);
  });

  it('reports an error published and raised while busy once', async () => {
    const page = loginPage(async () => {
      const error = new GoogleSignInException('unavailable', 'x');
      // The same error comes by two ways: on the stream while the sign-in is busy, and as the
      // rejection of the call. Reporting both would show the user the message twice.
      page.events.addError(error);
      throw error;
    });
    await page.viewModel.signInWithGoogle();
    await flush();
    expect(page.effects).toHaveLength(1);
  });

  // An unavailable service points to the phone number as another way in, while 'failed' gets the
  // general text.
  it.each([
    ['unavailable', 'ورود با گوگل اینجا در دسترس نیست. با شماره موبایل وارد شو.'],
    ['failed', 'یه مشکلی پیش اومد. لطفا دوباره تلاش کن.'],
  ] as const)('tells the user of a credential manager that is %s: %s', async (code, text) => {
    // The exception's own text is English and must not be what is shown; the code alone picks the
    // message.
    const page = loginPage(async () => {
      throw new GoogleSignInException(code, 'Google sign-in is not available here');
    });
    await page.viewModel.signInWithGoogle();
    await flush();
    const shown = page.effects.map((effect) =>
      new FailureMessageService().messageOf((effect as FailureEffect).failure),
    );
    expect(shown).toEqual([text]);
  });

  it('signs in with every signed-in event', async () => {
    const page = loginPage(async () => {});
    // The event arrives without signInWithGoogle having been called, so the view model must listen
    // from the moment it is built.
    page.events.add({ kind: 'signedIn', idToken: 'id-1' });
    await flush();
    // The first flush delivers the event; the second gives the sign-in and the steps after it time
    // to end in a route.
    await flush();
    expect(page.googleSignIn.call).toHaveBeenCalledWith('id-1');
    expect(locationOf(page.effects[0])).toBe('/onboarding');
  });
});

describe('unauthorized handler', () => {
  // Shared by the tests of this group, so its calls are cleared before each one; otherwise a count
  // could come from an earlier test.
  const eraseDrafts = jest.fn(async () => {});
  beforeEach(() => eraseDrafts.mockClear());

  // Wires the handler to a real logout and session end. The push step can be replaced by one that
  // waits, which lets a test hold the ending open halfway.
  function handlerWorld(stopPushes: () => Promise<void> = async () => {}) {
    const world = signInWorld();
    const logout = new LogoutUseCase(
      world.repository,
      world.authLocal,
      { call: async () => {} },
      {
        destinations: [],
        isProductAnalyticsEnabled: false,
        resetProductAnalytics: async () => {},
        clearAnalyticsUserId: async () => {},
      },
      undefined,
      { call: stopPushes },
      { erase: eraseDrafts },
    );
    const clearSignIn = jest.spyOn(world.authLocal, 'clearSignIn');
    // Handler and session end need each other: the handler starts the ending, and the ending shows
    // the sign-in page through the handler. The getter puts off reading sessionEnd until it
    // exists, and the written type keeps the compiler from inferring the two in a circle.
    const handler: UnauthorizedHandlerViewModel = new UnauthorizedHandlerViewModel(
      world.bus,
      () => sessionEnd,
      world.authLocal,
    );
    const sessionEnd = new SessionEnd(
      logout,
      { erase: eraseDrafts },
      {
        // Called when an ending leads on, by which time the handler has been built.
        show: (farewell) => handler.showSignIn(farewell),
      },
    );
    // Stores a session directly, without the sign-in requests, so the world can be signed in again
    // within a test.
    const signIn = () => world.storage.writeUserTokenInfo(new UserTokenInfo('t-7', 7));
    return { ...world, handler, sessionEnd, clearSignIn, effects: collect(handler), signIn };
  }

  const expired = new AuthFailure({ type: AuthFailureType.tokenExpired });
  const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it('logs out once for a burst of 401 answers and again for a later one', async () => {
    const world = handlerWorld();
    await world.signIn();
    // Five expiries in one go, before the first ending had any chance to finish; they must share
    // it.
    for (let i = 0; i < 5; i++) world.bus.emit(new OperationFailedEvent('any', expired));
    // A 500 says nothing about the session, so it must not count as an ending.
    world.bus.emit(new OperationFailedEvent('other', new ServerFailure({ statusCode: 500 })));
    await flush();
    await flush();
    expect(world.clearSignIn).toHaveBeenCalledTimes(1);
    expect(world.effects.map(locationOf)).toEqual(['/auth/login']);
    // The server has already refused the session, so no logout is sent to it.
    expect(world.sent.logout).toBe(0);
    // What the user typed waits for their next sign-in.
    expect(eraseDrafts).not.toHaveBeenCalled();

    await world.signIn();
    // A 401 that comes as a ServerFailure counts the same as an expired token, and after a new
    // sign-in it starts a second ending.
    world.bus.emit(new OperationFailedEvent('later', new ServerFailure({ statusCode: 401 })));
    await flush();
    await flush();
    expect(world.clearSignIn).toHaveBeenCalledTimes(2);
  });

  // The spread decides what the later answers meet: close together they can fall into the running
  // ending, and at 30 ms apart they can come after it, when no session is left. Both must give one
  // ending.
  it.each([1, 5, 30])(
    'ends the session once when six 401 answers come %i ms apart',
    async (spreadMs) => {
      const world = handlerWorld();
      await world.signIn();
      for (let i = 0; i < 6; i++) {
        // Even rounds send the expired token and odd ones a plain 401, three of each, so both
        // forms are mixed in one burst.
        const failure = i % 2 === 0 ? expired : new ServerFailure({ statusCode: 401 });
        world.bus.emit(new OperationFailedEvent('any', failure));
        await wait(spreadMs);
      }
      await wait(10);
      expect(world.clearSignIn).toHaveBeenCalledTimes(1);
      expect(world.effects.map(locationOf)).toEqual(['/auth/login']);
      expect(await world.authLocal.isSignedIn()).toBe(false);
    },
  );
  it.each([
    ['sealed text that is not JSON', '{oops'],
    ['a record of the wrong type', '[1,2]'],
  ])(
    'takes a session whose stored form is %s for none: a 401 ends it and leads to sign-in',
    async (_form, unreadable) => {
      const world = handlerWorld();
      await world.signIn();
      // Overwritten after the sign-in, so the window did have a session before its stored form
      // became unreadable.
      world.secure.values.set('sp_user_token_info', unreadable);
      jest.spyOn(AppLogger, 'error').mockImplementation(() => {});
      world.bus.emit(new OperationFailedEvent('any', expired));
      await flush();
      await flush();
      jest.restoreAllMocks();
      expect(world.clearSignIn).toHaveBeenCalledTimes(1);
      expect(world.effects.map(locationOf)).toEqual(['/auth/login']);
      // The unreadable entry itself has to go, or it would be met again by the next read.
      expect(world.secure.values.has('sp_user_token_info')).toBe(false);

      // Nothing is left to end: a later 401 stays where the user is.
      world.bus.emit(new OperationFailedEvent('late', expired));
      await flush();
      await flush();
      // The count stays at 1 from the first 401.
      expect(world.clearSignIn).toHaveBeenCalledTimes(1);
    },
  );

  it('ends a held session that the store came to read as none, once, when a 401 comes', async () => {
    const world = handlerWorld();
    await world.signIn();
    // Reads the session while it is still there, so that this window has seen it before the store
    // loses it.
    await world.storage.readUserTokenInfo();
    // A browser's store reads a value it can no longer open as none, and drops it.
    world.secure.values.delete('sp_user_token_info');
    // The request that meets the 401 went out without a token: the store had none to give.
    expect(await world.storage.readUserTokenInfo()).toBeNull();
    // The store alone would say that there is nothing to end. The window still held a session, so
    // the first of these ends it and the others join.
    for (let i = 0; i < 3; i++) world.bus.emit(new OperationFailedEvent('any', expired));
    await flush();
    await flush();
    expect(world.clearSignIn).toHaveBeenCalledTimes(1);
    expect(world.effects.map(locationOf)).toEqual(['/auth/login']);

    // Once the ending is over the window holds nothing any more, and a further 401 changes
    // nothing.
    world.bus.emit(new OperationFailedEvent('late', expired));
    await flush();
    await flush();
    expect(world.clearSignIn).toHaveBeenCalledTimes(1);
  });

  describe('when another window logs out', () => {
    // The session in the form it is stored in, for putting it back the way another window would.
    const session = JSON.stringify(new UserTokenInfo('t-7', 7).toJson());
    // Removes the entry and reports the change as one from another window, which is the signal the
    // handler has to act on.
    const logoutThere = (world: ReturnType<typeof handlerWorld>) =>
      world.secure.changeInOtherWindow('sp_user_token_info', null);

    it('ends the session here on the device only and lands on the sign-in page', async () => {
      const world = handlerWorld();
      await world.signIn();
      logoutThere(world);
      await flush();
      await flush();
      expect(world.effects.map(locationOf)).toEqual(['/auth/login']);
      expect(world.cache.clear).toHaveBeenCalledTimes(1);
      expect(world.realtime.disconnect).toHaveBeenCalled();
      // The other window did the logout, so this one just cleans up on the device.
      expect(world.sent.logout).toBe(0);
      // The unsent texts are the other window's to keep or erase.
      expect(eraseDrafts).not.toHaveBeenCalled();
    });

    it('leaves alone a sign-in that window stores while this one ends', async () => {
      let letPushesStop = () => {};
      // Holds the ending at the push step for as long as the test wants, which opens a gap between
      // its start and its clean-up.
      const stopping = new Promise<void>((resolve) => (letPushesStop = resolve));
      const world = handlerWorld(() => stopping);
      await world.signIn();
      logoutThere(world);
      await flush();
      // The other window signs in during that gap. When the ending goes on, it must not remove an
      // entry that belongs to the new session.
      world.secure.values.set('sp_user_token_info', session);
      letPushesStop();
      await flush();
      await flush();
      expect(world.effects.map(locationOf)).toEqual(['/auth/login']);
      // The ending still leads to the sign-in page, but the text in the store is the one written
      // meanwhile.
      expect(world.secure.values.get('sp_user_token_info')).toBe(session);
    });

    // Two worlds for two reasons to stay quiet: the first has no session to lose, and the second
    // had one but its handler was closed before the change.
    it('does nothing once closed, or while this window holds no session', async () => {
      const signedOut = handlerWorld();
      logoutThere(signedOut);
      const closed = handlerWorld();
      await closed.signIn();
      await closed.handler.close();
      logoutThere(closed);
      await flush();
      await flush();
      expect([...signedOut.effects, ...closed.effects]).toEqual([]);
      // The closed world did hold a session, so untouched caches show that no ending was started
      // there at all.
      expect(closed.cache.clear).not.toHaveBeenCalled();
    });
  });
});
