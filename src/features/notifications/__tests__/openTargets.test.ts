/*
 * Checks how the data of a push becomes a place to open. DeepLinkResolver turns a link into a
 * location inside the app, an external web address or null, and openTargetFromData adds the
 * message id and the custom data to a link that resolves. readPushText and parseCustomData tidy
 * the raw values, and the latter also reports broken JSON through the shared log sink and error
 * reporter. Both of those are global, so the last group resets them around each test.
 */
import {
  installHandledErrorReporter,
  resetReportedErrorKeys,
} from '@/core/failure/handledErrorReporting';
import { AppLogger, recordingLogSink } from '@/core/log';

import { DeepLinkResolver, parseCustomData, readPushText } from '../push/openTarget';

/**
 * The route check below cuts off the query and fragment before it looks here, so these entries are
 * bare paths.
 */
const knownPaths = new Set(['/', '/main/home/notification', '/main/agent/diet', '/blog/post']);
/**
 * The arguments are the app's own hosts, the check for known routes and the external sites that
 * may be opened. 'Stage.Tavir.App' is in mixed case to show that hosts are compared without regard
 * to case.
 */
const resolver = new DeepLinkResolver(
  ['app.tavir.app', 'Stage.Tavir.App'],
  (location) => knownPaths.has(location.split(/[?#]/)[0] ?? ''),
  ['example.com', 'tavir.app'],
);

// A link to an own host is reduced to its path and query: 'app.tavir.app/main/agent/diet?tab=2'
// gives '/main/agent/diet?tab=2'. Its fragment is dropped, whereas a bare path keeps one. Own
// hosts are accepted over http, while external sites need https, which is added when the link has
// no scheme.
describe('resolveDeepLink', () => {
  it.each<[string, string | null, { value: string; isExternal: boolean } | null]>([
    [
      'a path keeps its query and fragment',
      '  /main/agent/diet?tab=2#top ',
      { value: '/main/agent/diet?tab=2#top', isExternal: false },
    ],
    [
      'an own host without a scheme',
      'app.tavir.app/main/agent/diet?tab=2',
      { value: '/main/agent/diet?tab=2', isExternal: false },
    ],
    ['an own host without a path', 'https://app.tavir.app', { value: '/', isExternal: false }],
    [
      'an own host in any case, fragment dropped',
      'HTTPS://STAGE.tavir.app/blog/post#x',
      { value: '/blog/post', isExternal: false },
    ],
    [
      'an own host over http',
      'http://app.tavir.app/main/home/notification',
      { value: '/main/home/notification', isExternal: false },
    ],
    [
      'another site without a scheme',
      'example.com/read?id=4',
      { value: 'https://example.com/read?id=4', isExternal: true },
    ],
    [
      'an upper-case scheme as written',
      'HTTPS://Example.com/A',
      { value: 'HTTPS://Example.com/A', isExternal: true },
    ],
    [
      'a host with a port',
      'example.com:8443/a',
      { value: 'https://example.com:8443/a', isExternal: true },
    ],
    [
      'a subdomain of a listed site',
      'https://blog.tavir.app/post/1',
      { value: 'https://blog.tavir.app/post/1', isExternal: true },
    ],
    ['a site off the list', 'https://evil.example/a', null],
    ['a site off the list without a scheme', 'evil.example/a', null],
    ['a listed name inside another host', 'https://example.com.evil.example/a', null],
    ['a host ending in a listed name', 'https://notexample.com/a', null],
    ['another site over http', 'http://example.com/a', null],
    ['user info in a web address', 'https://app.tavir.app@evil.example/x', null],
    ['a mail link', 'mailto:someone@evil.example', null],
    ['a telephone link', 'tel:123', null],
    ['a telephone link with a plus', 'tel:+989121234567', null],
    ['an app scheme', 'tavir://main/home', null],
    ['script', 'javascript:alert(1)', null],
    ['a protocol-relative path', '//evil.example/main/home', null],
    ['a path with a backslash', '/\\evil.example', null],
    ['a path outside the route table', '/admin/users', null],
    ['a planted referral code', '/main/home/notification?rc=FRIEND', null],
    ['an encoded referral code', '/main/home/notification?r%63=FRIEND', null],
    ['a planted referral code on an own host', 'app.tavir.app/main/agent/diet?rc=X', null],
    ['a blank link', '   ', null],
    ['no link', null, null],
  ])('%s', (_, link, expected) => {
    expect(resolver.resolve(link)).toEqual(expected);
  });
});

describe('open targets from push data', () => {
  it('carries the location, the message id as text and the custom data', () => {
    // 4294967297 is 2 ** 32 + 1, which does not fit in 32 bits; as text the id keeps all its
    // digits.
    const target = resolver.openTargetFromData({
      deep_link: ' /main/agent/diet ',
      message_id: 4294967297,
      custom_data: '{"plan": 7}',
    });
    expect(target?.rawDeepLink).toBe('/main/agent/diet');
    expect(target?.location).toBe('/main/agent/diet');
    expect(target?.hasExternalUrl).toBe(false);
    expect(target?.notificationId).toBe('4294967297');
    expect(target?.customData).toEqual({ plan: 7 });
  });

  // A usable deep link is required: a message id or a title alone makes no target.
  it.each([
    ['only a message id', { message_id: '12' }],
    ['an unusable deep link', { deep_link: 'tel:123', message_id: '12' }],
    ['a blank deep link', { deep_link: '  ', title: 'x' }],
  ])('gives none for %s', (_, data) => {
    expect(resolver.openTargetFromData(data)).toBeNull();
  });

  it('reads push texts trimmed, empty as none and other values in their text form', () => {
    const data = { a: '  x ', b: '   ', c: 12, d: true, e: null };
    // 'f' is not in the data, so a missing key is read like an explicit null.
    expect(['a', 'b', 'c', 'd', 'e', 'f'].map((key) => readPushText(data, key))).toEqual([
      'x',
      null,
      '12',
      'true',
      null,
      null,
    ]);
  });
});

describe('parseCustomData', () => {
  const reports: { error: unknown; tag: string | null }[] = [];
  const sink = recordingLogSink();
  // The reporter is installed once and writes into the reports array, which is why that array is
  // emptied in place before each test and not replaced.
  beforeAll(() =>
    installHandledErrorReporter({
      sendHandledErrorReport: (error, _stack, tag) => void reports.push({ error, tag }),
    }),
  );
  beforeEach(() => {
    reports.length = 0;
    sink.events.length = 0;
    // Reported keys are remembered across calls. Without this reset the single report expected
    // below would depend on which tests ran before.
    resetReportedErrorKeys();
    AppLogger.useSink(sink);
  });
  afterEach(() => AppLogger.useSink(null));

  it.each<[string, unknown, Record<string, unknown>]>([
    ['a map', { a: 1 }, { a: 1 }],
    ['JSON text of a map', ' {"a": [1]} ', { a: [1] }],
    ['JSON text of a list', '[1, 2]', {}],
    ['blank text', '  ', {}],
    ['none', null, {}],
    ['a number', 5, {}],
  ])('reads %s without a report', (_, raw, expected) => {
    expect(parseCustomData(raw)).toEqual(expected);
    // Valid JSON that is not a map, such as '[1, 2]', gives an empty map and counts as no error.
    expect(reports).toEqual([]);
  });

  it('reports text that is not JSON once, without the text itself', () => {
    // JSON.parse may quote its input in the error message, so forwarding that error unchanged
    // could carry this text into the report or the log.
    const secret = 'blood sugar 240';
    expect(parseCustomData(secret)).toEqual({});
    // The same failure a second time must still give an empty map, but no second report.
    expect(parseCustomData(secret)).toEqual({});
    expect(reports.map((r) => r.tag)).toEqual(['push.custom_data']);
    expect(String(reports[0]?.error)).not.toContain('blood');
    expect(JSON.stringify(sink.events)).not.toContain('blood');
    expect(sink.texts()).toContain('Failed to parse custom_data');
  });
});
