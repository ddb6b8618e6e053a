/*
 * Books a massage paid in cash, then shares it from the completion page in a browser without the
 * share function, where the text must land on the clipboard and a notice must say so.
 */
import { expect, lastTimeShown, openHome, shown, test } from '../fixtures';

// Debian's chromium has no share sheet: the text goes to the clipboard instead.
test('sharing a booking without a share sheet copies its text and says so', async ({
  page,
  context,
  origin,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await openHome(page, origin);
  // States the precondition: with a share function present, the clipboard route tested below would
  // not be the one expected.
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByTestId('today-offers').getByText('MASSAGEM EXPRESSA').first().click();
  await lastTimeShown(page).click();
  await page
    .getByText(/^dinheiro$/i)
    .filter({ visible: true })
    .click();
  await page.getByText('concluir pedido').filter({ visible: true }).click();
  await expect(shown(page, 'Tudo certo :)')).toBeVisible();

  await shown(page, 'compartilhar sua agenda').click();
  await expect(page.getByText('Texto copiado para a área de transferência')).toBeVisible();
  await expect(page.getByText(/not supported/i)).toHaveCount(0);
  // Time and date are matched as digits only, because the slot picked depends on when the test
  // runs.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toMatch(
      /^Olá, acabei de agendar MASSAGEM EXPRESSA, às \d\d:\d\d dia \d\d\/\d\d com a TAMVIK\./,
    );
});
