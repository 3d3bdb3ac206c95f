/*
 * Runs the native media picker against mocked Expo modules. The tests set what the camera, gallery
 * or file manager answers, call the picker, and check both the options passed to Expo and the
 * asset or failure that comes back. Copies are not made but recorded as pairs of addresses.
 */
import { PermissionFailure } from '@/core/failure/coreFailure';

import { createMediaPicker, safeFileName } from '../mediaPickerPlatform.native';

/**
 * Holds a [from, to] pair for each copy. Jest hoists the mock factories and lets them use outer
 * variables whose names begin with "mock".
 */
const mockCopies: [string, string][] = [];

jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-file-system', () => {
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
    }
    get size() {
      return 1234;
    }
    copy(target: File) {
      mockCopies.push([this.uri, target.uri]);
    }
  }
  // Extends File so that a directory has a uri too and can be a part of a file's address.
  class Directory extends File {
    create() {}
  }
  return { File, Directory, Paths: { cache: { uri: 'file:///cache' } } };
});

const mockImagePicker = jest.requireMock<Record<string, jest.Mock>>('expo-image-picker');
const mockGetDocument =
  jest.requireMock<Record<string, jest.Mock>>('expo-document-picker').getDocumentAsync!;
const photo = { uri: 'file:///cache/ImagePicker/1.jpeg', fileName: 'IMG_1.jpg', fileSize: 10 };

// Clearing forgets the calls but keeps the answers set earlier, so each test sets the answers it
// depends on.
beforeEach(() => {
  jest.clearAllMocks();
  mockCopies.length = 0;
});

describe('the device pickers', () => {
  it('takes a small photo with the rear camera once the camera is allowed', async () => {
    mockImagePicker.requestCameraPermissionsAsync!.mockResolvedValue({ granted: true });
    mockImagePicker.launchCameraAsync!.mockResolvedValue({ canceled: false, assets: [photo] });
    const asset = await createMediaPicker().pickImage('camera');
    expect(mockImagePicker.launchCameraAsync!).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.3,
      cameraType: 'back',
      exif: false,
    });
    expect(asset).toMatchObject({ uri: photo.uri, name: 'IMG_1.jpg', sizeBytes: 10 });
  });

  // The denial is permanent exactly when the system will not ask again, so the two flags are
  // opposites.
  it.each([
    [true, false],
    [false, true],
  ])(
    'raises a permission failure when the camera is refused (can ask again: %s)',
    async (canAskAgain, permanently) => {
      mockImagePicker.requestCameraPermissionsAsync!.mockResolvedValue({
        granted: false,
        canAskAgain,
      });
      // One pick is held and checked twice, so the permission is asked for once.
      const picking = createMediaPicker().pickImage('camera');
      await expect(picking).rejects.toBeInstanceOf(PermissionFailure);
      await expect(picking).rejects.toMatchObject({ isPermanentlyDenied: permanently });
      expect(mockImagePicker.launchCameraAsync!).not.toHaveBeenCalled();
    },
  );

  it('answers nothing when the gallery is closed without a choice', async () => {
    mockImagePicker.launchImageLibraryAsync!.mockResolvedValue({ canceled: true, assets: null });
    expect(await createMediaPicker().pickImage('gallery')).toBeNull();
  });

  it('filters documents by the media types of the extensions', async () => {
    mockGetDocument.mockResolvedValue({ canceled: true, assets: null });
    await createMediaPicker().pickDocument(['pdf', 'jpg', 'jpeg', 'doc']);
    // Four extensions give three media types, since jpg and jpeg share image/jpeg.
    expect(mockGetDocument).toHaveBeenCalledWith({
      type: ['application/pdf', 'image/jpeg', 'application/msword'],
      multiple: false,
      copyToCacheDirectory: false,
    });
  });

  it('copies a content address into the cache under its safe name and leaves files alone', async () => {
    const picker = createMediaPicker();
    const copied = await picker.localCopyOf({ uri: 'content://docs/7', name: '../../prefs.xml' });
    expect(mockCopies).toHaveLength(1);
    expect(mockCopies[0]![0]).toBe('content://docs/7');
    // Each slash of the name becomes an underscore, so "../../prefs.xml" turns into the single
    // name ".._.._prefs.xml" and the copy stays in its numbered folder.
    expect(copied.uri).toMatch(/^file:\/\/\/cache\/picked\/\d+\/\.\._\.\._prefs\.xml$/);
    expect(copied.sizeBytes).toBe(1234);
    const local = { uri: 'file:///cache/ImagePicker/1.jpeg' };
    // The very same object comes back, and the count of copies does not grow.
    expect(await picker.localCopyOf(local)).toBe(local);
    expect(mockCopies).toHaveLength(1);
  });

  // Separators of both kinds are replaced; a name of dots, blanks or null gives way to "file".
  it.each([
    ['report.pdf', 'report.pdf'],
    ['a/b\\c.pdf', 'a_b_c.pdf'],
    ['..', 'file'],
    ['  ', 'file'],
    [null, 'file'],
  ])('names the copy of %p %p', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});
