/** Store for secrets (the session token): values are encrypted at rest on every platform. */
export interface SecureValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /**
   * Told when another window of the app (a browser tab over the same storage) changes or removes
   * the value; a phone has no other window. Answers the way to stop.
   */
  watchOtherWindows(key: string, listener: () => void): () => void;
}
