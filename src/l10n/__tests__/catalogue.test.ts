import { AppStrings } from '../appStrings';
import { sampleArgs, textOf } from './catalogueMembers';
import { isParameterized } from '../catalogue/catalogueData';
import sourceData from '../catalogue/fa.json';
import {
  PersianMessageCatalogue,
  persianCatalogueData,
} from '../catalogue/persianMessageCatalogue';
import startTexts from '../generated/faDisplayedAtStart.json';
import laterTexts from '../generated/faDisplayedLater.json';
import namedByScreens from './fixtures/keysNamedByScreens.json';

// Named by the subscription screens and by the catalogue's own ordering rule, though the key lists
// leave them out; the payment result's pending state is the app's own.
const keysBeyondTheKeyLists = [
  'continueWithUpgradingPlan',
  // The HTML renderer's row for an embedded player.
  'htmlEmbeddedMediaOpen',
  // The product name a foreground push without a title is shown with.
  'notificationDefaultTitle',
  // The media selection: the refusal of a file above the upload limit or of a kind the field does
  // not take, the remove badge's label.
  'fileTooLarge',
  'fileKindNotAccepted',
  'attachmentRemove',
  // The meal log's unreadable photo, its answer for a meal no longer in the plan, and the label of
  // the add button beside the tab bar.
  'logMealNotInPlanError',
  'mealPhotoUnreadable',
  'quickActionsButton',
  'yourFreeCapacityWithTavirXFinished',
  'yourMonthlyCapacityFinished',
  'paymentPendingDescription',
  'paymentPendingTitle',
  // Sleep mode's message when its sound cannot be played.
  'sleepModePlaybackFailedMessage',
  // Texts the screens need that the key lists lack.
  'sportSafetyProfileRemoveFactAction',
  // Google sign-in where the platform has no credential manager.
  'googleSignInUnavailable',
  // The finished sheet's message when the feedback cannot be sent for want of a revision.
  'exerciseFinishedFeedbackNotSent',
  // The player's and the finished sheet's text for a session the server answered without.
  'exerciseSessionMissing',
  // The empty medications and transactions pages, which no server data fills.
  'medicationsEmptyTitle',
  'transactionsEmptyTitle',
  // What a screen reader says for the controls that show only an icon.
  'accessibilityChat',
  'accessibilityClear',
  'accessibilityClose',
  'accessibilityDecrease',
  'accessibilityDismissSheet',
  'accessibilityDownloaded',
  'accessibilityEdit',
  'accessibilityIncrease',
  'accessibilityLoading',
  'accessibilityMenu',
  'accessibilityNextWeek',
  'accessibilityNotDownloaded',
  'accessibilityOtpCode',
  'accessibilityPause',
  'accessibilityPlay',
  'accessibilityPrevious',
  'accessibilityPreviousWeek',
  'accessibilitySeekBack',
  'accessibilitySeekForward',
  'accessibilitySend',
  // Where the browser cannot share, the link is copied instead.
  'shareTextCopied',
  // A text field's words for a paste past its limit, and for a given text longer than it.
  'textFieldRestDidNotFit',
  'textFieldOverLimit',
  // What the notification settings say of a timed pause: until when.
  'settingsPauseNotificationsUntil',
  // How to allow notifications once the browser or the phone no longer asks.
  'sleepBedtimeNotificationPermissionRefused',
  // The movement menu's text when it offers no change of the movement, or only the pain report.
  'exercisePlayerActionsPainOnlyDescription',
  'exercisePlayerActionsSkipOrReportDescription',
  // The end and reactivate sheets' answer to a link that names another enrollment.
  'exerciseProgramNotYours',
  // An inbox row whose link the app may not follow.
  'notificationLinkUnavailable',
  // The player's note while it cannot reach the server.
  'exercisePlayerOfflineDescription',
  'exercisePlayerOfflineTitle',
  // What a screen reader names the attach button, a chat's picture and the new-chat button.
  'accessibilityAttachFile',
  'accessibilityAttachedPicture',
  'accessibilityNewChat',
  // What a screen reader names the controls of glyphs alone that the key lists leave unnamed.
  'accessibilityDeleteMemory',
  'accessibilityDeleteSelected',
  'accessibilityMindIndex',
  'accessibilityResultsHistory',
  'accessibilityShare',
  'accessibilitySkipOnboarding',
  // A session the phone could not keep: its storage full, or the store refusing it.
  'errorStorageFull',
  'errorStorageFullShort',
  'errorSessionNotStored',
  // The not-found page's Persian word to the user, in place of what the router failed to match.
  'pageNotFoundDescription',
  // Which day a log's figures are of, for a user whose date is not Tehran's.
  'todayInIranDate',
];

const keys = Object.keys(persianCatalogueData);
// The counts below are those of the key lists; keys added beyond them are left out.
const templates = Object.entries(persianCatalogueData)
  .filter(([key]) => !keysBeyondTheKeyLists.includes(key))
  .map(([, entry]) => entry)
  .filter(isParameterized);

describe('the Persian catalogue', () => {
  it('holds 1,271 keys of the key lists, 145 of them parameterized', () => {
    expect(keys.length - keysBeyondTheKeyLists.length).toBe(1271);
    expect(templates).toHaveLength(145);
    expect(keys.length - templates.length - keysBeyondTheKeyLists.length).toBe(1126);
  });

  it('gives the templates one to three arguments of the listed kinds', () => {
    const arities = templates.map((entry) => Object.keys(entry.args).length);
    const kinds = templates.flatMap((entry) => Object.values(entry.args));
    expect(arities.filter((n) => n === 1)).toHaveLength(114);
    expect(arities.filter((n) => n === 2)).toHaveLength(30);
    expect(arities.filter((n) => n === 3)).toHaveLength(1);
    expect(kinds.filter((kind) => kind === 'integer')).toHaveLength(65);
    expect(kinds.filter((kind) => kind === 'value')).toHaveLength(112);
  });

  it('resolves every key that the screens name', () => {
    expect(namedByScreens.filter((key) => !(key in persianCatalogueData))).toEqual([]);
  });

  it('shows the texts of fa.json, with half-spaces set aside', () => {
    // A half-space also replaces the space after a verb prefix written apart ("می پذیرم").
    const withoutHalfSpaces = (entry: unknown) =>
      JSON.stringify(entry)
        .replace(/(^|[^\p{L}])(ن?می) (?=\p{L})/gu, '$1$2')
        .replaceAll('\u200c', '');
    const differing = keys.filter(
      (key) =>
        withoutHalfSpaces(persianCatalogueData[key]) !==
        withoutHalfSpaces((sourceData as Record<string, unknown>)[key]),
    );
    expect(differing).toEqual([]);
    expect([...keys].sort()).toEqual(Object.keys(sourceData));
  });

  it('sets the half-spaces in displayed texts and keeps those sent or typed as written', async () => {
    const strings = await AppStrings.load();
    expect(strings.enumMainBottomNavigationTabsFeed).toBe('ایده\u200cها');
    expect(strings.enumMainBottomNavigationTabsPlans).toBe('برنامه\u200cها');
    expect(strings.mealReplacementDefaultPromptAction).toBe(
      sourceData.mealReplacementDefaultPromptAction,
    );
    expect(strings.deleteAccountPhraseKeyword).toBe(sourceData.deleteAccountPhraseKeyword);
  });

  it.each([
    ['ای after a silent ه', 'دیگهای', 'دیگه\u200cای'],
    ['the prefix میان', 'میانوعده', 'میان\u200cوعده'],
    ['a compound of two words', 'جمعآوری', 'جمع\u200cآوری'],
    ['ات after a final ی', 'شخصیات', 'شخصی\u200cات'],
  ])('shows %s with its half-space, in the texts sent too', (_, joined, spaced) => {
    const shown = [...Object.values(startTexts), ...Object.values(laterTexts)].map((entry) =>
      JSON.stringify(entry),
    );
    expect(shown.filter((text) => text.includes(joined))).toEqual([]);
    expect(shown.some((text) => text.includes(spaced))).toBe(true);
  });

  it('orders each file of shown texts by key code unit, capitalised keys first', () => {
    const inOrder = (order: string[]) => order.every((key, i) => i === 0 || order[i - 1]! < key);
    expect(inOrder(Object.keys(startTexts))).toBe(true);
    expect(inOrder(Object.keys(laterTexts))).toBe(true);
    const order = [...Object.keys(startTexts), ...Object.keys(laterTexts)].sort();
    expect(order).toHaveLength(keys.length);
    expect(order.slice(0, 9).every((key) => /^[A-Z]/.test(key))).toBe(true);
    expect(order.at(-1)).toBe('yourMonthlyCapacityFinished');
  });

  it('has one getter per key whose default text equals the catalogue text', async () => {
    const strings = await AppStrings.load();
    const catalogue = PersianMessageCatalogue.instance;
    const mismatches = keys.filter((key) => {
      const args = sampleArgs(key);
      return textOf(strings, key, args) !== catalogue.message(key)?.(args);
    });
    expect(mismatches).toEqual([]);
  });
});
