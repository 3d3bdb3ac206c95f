/*
 * Runs the sleep repository against a scripted world, in which each test sets the server's
 * answers, the files on the device and the failures it needs. It then checks the returned result
 * together with its side effects: requests made, values handed to watchers and events on the bus.
 * Reads and saves are awaited and then settled before watchers are checked, while downloads stay
 * open until the test finishes or cancels them.
 */
import { checkInJson, flush, musicOf, settle, sleepWorld } from '../../__tests__/sleepFixtures';
import { SleepQuery } from '../../sleepOperations';
import { SaveSleepCheckInReq } from '../records/saveSleepCheckInReq';
import type { SleepCheckIn } from '../records/sleepCheckIn';
import type { SleepScoreSummary } from '../records/sleepScoreSummary';

const night = '2024-03-19';
/**
 * Each sound takes another way to a file name: 12 gets mp3 from its format "audio/mpeg", 13 has no
 * format and takes ogg from its address, and 14 has no audio at all.
 */
const musicsJson = JSON.stringify([
  { id: 12, title: 'Rain', audio: { url: 'https://cdn.example/rain.mp3', format: 'audio/mpeg' } },
  { id: 13, title: 'Sea', audio: { url: 'https://cdn.example/sea.ogg' } },
  { id: 14, title: 'Silent' },
]);

/**
 * Collects names from the moment of the call, so call it after any preparing reads whose events
 * should stay out of the list.
 */
function recordEvents(world: ReturnType<typeof sleepWorld>) {
  const names: string[] = [];
  world.bus.events.listen((event) =>
    names.push(`${event.constructor.name}:${event.operationName}`),
  );
  return names;
}

describe('check-ins and summaries', () => {
  it('shares one request between two readers of the same night', async () => {
    const world = sleepWorld();
    // Both reads start before either is awaited; one after the other they would not show that a
    // running request is shared.
    await Promise.all([
      world.repository.getCheckInDetails(night),
      world.repository.getCheckInDetails(night),
    ]);
    expect(world.calls.details).toEqual([night]);
  });

  it('reads a night without a check-in as a success without data, and tells its watchers', async () => {
    const world = sleepWorld();
    const seen: (SleepCheckIn | null)[] = [];
    world.repository
      .watchCheckInDetails(night)
      .follow(SleepQuery.checkInDetails, (value) => seen.push(value));
    const result = await world.repository.getCheckInDetails(night);
    await settle();
    // Null data alone would not tell an empty night from a failed read, so the kind is checked as
    // well.
    expect(result.kind).toBe('success');
    expect(result.data).toBeNull();
    expect(seen).toEqual([null]);
  });

  it('after a save hands watchers the saved night, then the refetched night and week', async () => {
    const world = sleepWorld();
    world.answers.details.set(night, checkInJson({ bed_time: '22:00' }));
    world.answers.save = checkInJson({ bed_time: '23:15' });
    const nights: (string | null)[] = [];
    const weeks: (SleepScoreSummary | null)[] = [];
    world.repository
      .watchCheckInDetails(night)
      .follow(SleepQuery.checkInDetails, (c) => nights.push(c?.bedTime ?? null));
    // This week contains the saved night, so its summary goes stale with the save and has to be
    // fetched again.
    world.repository
      .watchScoreSummary('2024-03-16', '2024-03-22')
      .follow(SleepQuery.scoreSummary, (s) => weeks.push(s));
    await world.repository.getCheckInDetails(night);
    await world.repository.getScoreSummary('2024-03-16', '2024-03-22');
    await settle();
    // The answers change only after the first reads have settled, so 23:20 and the average of 71
    // can come from nothing but a refetch.
    world.answers.details.set(night, checkInJson({ bed_time: '23:20' }));
    world.answers.summary = '{"average_sleep_quality_score":71,"days":[]}';

    await world.repository.saveCheckIn(new SaveSleepCheckInReq({ date: night, bedTime: '23:15' }));
    await settle();

    // Every source has its own bed time: 22:00 is the first read, 23:15 the answer to the save and
    // 23:20 the refetch. The mapping gives null for no check-in as well as for one without a bed
    // time.
    expect(nights).toEqual([null, '22:00', '23:15', '23:20']);
    expect(weeks.at(-1)?.averageSleepQualityScore).toBe(71);
    // One request is the explicit read above, the other follows from the save.
    expect(world.calls.summaries).toHaveLength(2);
  });

  it('leaves the caches alone after a failed save, which the bus announces by name', async () => {
    const world = sleepWorld();
    world.answers.details.set(night, checkInJson({ bed_time: '22:00' }));
    await world.repository.getCheckInDetails(night);
    const events = recordEvents(world);
    world.answers.save = new Error('offline');

    const result = await world.repository.saveCheckIn(new SaveSleepCheckInReq({ date: night }));

    expect(result.kind).toBe('failure');
    expect(events).toEqual([
      'OperationStartedEvent:sleep/saveSleepCheckIn',
      'OperationFailedEvent:sleep/saveSleepCheckIn',
    ]);
    // The server now fails for this read too, so 22:00 can only be the cached night that the
    // failed save left in place.
    world.answers.details.set(night, new Error('offline'));
    expect((await world.repository.getCheckInDetails(night)).data?.bedTime).toBe('22:00');
  });

  it('reuses the factor options for a day after a successful read only', async () => {
    const world = sleepWorld();
    world.answers.options = new Error('offline');
    await world.repository.getNegativeFactorOptions();
    world.answers.options = '[{"label":"قهوه","value":"CAFFEINE"}]';
    await world.repository.getNegativeFactorOptions();
    await world.repository.getNegativeFactorOptions();
    // The failed read is request 1 and isn't remembered, so the next one asks again as request 2;
    // the third is answered from that success.
    expect(world.calls.options).toBe(2);
  });
});

describe('the sound list', () => {
  it('completes each sound with its file on the device, in server order', async () => {
    const world = sleepWorld();
    world.answers.musics = musicsJson;
    // The file has the right id but no title in its name. It is found by the id and renamed to the
    // name the current title gives, hence 13_sea.ogg below.
    world.files.files.set('/support/sleep_audio/13.ogg', 'sea');
    const musics = (await world.repository.getMusics()).data!;
    expect(musics.map((m) => [m.id, m.localFilePath])).toEqual([
      [12, null],
      [13, '/support/sleep_audio/13_sea.ogg'],
      [14, null],
    ]);
    await world.repository.getMusics();
    // The second read comes from the cached list and makes no new request.
    expect(world.calls.musics).toBe(1);
  });

  it('keeps the list when a file check fails, that sound then streaming', async () => {
    const world = sleepWorld();
    world.answers.musics = musicsJson;
    // This is exactly the path expected for sound 12, so its lookup breaks while the others go on.
    // The error must stay with that sound: it ends up without a local file and plays from its
    // address.
    world.files.failing.add('/support/sleep_audio/12_rain.mp3');
    const result = await world.repository.getMusics();
    expect(result.kind).toBe('success');
    expect(result.data?.map((m) => m.id)).toEqual([12, 13, 14]);
    expect(result.data?.[0]?.playableUri).toBe('https://cdn.example/rain.mp3');
  });
});

describe('downloading a sound', () => {
  it('returns the sound with its file, outside the bus', async () => {
    const world = sleepWorld();
    const events = recordEvents(world);
    const done = world.repository.downloadMusic(musicOf());
    // The cache awaits its folder and file checks before it calls the downloader, so without this
    // flush there would be no running download to finish.
    await flush();
    world.download.last().finish();
    const result = await done;
    expect(result.data?.localFilePath).toBe('/support/sleep_audio/12_rain.mp3');
    // Downloads don't go through the bus, so listeners see neither a start nor an end.
    expect(events).toEqual([]);
  });

  it('answers a cancelled download with REQUEST_CANCELLED', async () => {
    const world = sleepWorld();
    const done = world.repository.downloadMusic(musicOf());
    await flush();
    // Nothing finishes this download, so the cancellation is what ends the wait. It arrives as a
    // failure result with a code, not as a rejected promise.
    world.repository.cancelMusicDownload();
    expect((await done).failureOrNull?.code).toBe('REQUEST_CANCELLED');
  });

  it('returns a sound without an address unchanged, never with a file', async () => {
    const world = sleepWorld();
    const silent = musicOf({ audio: null });
    const result = await world.repository.downloadMusic(silent);
    // The same object comes back, and no download was started for it.
    expect(result.data).toBe(silent);
    expect(world.download.running).toHaveLength(0);
  });

  it('turns a file-system error into a failure', async () => {
    const world = sleepWorld();
    // The folder itself fails, so the error arises before the downloader is reached, and the
    // caller still gets a failure result instead of an exception.
    world.files.failing.add('/support/sleep_audio');
    const result = await world.repository.downloadMusic(musicOf());
    expect(result.kind).toBe('failure');
  });
});
