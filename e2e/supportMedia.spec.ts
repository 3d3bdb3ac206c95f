/*
 * Drives the chat composer's attach menu in a real page to check which picked files are previewed,
 * sent or refused. Before each test the user is signed in and taken to a new diet chat, its intro
 * already marked as completed, so a test can attach at once. Files are built in memory and handed
 * to the browser's file chooser. Results are read from the attachment preview, the toast and,
 * where sending matters, the requests the back end recorded.
 */
import type { Page } from '@playwright/test';

import { signIn } from './signInSteps';
import { expect, test } from './support/fixtures';
import { wordParts, zipOf } from '../src/core/media/__tests__/zipFixtures';

const sara = '09121234567';
// A 1×1 PNG.
const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Returns only once the chat input is visible, so callers can use the composer straight away.
 */
async function openDietChat(page: Page): Promise<void> {
  await page.getByText('گفتگوها').click();
  await page.getByTestId('agent-card-diet').click();
  await page.getByTestId('new-chat').click();
  await expect(page.getByTestId('chat-input')).toBeVisible();
}

/** Picks a file through the source menu of the composer's attach button. */
async function attach(
  page: Page,
  source: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  await page.getByTestId('chat-attach').click();
  // The wait begins before the click that opens the chooser and is awaited after it: begun later
  // it could miss the event, and awaited here it would block the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(source, { exact: true }).click();
  await (await chooser).setFiles(file);
}

test.describe('the shared media selection', () => {
  test.beforeEach(async ({ page, appUrl, backend }) => {
    // An init script runs before the page's own scripts on every load, so it must be registered
    // ahead of the sign-in for the app to find the flags in storage.
    await page.addInitScript(() =>
      localStorage.setItem(
        'intro_status',
        JSON.stringify({ is_app_first_launch: false, completed_agent_intros: { DIET: true } }),
      ),
    );
    await signIn(page, appUrl, backend, sara);
    await expect(page).toHaveURL(/\/main\/home/);
    await openDietChat(page);
  });

  test('offers the three sources, shows a photo as a picture and a document as a file', async ({
    page,
  }) => {
    await page.getByTestId('chat-attach').click();
    // Given a list, toHaveText checks the number and order of the matches as well as their words.
    await expect(page.getByText(/^(گرفتن عکس|آپلود از گالری|آپلود فایل)$/)).toHaveText([
      'گرفتن عکس',
      'آپلود از گالری',
      'آپلود فایل',
    ]);
    // The menu is already open from the check above, so the photo is picked step by step; attach()
    // would press the attach button again.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('آپلود از گالری', { exact: true }).click();
    await (await chooser).setFiles({ name: 'lunch.png', mimeType: 'image/png', buffer: pixel });
    const preview = page.getByTestId('attachment-preview');
    await expect(preview.locator('img')).toHaveCount(1);
    await expect(preview.getByTestId('attachment-file-tile')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/media-photo-attached.png' });
    await page.getByTestId('attachment-remove').click();
    await expect(preview).toHaveCount(0);

    // The inner dots and upper-case extension must reach the tile unchanged.
    await attach(page, 'آپلود فایل', {
      name: 'blood.test.2025.PDF',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF'),
    });
    await expect(page.getByTestId('attachment-file-tile')).toContainText('blood.test.2025.PDF');
  });

  test('sends the picked file as a part named by it and typed by its extension', async ({
    page,
    backend,
  }) => {
    await attach(page, 'آپلود فایل', {
      name: 'scan.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('%PDF-1.4\n%%EOF'),
    });
    await page.getByTestId('chat-input').fill('نتیجه آزمایشم');
    await page.getByTestId('chat-send').click();
    await expect(page.getByTestId('attachment-preview')).toHaveCount(1);
    const sent = await backend.read<{
      data: { parts?: { name: string; filename?: string; contentType?: string }[] }[];
    }>('requests?method=POST&path=/api/chat/conversations');
    // The form field is called "image" even for a PDF, so the part is found by that name and its
    // file name and type are checked separately.
    const file = sent.data[0]?.parts?.find((part) => part.name === 'image');
    expect(file).toMatchObject({ filename: 'scan.pdf', contentType: 'application/pdf' });
    await page.screenshot({ path: 'e2e/artifacts/media-file-sent.png' });
  });

  test('refuses a file above the size limit with a Persian message', async ({ page }) => {
    // 10 × 1024 × 1024 + 1 = 10,485,761 bytes, a single byte over the limit.
    await attach(page, 'آپلود فایل', {
      name: 'huge.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.alloc(10 * 1024 * 1024 + 1),
    });
    await expect(page.getByTestId('toast')).toContainText('حجم این فایل بیشتر از ۱۰ مگابایت است');
    await expect(page.getByTestId('attachment-preview')).toHaveCount(0);
  });

  test('refuses a page, a program or an empty file whatever its name, saying so in Persian', async ({
    page,
    backend,
  }) => {
    // Each row is source, file name, declared type and content, the content written as one
    // character per byte.
    const refused = [
      ['آپلود از گالری', 'meal.jpg', 'image/jpeg', '<!doctype html><script>steal()</script>'],
      ['آپلود از گالری', 'meal.png', 'image/svg+xml', '<svg onload="steal()"></svg>'],
      ['آپلود فایل', 'setup.exe', 'application/octet-stream', 'MZ\x90\x00\x03\x00'],
      ['آپلود فایل', 'empty.pdf', 'application/pdf', ''],
      // Read whole: markup after a page of words, a PDF that runs script.
      ['آپلود فایل', 'notes.txt', 'text/plain', `${'a'.repeat(600)}<html><script>steal()</script>`],
      [
        'آپلود فایل',
        'scan.pdf',
        'application/pdf',
        '%PDF-1.4\n<< /OpenAction << /S /JavaScript /JS (steal()) >> >>',
      ],
      // The gallery's picker will not read these as pictures.
      ['آپلود از گالری', 'notes.txt', 'text/plain', 'notes'],
      ['آپلود از گالری', 'empty', '', ''],
    ] as const;
    for (const [source, name, mimeType, body] of refused) {
      // With latin1, "\x90" becomes the single byte 0x90; the default UTF-8 would write two bytes
      // and alter the program's header.
      await attach(page, source, { name, mimeType, buffer: Buffer.from(body, 'latin1') });
      // Toasts from earlier rounds may still be on screen, and a locator matching several elements
      // would fail, so the newest is taken.
      await expect(page.getByTestId('toast').last()).toContainText('این نوع فایل رو نمی‌شه فرستاد');
      await expect(page.getByTestId('attachment-preview')).toHaveCount(0);
    }
    // A Word document is read by its archive: one whose first entry leaves it is refused.
    await attach(page, 'آپلود فایل', {
      name: 'report.docx',
      mimeType: 'application/msword',
      buffer: Buffer.from(zipOf([['word/../../evil.sh', 'rm -rf ~'], ...wordParts])),
    });
    await expect(page.getByTestId('toast').last()).toContainText('این نوع فایل رو نمی‌شه فرستاد');
    await expect(page.getByTestId('attachment-preview')).toHaveCount(0);
    // A photo is taken by its bytes, even under another name.
    await attach(page, 'آپلود از گالری', {
      name: 'lunch.jpg',
      mimeType: 'image/jpeg',
      buffer: pixel,
    });
    await expect(page.getByTestId('attachment-preview').locator('img')).toHaveCount(1);
    const sent = await backend.read<{ data: unknown[] }>(
      'requests?method=POST&path=/api/chat/conversations',
    );
    // The photo just accepted is only attached, never sent, so the count stays at zero for the
    // whole test.
    expect(sent.data).toHaveLength(0);
  });
});
