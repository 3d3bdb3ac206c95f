/*
 * Checks how locations become screen names and how the hub reports changes between them. A
 * recording observer writes each call down as "previous → screen", so one list shows both the
 * order of the calls and what was skipped.
 */
import { AppLogger, recordingLogSink } from '@/core/log';

import { NavigatorObserverHub, screenNameOf, type NavigatorObserver } from '../navigatorObservers';

describe('screenNameOf', () => {
  it.each([
    ['/auth/otp?username=09121234567&isMobile=true', '/auth/otp'],
    ['/main/agent/chat/12#end', '/main/agent/chat/12'],
    ['/main/home', '/main/home'],
  ])('records %s as %s', (location, name) => expect(screenNameOf(location)).toBe(name));
});

describe('NavigatorObserverHub', () => {
  // The sink is shared by the whole logger, so it is put back after each test.
  afterEach(() => AppLogger.useSink(null));

  function recording(): { observer: NavigatorObserver; seen: string[] } {
    const seen: string[] = [];
    return {
      seen,
      observer: { didShow: (screen, previous) => seen.push(`${previous} → ${screen}`) },
    };
  }

  it('tells each screen change once, with the screen before it', () => {
    const { observer, seen } = recording();
    const hub = new NavigatorObserverHub(() => [observer]);
    hub.locationShown('/splash');
    hub.locationShown('/auth/otp?username=09121234567');
    // Only the query differs, so the name is still `/auth/otp` and nothing is told. The empty
    // location after it is skipped too and does not become the previous screen.
    hub.locationShown('/auth/otp?username=09121234568');
    hub.locationShown('');
    hub.locationShown('/main/home');
    expect(seen).toEqual(['null → /splash', '/splash → /auth/otp', '/auth/otp → /main/home']);
  });

  it('keeps telling the others when one observer throws', () => {
    const log = recordingLogSink();
    AppLogger.useSink(log);
    const { observer, seen } = recording();
    const failing: NavigatorObserver = {
      didShow: () => {
        throw new Error('sdk down');
      },
    };
    // The failing observer comes first, so the second is reached only if the hub carries on past
    // the throw.
    const hub = new NavigatorObserverHub(() => [failing, observer]);
    hub.locationShown('/main/home');
    expect(seen).toEqual(['null → /main/home']);
    expect(log.texts()).toEqual(['A navigator observer failed']);
  });
});
