/*
 * Checks that fileKindOf tells a file's kind from its bytes, and answers null for content the app
 * does not take. The cases go from short heads through whole texts and zip archives to PDFs, each
 * built in memory by small helpers. PDFs are read twice, with and without an inflate function,
 * because packed streams can be looked into only when one is given.
 */
import { deflateSync, inflateSync } from 'node:zlib';

import { fileKindOf } from '../fileSignature';
import { wordParts, zipOf } from './zipFixtures';

/**
 * Joins strings and number lists into one byte array. Each character gives one byte, which holds
 * for codes up to 255, so Persian text has to go through TextEncoder instead.
 */
const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );

describe('fileKindOf', () => {
  // The expected kind is null wherever the content is refused, whatever the case's name says the
  // file is called. A byte-order mark must neither spoil a plain text nor hide the markup behind
  // it.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'jpeg'],
    ['a PNG', bytes([0x89], 'PNG\r\n', [0x1a, 0x0a]), 'png'],
    ['a GIF', bytes('GIF89a'), 'gif'],
    ['a WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBPVP8 '), 'webp'],
    ['a HEIC photo', bytes([0, 0, 0, 24], 'ftypheic'), 'heic'],
    ['a WAVE sound', bytes('RIFF', [1, 2, 3, 4], 'WAVEfmt '), 'wav'],
    ['an MP3 with tags', bytes('ID3', [4, 0]), 'mp3'],
    ['an MP3 frame', bytes([0xff, 0xfb, 0x90]), 'mp3'],
    ['an Ogg sound', bytes('OggS'), 'ogg'],
    ['an M4A sound', bytes([0, 0, 0, 32], 'ftypM4A '), 'm4a'],
    ['an MP4 video', bytes([0, 0, 0, 32], 'ftypisom'), 'mp4'],
    ['an HTML page named .jpg', bytes('<!doctype html>'), null],
    ['an SVG with script', bytes('<svg onload="x()">'), null],
    ['a Windows program', bytes('MZ', [0x90, 0, 3, 0]), null],
    ['an empty file', bytes(), null],
    ['sixteen bytes of junk', bytes([0x13, 0x88, 0x02, 0xfe, 0x00, 0x41]), null],
    ['a PDF', bytes('%PDF-1.7'), 'pdf'],
    ['plain text', bytes([...new TextEncoder().encode('نتیجه آزمایش')]), 'text'],
    ['text with a heart', bytes('I <3 sleep'), 'text'],
    ['text behind a byte-order mark', bytes([0xef, 0xbb, 0xbf], 'notes'), 'text'],
    ['an HTML page behind a byte-order mark', bytes([0xef, 0xbb, 0xbf], '<html>'), null],
    ['an SVG behind spaces and a byte-order mark', bytes([0xef, 0xbb, 0xbf], '  <svg>'), null],
    ['a page behind a word', bytes('x<html><script>'), null],
    ['markup further on', bytes('notes about sleep </title><script>'), null],
    ['a shell script', bytes('#!/bin/sh\nrm -rf ~'), null],
    ['only spaces', bytes('   \n'), null],
  ])('tells %s', (_, head, kind) => {
    expect(fileKindOf(head)).toBe(kind);
  });

  // Puts the markup after the given text. The Persian word with its blank takes 9 bytes, so 600 of
  // them place the first tag 5400 bytes in, where a look at the head alone would not find it.
  const page = (before: string) =>
    new TextEncoder().encode(`${before}<html><script>steal()</script></html>`);

  it.each([
    ['a page of words and then markup', page('سلام '.repeat(600)), null],
    [
      'a long text without markup',
      new TextEncoder().encode('نتیجه آزمایش: قند خون ۹۵\n'.repeat(500)),
      'text',
    ],
  ])('reads a text whole: %s', (_, file, kind) => {
    expect(fileKindOf(file)).toBe(kind);
  });

  // A Word document is known by its parts, so the first two of wordParts are not enough. One bad
  // entry name refuses the archive even when all Word parts are there, wherever the entry stands.
  // The optional arguments of zipOf give an entry a second name: a differing one is refused, and
  // the same name repeated is accepted.
  it.each([
    ['a Word document', zipOf(wordParts), 'docx'],
    ['a Word document with more parts', zipOf([...wordParts, ['word/media/a.png', 'png']]), 'docx'],
    ['an archive without the document', zipOf(wordParts.slice(0, 2)), null],
    ['an archive of a program', zipOf([['run.exe', 'MZ']]), null],
    [
      'an entry that leaves the archive first',
      zipOf([['word/../../evil.sh', 'x'], ...wordParts]),
      null,
    ],
    ['an entry by an absolute path', zipOf([...wordParts, ['/etc/cron.d/x', 'x']]), null],
    ['an entry by a Windows path', zipOf([...wordParts, ['word\\..\\..\\x.bat', 'x']]), null],
    ['a drive letter', zipOf([...wordParts, ['C:/x.bat', 'x']]), null],
    [
      'a local name unlike the directory',
      zipOf([...wordParts, ['../x.sh', 'x']], [...wordParts.map(([name]) => name), 'word/x.xml']),
      null,
    ],
    [
      'an entry renamed out of the archive in an extra field',
      zipOf([...wordParts, ['word/x.xml', 'x']], undefined, [null, null, null, '../../x.sh']),
      null,
    ],
    [
      'an entry named again the same in an extra field',
      zipOf(wordParts, undefined, [null, null, 'word/document.xml']),
      'docx',
    ],
    ['a part twice', zipOf([...wordParts, ['word/document.xml', 'x']]), null],
    ['a first local header and no directory', zipOf(wordParts).subarray(0, 40), null],
  ])('reads a Word document by its archive: %s', (_, file, kind) => {
    expect(fileKindOf(file)).toBe(kind);
  });

  const pdf = (...objects: string[]) => bytes(`%PDF-1.7\n${objects.join('\n')}\n%%EOF`);
  // Hides the given objects in a deflated object stream, so their names cannot be read in the
  // file's plain bytes. Each compressed byte becomes one character, which bytes() later turns back
  // into the same byte.
  const packed = (inside: string) => {
    const stream = String.fromCharCode(...deflateSync(Buffer.from(inside, 'latin1')));
    return `5 0 obj\n<< /Type /ObjStm /N 1 /First 4 /Filter /FlateDecode >>\nstream\n${stream}\nendstream\nendobj`;
  };
  // Answers null instead of throwing when the data does not inflate, which is how fileKindOf
  // learns that a stream could not be opened.
  const inflate = (data: Uint8Array) => {
    try {
      return new Uint8Array(inflateSync(data));
    } catch {
      return null;
    }
  };

  // The last two columns are the answers without and with inflate. They differ for packed script
  // and for a stream that does not open: both pass as pdf without inflate and are refused with it.
  // In the escaped case #61 is "a" and #53 is "S", so the names read /JavaScript and /JS. /JSans
  // shows that a name must match whole.
  it.each([
    ['a document', pdf('1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj'), 'pdf', 'pdf'],
    [
      'an open action of script',
      pdf('1 0 obj << /OpenAction << /S /JavaScript /JS (app.alert(1)) >> >> endobj'),
      null,
      null,
    ],
    [
      'script named with escapes',
      pdf('1 0 obj << /OpenAction << /S /J#61va#53cript /J#53 (x) >> >> endobj'),
      null,
      null,
    ],
    [
      'a names tree of scripts',
      pdf('1 0 obj << /Names << /JavaScript 3 0 R >> >> endobj'),
      null,
      null,
    ],
    ['a font whose name starts so', pdf('1 0 obj << /BaseFont /JSans >> endobj'), 'pdf', 'pdf'],
    [
      'script packed in an object stream',
      pdf(packed('3 0 << /S /JavaScript /JS (x) >>')),
      'pdf',
      null,
    ],
    ['a packed object stream of no script', pdf(packed('3 0 << /Type /Page >>')), 'pdf', 'pdf'],
    [
      'an object stream that does not open',
      pdf(
        '5 0 obj << /Type /ObjStm /Filter /FlateDecode >>\nstream\nnot deflated\nendstream endobj',
      ),
      'pdf',
      null,
    ],
  ])('refuses a PDF that carries script: %s', (_, file, inTheApp, onTheServer) => {
    // Both answers are compared in one assertion, so a failure shows them side by side.
    expect([fileKindOf(file), fileKindOf(file, inflate)]).toEqual([inTheApp, onTheServer]);
  });
});
