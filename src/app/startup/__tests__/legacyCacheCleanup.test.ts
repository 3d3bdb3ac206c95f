/*
 * Runs the legacy cache clean-up on in-memory preferences and a fake documents directory, once
 * with everything working and once with a store that throws. The clean-up swallows its errors, so
 * a recording log sink shows whether it failed.
 */
import { AppLogger, recordingLogSink } from '@/core/log';
import { memoryPreferences } from '@/core/platform/fakes';
import { PreferencesAccess } from '@/core/prefs';

import { cleanLegacyCacheDatabase, type DocumentFiles } from '../legacyCacheCleanup';

/**
 * `exists` answers from the fixed `names`, so a deleted file still counts as existing; `deleted`
 * holds what was removed, in call order.
 */
function filesWith(names: string[]): DocumentFiles & { deleted: string[] } {
  const deleted: string[] = [];
  return {
    deleted,
    exists: async (name) => names.includes(name),
    delete: async (name) => void deleted.push(name),
  };
}

describe('cleanLegacyCacheDatabase', () => {
  const sink = recordingLogSink();
  beforeAll(() => AppLogger.useSink(sink));
  afterAll(() => AppLogger.useSink(null));
  beforeEach(() => sink.events.splice(0));

  it('removes the preference and only the files that exist', async () => {
    const store = memoryPreferences({ cache_schema_app_build: '12' });
    const files = filesWith(['app_database.sqlite-wal']);
    await cleanLegacyCacheDatabase(new PreferencesAccess(store), files);
    expect(await store.getString('cache_schema_app_build')).toBeNull();
    expect(files.deleted).toEqual(['app_database.sqlite-wal']);
    expect(sink.texts().filter((t) => t.includes('cleanup failed'))).toEqual([]);
  });

  it('logs once and touches no file when the preference store fails', async () => {
    const store = memoryPreferences();
    // The preference goes before the file loop, inside the same `try`: a throw here skips the loop
    // and ends in the one logged error.
    store.keys = async () => {
      throw new Error('disk');
    };
    const files = filesWith(['app_database.sqlite']);
    await cleanLegacyCacheDatabase(new PreferencesAccess(store), files);
    expect(files.deleted).toEqual([]);
    expect(
      sink.texts().filter((t) => t.includes('Legacy cache database cleanup failed')),
    ).toHaveLength(1);
  });
});
