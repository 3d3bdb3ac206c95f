import type { Page } from '@playwright/test';

import { expect, type Backend } from './fixtures';
import { openInApp, signIn } from '../signInSteps';

// Reza has a daily reset ready today and an active strength program.
export const reza = { phone: '09351234567', id: 2 };
export const playerPath = (sessionId: string) => `/main/home/exercise/session-player/${sessionId}`;

interface LoggedRequest {
  method: string;
  path: string;
  status: number;
  body?: string;
}

/** The commands the player sent for the session, in order, with their answers' status. */
export async function sessionRequests(backend: Backend, sessionId: string) {
  const answer = await backend.read<{ data: LoggedRequest[] }>('requests');
  return answer.data.filter(
    (r) => r.path.startsWith(`/api/sport/sessions/${sessionId}/`) && r.method !== 'GET',
  );
}

/** Prepares Reza's next program session the way the next-session sheet does, and answers its id. */
export async function preparedProgramSession(page: Page, backend: Backend): Promise<string> {
  const { data } = await backend.control<{ data: { token: string } }>('auth/token', {
    userId: reza.id,
  });
  const answer = await page.request.post(`${backend.url}/api/sport/programs/next-session/prepare`, {
    headers: { authorization: `Bearer ${data.token}` },
  });
  const body = (await answer.json()) as { data: { session_id: string } };
  return body.data.session_id;
}

/** Signs Reza in and opens the player from inside the app, as a link the router follows. */
export async function openPlayer(page: Page, appUrl: string, backend: Backend, sessionId: string) {
  await signIn(page, appUrl, backend, reza.phone);
  await expect(page).toHaveURL(/\/main\/home|\/onboarding/);
  await openInApp(page, playerPath(sessionId));
  await expect(page.getByTestId('session-video-card')).toBeVisible();
}

/** Opens the player and waits until the session's start has reached the back end. */
export async function openStartedPlayer(
  page: Page,
  appUrl: string,
  backend: Backend,
  sessionId: string,
) {
  await openPlayer(page, appUrl, backend, sessionId);
  await expect
    .poll(async () => (await sessionRequests(backend, sessionId)).map((r) => r.path))
    .toContain(`/api/sport/sessions/${sessionId}/start`);
}
