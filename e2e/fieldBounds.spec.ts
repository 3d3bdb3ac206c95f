/*
 * Drives text fields in a browser past their length limits and checks what stays in the field and
 * what notice appears under it. Each test signs in first, moves to its page inside the app, puts
 * in the text and compares the field's value with an exact expected string. Pasted text is cut at
 * the limit, while a saved note that is already too long is left whole and blocks saving. The
 * search and safety note tests also read the requests the back end recorded, so they check what
 * was sent as well as what is shown.
 */
import type { Locator, Page } from '@playwright/test';

import { openDailyResetGoals } from './dailyResetSteps';
import { openInApp, persianDigits, signIn } from './signInSteps';
import { expect, test, type Backend } from './support/fixtures';
import { scriptChangedAnswer } from './support/scriptedAnswers';

const sara = '09121234567';

/** What a field says under it when a paste did not fit whole. */
const restDidNotFit = (max: number) =>
  `این‌جا فقط ${persianDigits(String(max))} کاراکتر جا می‌شه؛ بقیه‌ی متن جا نشد.`;

/** A paste at the caret, as the clipboard gives it: the whole text in one input. */
async function paste(page: Page, field: Locator, text: string): Promise<void> {
  // Inserted text goes to whichever element has focus and comes with no key presses, so the field
  // must be focused first.
  await field.focus();
  await page.keyboard.insertText(text);
}

async function signedIn(page: Page, appUrl: string, backend: Backend): Promise<void> {
  await signIn(page, appUrl, backend, sara);
  await expect(page).toHaveURL(/\/main\/home/);
}

test('a pasted search keeps the words that fit, says so, and asks with a short address once per agent', async ({
  page,
  appUrl,
  backend,
}) => {
  await signedIn(page, appUrl, backend);
  await openInApp(page, '/main/agent/diet');
  const searchPage = page.getByTestId('search-conversations');
  const field = page.getByTestId('search-field');
  // The visit number doubles as the expected total of searches, because the recorded requests add
  // up over both rounds.
  for (const visit of [1, 2]) {
    await searchPage.click();
    await expect(field).toHaveValue('');
    // The word has 5 letters: 2,000 copies make 10,000 characters, and the 200 that fit are
    // exactly 40 whole copies.
    await paste(page, field, 'ناهار'.repeat(2000));
    await expect(field).toHaveValue('ناهار'.repeat(40));
    await expect(page.getByText(restDidNotFit(200))).toBeVisible();
    const searches = async () => {
      const sent = await backend.read<{ data: { query: string }[] }>(
        'requests?method=GET&path=/api/chat/conversations',
      );
      // Conversation lists are also asked for without a search; those give null here and are
      // dropped, so only real searches are counted.
      return sent.data
        .map((request) => new URLSearchParams(request.query).get('search'))
        .filter((search) => search !== null);
    };
    // Polls because the request goes out some time after the paste. A surplus search in the first
    // round would push the second round's count past 2 and fail there.
    await expect.poll(async () => (await searches()).length).toBe(visit);
    expect(await searches()).toEqual(Array(visit).fill('ناهار'.repeat(40)));
    await expect(page.getByText('مشکل اتصال')).toHaveCount(0);
    // Left and opened again, the page starts empty: a second paste is not added to the first.
    await page.goBack();
    await expect(page).toHaveURL(/\/main\/agent\/diet$/);
  }
});

test('a long paste into the daily reset answer and the ticket description keeps 2,000 characters and says the rest did not fit', async ({
  page,
  appUrl,
  backend,
}) => {
  await signedIn(page, appUrl, backend);
  await openDailyResetGoals(page);
  const next = page.getByTestId('daily-reset-next');
  await page.getByRole('button', { name: 'کاهش استرس', exact: true }).click();
  await next.click();
  await page.getByRole('button', { name: '۳ دقیقه', exact: true }).click();
  await next.click();
  await page.getByRole('button', { name: 'کمی حسش می‌کنم', exact: true }).click();
  await next.click();
  // The end of the test id varies, so the field is matched by its prefix and the first match is
  // taken.
  const answer = page.locator('[data-testid^="daily-reset-answer-"]').first();
  await paste(page, answer, 'ا'.repeat(2500));
  await expect(answer).toHaveValue('ا'.repeat(2000));
  await expect(page.getByText(restDidNotFit(2000))).toBeVisible();

  await openInApp(page, '/main/home/profile/settings/support/create');
  const description = page.getByTestId('support-description');
  await paste(page, description, 'ب'.repeat(2500));
  await expect(description).toHaveValue('ب'.repeat(2000));
  await expect(page.getByText(restDidNotFit(2000))).toBeVisible();
});

test('a saved safety note longer than the field takes is shown whole, says how much to take out, and is saved once shortened', async ({
  page,
  appUrl,
  backend,
  request,
}) => {
  const note = 'پ'.repeat(1200);
  // Set up before signing in, so the long note is in place by the time the app reads the profile.
  // The callback edits the answer in place and needs at least one safety fact in it.
  await scriptChangedAnswer(backend, request, '/api/sport/safety-profile', (answer) => {
    const profile = answer.data as { safety_facts: { note: string | null }[] };
    profile.safety_facts[0]!.note = note;
  });
  await signedIn(page, appUrl, backend);
  await openInApp(page, '/main/home/exercise/safety-profile');
  const field = page.getByTestId('safety-fact-draft-0').locator('textarea');
  await expect(field).toHaveValue(note);
  // The note has 1,200 characters against a limit of 1,000, so the message asks for 200 to be
  // taken out.
  await expect(
    page.getByText(
      `این‌جا فقط ${persianDigits('1000')} کاراکتر جا می‌شه؛ ${persianDigits('200')} کاراکتر از متن رو کم کن.`,
    ),
  ).toBeVisible();
  // A letter typed into it does not fit: nothing of the note is cut for it.
  await field.press('End');
  await page.keyboard.type('ت');
  await expect(field).toHaveValue(note);
  const save = page.getByTestId('safety-profile-save');
  await expect(save).toBeDisabled();
  // Exactly 1,000 characters must be accepted: the limit itself still counts as fitting.
  await field.fill(note.slice(0, 1000));
  await expect(save).toBeEnabled();
  await save.click();
  // Leaving the page marks the save as done; only then is the recorded request read.
  await expect(page).not.toHaveURL(/safety-profile/);
  const sent = await backend.read<{ data: { body: string }[] }>(
    'requests?method=PUT&path=/api/sport/safety-profile',
  );
  const body = JSON.parse(sent.data.at(-1)!.body) as { safety_facts: { note: string }[] };
  expect(body.safety_facts[0]!.note).toBe(note.slice(0, 1000));
});
