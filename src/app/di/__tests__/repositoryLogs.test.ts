import { features } from '@/app/di/featureRegistrations';
import { RecordingErrorReportingClient } from '@/app/reporting/errorReportingClient';
import { ClientHandledErrorReporter } from '@/app/reporting/handledErrorReporter';
import { installHandledErrorReporter, resetReportedErrorKeys } from '@/core/failure';
import { AppLogger, recordingLogSink } from '@/core/log';
import { fakeTransport, type Reply } from '@/core/network/__tests__/fakeTransport';
import { installFeatures } from '@/core/registry';
import { RemoteRepository } from '@/core/repository';

import { registryBeforeFeatures } from './recordingRegistry';

/** What the person typed: a note about their health, private in any log. */
const typed = 'زخم پنهان زانوی چپ';
/** A server message that quotes it back, as a refusal of a field does. */
const echo = `«${typed}» پذیرفته نیست`;

const answers: readonly (readonly [string, Reply])[] = [
  [
    'a refusal that echoes it',
    {
      status: 422,
      body: JSON.stringify({ status: 422, message: echo, error: { note: [echo], text: echo } }),
    },
  ],
  [
    'an answer that does not read',
    { status: 200, body: JSON.stringify({ status: 200, message: echo, data: { id: typed } }) },
  ],
];

/**
 * An argument for any parameter: a request whose JSON holds the typed text, the id 7 wherever it
 * is read as a number or a path part, and itself for every field and call made of it.
 */
function anyArgument(): unknown {
  const value: unknown = new Proxy(function () {}, {
    get: (_, key) => {
      if (key === 'toJson') return () => ({ note: typed, text: typed, message: typed });
      if (key === Symbol.toPrimitive) return () => 7;
      if (key === Symbol.iterator) return function* () {};
      return key === 'then' ? undefined : value;
    },
    apply: () => value,
  });
  return value;
}

/** The calls whose typed text is a plain text argument, with it in its place. */
const typedArguments: Readonly<Record<string, readonly unknown[]>> = {
  'ChatRepositoryImpl.startConversation': [1, null, typed],
  'ChatRepositoryImpl.sendMessage': [7, null, typed],
  'ChatRepositoryImpl.getConversations': [1, typed],
  'UserRepositoryImpl.applyReferral': [typed],
};

/** Every repository of the app, as the registry makes it over the given transport. */
async function repositories(transport: ReturnType<typeof fakeTransport>) {
  const registry = await registryBeforeFeatures(transport);
  registry.recording = true;
  await installFeatures(registry, features, features);
  const found = registry.recorded
    .map(({ key, name }) => registry.resolve(key, name))
    .filter((service): service is RemoteRepository => service instanceof RemoteRepository);
  return [...new Set(found)];
}

/** The methods a repository class and its bases below `RemoteRepository` define. */
function methodsOf(repository: RemoteRepository): string[] {
  const names = new Set<string>();
  for (
    let prototype: object | null = Object.getPrototypeOf(repository);
    prototype && prototype !== RemoteRepository.prototype;
    prototype = Object.getPrototypeOf(prototype)
  ) {
    for (const name of Object.getOwnPropertyNames(prototype)) {
      const descriptor = Object.getOwnPropertyDescriptor(prototype, name);
      if (name !== 'constructor' && typeof descriptor?.value === 'function') names.add(name);
    }
  }
  return [...names];
}

const sink = recordingLogSink();
const reports = new RecordingErrorReportingClient();

beforeAll(() => {
  AppLogger.useSink(sink);
  installHandledErrorReporter(new ClientHandledErrorReporter(reports));
});

afterAll(() => {
  AppLogger.useSink(null);
  installHandledErrorReporter(null);
});

/** Calls one method with the typed text in its request: whether it sent one, and what was told. */
async function callOnce(
  repository: RemoteRepository,
  method: string,
  transport: ReturnType<typeof fakeTransport>,
  answer: Reply,
): Promise<{ sent: boolean; told: string }> {
  sink.events.splice(0);
  reports.reports.splice(0);
  resetReportedErrorKeys();
  const sentBefore = transport.sent.length;
  transport.replies.splice(0, transport.replies.length, answer);
  const call = (repository as unknown as Record<string, (...args: unknown[]) => unknown>)[method]!;
  const args =
    typedArguments[`${repository.constructor.name}.${method}`] ??
    Array.from({ length: 3 }, anyArgument);
  try {
    await call.apply(repository, [...args]);
  } catch {
    // A helper that throws on made-up arguments sends nothing and is no case.
  }
  const told = JSON.stringify([
    sink.events.map((event) => [event.text, String(event.error), event.error]),
    reports.reports,
  ]);
  return { sent: transport.sent.length > sentBefore, told };
}

describe('what a failed call of any repository tells the log and the error report', () => {
  it.each(answers)(
    'names the call, never the typed text or %s',
    async (_, answer) => {
      const transport = fakeTransport();
      const cases: string[] = [];
      const leaks: string[] = [];
      const all = await repositories(transport);
      for (const repository of all) {
        for (const method of methodsOf(repository)) {
          const { sent, told } = await callOnce(repository, method, transport, answer);
          if (!sent) continue;
          const name = `${repository.constructor.name}.${method}`;
          cases.push(name);
          if (told.includes(typed)) leaks.push(name);
        }
      }
      expect(leaks).toEqual([]);
      const covered = new Set(cases.map((name) => name.split('.')[0]));
      expect(all.filter((repository) => !covered.has(repository.constructor.name))).toEqual([]);
      // The table covers the calls that carry typed text in their body or their arguments.
      expect(cases).toEqual(
        expect.arrayContaining([
          ...Object.keys(typedArguments),
          'SupportRepositoryImpl.createConversation',
          'SupportRepositoryImpl.sendMessage',
          'DietRepositoryImpl.requestMealReplacement',
          'SportSessionRepositoryImpl.reportSessionFreshPain',
          'SportSafetyRepositoryImpl.updateSafetyProfile',
          'DailyResetRepositoryImpl.answerClarification',
          'SleepRepositoryImpl.saveCheckIn',
        ]),
      );
    },
    60_000,
  );
});
