/*
 * Hands tests a function that gets a fresh bearer token from the control client for each call and
 * sends the request with it. Server and client come as getters, read at call time, so the caller
 * can be built before either exists.
 */
import type { ControlClient } from '../controlClient';
import type { DevServer } from '../server';

/** Calls "/api/sport" as a signed-in user and answers the status and the decoded envelope. */
export function sportCaller(server: () => DevServer, control: () => ControlClient) {
  return async (userId: number, method: string, path: string, body?: object) => {
    const bearer = await control().issueToken(userId);
    const response = await fetch(`${server().url}/api/sport${path}`, {
      method,
      headers: {
        authorization: `Bearer ${bearer}`,
        ...(body ? { 'content-type': 'application/json' } : {}),
      },
      ...(body ? { body: JSON.stringify(body) } : {}),
    });
    return { status: response.status, body: (await response.json()) as any };
  };
}
