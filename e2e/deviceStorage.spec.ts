/*
 * Plants damaged or foreign values under the app's stored names, restarts the app over them, and
 * checks that it reaches a first screen, shows nothing of Reza and lets Sara sign in. The tables
 * hold one value per name and form, and one test runs for each form. A test plants in three
 * rounds, each followed by a reload: first the preferences, drafts, ids, launch records and a
 * file, then the sealed session, then the vault key. Last, it compares the names found in storage
 * with the declared ones.
 */
import type { Page } from '@playwright/test';

import { openInApp, signInHere } from './signInSteps';
import {
  leaveFile,
  leaveInStorage,
  replaceVaultKey,
  storedNames,
  type Stored,
  type StoredFile,
  type VaultContent,
} from './support/deviceStorage';
import { expect, test } from './support/fixtures';
import { pageErrors } from './support/pageErrors';
import { waitForDevice } from './support/pushSteps';
import {
  analyticsSentKey,
  analyticsSentKeyPrefix,
  BrowserKeys,
  BrowserStores,
  LaunchRecordKeys,
  PreferenceKeys,
  SecureKeys,
} from '../src/core/prefs/storedKeys';

// Every name the app keeps something under, in each form it can be found in: left by a build
// that broke it, cut short, swollen, or left by another user of the phone. A name declared
// without a row here fails the type check; a name the app uses without declaring it fails below.

const forms = ['not JSON', 'of the wrong type', 'huge', "another user's"] as const;
type Form = (typeof forms)[number];
/**
 * Requires a value for each form, so a form added to the list fails the type check in every table
 * until its rows are filled in.
 */
type Forms<T> = Readonly<Record<Form, T>>;

const sara = { id: 1, phone: '09121234567', name: 'سارا محمدی' };
/** Reza once used this phone; nothing of his may show to Sara. */
const reza = { id: 2, name: 'رضا کریمی', secret: 'کد تخفیف رضا کار نمی‌کنه' };
const huge = 'x'.repeat(100_000);
const json = (value: unknown) => JSON.stringify(value);
/** A preference as the app writes it: JSON of a text, a flag or a whole number. */
const text = (value: string) => json(value);

/**
 * The wrong type here is valid JSON that is not a text, so it gets past parsing and tests the
 * check on the value's type.
 */
const textPreference = (other: string): Forms<Stored> => ({
  'not JSON': '{oops',
  'of the wrong type': 'true',
  huge: text(huge),
  "another user's": text(other),
});
const flagPreference: Forms<Stored> = {
  'not JSON': '{oops',
  'of the wrong type': text('yes'),
  huge: text(huge),
  "another user's": 'false',
};
/**
 * Four hundred nines are valid JSON, but JSON.parse turns them into Infinity, so this row passes a
 * plain typeof check for a number.
 */
const numberPreference = (other: number): Forms<Stored> => ({
  'not JSON': '{oops',
  'of the wrong type': text('soon'),
  huge: '9'.repeat(400),
  "another user's": json(other),
});

/**
 * Used in two wrappings: the preference row encodes it once more, as a JSON text holding JSON,
 * while the sealed row seals it as it stands.
 */
const rezasEndedSession = json({ accessToken: 'a-session-reza-ended', userId: reza.id });

const preferenceRows: Readonly<Record<keyof typeof PreferenceKeys, Forms<Stored>>> = {
  introStatus: textPreference(json({ is_app_first_launch: false, completed_agent_intros: [] })),
  // The session as an earlier version kept it, in the clear.
  userTokenInfo: textPreference(rezasEndedSession),
  pendingReferralCode: textPreference('REZA-FRIEND'),
  themeMode: textPreference('dark'),
  mealRecipeProgress: textPreference(json({ '9001': { steps: [0, 1] } })),
  sportPlayerMusicEnabled: flagPreference,
  sportPlayerVoiceCuesEnabled: flagPreference,
  skippedAppVersionBuildNumber: numberPreference(99999),
  skippedAppVersionSkippedAt: numberPreference(Date.now()),
  legacyCacheSchemaAppBuild: numberPreference(12),
};
/**
 * Kept out of the preference table because its storage name is built from an event and a user id,
 * not listed in PreferenceKeys.
 */
const analyticsFlagRow: Forms<Stored> = flagPreference;

/** Sealed values: the forms sealed with the app's own key, and junk that no key opens. */
const sealedRows: Readonly<Record<keyof typeof SecureKeys, Forms<Stored>>> = {
  userTokenInfo: {
    'not JSON': { sealed: '{oops' },
    'of the wrong type': { sealed: json({ accessToken: 5, userId: 'two' }) },
    huge: 'A'.repeat(300_000),
    "another user's": { sealed: rezasEndedSession },
  },
  typedDrafts: {
    'not JSON': { sealed: '{"owner":' },
    'of the wrong type': { sealed: json({ owner: String(sara.id), texts: [reza.secret] }) },
    huge: 'A'.repeat(300_000),
    "another user's": {
      sealed: json({ owner: reza.id, texts: { 'support.newTicket': reza.secret } }),
    },
  },
};

/**
 * These values are planted as bare strings, without the JSON quoting the preference rows use.
 */
const browserRows: Readonly<Record<keyof typeof BrowserKeys, Forms<Stored>>> = {
  deviceId: { 'not JSON': '{oops', 'of the wrong type': '12', huge, "another user's": 'web-reza' },
  pushToken: { 'not JSON': '{oops', 'of the wrong type': '12', huge, "another user's": 'web-reza' },
};

/**
 * The notification's payload is itself JSON inside a JSON text, so there are two layers to parse.
 * The last form of each row is well formed and carries a deep link, so only its content is
 * foreign.
 */
const launchRows: Readonly<Record<keyof typeof LaunchRecordKeys, Forms<string>>> = {
  notificationLaunch: {
    'not JSON': '{"payload":',
    'of the wrong type': json({ payload: 5 }),
    huge: json({ payload: json({ deep_link: `/${huge}` }) }),
    "another user's": json({ payload: json({ deep_link: '/main/home/notification' }) }),
  },
  pushLaunch: {
    'not JSON': '{"messageId":',
    'of the wrong type': json([1, 2]),
    huge: json({ messageId: '1', notification: { title: huge, body: huge }, data: {} }),
    "another user's": json({
      messageId: 'reza-1',
      notification: { title: reza.name, body: reza.secret },
      data: { deep_link: '/main/home/notification', message_id: '9001' },
    }),
  },
};

/**
 * The prefix is excluded because it begins the names of sealed values and is no store of its own.
 * The test reads these rows by name, not in a loop, so another store needs both a row here and its
 * own planting step.
 */
const storeRows: {
  readonly keyVault: Forms<VaultContent>;
  readonly files: Forms<StoredFile>;
} & Readonly<Record<Exclude<keyof typeof BrowserStores, 'sealedValuePrefix'>, unknown>> = {
  keyVault: {
    'not JSON': 'text',
    'of the wrong type': 'sealOnlyKey',
    huge: 'hugeBuffer',
    "another user's": 'anotherKey',
  },
  files: {
    'not JSON': { path: '/app-support/sleep_audio/rain.mp3', bytes: 64 },
    'of the wrong type': { path: '/app-support/sleep_audio/', bytes: 16 },
    huge: { path: '/app-support/sleep_audio/forest.mp3', bytes: 5 * 1024 * 1024 },
    "another user's": { path: '/app-support/sleep_audio/reza-mix.mp3', bytes: 2048 },
  },
};

const sealedName = (key: string) => `${BrowserStores.sealedValuePrefix}${key}`;

/**
 * Compares the stored names, not the keys of the declaring objects. Analytics names are matched by
 * prefix because their endings vary with the event and user.
 */
function isDeclaredLocalName(name: string): boolean {
  return (
    (Object.values(PreferenceKeys) as string[]).includes(name) ||
    name.startsWith(analyticsSentKeyPrefix) ||
    Object.values(SecureKeys).some((key) => sealedName(key) === name) ||
    (Object.values(BrowserKeys) as string[]).includes(name)
  );
}

/** Waits for the first screen a start shows, whichever it is. */
async function started(page: Page): Promise<void> {
  // The union can match more than one element at once, which strict mode would reject, hence the
  // first match below.
  const first = page
    .getByRole('button', { name: 'ورود به تاویر' })
    .or(page.getByTestId('login-with-otp'))
    .or(page.getByTestId('main-tab-home'));
  await expect(first.first()).toBeVisible({ timeout: 30_000 });
}

/** From whatever the start shows, to Sara signed in at home. */
async function signInAsSara(page: Page, backend: Parameters<typeof signInHere>[1]): Promise<void> {
  // Expects a signed-out start: if the app opened straight at home, neither the intro button nor
  // the login would appear and the wait below would time out. The intro is optional, so it is
  // clicked only when shown.
  const skipIntro = page.getByRole('button', { name: 'ورود به تاویر' });
  const login = page.getByTestId('login-with-otp');
  await expect(skipIntro.or(login).first()).toBeVisible({ timeout: 30_000 });
  if (await skipIntro.isVisible()) await skipIntro.click();
  await signInHere(page, backend, sara.phone);
  await expect(page).toHaveURL(/\/main\/home/);
}

async function showsNothingOfReza(page: Page): Promise<void> {
  // A count of zero holds at once on a page that has drawn nothing yet, so call this only after
  // waiting for a screen to show.
  await expect(page.getByText(reza.name)).toHaveCount(0);
  await expect(page.getByText(reza.secret)).toHaveCount(0);
}

for (const form of forms) {
  test(`with every stored value ${form}, the app starts, shows nothing of another user, and sign-in works`, async ({
    page,
    appUrl,
    backend,
  }) => {
    test.setTimeout(180_000);
    const errors = pageErrors(page);
    // Storage belongs to an origin, so the app's page has to be open before anything can be
    // planted in it.
    await page.goto(appUrl);
    await started(page);

    const local: Record<string, Stored> = {
      [analyticsSentKey('gtm', 'register', reza.id)]: analyticsFlagRow[form],
    };
    for (const [key, name] of Object.entries(PreferenceKeys)) {
      local[name] = preferenceRows[key as keyof typeof PreferenceKeys][form];
    }
    // Only the drafts are planted from the sealed table here; the sealed session waits for the
    // second round, so this start meets the clear-text session preference instead.
    local[sealedName(SecureKeys.typedDrafts)] = sealedRows.typedDrafts[form];
    for (const [key, name] of Object.entries(BrowserKeys)) {
      local[name] = browserRows[key as keyof typeof BrowserKeys][form];
    }
    const session: Record<string, string> = {};
    for (const [key, name] of Object.entries(LaunchRecordKeys)) {
      session[name] = launchRows[key as keyof typeof LaunchRecordKeys][form];
    }
    await leaveInStorage(page, { local, session });
    await leaveFile(page, storeRows.files[form]);

    // A start over the preferences, the drafts, the ids, the launch records and the files.
    await page.reload();
    await started(page);
    await showsNothingOfReza(page);
    await signInAsSara(page, backend);
    await waitForDevice(backend, sara.id);
    await openInApp(page, '/main/home/profile/settings/support/create');
    await expect(page.getByTestId('support-department-chip').first()).toBeVisible();
    // Text typed in a field is its value, which getByText does not match, so a leftover draft has
    // to be looked for here.
    await expect(page.getByTestId('support-description')).toHaveValue('');
    await openInApp(page, '/main/home/profile');
    await expect(page.getByText(sara.name)).toBeVisible();
    await showsNothingOfReza(page);

    // A start over the sealed session.
    await leaveInStorage(page, {
      local: { [sealedName(SecureKeys.userTokenInfo)]: sealedRows.userTokenInfo[form] },
    });
    await page.reload();
    await started(page);
    await showsNothingOfReza(page);
    await signInAsSara(page, backend);

    // A start over the key the sealed values are opened with.
    await replaceVaultKey(page, storeRows.keyVault[form]);
    await page.reload();
    await started(page);
    await signInAsSara(page, backend);
    // This second reload has no sign-in after it: home must appear by itself, which shows that the
    // session saved after the key was replaced can be read back.
    await page.reload();
    await expect(page.getByTestId('main-tab-home')).toBeVisible({ timeout: 30_000 });
    await showsNothingOfReza(page);

    const names = await storedNames(page);
    // The filter leaves the undeclared names, so a failure lists exactly those.
    expect(names.local.filter((name) => !isDeclaredLocalName(name))).toEqual([]);
    expect(
      names.session.filter((name) => !Object.values(LaunchRecordKeys).some((k) => k === name)),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });
}
