import { test as base, expect, type Page } from '@playwright/test';
import path from 'node:path';

import { buildServer } from '../mock-server/server';
import { distRoot } from './globalSetup';

type PlatformName = 'android' | 'ios';

interface WorkerFixtures {
  platformName: PlatformName;
  /** Origin of this worker's mock back end, which also serves the web build. */
  origin: string;
}

interface TestFixtures {
  /** Every test starts from the seed (an automatic fixture, so it holds in every spec file). */
  freshSeed: void;
  /** Requests the page sent anywhere but the mock back end (should stay empty). */
  foreignRequests: string[];
  pageErrors: Error[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  platformName: ['android', { option: true, scope: 'worker' }],
  origin: [
    async ({ platformName }, use) => {
      const webDir = path.join(distRoot(), `web-${platformName}`);
      const { app } = await buildServer({ webDir });
      const address = await app.listen({ host: '127.0.0.1', port: 0 });
      await use(address);
      await app.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ origin }, use) => use(origin),
  freshSeed: [
    async ({ request, origin }, use) => {
      await request.post(`${origin}/__reset`);
      await use();
    },
    { auto: true },
  ],
  foreignRequests: async ({ page, origin }, use) => {
    const foreign: string[] = [];
    page.on('request', (req) => {
      const url = req.url();
      if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) {
        foreign.push(url);
      }
    });
    await use(foreign);
  },
  pageErrors: async ({ page }, use) => {
    const errors: Error[] = [];
    page.on('pageerror', (e) => errors.push(e));
    await use(errors);
  },
});

export { expect };

/** Stores a session as the app would have, then opens `pathname`. */
export async function openSignedIn(page: Page, origin: string, email: string, pathname = '/') {
  const res = await page.request.post(`${origin}/__session`, { data: { email } });
  const session = await res.json();
  await page.goto(origin + '/__blank');
  await page.evaluate(
    (text) => localStorage.setItem('tamvik_logged_user', text),
    JSON.stringify(session),
  );
  await page.goto(origin + pathname);
}

/** Signs in through the sign-in screens, accepting the terms, and waits for the home. */
export async function signInThroughScreens(page: Page, email: string, password = 'tamvik123') {
  await page.goto('/');
  await page.getByPlaceholder('Seu email ou CPF').fill(email);
  await page.getByText('entrar', { exact: true }).click();
  await page.getByPlaceholder('insira sua senha').fill(password);
  await page.getByText('entrar', { exact: true }).last().click();
  await page.getByText('Li e aceito').click();
  await page.getByRole('button', { name: 'continuar' }).click();
  await expect(page.getByRole('tab', { name: /Início$/ })).toHaveAttribute(
    'aria-selected',
    'true',
    { timeout: 15_000 },
  );
}
