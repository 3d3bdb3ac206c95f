/*
 * Checks how the logging facade formats, levels and drops its events. The first suite swaps in a
 * recording sink that its tests share through one events array, emptied before each test. The
 * second loads a fresh copy of the facade that takes itself for a release build, and watches both
 * the formatter and the console to see that neither is reached.
 */
import { AppLogger, createConsoleLogger, recordingLogSink } from '@/core/log';

describe('AppLogger', () => {
  const log = recordingLogSink();
  beforeAll(() => AppLogger.useSink(log));
  // Null sets the facade back to undecided, so the next event would choose the app's own sink
  // again.
  afterAll(() => AppLogger.useSink(null));
  // Empties the array in place, because the sink keeps pushing to this same array.
  beforeEach(() => log.events.splice(0));

  it.each([
    ['no details', undefined, 'm'],
    ['empty details', {}, 'm'],
    ['only reserved keys', { error: 1, stackTrace: 2 }, 'm'],
    ['a reserved key and another', { error: 1, failure: 'F' }, 'm {failure: F}'],
    [
      'entries in insertion order',
      { resultType: 'String', hasResult: true },
      'm {resultType: String, hasResult: true}',
    ],
  ])('formats %s', (_name, details, expected) => {
    expect(AppLogger.formatMessage('m', details)).toBe(expected);
  });

  it('leaves the caller details untouched and writes business lines at info', () => {
    // Two of the three keys are reserved, so the line shows operation alone while the object keeps
    // all three.
    const details = { error: 'e', stackTrace: 's', operation: 'x' };
    AppLogger.business('Local operation completed successfully: x', details);
    expect(details).toEqual({ error: 'e', stackTrace: 's', operation: 'x' });
    expect(log.events[0]).toEqual({
      level: 'info',
      text: '[BUSINESS] Local operation completed successfully: x {operation: x}',
    });
  });

  it('attaches the error object to error lines', () => {
    const error = new Error('boom');
    AppLogger.error('Realtime reconnect failed', error);
    expect(log.events[0]).toEqual({ level: 'error', text: 'Realtime reconnect failed', error });
  });

  it('prints nothing in a release build', () => {
    const spies = (['log', 'warn', 'error'] as const).map((m) =>
      jest.spyOn(console, m).mockImplementation(),
    );
    // The flag is passed in, so the default that asks the environment is not used.
    const release = createConsoleLogger(false);
    for (const level of ['debug', 'info', 'warning', 'error'] as const)
      release.log({ level, text: 'x' });
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('AppLogger in a release build', () => {
  it('formats nothing and prints nothing without a sink', () => {
    // The facade remembers its sink in a module variable. An isolated registry gives a copy where
    // that variable is still undefined and the release answer is read anew.
    jest.isolateModules(() => {
      jest.doMock('@/core/log/developmentBuild', () => ({ isDevelopmentBuild: () => false }));
      const formatting = { message: jest.fn() };
      jest.doMock('@/core/log/formatMessage', () => ({ formatMessage: formatting.message }));
      const spies = (['log', 'warn', 'error'] as const).map((m) =>
        jest.spyOn(console, m).mockImplementation(),
      );
      // Loaded after the doMock calls, which are not hoisted and affect just the modules required
      // later.
      const { AppLogger: ReleaseLogger } =
        jest.requireActual<typeof import('../appLogger')>('../appLogger');
      ReleaseLogger.debug('Starting local operation: x', { operation: 'x' });
      ReleaseLogger.error('Route build failed', new Error('boom'));
      // The text is handed over as a function, which is not called when there is no sink.
      expect(formatting.message).not.toHaveBeenCalled();
      spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
      spies.forEach((spy) => spy.mockRestore());
    });
  });
});
