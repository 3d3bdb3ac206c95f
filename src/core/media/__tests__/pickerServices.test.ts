import { FileSelectionCancelledFailure } from '@/core/failure/appFailure';
import { PermissionFailure } from '@/core/failure/coreFailure';
import { AppStrings } from '@/l10n';

import type { MediaPickerPort, PlatformPickedAsset } from '../mediaPickerPort';
import { FilePickerService, ImagePickerService } from '../pickerServices';

const megabyte = 1024 * 1024;

type Outcome = PlatformPickedAsset | null | { readonly throws: unknown };

function fakePort(outcome: Outcome, copied?: Partial<PlatformPickedAsset>) {
  const pick = jest.fn(async () => {
    if (outcome && 'throws' in outcome) throw outcome.throws;
    return outcome;
  });
  const port: MediaPickerPort & { [K in keyof MediaPickerPort]: jest.Mock } = {
    pickImage: pick,
    pickDocument: pick,
    localCopyOf: jest.fn(async (picked: PlatformPickedAsset) => ({ ...picked, ...copied })),
  };
  return port;
}

beforeAll(() => AppStrings.loadNow());

describe('picking a file', () => {
  it.each([
    ['no list', undefined, ['jpg', 'jpeg', 'png', 'pdf', 'heic', 'svg', 'doc', 'docx', 'txt']],
    ['an empty list', [], ['jpg', 'jpeg', 'png', 'pdf', 'heic', 'svg', 'doc', 'docx', 'txt']],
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
    expect(result.data).toMatchObject({ path: 'file:///cache/ImagePicker/1.jpeg', name: '1.jpeg' });
  });

  it('hands over the local copy of a content address, named as the user knows it', async () => {
    const port = fakePort(
      { uri: 'content://media/doc/81', name: 'آزمایش خون.pdf', sizeBytes: 2 * megabyte },
      { uri: 'file:///cache/picked/1/آزمایش خون.pdf' },
    );
    const result = await new FilePickerService(port, 10).pickFile();
    expect(result.data).toEqual({
      path: 'file:///cache/picked/1/آزمایش خون.pdf',
      name: 'آزمایش خون.pdf',
      mimeType: null,
      blob: null,
      sizeBytes: 2 * megabyte,
    });
  });

  it('reports nothing chosen as the cancellation', async () => {
    const result = await new FilePickerService(fakePort(null), 10).pickFile();
    expect(result.failureOrNull).toBeInstanceOf(FileSelectionCancelledFailure);
  });

  it('refuses a file above the limit before copying or reading it', async () => {
    const port = fakePort({ uri: 'content://x/9', sizeBytes: 10 * megabyte + 1 });
    const result = await new FilePickerService(port, 10).pickFile();
    expect(result.failureOrNull).toMatchObject({
      code: 'FILE_TOO_LARGE',
      message: 'حجم این فایل بیشتر از ۱۰ مگابایت است. فایل کوچک‌تری انتخاب کن.',
    });
    expect(port.localCopyOf).not.toHaveBeenCalled();
  });

  it('refuses a file whose size shows only once it is copied', async () => {
    const port = fakePort({ uri: 'content://x/9' }, { sizeBytes: 11 * megabyte });
    const result = await new ImagePickerService(port, 10).pickFromGallery();
    expect(result.failureOrNull?.code).toBe('FILE_TOO_LARGE');
  });

  it('passes a refused camera on as it was raised', async () => {
    const denied = new PermissionFailure({ code: 'CAMERA_PERMISSION_DENIED' });
    const result = await new ImagePickerService(fakePort({ throws: denied }), 10).pickFromCamera();
    expect(result.failureOrNull).toBe(denied);
  });
});
