/*
 * Guards the upload rule in two ways. It scans the feature sources as text, so that each one
 * mentioning `.filename` must also contain `refusedUpload(`, and it runs that check on a text part
 * whose markup comes late.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { MultipartPart } from '../multipart';
import { refusedUpload, uploadKinds } from '../uploadKinds';

const featuresFolder = join(__dirname, '..', '..', 'features');

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourcesUnder(path);
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

describe('the uploads of the back end', () => {
  it('pass every file part through the one check of its bytes', () => {
    const takingFiles = sourcesUnder(featuresFolder).filter((path) =>
      /\.filename\b/.test(readFileSync(path, 'utf8')),
    );
    // With no sources found, the empty `unchecked` list below would pass without having tested
    // anything.
    expect(takingFiles.length).toBeGreaterThan(0);
    const unchecked = takingFiles.filter(
      (path) => !readFileSync(path, 'utf8').includes('refusedUpload('),
    );
    expect(unchecked).toEqual([]);
  });

  it('reads the whole part, not its first bytes', () => {
    // The letter takes two bytes in UTF-8, so the markup starts only after 1200 bytes.
    const text = `${'ب'.repeat(600)}<html><script>steal()</script>`;
    const data = Buffer.from(text);
    const part: MultipartPart = { name: 'file', filename: 'a.txt', data, text };
    expect(refusedUpload(part, uploadKinds.pictureOrDocument)?.status).toBe(422);
  });
});
