/*
 * Follows handled errors from before a reporter exists until one is installed, and after it is
 * removed. Holding must be asked for first; the first installed reporter then receives what was
 * held, and later errors go straight to it. Since that state lives in the module, each test loads
 * a copy of its own.
 */
import type * as Reporting from '../handledErrorReporting';

/** A fresh reporting module: the start's held reports belong to one process. */
function freshReporting(): typeof Reporting {
  let module: typeof Reporting | undefined;
  // The callback runs at once, so the variable is set by the time it is returned.
  jest.isolateModules(() => {
    module = jest.requireActual<typeof Reporting>('../handledErrorReporting');
  });
  return module as typeof Reporting;
}

function recorder() {
  const sent: { error: unknown; tag: string | null }[] = [];
  return {
    sent,
    reporter: {
      // Drops the new length that push returns, so the reporter returns nothing.
      sendHandledErrorReport: (error: unknown, _stack: string | null, tag: string | null) =>
        void sent.push({ error, tag }),
    },
  };
}

describe('handled errors reported before reporting is up', () => {
  it('reach the first reporter installed, once each, before the errors after them', () => {
    const reporting = freshReporting();
    reporting.holdHandledErrorReports();
    const early = new TypeError('bad answer at start');
    reporting.reportHandledError(early, null, 'user/self');
    // The same error object again: it must reach the reporter just once.
    reporting.reportHandledError(early, null, 'user/self');
    const { sent, reporter } = recorder();
    reporting.installHandledErrorReporter(reporter);
    const late = new RangeError('later');
    reporting.reportHandledError(late, null, null);
    expect(sent).toEqual([
      { error: early, tag: 'user/self' },
      { error: late, tag: null },
    ]);
  });

  it('are held up to a limit, and none once a reporter has been installed and removed', () => {
    const reporting = freshReporting();
    reporting.holdHandledErrorReports();
    // Five more than the limit, each a new error object, so none is left out as a repeat.
    for (let i = 0; i < reporting.maxHeldReports + 5; i++) {
      reporting.reportHandledError(new TypeError(`fault ${i}`), null, null);
    }
    const first = recorder();
    reporting.installHandledErrorReporter(first.reporter);
    expect(first.sent).toHaveLength(reporting.maxHeldReports);
    reporting.installHandledErrorReporter(null);
    reporting.reportHandledError(new TypeError('while off'), null, null);
    // Asking again after a reporter was installed and removed doesn't bring holding back, so the
    // second reporter starts with nothing.
    reporting.holdHandledErrorReports();
    const second = recorder();
    reporting.installHandledErrorReporter(second.reporter);
    expect(second.sent).toEqual([]);
  });

  it('are dropped, as before, when nothing asked to hold them', () => {
    const reporting = freshReporting();
    reporting.reportHandledError(new TypeError('unheld'), null, null);
    const { sent, reporter } = recorder();
    reporting.installHandledErrorReporter(reporter);
    expect(sent).toEqual([]);
  });
});
