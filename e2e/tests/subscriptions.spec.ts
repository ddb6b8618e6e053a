/*
 * Walks through the subscriptions screen as a signed-in customer: it opens the list from the
 * "Conta" tab, checks three cards, then cancels the renewal of the first one through its dialog. A
 * request listener attached before the app opens counts the list reads along the way, so the test
 * pins how often the screen reloads as well as what it shows.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, tab, test } from '../fixtures';

/** Counts the contracted-plans requests the page sends. */
function countListRequests(page: Page, origin: string) {
  // An object, so the caller sees increments made after this function has returned.
  const seen = { count: 0 };
  page.on('request', (req) => {
    if (req.method() === 'GET' && req.url() === `${origin}/api/v1/subscription_plans/subscriptions`)
      seen.count++;
  });
  return seen;
}

test('"Assinaturas" lists the plans and stops a renewal after the confirmation', async ({
  page,
  origin,
}) => {
  const list = countListRequests(page, origin);
  await openHome(page, origin);
  await tab(page, 'Conta').click();
  await page.getByText('Assinaturas', { exact: true }).click();

  const cards = page.getByTestId('subscription-card');
  await expect(cards).toHaveCount(3);
  const seeded = cards.nth(0);
  await expect(seeded).toContainText('Plano mensal bem-estar');
  await expect(seeded).toContainText('Valor: 49.90');
  await expect(seeded).toContainText(/Pago em: \d\d\/\d\d\/\d{4} - 09:30:00/);
  await expect(cards.nth(1)).toContainText('renovação cancelada');
  await expect(cards.nth(2)).toContainText('Pago em: -');
  expect(list.count).toBe(1);

  await seeded.getByText('cancelar').click();
  await expect(page.getByText('Confirmar cancelamento do Plano mensal bem-estar?')).toBeVisible();
  await page.getByText('sim, confirmar').click();
  await expect(page.getByText('Cancelamento realizado com sucesso')).toBeVisible();
  await expect(page.getByText('sim, confirmar')).toHaveCount(0);
  await expect(seeded).toContainText('renovação cancelada');
  // The count is compared once, without retries, so the last read must have gone out first.
  await page.waitForLoadState('networkidle');
  // at mount, when the modal opened and when it closed
  expect(list.count).toBe(3);
});
