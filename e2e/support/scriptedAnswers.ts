import type { APIRequestContext } from '@playwright/test';

import { expect, type Backend } from './fixtures';

/**
 * The route answers the user's real answer (Sara's by default) as `change` leaves it, every time
 * until the test ends: hostile or odd data in an answer of the true shape.
 */
export async function scriptChangedAnswer(
  backend: Backend,
  request: APIRequestContext,
  path: string,
  change: (answer: Record<string, unknown>) => void,
  query?: Record<string, string>,
  userId = 1,
): Promise<void> {
  const { data } = await backend.control<{ data: { token: string } }>('auth/token', { userId });
  const real = await request.get(`${backend.url}${path}`, {
    headers: { authorization: `Bearer ${data.token}` },
    params: query,
  });
  expect(real.ok(), path).toBe(true);
  const answer = (await real.json()) as Record<string, unknown>;
  change(answer);
  await backend.control('script', {
    method: 'GET',
    path,
    status: 200,
    body: JSON.stringify(answer),
    headers: { 'content-type': 'application/json' },
    times: 0,
  });
}

/** Where in an answer a text sits: keys, and "*" for every item of a list. */
export type FieldPath = readonly string[];

/** Writes the text into every place of the answer the path names that holds a text. */
export function fillText(answer: unknown, path: FieldPath, text: string): void {
  if (answer === null || typeof answer !== 'object') return;
  const [key, ...rest] = path;
  const node = answer as Record<string, unknown>;
  if (key === '*') {
    for (const item of Object.values(node)) fillText(item, rest, text);
  } else if (rest.length === 0) {
    if (typeof node[key!] === 'string') node[key!] = text;
  } else {
    fillText(node[key!], rest, text);
  }
}

/**
 * The next sign-in of the phone answers a real sign-in's answer as `change` leaves it, with the
 * user's profile in it: the profile the app keeps until it reads it again.
 */
export async function scriptChangedSignIn(
  backend: Backend,
  request: APIRequestContext,
  phone: string,
  change: (answer: Record<string, unknown>) => void,
): Promise<void> {
  const auth = `${backend.url}/public/api/auth`;
  expect((await request.post(`${auth}/send_otp`, { data: { username: phone } })).ok()).toBe(true);
  const code = await backend.read<{ data: { code: string } }>(`otp/last?phone=${phone}`);
  const real = await request.post(`${auth}/login_with_otp`, {
    data: { username: phone, otp_code: code.data.code, referral_code: null },
  });
  expect(real.ok()).toBe(true);
  const answer = (await real.json()) as Record<string, unknown>;
  change(answer);
  await backend.control('script', {
    method: 'POST',
    path: '/public/api/auth/login_with_otp',
    status: 200,
    body: JSON.stringify(answer),
    headers: { 'content-type': 'application/json' },
  });
}
