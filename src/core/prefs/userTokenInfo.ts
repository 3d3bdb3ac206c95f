import {
  isJsonNumber,
  isJsonObject,
  jsonNumberValue,
  type JsonObject,
} from '@/core/json/jsonValue';
import { hashString } from '@/core/records/deepHash';

/** The stored session. Compared by the access token alone; its text form never shows it. */
export class UserTokenInfo {
  constructor(
    readonly accessToken: string,
    readonly userId: number | null,
  ) {}

  static fromJson(json: unknown): UserTokenInfo {
    if (!isJsonObject(json)) throw new TypeError('Stored user token info is not a JSON object');
    const { accessToken = null, userId = null } = json;
    if (accessToken !== null && typeof accessToken !== 'string') {
      throw new TypeError('"accessToken" must be a text');
    }
    if (userId !== null && !isJsonNumber(userId)) throw new TypeError('"userId" must be a number');
    // Earlier versions may have written the id as a real ("12.0"); it is a whole number.
    const id = userId === null ? null : Math.trunc(jsonNumberValue(userId));
    return new UserTokenInfo(accessToken ?? '', id);
  }

  /** Only a token with a user counts as signed in and is sent to the server. */
  get isSignedIn(): boolean {
    return this.accessToken !== '' && this.userId !== null;
  }

  toJson(): JsonObject {
    return { accessToken: this.accessToken, userId: this.userId };
  }

  equals(other: unknown): boolean {
    return other instanceof UserTokenInfo && other.accessToken === this.accessToken;
  }

  hashCode(): number {
    return hashString(this.accessToken);
  }

  toString(): string {
    return `UserTokenInfo(accessToken: ${this.accessToken === '' ? '[EMPTY]' : '[REDACTED]'})`;
  }
}
