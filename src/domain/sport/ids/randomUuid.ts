/**
 * A random version 4 UUID in its 36-character lower-case form, from the platform's secure
 * random source: the command ids and idempotency keys that keep a retried command from being
 * applied twice.
 */
export { randomUuid } from './randomUuidAdapter';
