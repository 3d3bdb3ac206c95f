import type { PreferencesStore } from '@/core/platform/preferencesStore';

type Stored = string | boolean | number;

/** Values are kept as JSON text so that their type survives; other text reads as a text. */
function decode(raw: string): Stored {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isInteger(value)) return value;
  } catch {
    // Not written by this store: a plain text.
  }
  return raw;
}

function typeMismatch(key: string, wanted: string, value: Stored): TypeError {
  return new TypeError(`Preference "${key}" holds a ${typeof value}, not a ${wanted}`);
}

/**
 * The typed preference store: loaded whole on first access, read from memory, written through.
 * Writes answer a success flag. Reading a key of another type throws.
 */
export class AppPreferences {
  private constructor(
    private readonly store: PreferencesStore,
    private readonly values: Map<string, Stored>,
  ) {}

  static async load(store: PreferencesStore): Promise<AppPreferences> {
    const keys = await store.keys();
    const entries = await Promise.all(
      keys.map(async (key) => [key, await store.getString(key)] as const),
    );
    const values = new Map<string, Stored>();
    for (const [key, raw] of entries) if (raw !== null) values.set(key, decode(raw));
    return new AppPreferences(store, values);
  }

  getText(key: string): string | null {
    return this.read(key, 'string') as string | null;
  }

  getBool(key: string): boolean | null {
    return this.read(key, 'boolean') as boolean | null;
  }

  getInt(key: string): number | null {
    return this.read(key, 'number') as number | null;
  }

  setText(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    return this.write(key, Math.trunc(value));
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    try {
      await this.store.remove(key);
      return true;
    } catch {
      return false;
    }
  }

  private read(key: string, wanted: 'string' | 'boolean' | 'number'): Stored | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (typeof value !== wanted) throw typeMismatch(key, wanted, value);
    return value;
  }

  private async write(key: string, value: Stored): Promise<boolean> {
    this.values.set(key, value);
    try {
      await this.store.setString(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }
}

/** Opens the preference store once; a failed load is tried again on the next access. */
export class PreferencesAccess {
  private opening: Promise<AppPreferences> | null = null;

  constructor(private readonly store: PreferencesStore) {}

  open(): Promise<AppPreferences> {
    if (!this.opening) {
      const opening = AppPreferences.load(this.store);
      this.opening = opening;
      opening.catch(() => {
        if (this.opening === opening) this.opening = null;
      });
    }
    return this.opening;
  }
}
