import { redactText } from './redact';

/** What of an error may leave the app, in a log line or an error report. */
export interface ToldError {
  readonly type: string;
  readonly message: string;
}

/** Runs of four or more digits: phone numbers and one-time codes never leave the app. */
const digitRuns = /[+\d۰-۹][\d۰-۹ -]{2,}[\d۰-۹]/g;

/**
 * The error's type and message, secrets and digit runs masked, and nothing else: a failed call
 * names its method, path and status, a read error its path and the kinds found, so neither the
 * body sent nor an answer that echoes it goes along.
 */
export function toldErrorOf(error: unknown): ToldError {
  const type = error instanceof Error ? error.name : typeof error;
  const message = error instanceof Error ? error.message : String(error);
  return { type, message: redactText(message).replace(digitRuns, '[digits]') };
}

/** The told form as one line: "type: message". */
export function toldErrorText(error: unknown): string {
  const { type, message } = toldErrorOf(error);
  return `${type}: ${message}`;
}
