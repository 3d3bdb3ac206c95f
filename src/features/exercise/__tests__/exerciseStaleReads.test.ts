/*
 * Pins which cached reads each exercise operation makes stale, and checks that the repositories
 * announce them. One table serves both: its two columns are compared with the two declared maps,
 * then its first column with the events seen on a real bus while every backend call fails. The
 * table's keys also drive the test cases and the final count, so a new operation needs a row here.
 */
import { OperationResponseEventBus, type OperationStartedEvent } from '@/core/bus';
import { QueryCacheRegistry } from '@/core/cache';
import { AppLogger, recordingLogSink } from '@/core/log';
import {
  ExerciseOperationKey,
  exerciseStaleFromStart,
  exerciseStaleReads,
  SportSessionRepositoryImpl,
  type ExerciseOperation,
} from '@/domain/sport';

import { SportProgramRepositoryImpl } from '../programs/data/sportProgramRepository';
import { DailyResetRepositoryImpl } from '../safety/data/dailyReset/dailyResetRepository';
import { SportSafetyRepositoryImpl } from '../safetyProfile/data/sportSafetyRepositoryImpl';

/**
 * These are the texts the query keys give through String, so they must match to the letter.
 */
const pages = 'exercise/exerciseTab, every key';
const safety = 'exercise/safetyProfile, every key';
const dayProgress = 'exercise/dayProgress, every key';

/** What each exercise operation makes stale from its start, and after its success. */
const table: Record<ExerciseOperation, [string[], string[]]> = {
  generateDailyReset: [[pages], [dayProgress]],
  answerDailyResetClarification: [[pages], [dayProgress]],
  answerDailyResetSafetyClarification: [[pages], [dayProgress]],
  updateSafetyProfile: [[pages], []],
  reassessSafetyFact: [[pages], []],
  createProgramRecommendation: [[pages], []],
  clarifyProgramRecommendation: [[pages], []],
  startProgramRecommendation: [[pages], []],
  pauseCurrentProgram: [[pages], []],
  resumeCurrentProgram: [[pages], []],
  updateProgramSettings: [[pages], []],
  resumeProgramEnrollment: [[pages], []],
  endProgramEnrollment: [[pages], []],
  prepareProgramNextSession: [[pages], []],
  startSession: [[pages], [dayProgress]],
  updateSessionItemProgress: [[pages], [dayProgress]],
  updateSessionExecutionStep: [[pages], []],
  completeSessionRest: [[pages], []],
  completeSession: [[pages], [dayProgress]],
  endSessionEarly: [[], []],
  reportSessionFreshPain: [[pages, safety], []],
  applySessionItemAction: [[pages, safety], [dayProgress]],
  submitSessionFeedback: [[pages, safety], []],
  savePlayerSoundSettings: [[], []],
};

/**
 * Object.keys returns these names in the order written, and a test below compares them in order
 * with ExerciseOperationKey.values, so the rows must keep that order.
 */
const operations = Object.keys(table) as ExerciseOperation[];

describe('what each exercise operation makes stale', () => {
  it.each(operations)('%s', (operation) => {
    // Both lists are compared as one pair, so a failure shows the two stages together. Order
    // within a list counts too: pages comes before safety.
    expect([
      exerciseStaleFromStart[operation]().map(String),
      exerciseStaleReads[operation]().map(String),
    ]).toEqual(table[operation]);
  });

  it('lists every exercise operation', () => {
    expect(operations.map((operation) => ExerciseOperationKey[operation])).toEqual(
      ExerciseOperationKey.values,
    );
  });

  it('is announced at the start of every call of the exercise repositories, even one that fails', async () => {
    // Each failure is logged; the log is no part of this.
    AppLogger.useSink(recordingLogSink());
    // All four repositories share this bus, and the listener is attached before any call so that
    // no start is missed.
    const bus = new OperationResponseEventBus();
    const started: OperationStartedEvent[] = [];
    bus.startedEvents.listen((event) => started.push(event));
    // Whatever property is read, the answer is a function that rejects, so no data source method
    // has to be named.
    const offline = new Proxy({}, { get: () => () => Promise.reject(new Error('offline')) });
    const repositories: object[] = [
      new SportProgramRepositoryImpl(offline as never, bus),
      new SportSessionRepositoryImpl(offline as never, bus),
      new DailyResetRepositoryImpl(offline as never, bus),
      new SportSafetyRepositoryImpl(offline as never, new QueryCacheRegistry(), bus),
    ];
    for (const repository of repositories) {
      // Methods come from the prototype, so a new one is called without being listed here;
      // inherited ones and functions held in instance fields are not found. Each call must resolve
      // in spite of the failing backend, as a rejection would end the test at the await.
      const methods = Object.getOwnPropertyNames(Object.getPrototypeOf(repository));
      for (const method of methods.filter((name) => name !== 'constructor')) {
        await (repository as Record<string, () => Promise<unknown>>)[method]!();
      }
    }
    // One timer turn lets pending promise callbacks finish before the collected events are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    AppLogger.useSink(null);
    // Events are split by name prefix. The 24 rows less 2 mean exactly 22 exercise events, so an
    // operation announced twice would fail the count.
    const exercise = started.filter((event) => event.operationName.startsWith('exercise/'));
    for (const event of exercise) {
      const operation = event.operationName.slice('exercise/'.length) as ExerciseOperation;
      // The name stands on both sides so that a mismatch shows which operation it belongs to.
      expect([event.operationName, event.staleReads.map(String)]).toEqual([
        event.operationName,
        table[operation][0],
      ]);
    }
    // The reads run under the wrappers' own names and make nothing stale.
    for (const event of started.filter((each) => !exercise.includes(each))) {
      expect(event.staleReads).toEqual([]);
    }
    // All but the two that no repository sends: the early end and the local sound settings.
    expect(exercise).toHaveLength(operations.length - 2);
  });
});
