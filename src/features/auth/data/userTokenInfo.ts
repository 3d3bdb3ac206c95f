import { defineRecord, field } from '@/core/records';

/** The stored sign-in; kept under camel-case keys, unlike the API's snake case. */
export class UserTokenInfo extends defineRecord('UserTokenInfo', {
  accessToken: field.text().withDefault('').key('accessToken'),
  userId: field.int().nullable().key('userId'),
}) {
  /** Only a token with a user counts as signed in and is sent to the server. */
  get isValid(): boolean {
    return this.accessToken !== '' && this.userId !== null;
  }

  override toString(): string {
    return `UserTokenInfo(accessToken: ${this.accessToken === '' ? '[EMPTY]' : '[REDACTED]'})`;
  }
}
