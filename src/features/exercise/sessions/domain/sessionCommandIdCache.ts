/** Remembers one command key and the id made for it: the same key gets the same id again. */
export class SessionCommandIdCache {
  private lastKey: string | null = null;
  private lastId: string | null = null;

  constructor(private readonly newId: () => string) {}

  idFor(key: string): string {
    if (key === this.lastKey && this.lastId !== null) return this.lastId;
    this.lastKey = key;
    this.lastId = this.newId();
    return this.lastId;
  }

  /** After an answer settles the command, the same content gets a new id. */
  forget(): void {
    this.lastKey = null;
    this.lastId = null;
  }
}
