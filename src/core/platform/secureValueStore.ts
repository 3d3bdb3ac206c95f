/** Store for secrets (the session token): values are encrypted at rest on every platform. */
export interface SecureValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
