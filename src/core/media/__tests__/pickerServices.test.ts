/*
 * Checks the file and image picker services from the pick to the result that a page receives. A
 * fake port plays the device: the outcome of a pick, the local copy and the bytes read are all set
 * by the test. The first suite covers the types offered, names, size limits and failures. The
 * second covers the kind of a file, which is told from its bytes and compared with the extensions
 * that the field accepts.
 */
import { FileSelectionCancelledFailure } from '@/core/failure/appFailure';
import { PermissionFailure } from '@/core/failure/coreFailure';
import { AppStrings } from '@/l10n';

import {
  PickedKindRefusedError,
  type MediaPickerPort,
  type PlatformPickedAsset,
} from '../mediaPickerPort';
import { FilePickerService, ImagePickerService } from '../pickerServices';
import { wordParts, zipOf } from './zipFixtures';

/**
 * The services take their limit in megabytes, so the 10 used here means 10,485,760 bytes.
 */
const megabyte = 1024 * 1024;

/**
 * What a pick ends in: a chosen asset, null for a closed picker, or an error to throw.
 */
type Outcome = PlatformPickedAsset | null | { readonly throws: unknown };

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
/**
 * Persian letters take two bytes each in UTF-8, so these texts cannot go through ascii.
 */
const utf8 = (text: string) => [...new TextEncoder().encode(text)];
/** The bytes of a real file of the kind its address names; "file:///…/<kind>…". */
const realHeads: Record<string, number[]> = {
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  png: [0x89, ...ascii('PNG\r\n'), 0x1a, 0x0a],
  pdf: ascii('%PDF-1.7'),
  html: ascii('<!doctype html><script>'),
  svg: ascii('<svg onload="steal()">'),
  exe: [...ascii('MZ'), 0x90, 0x00, 0x03, 0x00],
  empty: [],
  'bom-html': [0xef, 0xbb, 0xbf, ...ascii('<html><script>steal()</script>')],
  'bom-svg': [0xef, 0xbb, 0xbf, ...ascii('<svg onload="steal()">')],
  'word-then-page': ascii('x<html><script>steal()</script>'),
  shell: ascii('#!/bin/sh\nrm -rf ~\n'),
  zip: [...zipOf([['payload.exe', 'MZ']])],
  docx: [...zipOf(wordParts)],
  'text-then-page': utf8(`${'یادداشت '.repeat(600)}<html><script>steal()</script>`),
  text: utf8('نتیجه آزمایش: قند خون ۹۵'),
};
function headOf(uri: string): Uint8Array {
  const kind = Object.keys(realHeads).find((name) => uri.includes(`/${name}`));
  // With no such folder, an address ending in .pdf reads as a PDF and anything else as a JPEG, so
  // tests about names and sizes get an accepted kind.
  const byExtension = /\.(pdf)$/.test(uri) ? 'pdf' : 'jpeg';
  return Uint8Array.from(realHeads[kind ?? byExtension]!);
}

/**
 * Builds a port whose two pick methods share one mock. The fields in copied are laid over the
 * picked asset when it is copied, so a test can change the address or reveal a size at that point.
 */
function fakePort(outcome: Outcome, copied?: Partial<PlatformPickedAsset>) {
  const pick = jest.fn(async () => {
    // Null is ruled out first, because the in operator throws on it.
    if (outcome && 'throws' in outcome) throw outcome.throws;
    return outcome;
  });
  const port: MediaPickerPort & { [K in keyof MediaPickerPort]: jest.Mock } = {
    pickImage: pick,
    pickDocument: pick,
    localCopyOf: jest.fn(async (picked: PlatformPickedAsset) => ({ ...picked, ...copied })),
    readBytes: jest.fn(async (picked: PlatformPickedAsset) => headOf(picked.uri)),
  };
  return port;
}

// The failure messages come from these strings, so they are loaded before a test compares one.
beforeAll(() => AppStrings.loadNow());

describe('picking a file', () => {
  // An empty list counts as no list: both offer the eight default extensions.
  it.each([
    ['no list', undefined, ['jpg', 'jpeg', 'png', 'pdf', 'heic', 'doc', 'docx', 'txt']],
    ['an empty list', [], ['jpg', 'jpeg', 'png', 'pdf', 'heic', 'doc', 'docx', 'txt']],
    ['its own list', ['pdf', 'png'], ['pdf', 'png']],
  ])('offers the file manager the types of %s', async (_case, given, offered) => {
    const port = fakePort({ uri: 'file:///cache/a.pdf' });
    await new FilePickerService(port, 10).pickFile(given);
    expect(port.pickDocument).toHaveBeenCalledWith(offered);
  });

  it.each([
    ['gallery', (s: ImagePickerService) => s.pickFromGallery()],
    ['camera', (s: ImagePickerService) => s.pickFromCamera()],
  ] as const)('asks the image picker for the %s', async (source, pick) => {
    const port = fakePort({ uri: 'file:///cache/ImagePicker/1.jpeg' });
    const result = await pick(new ImagePickerService(port, 10));
    expect(port.pickImage).toHaveBeenCalledWith(source);
    // The asset carries no name here, so the name comes from the last part of its address.
    expect(result.data).toMatchObject({ path: 'file:///cache/ImagePicker/1.jpeg', name: '1.jpeg' });
  });

  it('hands over the local copy of a content address, named as the user knows it', async () => {
    // The copy changes just the address; the name and the size of 2,097,152 bytes come from the
    // pick.
    const port = fakePort(
      { uri: 'content://media/doc/81', name: 'آزمایش خون.pdf', sizeBytes: 2 * megabyte },
      { uri: 'file:///cache/picked/1/آزمایش خون.pdf' },
    );
    const result = await new FilePickerService(port, 10).pickFile();
    expect(result.data).toEqual({
      path: 'file:///cache/picked/1/آزمایش خون.pdf',
      name: 'آزمایش خون.pdf',
      mimeType: 'application/pdf',
      blob: null,
      sizeBytes: 2 * megabyte,
    });
  });

  it('reports nothing chosen as the cancellation', async () => {
    const result = await new FilePickerService(fakePort(null), 10).pickFile();
    expect(result.failureOrNull).toBeInstanceOf(FileSelectionCancelledFailure);
  });

  it('refuses a file above the limit before copying or reading it', async () => {
    // One byte over the limit. The size is known from the pick, so the refusal comes before a copy
    // is made.
    const port = fakePort({ uri: 'content://x/9', sizeBytes: 10 * megabyte + 1 });
    const result = await new FilePickerService(port, 10).pickFile();
    expect(result.failureOrNull).toMatchObject({
      code: 'FILE_TOO_LARGE',
      message: 'حجم این فایل بیشتر از ۱۰ مگابایت است. فایل کوچک‌تری انتخاب کن.',
    });
    expect(port.localCopyOf).not.toHaveBeenCalled();
  });

  it('refuses a file whose size shows only once it is copied', async () => {
    // The pick tells no size, so the limit can be applied only when the copy reports 11 megabytes.
    const port = fakePort({ uri: 'content://x/9' }, { sizeBytes: 11 * megabyte });
    const result = await new ImagePickerService(port, 10).pickFromGallery();
    expect(result.failureOrNull?.code).toBe('FILE_TOO_LARGE');
  });

  it('passes a refused camera on as it was raised', async () => {
    const denied = new PermissionFailure({ code: 'CAMERA_PERMISSION_DENIED' });
    const result = await new ImagePickerService(fakePort({ throws: denied }), 10).pickFromCamera();
    // The same instance must come back, so the page sees the failure with its own code.
    expect(result.failureOrNull).toBe(denied);
  });
});

describe('the kind of a picked file', () => {
  // The refusal message lists these extensions in this order, joined by Persian commas.
  const mealPhoto = ['jpg', 'jpeg', 'png', 'heic', 'webp'];
  // Both services are called the same way, so each bad file can be tried through either.
  const pickers = {
    'the file manager': (port: MediaPickerPort) =>
      new FilePickerService(port, 10).pickFile(mealPhoto),
    'the gallery': (port: MediaPickerPort) =>
      new ImagePickerService(port, 10).pickFromGallery(mealPhoto),
  };

  // The PDF is a known kind and still refused, because the field's list does not hold it; the
  // others have no accepted kind at all.
  it.each([
    ['an HTML page', 'file:///cache/html/meal.jpg'],
    ['an SVG with script', 'file:///cache/svg/meal.png'],
    ['a program', 'file:///cache/exe/meal.jpg'],
    ['an empty file', 'file:///cache/empty/meal.jpg'],
    ['a PDF', 'file:///cache/pdf/meal.jpg'],
  ])('refuses %s named as a photo, in Persian', async (_, uri) => {
    for (const pick of Object.values(pickers)) {
      const result = await pick(fakePort({ uri }));
      expect(result.failureOrNull?.message).toBe(
        AppStrings.current.fileKindNotAccepted('jpg، jpeg، png، heic، webp'),
      );
    }
  });

  it.each(Object.entries(pickers))(
    'takes a photo from %s by its bytes, whatever its name, and sends it as that type',
    async (_, pick) => {
      // PNG bytes under a .jpg name: the name is kept as the user knows it, while the media type
      // follows the bytes.
      const result = await pick(fakePort({ uri: 'file:///cache/png/meal.jpg' }));
      expect(result.data).toMatchObject({ name: 'meal.jpg', mimeType: 'image/png' });
    },
  );

  // A chat's file and a meal's photo go through the same check of their bytes.
  const uploads = {
    "a chat's file": (port: MediaPickerPort) => new FilePickerService(port, 10).pickFile(),
    "a meal's photo": (port: MediaPickerPort) =>
      new ImagePickerService(port, 10).pickFromGallery(mealPhoto),
  };

  // The chat field accepts txt and docx, so these names would pass by extension; it is the bytes
  // that refuse them. In the last case each word with its blank takes 15 bytes, so the markup
  // starts 9000 bytes in.
  it.each([
    ['an HTML page behind a byte-order mark', 'file:///cache/bom-html/a.txt'],
    ['an SVG behind a byte-order mark', 'file:///cache/bom-svg/a.jpg'],
    ['a page behind a word', 'file:///cache/word-then-page/a.txt'],
    ['a shell script', 'file:///cache/shell/a.txt'],
    ['a zip archive', 'file:///cache/zip/a.docx'],
    ['a page after 600 words', 'file:///cache/text-then-page/a.txt'],
  ])('refuses %s as a chat file and as a meal photo alike', async (_, uri) => {
    for (const [upload, pick] of Object.entries(uploads)) {
      const result = await pick(fakePort({ uri }));
      // The upload's name is compared along with the code, so a failure tells which of the two let
      // the file through.
      expect([upload, result.failureOrNull?.code]).toEqual([upload, 'FILE_KIND_NOT_ACCEPTED']);
    }
  });

  // The counterpart of the refusals above: real content of both kinds passes the default list and
  // gets the media type of its bytes.
  it.each([
    [
      'a Word document',
      'file:///cache/docx/a.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['a plain text', 'file:///cache/text/a.txt', 'text/plain'],
  ])('takes %s as a chat file', async (_, uri, mimeType) => {
    const result = await uploads["a chat's file"](fakePort({ uri }));
    expect(result.data).toMatchObject({ mimeType });
  });

  it.each(['gallery', 'camera'] as const)(
    'says the kind is wrong when the %s picker will not read the file for its kind',
    async (source) => {
      // The port itself can refuse a kind before any bytes reach the service. This error is turned
      // into the same failure as a refusal by bytes, unlike the camera denial, which is passed on
      // unchanged.
      const port = fakePort({ throws: new PickedKindRefusedError() });
      const service = new ImagePickerService(port, 10);
      const result = await (source === 'camera'
        ? service.pickFromCamera(mealPhoto)
        : service.pickFromGallery(mealPhoto));
      expect(result.failureOrNull).toMatchObject({
        code: 'FILE_KIND_NOT_ACCEPTED',
        message: AppStrings.current.fileKindNotAccepted('jpg، jpeg، png، heic، webp'),
      });
    },
  );

  // Without a list the camera falls back to image extensions, not to the file picker's defaults,
  // which would have let this PDF through.
  it('takes only images from the camera when the field names no types', async () => {
    const result = await new ImagePickerService(
      fakePort({ uri: 'file:///cache/pdf/x.pdf' }),
      10,
    ).pickFromCamera();
    expect(result.failureOrNull?.message).toBe(
      AppStrings.current.fileKindNotAccepted('jpg، jpeg، png، gif، webp، heic'),
    );
  });
});
