/*
 * Enrols a face with the browser's camera: four poses are taken in a fixed order, each approved or
 * redone, and then uploaded together. `openEnrolment` leads to the page, `openCamera` starts the
 * camera, and `approve` handles one pose, so they are used in that order. Other tests cancel
 * halfway, deny the camera, or use an account that has no such menu entry.
 */
import type { Page } from '@playwright/test';

import { cameraShowsPicture, expect, openHome, shown, storedToken, tab, test } from '../fixtures';

const EMPRESA = 'empresa@tamvik.dev';
const MORE = /^Verificamos que já possuímos suas fotos, clique no botão abaixo/;
const APPROVE = 'Clique para aprovar sua foto';
/**
 * The order is part of the check: `approve` takes an index into this list, counted from 0, while
 * the step numbers on screen count from 1.
 */
const POSES = [
  'Foto frontal sorrindo com o rosto reto',
  'Foto frontal normal com o rosto reto',
  'Foto levemente lateral para direita',
  'Foto levemente lateral para esquerda',
];

const capture = (page: Page) => page.getByTestId('camera-capture');

async function openEnrolment(page: Page, origin: string) {
  await openHome(page, origin, EMPRESA);
  await tab(page, 'Conta').click();
  await shown(page, 'Reconhecimento Facial').click();
  await expect(shown(page, MORE)).toBeVisible();
}

async function openCamera(page: Page) {
  await shown(page, 'tirar fotos').click();
  await expect(capture(page)).toBeVisible();
  await cameraShowsPicture(page);
}

/**
 * Expects the camera to be open at pose `step` already. Checking the pose text first catches a
 * step that was skipped or repeated before a picture is taken.
 */
async function approve(page: Page, step: number) {
  await expect(shown(page, POSES[step])).toBeVisible();
  await capture(page).click();
  await expect(shown(page, APPROVE)).toBeVisible();
  await shown(page, 'Aprovar').click();
}

/**
 * Reads the colour the browser computed, which comes in `rgb(...)` form and is compared with
 * `ORANGE` as text. It is read once, without retrying.
 */
const stepColour = (page: Page, id: number) =>
  page.getByTestId(`step-number-${id}`).evaluate((e) => getComputedStyle(e).color);
const ORANGE = 'rgb(250, 159, 42)';

test('four approved poses are sent once and the done page follows', async ({ page, origin }) => {
  // Bodies are collected from before the first page opens, so an upload made too early, after a
  // single pose, would be counted as well.
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().endsWith('/facial_recognition/images')) {
      uploads.push(r.postData() ?? '');
    }
  });
  await openEnrolment(page, origin);
  await shown(page, 'tirar fotos').click();
  // The opening text may be gone before it can be seen, so the capture button is accepted in its
  // place.
  await expect(shown(page, 'Abrindo câmera...').or(capture(page))).toBeVisible();
  await expect(capture(page)).toBeVisible();
  expect(await stepColour(page, 1)).toBe(ORANGE);
  await expect(shown(page, POSES[0])).toBeVisible();

  await cameraShowsPicture(page);
  await capture(page).click();
  await expect(shown(page, APPROVE)).toBeVisible();
  // Redoing a picture returns to the same pose and doesn't move the step on.
  await shown(page, 'Refazer').click();
  await expect(shown(page, POSES[0])).toBeVisible();

  for (let step = 0; step < 4; step += 1) {
    // Step 0 had its colour checked before the loop. After that, index 1 belongs to number 2 on
    // screen, and so on up to index 3 and number 4.
    if (step > 0) expect(await stepColour(page, step + 1)).toBe(ORANGE);
    await approve(page, step);
  }
  await expect(shown(page, 'Fotos enviadas para o reconhecimento facial!')).toBeVisible();
  await expect(capture(page)).toHaveCount(0);

  // Checked after the done page has appeared: the four pictures travel in one request, not one
  // each.
  expect(uploads).toHaveLength(1);
  const images = JSON.parse(uploads[0]).images as { extension: string; content: string }[];
  expect(images.map((i) => i.extension)).toEqual(['jpg', 'jpg', 'jpg', 'jpg']);
  // plain Base64 of a JPEG, no data-URL prefix
  expect(images.every((i) => i.content.startsWith('/9j/'))).toBe(true);

  const count = await page.request.get(
    `${origin}/api/v1/customers/facial_recognition/images/count`,
    { headers: { Authorization: `Bearer ${await storedToken(page)}` } },
  );
  // Four were sent just now, so a count of 8 means they were added to four the account already
  // had, not put in their place.
  expect(await count.json()).toEqual({ count: 8 });
});

test('an enrolment cancelled after two approvals starts again at the first pose', async ({
  page,
  origin,
}) => {
  await openEnrolment(page, origin);
  await openCamera(page);
  await approve(page, 0);
  await approve(page, 1);
  // Shows that two approvals were really counted before the cancellation, otherwise a restart at
  // the first pose would prove little.
  await expect(shown(page, POSES[2])).toBeVisible();
  await shown(page, 'Cancelar').click();
  await expect(capture(page)).toHaveCount(0);
  await openCamera(page);
  await expect(shown(page, POSES[0])).toBeVisible();
  expect(await stepColour(page, 1)).toBe(ORANGE);
});

test('a browser that refuses the camera shows the refusal', async ({ page, origin }) => {
  // Runs before the page's own scripts on each load, so it must be added before the app opens. The
  // rejected promise carries `NotAllowedError`, the name browsers use when camera access is
  // denied.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await openEnrolment(page, origin);
  await shown(page, 'tirar fotos').click();
  await expect(
    page.getByText(/^Permissão para câmera negada! Ative o acesso à sua câmera/),
  ).toBeVisible();
  await expect(capture(page)).toHaveCount(0);
});

test('a customer without face enrolment has no menu entry for it', async ({ page, origin }) => {
  await openHome(page, origin, 'colaboradora@tamvik.dev');
  await tab(page, 'Conta').click();
  // Another menu entry is awaited first, so the missing one can't be explained by a menu that
  // hasn't loaded.
  await expect(shown(page, 'Dados pessoais')).toBeVisible();
  await expect(shown(page, 'Reconhecimento Facial')).toHaveCount(0);
});
