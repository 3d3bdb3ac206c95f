/*
 * Checks how a source and an optional file name become the content an attachment shows. One table
 * pairs inputs with the expected picture or file, the other lists sources that give null. Together
 * they pin that a name with visible characters decides before the path does, that the extension's
 * case does not matter, and that inline data goes by its media type.
 */
import { attachmentContentOf } from '../attachmentContent';

describe('what an attachment shows', () => {
  // Each row holds a title, the source, the file name and the expected content; a null and an
  // undefined name both count as none. In "plate.webp?token=abc.pdf" the query is left out, so the
  // extension is webp and the result a picture. The escaped document name is expected decoded in
  // its label, while picture addresses must come back exactly as given.
  it.each([
    [
      'a remote picture with an upper-case extension',
      'https://cdn.example/u/7/PHOTO.JPG',
      null,
      { kind: 'remoteImage', url: 'https://cdn.example/u/7/PHOTO.JPG' },
    ],
    [
      'a remote picture behind a query string',
      'https://cdn.example/m/plate.webp?token=abc.pdf',
      undefined,
      { kind: 'remoteImage', url: 'https://cdn.example/m/plate.webp?token=abc.pdf' },
    ],
    [
      'a remote document, by its last segment without the query',
      'https://cdn.example/files/%D8%A2%D8%B2%D9%85%D8%A7%DB%8C%D8%B4.pdf?v=2',
      null,
      { kind: 'file', label: 'آزمایش.pdf' },
    ],
    [
      'a "file" URI of a picture',
      'file:///data/user/0/cache/ImagePicker/3f.png',
      null,
      { kind: 'localImage', uri: 'file:///data/user/0/cache/ImagePicker/3f.png' },
    ],
    [
      'a plain path of a picture, unchanged',
      '/storage/emulated/0/DCIM/meal.jpeg',
      null,
      { kind: 'localImage', uri: '/storage/emulated/0/DCIM/meal.jpeg' },
    ],
    [
      'a HEIC photo with its name given, as a file',
      '/cache/scan',
      'IMG_0042.HEIC',
      { kind: 'file', label: 'IMG_0042.HEIC' },
    ],
    [
      'a browser blob named as a picture',
      'blob:http://localhost:8211/5d1c',
      'lunch.png',
      { kind: 'localImage', uri: 'blob:http://localhost:8211/5d1c' },
    ],
    [
      'a blank name, falling back to the path for test and label',
      'file:///cache/picked/1/report.v2.PDF',
      '   ',
      { kind: 'file', label: 'report.v2.PDF' },
    ],
    [
      'a blank name with a picture path',
      'https://cdn.example/a.gif',
      '  ',
      { kind: 'remoteImage', url: 'https://cdn.example/a.gif' },
    ],
    [
      'an inline picture by its media type',
      'data:image/png;base64,iVBORw0KGgo=',
      null,
      { kind: 'localImage', uri: 'data:image/png;base64,iVBORw0KGgo=' },
    ],
    [
      'an inline document without a name',
      'data:application/pdf;base64,JVBERi0=',
      null,
      { kind: 'file', label: '' },
    ],
    [
      'an inline document with its name',
      'data:application/pdf;base64,JVBERi0=',
      'scan.pdf',
      { kind: 'file', label: 'scan.pdf' },
    ],
  ])('shows %s', (_case, source, fileName, content) => {
    // The key matters as well as the value: a remote picture carries "url", a local one "uri".
    expect(attachmentContentOf(source, fileName)).toEqual(content);
  });

  // After the two blank sources come a percent sign without two hex digits behind it, an IPv6 host
  // whose bracket is never closed, and a scheme that starts with a digit.
  it.each([[''], ['   '], ['file:///cache/100%.png'], ['http://[::1/a.png'], ['1http://x/a.png']])(
    'shows nothing for %p, which is not a URI',
    (source) => {
      expect(attachmentContentOf(source)).toBeNull();
    },
  );
});
