/*
 * Checks how sound files are named, and how the cache finds, downloads and clears them. The files
 * live in memory, and each download waits until the test reports progress, finishes it or fails
 * it, so the state between steps can be inspected. A download goes to a ".part" path, is checked,
 * and takes its final name only when it is whole. Tests flush after starting a download because
 * the cache does asynchronous work before it reaches the downloader.
 */
import {
  flush,
  manualDownloader,
  memorySoundFiles,
  soundBytes,
} from '../../__tests__/sleepFixtures';
import { CorruptSoundError, SleepAudioCache } from '../audio/sleepAudioCache';
import { soundFileExtension, soundFileName } from '../audio/soundFileNames';

describe('sound file names', () => {
  // The title becomes lower-case words joined by hyphens. When it leaves no usable characters, or
  // is null, the name is just the id and the extension, without an underscore.
  it.each([
    [12, '  Rain & Thunder!!  ', 'audio/mpeg', null, '12_rain-thunder.mp3'],
    [7, 'باران آرام', 'audio/mpeg', null, '7.mp3'],
    [3, null, 'audio/ogg', null, '3.ogg'],
  ])('names sound %i titled %j (%s) %j', (id, title, format, url, name) => {
    expect(soundFileName(id, title, format, url)).toBe(name);
  });

  // A usable format wins over the address, whose query is ignored and whose extension is
  // lower-cased. An empty format falls through to the address, as do 'audio/' and 'a.b.c', while
  // 'audio/we ird' goes straight to mp3 even though its address ends in .ogg.
  it.each([
    ['audio/x-mpeg', null, 'mp3'],
    ['audio/ogg', null, 'ogg'],
    ['.M4A', null, 'm4a'],
    ['MP3', null, 'mp3'],
    ['', 'https://cdn.example/sounds/Rain.OGG?sig=abc', 'ogg'],
    [null, 'https://cdn.example/sounds/rain', 'mp3'],
    ['a.b.c', 'https://cdn.example/rain.wav', 'wav'],
    ['audio/', 'https://cdn.example/rain.flac', 'flac'],
    ['', 'not a url.ogg', 'mp3'],
    // Server texts that would put odd characters into a file name are not kept.
    ['audio/we ird', 'https://cdn.example/rain.ogg', 'mp3'],
    ['audio/x\\..', null, 'mp3'],
    ['', 'https://cdn.example/rain.o%2Fgg', 'mp3'],
    ['audio/verylongformat', null, 'mp3'],
  ])('takes the extension of format %j and address %j as %j', (format, url, extension) => {
    expect(soundFileExtension(format, url)).toBe(extension);
  });
});

const rain = { id: 12, title: 'Rain', format: 'audio/mpeg', url: 'https://cdn.example/rain.mp3' };
const folder = '/support/sleep_audio';

function cacheWorld() {
  const files = memorySoundFiles();
  const download = manualDownloader(files.files);
  // The 1000 is the waiting limit in milliseconds that the time-out tests step up to.
  const cache = new SleepAudioCache(files.store, download.downloader, 1000);
  return { files, download, cache };
}

describe('finding a downloaded sound', () => {
  it('renames an older name of the sound to the name its title gives now', async () => {
    const { files, cache } = cacheWorld();
    files.files.set(`${folder}/12_old-title.mp3`, 'old');
    // The id 123 also begins with 12, so comparing only the leading digits would pick the wrong
    // sound.
    files.files.set(`${folder}/123_rain.mp3`, 'other sound');
    files.files.set(`${folder}/12.mp3.part`, 'unfinished');
    expect(await cache.resolvePath(rain)).toBe(`${folder}/12_rain.mp3`);
    expect([...files.files.keys()].sort()).toEqual([
      `${folder}/12.mp3.part`,
      `${folder}/123_rain.mp3`,
      `${folder}/12_rain.mp3`,
    ]);
  });

  it('never takes a ".part" file or another sound for the sound', async () => {
    const { files, cache } = cacheWorld();
    files.files.set(`${folder}/12.mp3.part`, 'unfinished');
    files.files.set(`${folder}/123.mp3`, 'other');
    expect(await cache.findCachedFile(12)).toBeNull();
    expect(await cache.resolvePath(rain)).toBeNull();
  });

  it('keeps the old name when the rename fails', async () => {
    const { files, cache } = cacheWorld();
    files.files.set(`${folder}/12_old.mp3`, 'old');
    files.control.renameFails = true;
    // A failed rename does not fail the lookup: the file is still usable, so its old path is the
    // answer.
    await expect(cache.resolvePath(rain)).resolves.toBe(`${folder}/12_old.mp3`);
    expect(files.files.has(`${folder}/12_old.mp3`)).toBe(true);
  });
});

describe('downloading a sound', () => {
  it('writes to ".part", renames when complete and keeps one file of the sound', async () => {
    const { files, download, cache } = cacheWorld();
    // One leftover has the very path the new download writes to, the other an older name of the
    // same sound. The first must go before the download starts, and both are gone at the end.
    files.files.set(`${folder}/12_rain.wav.part`, 'leftover');
    files.files.set(`${folder}/12.ogg.part`, 'older leftover');
    const progress: unknown[] = [];
    const done = cache.download({ ...rain, format: 'audio/wav' }, (p) => progress.push(p));
    await flush();
    const running = download.last();
    expect(running.request.path).toBe(`${folder}/12_rain.wav.part`);
    expect(files.files.has(`${folder}/12_rain.wav.part`)).toBe(false);
    running.request.onProgress({ receivedBytes: 10, totalBytes: 20 });
    running.finish();
    await expect(done).resolves.toBe(`${folder}/12_rain.wav`);
    expect([...files.files.keys()]).toEqual([`${folder}/12_rain.wav`]);
    expect(progress).toEqual([{ receivedBytes: 10, totalBytes: 20 }]);
  });

  it('fails with the HTTP error and leaves no ".part" behind', async () => {
    const { files, download, cache } = cacheWorld();
    const done = cache.download(rain);
    await flush();
    // Stands for bytes written before the failure, so the clean-up has something to remove.
    files.files.set(`${folder}/12_rain.mp3.part`, 'half');
    download.last().fail(download.httpError(404));
    // The call rejects after this single answer: an HTTP error is not fetched again, unlike a
    // finished file with bad content.
    await expect(done).rejects.toMatchObject({ kind: { name: 'badResponse' } });
    expect(files.files.size).toBe(0);
  });

  it('cancels the running download when another starts, whose own cancel still works', async () => {
    const { download, cache } = cacheWorld();
    const first = cache.download(rain);
    await flush();
    const second = cache.download({ ...rain, id: 13, title: 'Sea' });
    await expect(first).rejects.toMatchObject({ kind: { name: 'cancel' } });
    await flush();
    // By now the first download has been cancelled and has ended. Its ending must not drop the
    // second one's cancel handle, or this call would do nothing.
    cache.cancelDownload();
    await expect(second).rejects.toMatchObject({ kind: { name: 'cancel' } });
    expect(download.running).toHaveLength(2);
  });

  const junk = 'x7#kq2!m0z9@w4$e';
  // The start is that of a real sound, so only the length, 12 bytes against an announced 64, shows
  // that it is incomplete.
  const cut = (url: string) => soundBytes(url).slice(0, 12);

  // The junk matches its announced 16 bytes, so a length check alone would accept it. The HTML
  // page comes with no announced length, so its content has to give it away.
  it.each([
    ['sixteen bytes of junk', () => junk, 16],
    ['a sound cut short of its announced length', cut, 64],
    ['an HTML page', () => '<!doctype html><html><body>503</body></html>', null],
  ])('removes %s and fetches it again, keeping only a whole sound', async (_, bad, total) => {
    const { files, download, cache } = cacheWorld();
    const done = cache.download(rain);
    await flush();
    download.last().request.onProgress({ receivedBytes: 0, totalBytes: total });
    download.last().finish(bad(rain.url));
    await flush();
    expect(download.running).toHaveLength(2);
    // The bad bytes are removed before the second fetch delivers anything, so they cannot be found
    // as a cached sound meanwhile.
    expect(files.files.size).toBe(0);
    download.last().request.onProgress({ receivedBytes: 0, totalBytes: 64 });
    download.last().finish();
    await expect(done).resolves.toBe(`${folder}/12_rain.mp3`);
    expect(files.files.get(`${folder}/12_rain.mp3`)).toHaveLength(64);
  });

  it('fails after a second bad answer and keeps nothing, so the next play fetches again', async () => {
    const { files, download, cache } = cacheWorld();
    const done = cache.download(rain);
    await flush();
    download.last().finish(junk);
    await flush();
    // No length was announced either time, so the content alone decides. There is one repeat and
    // no third fetch.
    download.last().finish(junk);
    await expect(done).rejects.toBeInstanceOf(CorruptSoundError);
    expect(files.files.size).toBe(0);
    expect(await cache.resolvePath(rain)).toBeNull();
  });

  it('answers at once with a file that is already there', async () => {
    const { files, download, cache } = cacheWorld();
    files.files.set(`${folder}/12.mp3`, 'old name');
    // The cached file is first renamed to fit the title, and that new path is returned without any
    // request.
    await expect(cache.download(rain)).resolves.toBe(`${folder}/12_rain.mp3`);
    expect(download.running).toHaveLength(0);
  });

  describe('time-outs', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up when the answer does not start in time', async () => {
      const { cache } = cacheWorld();
      const done = cache.download(rain);
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const failed = expect(done).rejects.toMatchObject({ kind: { name: 'sendTimeout' } });
      await flush();
      jest.advanceTimersByTime(1000);
      await failed;
    });

    it('waits again after every chunk, and gives up when the chunks stop', async () => {
      const { download, cache } = cacheWorld();
      const done = cache.download(rain);
      const failed = expect(done).rejects.toMatchObject({ kind: { name: 'receiveTimeout' } });
      await flush();
      // Three waits of 900 ms add up to 2700 ms, well past the 1000 ms limit, yet the download
      // survives because each chunk restarts the wait.
      for (let i = 0; i < 3; i++) {
        jest.advanceTimersByTime(900);
        download.last().request.onProgress({ receivedBytes: i, totalBytes: null });
      }
      // A full limit without a chunk ends it. Since chunks had already arrived, the error is
      // receiveTimeout and not sendTimeout.
      jest.advanceTimersByTime(1000);
      await failed;
    });
  });
});

describe('clearing the sounds', () => {
  it('cancels a running download and removes the folder, which the next use creates again', async () => {
    const { files, cache } = cacheWorld();
    const running = cache.download(rain);
    await flush();
    // A finished file of another sound, to show that clearing takes the whole folder and not just
    // the running download.
    files.files.set(`${folder}/7.mp3`, 'x');
    await cache.clear();
    await expect(running).rejects.toMatchObject({ kind: { name: 'cancel' } });
    expect(files.files.size).toBe(0);
    expect(files.directories.size).toBe(0);
    // The lookup finds no sound here, but it still creates the folder again.
    await cache.resolvePath(rain);
    expect(files.directories.has(folder)).toBe(true);
  });
});
