/*
 * Tests how the Android bundle of an export is found through its metadata.json, checked to be
 * Hermes bytecode and measured. Each test writes a small export into its own temporary folder,
 * which is removed afterwards.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { androidBundleOf, megabytes } from '../lib/androidBundle';

/**
 * The start of the one file that these tests expect to be accepted; 992 zero bytes after it make
 * the 1000 bytes expected below.
 */
const hermesHead = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);
const bundlePath = '_expo/static/js/android/index-0123.hbc';

describe('the Android bundle of an export', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'android-bundle-'));
    mkdirSync(join(dir, '_expo/static/js/android'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // Without a bundle path the metadata has no bundle key, no script is written and the contents
  // are ignored.
  const exportWith = (bundle: string | undefined, contents: Buffer) => {
    const android = bundle ? { bundle, assets: [] } : { assets: [] };
    writeFileSync(join(dir, 'metadata.json'), JSON.stringify({ fileMetadata: { android } }));
    if (bundle) writeFileSync(join(dir, ...bundle.split('/')), contents);
  };

  it('is the Hermes bytecode file its metadata names, with its size', () => {
    exportWith(bundlePath, Buffer.concat([hermesHead, Buffer.alloc(992)]));
    expect(androidBundleOf(dir)).toEqual({ path: bundlePath, bytes: 1000 });
  });

  it('is refused when it is plain JavaScript', () => {
    exportWith('_expo/static/js/android/index-0123.js', Buffer.from('var __BUNDLE_START_TIME__;'));
    expect(() => androidBundleOf(dir)).toThrow('is not Hermes bytecode');
  });

  // The four bytes match the right start, so only the length can give this file away.
  it('is refused when it is shorter than a bytecode header', () => {
    exportWith(bundlePath, hermesHead.subarray(0, 4));
    expect(() => androidBundleOf(dir)).toThrow('is not Hermes bytecode');
  });

  it('is missing when the metadata names none', () => {
    exportWith(undefined, Buffer.alloc(0));
    expect(() => androidBundleOf(dir)).toThrow('names no Android bundle');
  });
});

// Megabytes are decimal: 9,548,068 bytes divided by 1,048,576 would read 9.1.
describe('the size of a bundle', () => {
  it.each([
    [9_548_068, '9.5 MB'],
    [12_345_678, '12.3 MB'],
  ])('%d bytes read %s', (bytes, text) => expect(megabytes(bytes)).toBe(text));
});
