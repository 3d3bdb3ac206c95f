const secretKeys =
  /^(authorization|access_?token|refresh_?token|id_?token|token|otp|otp_?code|password)$/i;
const bearer = /\b(Bearer)\s+[^\s,;"'}]+/gi;

/** Whether a detail or header key holds a secret that must never reach a log. */
export function isSecretKey(key: string): boolean {
  return secretKeys.test(key);
}

/** Masks bearer tokens inside free text. */
export function redactText(text: string): string {
  return text.replace(bearer, '$1 [REDACTED]');
}
