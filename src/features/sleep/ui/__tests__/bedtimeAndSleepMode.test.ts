/*
 * Exercises the view models of the bedtime sheet and of sleep mode with real use cases over the
 * repository from sleepWorld, and with players that only record. bedtimeWorld and sleepModeWorld
 * each return an open function that starts a view model and collects its effects, so a test can
 * compare state, effects and recorded calls. A download stays pending until the test finishes or
 * fails it, or the view model cancels it. The flush calls let pending async work run before the
 * next step or assertion.
 */
import { BroadcastController } from '@/core/stream';
import type { PushRouteEffect, UiEffect } from '@/core/viewmodel';
import { AppStrings } from '@/l10n';

import { checkInJson, flush, sleepWorld } from '../../__tests__/sleepFixtures';
import {
  idlePlayerEvent,
  type PublishedPlaybackState,
  type SleepAudioPlayer,
} from '../../audio/sleepAudioPorts';
import { BedtimeSheetPhase } from '../../data/records/sleepEnums';
import * as sleep from '../../domain/sleepUseCases';
import { BedtimeSheetViewModel } from '../bedtime/bedtimeSheetViewModel';
import { SleepModeViewModel, type SleepSoundPlayback } from '../sleepMode/sleepModeViewModel';

beforeAll(() => AppStrings.loadNow());

const night = '2024-03-19';
/**
 * Only 1 and 2 can be listed: 3 is inactive and 4 has no audio. Sound 2 also leaves out the
 * format.
 */
const musicsJson = JSON.stringify([
  { id: 1, title: 'Rain', audio: { url: 'https://cdn.example/rain.wav', format: 'audio/wav' } },
  { id: 2, title: 'Sea', audio: { url: 'https://cdn.example/sea.wav' } },
  { id: 3, title: 'Off', is_active: false, audio: { url: 'https://cdn.example/off.wav' } },
  { id: 4, title: 'Silent', audio: null },
]);

/**
 * Looping and volume changes are accepted without a trace, so calls holds just load, play, pause
 * and stop, in the order they were made.
 */
function previewPlayer() {
  const calls: string[] = [];
  const player: SleepAudioPlayer = {
    events: new BroadcastController<never>().stream,
    current: idlePlayerEvent,
    volume: 1,
    setLooping: () => {},
    setVolume: () => {},
    load: async (uri) => void calls.push(`load ${uri}`),
    play: async () => void calls.push('play'),
    pause: async () => void calls.push('pause'),
    stop: async () => void calls.push('stop'),
  };
  return { player, calls };
}

// Closed after each test, so that no download is left waiting on its time-outs.
const openSheets: BedtimeSheetViewModel[] = [];

function bedtimeWorld() {
  const world = sleepWorld();
  world.answers.musics = musicsJson;
  const preview = previewPlayer();
  const open = () => {
    const viewModel = new BedtimeSheetViewModel(
      {
        getCheckInDetails: new sleep.GetSleepCheckInDetailsUseCase(world.repository),
        getMusics: new sleep.GetSleepMusicsUseCase(world.repository),
        downloadMusic: new sleep.DownloadSleepMusicUseCase(world.repository),
      },
      preview.player,
      night,
    );
    openSheets.push(viewModel);
    viewModel.start();
    const effects: UiEffect[] = [];
    viewModel.effects.listen((e) => effects.push(e));
    return { viewModel, effects };
  };
  return { ...world, preview, open };
}

/**
 * Reads the current state, so after a download it returns the sound with its localFilePath. The
 * list must have loaded, so tests flush before using this.
 */
const soundOf = (viewModel: BedtimeSheetViewModel, id: number) =>
  viewModel.state.musicsOperation.dataOrNull!.find((m) => m.id === id)!;

describe('the bedtime routine', () => {
  afterEach(async () => {
    // splice(0) empties the list while returning its content, so the next test starts with none. A
    // test that closes its sheet itself relies on close accepting this second call.
    for (const viewModel of openSheets.splice(0)) await viewModel.close();
  });

  it('lists only active sounds with an address, and walks the routine to the sounds', async () => {
    const world = bedtimeWorld();
    world.answers.details.set(
      night,
      checkInJson({
        ai_analysis: {
          status: 'COMPLETED',
          actions: [
            { id: 1, action_key: 'WORRY_DUMP' },
            { id: 2, action_key: 'BREATHE' },
          ],
        },
      }),
    );
    const { viewModel } = world.open();
    await flush();
    expect(viewModel.state.musicsOperation.dataOrNull?.map((m) => m.id)).toEqual([1, 2]);
    viewModel.startRoutine();
    expect([viewModel.state.phase, viewModel.state.middleSteps.length]).toEqual([
      BedtimeSheetPhase.routine,
      2,
    ]);
    // The two steps have the indexes 0 and 1: the first nextStep moves to 1, the second runs past
    // the end and switches the phase.
    viewModel.nextStep();
    expect(viewModel.state.routineStepIndex).toBe(1);
    viewModel.nextStep();
    expect(viewModel.state.phase).toBe(BedtimeSheetPhase.sounds);
  });

  it('goes straight to the sounds for a night without a check-in', async () => {
    // No check-in answer is set for the night here, so there are no steps to walk and the routine
    // phase is skipped.
    const { open } = bedtimeWorld();
    const { viewModel } = open();
    await flush();
    viewModel.startRoutine();
    expect(viewModel.state.phase).toBe(BedtimeSheetPhase.sounds);
  });

  it('downloads a picked sound with its progress, then previews it on a loop', async () => {
    const world = bedtimeWorld();
    const { viewModel } = world.open();
    await flush();
    // Not awaited, because the promise settles only after the download, which this test finishes
    // by hand further down; awaiting it here would hang.
    const picking = viewModel.selectSound(soundOf(viewModel, 1));
    await flush();
    expect(viewModel.state.isSelectedSoundDownloading).toBe(true);
    world.download.last().request.onProgress({ receivedBytes: 25, totalBytes: 100 });
    expect(viewModel.state.downloadProgress).toBe(0.25);
    world.download.last().finish();
    await picking;
    expect(viewModel.state.isSelectedSoundDownloading).toBe(false);
    expect(soundOf(viewModel, 1).localFilePath).toBe('/support/sleep_audio/1_rain.wav');
    // The player is stopped before the new file is loaded, and the load uses the file URI of the
    // stored copy.
    expect(world.preview.calls).toEqual([
      'stop',
      'load file:///support/sleep_audio/1_rain.wav',
      'play',
    ]);
  });

  it('drops a quickly replaced pick silently and previews only the last one', async () => {
    const world = bedtimeWorld();
    const { viewModel, effects } = world.open();
    await flush();
    const first = viewModel.selectSound(soundOf(viewModel, 1));
    await flush();
    const second = viewModel.selectSound(soundOf(viewModel, 2));
    await flush();
    // This is the download of sound 2. The test never finishes the first one, so the first promise
    // can settle only because the second pick cancelled it.
    world.download.last().finish();
    await Promise.all([first, second]);
    expect(viewModel.state.selectedSound?.id).toBe(2);
    expect(effects).toEqual([]);
    expect(world.preview.calls.filter((c) => c.startsWith('load'))).toEqual([
      'load file:///support/sleep_audio/2_sea.wav',
    ]);
  });

  it('deselects a sound tapped again, cancelling its download', async () => {
    const world = bedtimeWorld();
    const { viewModel } = world.open();
    await flush();
    const picking = viewModel.selectSound(soundOf(viewModel, 1));
    await flush();
    // Picking the same sound during its download means deselecting it; the first promise then
    // settles without an error and no file stays behind.
    await viewModel.selectSound(soundOf(viewModel, 1));
    await picking;
    expect(viewModel.state.selectedSound).toBeNull();
    expect(world.files.files.size).toBe(0);
  });

  it('shows a failed download, keeps the pick, and still lets sleep mode start (streaming)', async () => {
    const world = bedtimeWorld();
    const { viewModel, effects } = world.open();
    await flush();
    const picking = viewModel.selectSound(soundOf(viewModel, 1));
    await flush();
    world.download.last().fail(world.download.httpError(500));
    await picking;
    expect(effects.map((e) => e.constructor.name)).toEqual(['FailureEffect']);
    viewModel.startSleep();
    await flush();
    // The newest effect is the route push; the FailureEffect of the failed download stays ahead of
    // it in the list.
    expect((effects.at(-1) as PushRouteEffect).route.location).toBe(
      '/main/home/sleep/sleep-mode?musicId=1',
    );
  });

  it('starts nothing while the picked sound downloads', async () => {
    const world = bedtimeWorld();
    const { viewModel, effects } = world.open();
    await flush();
    void viewModel.selectSound(soundOf(viewModel, 1));
    await flush();
    viewModel.startSleep();
    await flush();
    expect(effects).toEqual([]);
  });

  it('silences the preview and cancels the download when the sheet is dismissed', async () => {
    const world = bedtimeWorld();
    const { viewModel } = world.open();
    await flush();
    const picking = viewModel.selectSound(soundOf(viewModel, 1));
    await flush();
    await viewModel.close();
    await picking;
    // One stop in all, although a pick and a dismissal both happened, and no load or play after
    // the cancelled download.
    expect(world.preview.calls).toEqual(['stop']);
  });
});

function fakePlayback() {
  const stopped = new BroadcastController<void>();
  const states = new BroadcastController<PublishedPlaybackState>();
  const calls: string[] = [];
  // Switches a test sets before opening the page. failStart makes playSound reject. holdStart is
  // null for a start that succeeds at once; a function there makes playSound leave its promise
  // pending and store the resolver in that function's place.
  const control = { failStart: false, holdStart: null as null | (() => void) };
  const playback: SleepSoundPlayback = {
    playSound: (sound) => {
      calls.push(`play ${sound.uri} ${sound.title}`);
      if (control.failStart) return Promise.reject(new Error('no such sound'));
      return new Promise<void>((resolve) => {
        if (control.holdStart === null) resolve();
        else control.holdStart = resolve;
      });
    },
    resume: async () => void calls.push('resume'),
    pause: async () => void calls.push('pause'),
    // The flag is recorded, so "stop false" can be told from a plain stop, which is logged as
    // "stop true".
    stop: async (notify = true) => void calls.push(`stop ${notify}`),
    stoppedSignal: stopped.stream,
    playbackStates: states.stream,
  };
  const state = (playing: boolean) =>
    ({ processingState: 'ready', playing }) as PublishedPlaybackState;
  return {
    playback,
    calls,
    control,
    stopped,
    publish: (playing: boolean) => states.add(state(playing)),
  };
}

describe('sleep mode', () => {
  // The default applies only when the argument is left out; an explicit null stays null and means
  // no sound was chosen.
  function sleepModeWorld(musicId: number | null = 2) {
    const world = sleepWorld();
    world.answers.musics = musicsJson;
    const playback = fakePlayback();
    const open = () => {
      const viewModel = new SleepModeViewModel(
        new sleep.GetSleepMusicsUseCase(world.repository),
        playback.playback,
        musicId,
      );
      viewModel.start();
      const effects: UiEffect[] = [];
      viewModel.effects.listen((e) => effects.push(e));
      return { viewModel, effects };
    };
    return { ...world, ...playback, open };
  }

  it('plays the chosen sound by its address when it was never downloaded', async () => {
    const world = sleepModeWorld();
    const { viewModel } = world.open();
    await flush();
    expect(viewModel.state.music?.id).toBe(2);
    expect(world.calls).toEqual(['play https://cdn.example/sea.wav Sea']);
  });

  it('mirrors a pause and toggles play and pause', async () => {
    const world = sleepModeWorld();
    const { viewModel } = world.open();
    await flush();
    world.publish(false);
    await flush();
    expect(viewModel.state.isPaused).toBe(true);
    viewModel.togglePause();
    world.publish(true);
    await flush();
    viewModel.togglePause();
    // slice(1) skips the play call made on opening. The toggle follows the last published state:
    // paused gives resume, playing gives pause.
    expect(world.calls.slice(1)).toEqual(['resume', 'pause']);
  });

  it('closes once when the timer ends, and stops nothing more on the later close', async () => {
    const world = sleepModeWorld();
    const { viewModel, effects } = world.open();
    await flush();
    // Two signals in a row must still give a single pop, and close must add no stop call for a
    // sound that has already ended.
    world.stopped.add(undefined);
    world.stopped.add(undefined);
    await flush();
    await viewModel.close();
    expect(effects.map((e) => e.constructor.name)).toEqual(['PopRoutesNamedEffect']);
    expect(world.calls.filter((c) => c.startsWith('stop'))).toEqual([]);
  });

  it('stops without the signal and closes once on exit; leaving the page stops too', async () => {
    const world = sleepModeWorld();
    const first = world.open();
    await flush();
    // The first exit stops the sound, so neither the second exit nor the close adds a call. The
    // second page is closed without an exit and adds its own.
    await first.viewModel.exit();
    await first.viewModel.exit();
    await first.viewModel.close();
    expect(world.calls.filter((c) => c.startsWith('stop'))).toEqual(['stop false']);
    const second = world.open();
    await flush();
    await second.viewModel.close();
    expect(world.calls.filter((c) => c.startsWith('stop'))).toEqual(['stop false', 'stop false']);
  });

  it('says so when the sound cannot play, and shows no sound as playing', async () => {
    const world = sleepModeWorld();
    world.control.failStart = true;
    const { viewModel, effects } = world.open();
    await flush();
    expect(viewModel.state.music).toBeNull();
    expect(effects.map((e) => e.constructor.name)).toEqual(['ShowErrorMessageEffect']);
  });

  it('stops a sound whose start ends after the page has gone', async () => {
    const world = sleepModeWorld();
    // A function here asks for a held start. playSound overwrites it with the real resolver, which
    // is why the test reads holdStart only after the flush.
    world.control.holdStart = () => {};
    const { viewModel } = world.open();
    await flush();
    const finishStart = world.control.holdStart!;
    await viewModel.close();
    finishStart();
    await flush();
    // One stop comes from the close, the other once the late start resolves, since the sound may
    // begin only then.
    expect(world.calls.filter((c) => c.startsWith('stop'))).toEqual(['stop false', 'stop false']);
  });

  it('plays nothing without a music id or for an unknown one', async () => {
    // 99 matches no sound in musicsJson. Each id gets its own world, so the recorded calls do not
    // mix.
    for (const id of [null, 99]) {
      const world = sleepModeWorld(id);
      const { viewModel } = world.open();
      await flush();
      expect(viewModel.state.music).toBeNull();
      expect(world.calls).toEqual([]);
    }
  });
});
