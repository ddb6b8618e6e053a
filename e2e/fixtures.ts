import path from 'node:path';

import { test as base, expect, type Page, type Request } from '@playwright/test';

import { spDay, spInstant } from '../mock-server/marketplace';
import type { Db } from '../mock-server/db';
import { buildServer } from '../mock-server/server';
import { distRoot } from './globalSetup';

type PlatformName = 'android' | 'ios';

interface WorkerFixtures {
  platformName: PlatformName;
  /** This worker's mock back end, which also serves the web build, and its state. */
  mock: { origin: string; db: Db };
  /** Origin of this worker's mock back end. */
  origin: string;
}

/** Today's free times ("HH:mm", São Paulo) of each seeded professional, as the seed put them. */
export interface TodayTimes {
  marina: string[];
  paulo: string[];
}

interface TestFixtures {
  /** Every test starts from the seed (an automatic fixture, so it holds in every spec file). */
  freshSeed: void;
  /** Requests the page sent anywhere but the mock back end; every test ends with none. */
  foreignRequests: string[];
  /** Errors thrown in the page; every test ends with none. */
  pageErrors: Error[];
  /** Today's free times of this test's seed: they follow the hour of the reset. */
  todayTimes: TodayTimes;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  platformName: ['android', { option: true, scope: 'worker' }],
  mock: [
    async ({ platformName }, use) => {
      const webDir = path.join(distRoot(), `web-${platformName}`);
      const { app, db } = await buildServer({ webDir });
      const address = await app.listen({ host: '127.0.0.1', port: 0 });
      await use({ origin: address, db });
      await app.close();
    },
    { scope: 'worker' },
  ],
  origin: [async ({ mock }, use) => use(mock.origin), { scope: 'worker' }],
  baseURL: async ({ origin }, use) => use(origin),
  freshSeed: [
    async ({ request, origin }, use) => {
      await request.post(`${origin}/__reset`);
      await use();
    },
    { auto: true },
  ],
  todayTimes: async ({ mock, freshSeed: _seeded }, use) => {
    const m = mock.db.marketplace;
    const today = spDay(new Date());
    const timesOf = (professionalId: number) =>
      m.jobDays
        .find(
          (d) => d.service_id === 101 && d.date === today && d.professional_id === professionalId,
        )!
        .slots.map((slot) => new Date(Date.parse(slot) - 3 * 3600000).toISOString().slice(11, 16));
    await use({ marina: timesOf(77), paulo: timesOf(78) });
  },
  foreignRequests: [
    async ({ page, origin }, use) => {
      const foreign: string[] = [];
      page.on('request', (req) => {
        const url = req.url();
        if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:')) {
          foreign.push(url);
        }
      });
      await use(foreign);
      expect(foreign, 'requests sent beyond the mock back end').toEqual([]);
    },
    { auto: true },
  ],
  pageErrors: [
    async ({ page }, use) => {
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(errors, 'errors thrown in the page').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** A tab of the bar, by the label that ends its name (its icon comes first). */
export const tab = (page: Page, label: string) =>
  page.getByRole('tab', { name: new RegExp(`${label}$`) });

/**
 * Text on the screen in front: screens left behind in a stack stay in the page, hidden. A string
 * matches the whole text.
 */
export const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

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

/** The home tab is the one open (the first start of a session can take a while). */
export async function expectHome(page: Page) {
  await expect(tab(page, 'Início')).toHaveAttribute('aria-selected', 'true', { timeout: 15_000 });
}

/** Opens the app with a stored session (the customer's terms stand) and waits for the home. */
export async function openHome(page: Page, origin: string, email = 'empresa@tamvik.dev') {
  await openSignedIn(page, origin, email);
  await expectHome(page);
}

/** Types the username, then the password, on the sign-in screens. */
export async function enterCredentials(page: Page, email: string, password = 'tamvik123') {
  await page.getByPlaceholder('Seu email ou CPF').fill(email);
  await page.getByText('entrar', { exact: true }).click();
  await page.getByPlaceholder('insira sua senha').fill(password);
  await page.getByText('entrar', { exact: true }).last().click();
}

/** Signs in through the sign-in screens, accepting the terms, and waits for the home. */
export async function signInThroughScreens(page: Page, email: string, password = 'tamvik123') {
  await page.goto('/');
  await enterCredentials(page, email, password);
  await page.getByText('Li e aceito').click();
  await page.getByRole('button', { name: 'continuar' }).click();
  await expectHome(page);
}

/** From the "Conta" tab, links the company "ACME2027" at its Av. Paulista address. */
export async function linkAcme(page: Page) {
  await tab(page, 'Conta').click();
  await page.getByText('Mudei de empresa').click();
  await page.getByPlaceholder('digite o código de sua empresa').fill('ACME2027');
  await page.getByRole('button', { name: 'confirmar' }).first().click();
  await page.getByText('Av. Paulista, 1000').click();
  await page.getByRole('button', { name: 'confirmar' }).last().click();
}

/** The bearer token of the session the app has stored. */
export async function storedToken(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('tamvik_logged_user'));
  return JSON.parse(stored ?? '{}').token;
}

/** The next request the page sends with `method` to an address that `url` matches. */
export function nextRequest(page: Page, method: string, url: RegExp): Promise<Request> {
  return page.waitForRequest((r) => r.method() === method && url.test(r.url()));
}

/** Where a booking is created. */
export const CREATE_CORPORATE_ORDER = /\/customers\/orders\/corporate$/;

/**
 * Waits until the camera preview shows a picture, as a person does before pressing capture: the
 * camera reports ready before its first frame, and a capture without a frame yields no picture.
 */
export async function cameraShowsPicture(page: Page) {
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
}

/** The button of `time` ("HH:mm") on the São Paulo `day` (today unless told) of a slot list. */
export const slotTime = (page: Page, time: string, day = spDay(new Date())) =>
  page.getByTestId(`slot-time-${spInstant(day, time)}`);

/** The last free time the slot list in front shows (today's times follow the hour of the reset). */
export const lastTimeShown = (page: Page) =>
  page
    .getByTestId(/^slot-time-/)
    .filter({ visible: true })
    .last();

/** Records what the page hands to the browser's share sheet (read it with `sharedTexts`). */
export async function stubShare(page: Page) {
  await page.addInitScript(() => {
    const shared: string[] = [];
    (window as unknown as { __shared: string[] }).__shared = shared;
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text?: string }) => {
        shared.push(String(data.text));
      },
    });
  });
}

/** The texts handed to the share sheet so far. */
export const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shared: string[] }).__shared);
