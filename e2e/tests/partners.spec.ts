/*
 * Opens the home as one customer and checks that both stores appear in a fixed order after a
 * single request.
 */
import { expect, openSignedIn, shown, test } from '../fixtures';

const EMPRESA = 'empresa@tamvik.dev';

test('the home screen lists the partner stores in the server order', async ({ page, origin }) => {
  const asked: string[] = [];
  page.on('request', (req) => {
    if (/\/partners\/active$/.test(req.url())) asked.push(req.url());
  });
  await openSignedIn(page, origin, EMPRESA);
  await expect(shown(page, 'PARCEIROS E PRODUTOS')).toBeVisible({ timeout: 15_000 });
  const names = page.getByTestId('partners-section').getByText(/^(EMPÓRIO NATURAL|FARMÁCIA BEM)$/);
  // Given an array, Playwright compares the number and order of the matches too.
  await expect(names).toHaveText(['EMPÓRIO NATURAL', 'FARMÁCIA BEM']);
  expect(asked).toHaveLength(1);
});
