import { fileKindOf } from '../fileSignature';

const bytes = (...parts: (string | number[])[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );

describe('fileKindOf', () => {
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
    [
      'a Word document',
      bytes('PK', [3, 4], new Array(22).fill(0), [19, 0, 0, 0], '[Content_Types].xml'),
      'docx',
    ],
    [
      'a Word document of another writer',
      bytes('PK', [3, 4], new Array(22).fill(0), [17, 0, 0, 0], 'word/document.xml'),
      'docx',
    ],
    [
      'a zip archive of anything',
      bytes('PK', [3, 4], new Array(22).fill(0), [7, 0, 0, 0], 'run.exe'),
      null,
    ],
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
});
