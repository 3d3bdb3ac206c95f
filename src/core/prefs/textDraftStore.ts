import { isJsonObject } from '@/core/json/jsonValue';
import { parseJsonText } from '@/core/json/parseJsonText';
import { AppLogger } from '@/core/log/appLogger';
import type { SecureValueStore } from '@/core/platform/secureValueStore';

import { SecureKeys } from './storedKeys';
import type { UserTokenStore } from './userTokenStore';

/** One user's unsent texts, sealed together: they may be about the user's health. */
const draftsKey = SecureKeys.typedDrafts;

interface DraftRecord {
  readonly owner: number;
  readonly texts: Readonly<Record<string, string>>;
}

function recordOf(sealed: string | null): DraftRecord | null {
  if (sealed === null) return null;
  const json = parseJsonText(sealed);
  if (!isJsonObject(json) || typeof json.owner !== 'number' || !isJsonObject(json.texts)) {
    return null;
  }
  const texts: Record<string, string> = {};
  for (const [name, text] of Object.entries(json.texts)) {
    if (typeof text === 'string') texts[name] = text;
  }
  return { owner: json.owner, texts };
}

/**
 * What a user typed and has not sent yet, per form: kept on the device for the user who typed it,
 * through a session that ends and a new sign-in of the same user. Another user never reads it,
 * and the first one who opens a draft erases the drafts of the one before.
 */
export class TextDraftStore {
  /** Every reading and writing of the sealed record, one after another. */
  private queue: Promise<unknown> = Promise.resolve();
  /** Bumped when the drafts are erased: a form opened before then keeps nothing more. */
  private generation = 0;

  constructor(
    private readonly secure: SecureValueStore,
    private readonly session: UserTokenStore,
  ) {}

  /** The draft of the signed-in user under `name`; with nobody signed in it keeps nothing. */
  open(name: string): TextDraft {
    const generation = this.generation;
    const owner = this.session.readUserTokenInfo().then(
      (info) => (info?.isSignedIn ? info.userId : null),
      () => null,
    );
    const stored = owner.then((id) =>
      id === null ? '' : this.run(async () => (await this.readFor(id)).texts[name] ?? '', ''),
    );
    return new TextDraft(stored, async (text) => {
      const id = await owner;
      if (id === null) return;
      await this.run(async () => {
        if (generation !== this.generation) return;
        const { texts } = await this.readFor(id);
        const rest = Object.fromEntries(Object.entries(texts).filter(([key]) => key !== name));
        const next = text === '' ? rest : { ...rest, [name]: text };
        if (Object.keys(next).length === 0) await this.secure.delete(draftsKey);
        else await this.secure.write(draftsKey, JSON.stringify({ owner: id, texts: next }));
      }, undefined);
    });
  }

  /** Erases every draft: its user has signed out, or is no longer who they were. */
  erase(): Promise<void> {
    this.generation++;
    return this.run(() => this.secure.delete(draftsKey), undefined);
  }

  /** The record of `owner`; another user's record is erased and reads as empty. */
  private async readFor(owner: number): Promise<DraftRecord> {
    let record: DraftRecord | null = null;
    try {
      record = recordOf(await this.secure.read(draftsKey));
    } catch (error) {
      AppLogger.error('Typed drafts could not be read', error);
    }
    if (record?.owner === owner) return record;
    if (record !== null) await this.secure.delete(draftsKey);
    return { owner, texts: {} };
  }

  private run<T>(step: () => Promise<T>, fallback: T): Promise<T> {
    const next = this.queue.then(step).catch((error: unknown) => {
      AppLogger.error('Keeping a typed draft failed', error);
      return fallback;
    });
    this.queue = next;
    return next;
  }
}

/** One form's draft: the text kept before, and the text to keep now. */
export class TextDraft {
  /** The newest text not yet handed to the store. */
  private pending: string | null = null;
  private writing: Promise<void> | null = null;
  /** A text was kept here: the form has been edited since it opened. */
  private edited = false;

  constructor(
    /** What was kept for this user under the form's name; empty when nothing. Never fails. */
    readonly stored: Promise<string>,
    private readonly write: (text: string) => Promise<void>,
  ) {}

  /**
   * Keeps `text` as the draft; an empty text removes it. Writes go one at a time, each with the
   * newest text, so a burst of keystrokes costs one write in flight and one after it.
   */
  keep(text: string): void {
    this.edited = true;
    this.pending = text;
    this.writing ??= this.drain();
  }

  /**
   * Hands a kept text to `show` once it is read, unless the form has been edited by then or
   * `open` says it is gone: what the user typed meanwhile is never replaced.
   */
  restore(open: () => boolean, show: (text: string) => void): void {
    void this.stored.then((text) => {
      if (text !== '' && !this.edited && open()) show(text);
    });
  }

  /** Resolves once every kept text is written. */
  settled(): Promise<void> {
    return this.writing ?? Promise.resolve();
  }

  private async drain(): Promise<void> {
    while (this.pending !== null) {
      const text = this.pending;
      this.pending = null;
      await this.write(text);
    }
    this.writing = null;
  }
}
