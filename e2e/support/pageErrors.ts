import type { Page } from '@playwright/test';

/** Every error the page throws and leaves unhandled, collected from now on. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
