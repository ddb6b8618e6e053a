/*
 * Follows a customer to the recorded sessions of online services and into the player. A service
 * with dates offers them through a link in its slot list, while one without dates shows them there
 * directly. The tests also check that opening a recording reports a view, and that a failed report
 * does not keep the recording from opening. Expected days are computed from today with the mock's
 * own date helper, so they move along with the seed.
 */
import type { Page } from '@playwright/test';

import { spDay } from '../../mock-server/marketplace';
import { expect, openSignedIn, test } from '../fixtures';

/**
 * Serves both as the report expected from the page and as the path made to fail. Its last number,
 * 1031, is the one in the test id "video-button-1031".
 */
const CLICK = '/api/v1/categories/1/services/103/videos/1031/click';

/** "DD/MM/YYYY" of a seed day ("YYYY-MM-DD"). */
const dayText = (day: string) => day.split('-').reverse().join('/');

/**
 * Unlike the shared helper of that name elsewhere, this one signs in as the company's customer and
 * waits for the grouped offers, which the tests click next.
 */
async function openHome(page: Page, origin: string) {
  await openSignedIn(page, origin, 'empresa@tamvik.dev');
  await expect(page.getByTestId('grouped-offers')).toBeVisible({ timeout: 15_000 });
}

/** The video element plays from the mock: its data has loaded far enough to know its size. */
async function expectPlayable(page: Page, origin: string) {
  const video = page.locator('video');
  await expect(video).toHaveAttribute('src', `${origin}/mock-assets/sessao-gravada.webm`);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState)).toBeGreaterThan(0);
}

test('the recordings of an online service with dates open from the slot list and play', async ({
  page,
  origin,
}) => {
  await openHome(page, origin);
  await page.getByTestId('grouped-offers').getByText('Meditação guiada online').first().click();
  await expect(page.getByText('NÃO ENCONTROU O QUE PROCURAVA?')).toBeVisible();
  await page.getByText('veja nossas sessões gravadas', { exact: true }).click();

  await expect(page.getByText(' gravados', { exact: true })).toBeVisible();
  await expect(page.getByText('RESPIRAÇÃO PARA COMEÇAR O DIA', { exact: true })).toBeVisible();
  const clicks: string[] = [];
  // Attached just before the tap, so the list holds only reports sent from here on.
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes('/videos/'))
      clicks.push(new URL(r.url()).pathname);
  });
  await page.getByTestId('video-button-1031').getByText('Ver', { exact: true }).click();

  await expect(page.getByText('Gravado dia', { exact: true })).toBeVisible();
  // The recording is from seven days ago: if that day is "2024-05-09", the page must show
  // "09/05/2024".
  await expect(page.getByTestId('video-day')).toHaveText(dayText(spDay(new Date(), -7)));
  await expectPlayable(page, origin);
  // Comparing the whole list also fails on a second report for the same tap.
  expect(clicks).toEqual([CLICK]);

  await page.getByText('voltar', { exact: true }).click();
  await expect(page.getByText(' gravados', { exact: true })).toBeVisible();
  // Going back must remove the player, not just draw the list over it.
  await expect(page.getByText('Gravado dia', { exact: true })).toHaveCount(0);
});

test('a failed view report shows its text and the recording opens all the same', async ({
  page,
  origin,
}) => {
  await openHome(page, origin);
  await page.getByTestId('grouped-offers').getByText('Meditação guiada online').first().click();
  await page.getByText('veja nossas sessões gravadas', { exact: true }).click();
  // Set before the tap, because the report goes out when the recording is chosen.
  await page.request.post(`${origin}/__fault`, {
    data: { method: 'POST', path: CLICK, status: 500 },
  });
  await page.getByTestId('video-button-1031').click();
  await expect(page.getByText('Erro ao selecionar vídeo')).toBeVisible();
  // The error text alone is not enough: the player's heading has to appear as well.
  await expect(page.getByText('Gravado dia', { exact: true })).toBeVisible();
});

test('a service without dates shows its recordings inline in the slot list', async ({
  page,
  origin,
}) => {
  await openHome(page, origin);
  await page
    .getByTestId('today-offers')
    .getByText(/^bem-estar$/i)
    .click();
  await page.getByText('Yoga online').first().click();
  await expect(page.getByText('VEJA NOSSAS SESSÕES GRAVADAS', { exact: true })).toBeVisible();
  const grid = page.getByTestId('videos-grid');
  await expect(grid.getByText('RESPIRAÇÃO PARA COMEÇAR O DIA', { exact: true })).toBeVisible();
  await expect(grid.getByText('RELAXAMENTO DEPOIS DO ALMOÇO', { exact: true })).toBeVisible();
  // One day label for each of the two titles above, with day and month only; the full date appears
  // in the player.
  await expect(grid.getByText(/^ gravado \d\d\/\d\d$/)).toHaveCount(2);

  // the player takes the slot list's place; "voltar" leads to the video list
  await grid.getByTestId('video-button-1042').click();
  // This recording is three days old, unlike the one used above, so the day shows that the right
  // one opened.
  await expect(page.getByTestId('video-day')).toHaveText(dayText(spDay(new Date(), -3)));
  await page.getByText('voltar', { exact: true }).click();
  await expect(page.getByText(' gravados', { exact: true })).toBeVisible();
});
