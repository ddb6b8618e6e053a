import type { Page } from '@playwright/test';

import { expect, openSignedIn, test } from '../fixtures';

const EMPRESA = 'empresa@tamvik.dev';

const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, typeof text === 'string' ? { exact: true } : {}).filter({ visible: true });

test('the home screen lists the partner stores in the server order', async ({
  page,
  origin,
  foreignRequests,
  pageErrors,
}) => {
  const asked: string[] = [];
  page.on('request', (req) => {
    if (/\/partners\/active$/.test(req.url())) asked.push(req.url());
  });
  await openSignedIn(page, origin, EMPRESA);
  await expect(shown(page, 'PARCEIROS E PRODUTOS')).toBeVisible({ timeout: 15_000 });
  const names = page.getByTestId('partners-section').getByText(/^(EMPÓRIO NATURAL|FARMÁCIA BEM)$/);
  await expect(names).toHaveText(['EMPÓRIO NATURAL', 'FARMÁCIA BEM']);
  expect(asked).toHaveLength(1);

  expect(pageErrors).toEqual([]);
  expect(foreignRequests).toEqual([]);
});
