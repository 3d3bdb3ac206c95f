/*
 * Covers the way of a picked file into an upload: its name and content type, the check that it
 * still exists, and its place in the form. The device form appends a description with a `uri`, the
 * browser form appends a real blob. The file system module is mocked, so `mockExists` decides
 * whether a file is there.
 */
import { FileSystemError } from '@/core/errors/platformErrors';

import { contentTypeOf } from '../mimeTypes';
import { multipartBody } from '../multipartBody';
import { toMultipartFile } from '../multipartFile';
import { readFilePart as readOnTheWeb } from '../multipartFileAdapter.web';
import { lastPathSegment, type PickedFile } from '../uploadFileReq';

const mockExists = jest.fn(() => true);
// Jest lifts this call above the imports, before `mockExists` has its value. Reading it inside the
// getter delays the access until a test asks for `exists`; the "mock" prefix is what lets the
// factory refer to it.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({
    get exists() {
      return mockExists();
    },
  })),
}));

const picked = (path: string): PickedFile => ({ path, name: lastPathSegment(path) });

describe('the upload part of a picked file', () => {
  // The type follows the text after the last dot in any letter case, so "blood.test.2024.PDF" is a
  // PDF. No extension or an unknown one gives the general binary type.
  it.each([
    ['file:///data/user/0/cache/photos/IMG_1.heic', 'IMG_1.heic', 'image/heic'],
    ['file:///tmp/shot.JPG', 'shot.JPG', 'image/jpeg'],
    ['file:///storage/scans/blood.test.2024.PDF', 'blood.test.2024.PDF', 'application/pdf'],
    ['file:///tmp/notes', 'notes', 'application/octet-stream'],
    ['/data/cache/report.unknownext', 'report.unknownext', 'application/octet-stream'],
  ])('sends %s as %s typed %s', async (path, name, type) => {
    // The custom name is a PNG on purpose: were it used, both the name and the type would come out
    // wrong.
    const part = await toMultipartFile({ file: picked(path), customFileName: 'ignored.png' });
    expect([part?.fileName, part?.contentType]).toEqual([name, type]);
    expect(contentTypeOf(name)).toBe(type);
  });

  it('gives nothing for an absent request', async () => {
    expect(await toMultipartFile(null)).toBeNull();
  });

  it('fails before the request when the file is gone from the device', async () => {
    // Applies to one read only, so later tests see existing files again.
    mockExists.mockReturnValueOnce(false);
    await expect(toMultipartFile({ file: picked('file:///tmp/gone.jpg') })).rejects.toBeInstanceOf(
      FileSystemError,
    );
  });

  it('puts the device file under the field after the text parts', async () => {
    const part = await toMultipartFile({ file: picked('file:///tmp/meal.png') });
    const append = jest.fn();
    const OriginalFormData = global.FormData;
    // A recording form shows the raw arguments; a standard `FormData` would turn the `uri` object
    // into a string. The null "note" must produce no call.
    global.FormData = jest.fn(() => ({ append })) as unknown as typeof FormData;
    multipartBody(
      [
        ['message', 'ناهار'],
        ['note', null],
      ],
      ['image', part!],
    );
    global.FormData = OriginalFormData;
    expect(append.mock.calls).toEqual([
      ['message', 'ناهار'],
      ['image', { uri: 'file:///tmp/meal.png', name: 'meal.png', type: 'image/png' }],
    ]);
  });
});

describe('the browser form of a picked file', () => {
  // The reader returns a function that writes into a form; this runs it against a recording form
  // and returns the arguments of its first `append`.
  const appendedBlob = (write: (form: FormData, field: string) => void) => {
    const append = jest.fn();
    write({ append } as unknown as FormData, 'file');
    return append.mock.calls[0] as [string, Blob, string];
  };

  it('sends the bytes the picker kept, typed by the name', async () => {
    const blob = new Blob(['%PDF'], { type: '' });
    const write = await readOnTheWeb({ path: 'blob:x', name: 'a.pdf', blob }, 'a.pdf', 'x/y');
    const [field, sent, name] = appendedBlob(write);
    // The blob had an empty type, so "x/y" can only come from the argument; size 4 shows that the
    // bytes of "%PDF" are kept.
    expect([field, sent.type, sent.size, name]).toEqual(['file', 'x/y', 4, 'a.pdf']);
  });

  it('fails when the picked address can no longer be read', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('gone'));
    await expect(readOnTheWeb(picked('blob:gone'), 'gone', 'x/y')).rejects.toBeInstanceOf(
      FileSystemError,
    );
    fetchSpy.mockRestore();
  });
});
