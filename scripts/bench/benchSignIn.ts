import type { Page } from 'playwright-core';

import { createControlClient } from '../../devserver/src/controlClient';
import { demoPeople } from '../../devserver/src/demo/people';
import { signInAsReturningUser } from '../lib/returningUserSignIn';

/** A seeded user with a full profile. */
export const benchPhone = demoPeople.sara.phone;
export const benchUserId = demoPeople.sara.id;

/** Signs the seeded user in through the phone and code pages and waits for the home tab. */
export async function signInThroughPages(page: Page, appUrl: string, apiUrl: string) {
  const control = createControlClient(apiUrl);
  await signInAsReturningUser(
    page,
    appUrl,
    benchPhone,
    async (phone) => (await control.lastOtp(phone))?.code ?? '',
  );
}
