/*
 * Runs the upload store against the real temp folder, checking its limits on file count and total
 * bytes and that clear and close clean up the disk.
 */
import { existsSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';

import { UploadStore } from '../uploads';

const bytes = (size: number) => Buffer.alloc(size, 7);
const folders = () => readdirSync(tmpdir()).filter((name) => name.startsWith('devserver-uploads-'));

describe('the upload store', () => {
  it('keeps the newest files within the count and the total size, on disk', () => {
    const store = new UploadStore({ maxFiles: 3, maxBytes: 1000 });
    const ids = [100, 100, 100, 100].map((size) => store.save(bytes(size), 'image/png'));
    expect(ids.map((id) => store.read(id) !== undefined)).toEqual([false, true, true, true]);
    expect(store.usage()).toEqual({ files: 3, bytes: 300 });

    // 300 + 901 bytes exceeds 1000, and even one old file left would make 1001, so all three must
    // go.
    const big = store.save(bytes(901), 'image/jpeg');
    expect(store.usage()).toEqual({ files: 1, bytes: 901 });
    expect(store.read(big)).toEqual({ bytes: bytes(901), contentType: 'image/jpeg' });
    store.close();
  });

  it('empties its folder at a reset and removes it when closed', () => {
    const before = folders();
    const store = new UploadStore();
    const id = store.save(bytes(10), 'IMAGE/PNG');
    // The store's folder name is not known here, so it is found as the one that appeared since the
    // listing taken before construction.
    const [folder] = folders().filter((name) => !before.includes(name));
    expect(readdirSync(`${tmpdir()}/${folder}`)).toEqual([id]);
    store.clear();
    expect([store.read(id), readdirSync(`${tmpdir()}/${folder}`)]).toEqual([undefined, []]);
    store.close();
    expect(existsSync(`${tmpdir()}/${folder}`)).toBe(false);
  });
});
