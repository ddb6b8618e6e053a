/*
 * Exercises clocking in and out on the home screen's time clock tiles, in four situations:
 * position granted, a face check before the entry, position refused, and a very long history. The
 * tests act on the page through the tiles and dialogs, and use requests to the mock server to
 * prepare what the page alone cannot, such as a failed recognition or a thousand entries. The
 * state of the clock is read back from the tiles: the exit tile's opacity tells whether an entry
 * is running, and its text shows the elapsed time.
 */
import type { Page } from '@playwright/test';

import { cameraShowsPicture, expect, openSignedIn, shown, test } from '../fixtures';

/**
 * The caption is part of the test id, so it must match in case and accents: "saída" finds
 * "time-clock-saída".
 */
const tile = (page: Page, caption: string) => page.getByTestId(`time-clock-${caption}`);

async function openHome(page: Page, origin: string, email: string) {
  await openSignedIn(page, origin, email);
  await expect(shown(page, 'CONTROLE DE PONTO')).toBeVisible({ timeout: 15_000 });
}

test.describe('with the position granted', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: -23.5614, longitude: -46.6559 },
  });

  test('entry, history with its cancellation, then entry and exit', async ({ page, origin }) => {
    const histories: string[] = [];
    // Keeps only the query string of each history read, such as "?days=30", so the origin does not
    // matter to the check.
    page.on('request', (r) => {
      if (r.url().includes('/times/history')) histories.push(new URL(r.url()).search);
    });
    await openHome(page, origin, 'colaboradora@tamvik.dev');
    await expect(shown(page, 'HISTÓRICO')).toBeVisible();
    await expect(shown(page, 'ENTRADA')).toBeVisible();
    // 0.4 is the opacity of a tile that cannot be used yet; it turns to 1 once an entry is
    // running.
    await expect(tile(page, 'saída')).toHaveCSS('opacity', '0.4');

    await tile(page, 'entrada').click();
    await expect(
      shown(page, 'Colaboradora Demonstração, quer confirmar sua entrada?'),
    ).toBeVisible();
    await shown(page, 'sim, confirmar').click();
    await expect(page.getByText('Entrada realizada com sucesso')).toBeVisible();
    await expect(tile(page, 'saída')).toHaveCSS('opacity', '1');
    // Retries until at least one second has been counted, which shows that the clock runs. From
    // ten seconds on the text is "00:00:10" and no longer matches.
    await expect(tile(page, 'saída')).toContainText(/00:00:0[1-9]/);

    await tile(page, 'histórico').click();
    await expect(shown(page, 'Histórico dos últimos 7 dias')).toBeVisible();
    await expect(shown(page, 'Em andamento')).toBeVisible();
    await shown(page, 'cancelar').click();
    await expect(shown(page, /, quer confirmar seu cancelamento\?$/)).toBeVisible();
    await shown(page, 'sim, cancelar').click();
    await expect(page.getByText('Cancelamento realizado com sucesso')).toBeVisible();
    await expect(shown(page, 'Em andamento')).toHaveCount(0);
    await shown(page, '30 dias').click();
    await expect(shown(page, 'Histórico dos últimos 30 dias')).toBeVisible();
    // Polled because the list is filled by the request listener, which may run after the heading
    // has changed.
    await expect.poll(() => histories).toContain('?days=30');

    await page.getByRole('button', { name: 'Voltar' }).click();
    // Cancelling the entry has to leave the clock as if it had never started, so the exit is
    // dimmed again and a new entry is possible.
    await expect(tile(page, 'saída')).toHaveCSS('opacity', '0.4');
    await tile(page, 'entrada').click();
    await shown(page, 'sim, confirmar').click();
    await expect(page.getByText('Entrada realizada com sucesso')).toBeVisible();
    // Waits for a count of two to nine seconds before leaving. The exit message below must also
    // begin with "00:00:0", so the whole stretch has to stay under ten seconds.
    await expect(tile(page, 'saída')).toContainText(/00:00:0[2-9]/);
    await tile(page, 'saída').click();
    await expect(shown(page, 'Colaboradora Demonstração, quer confirmar sua saida?')).toBeVisible();
    await shown(page, 'sim, confirmar').click();
    await expect(page.getByText(/^Saída realizada com sucesso em 00:00:0/)).toBeVisible();
  });

  test('with the face check, a capture opens the dialog, or "Não reconheci você"', async ({
    page,
    origin,
  }) => {
    await openHome(page, origin, 'empresa@tamvik.dev');
    await tile(page, 'entrada').click();
    await expect(shown(page, 'Tire uma foto para validarmos a entrada')).toBeVisible();
    // The capture is only worth taking once the camera has opened and delivers a picture; this
    // wait and the next cover both.
    await expect(page.getByText('Abrindo câmera...')).toHaveCount(0);
    await cameraShowsPicture(page);
    await page.getByTestId('camera-capture').click();
    await expect(shown(page, 'Empresa Demonstração, quer confirmar sua entrada?')).toBeVisible();
    await expect(page.getByTestId('camera-capture')).toHaveCount(0);
    await shown(page, 'sim, confirmar').click();
    await expect(page.getByText('Entrada realizada com sucesso')).toBeVisible();
    await expect(tile(page, 'saída')).toHaveCSS('opacity', '1');

    // the exit needs no face check; a next entry is refused by the face check
    await tile(page, 'saída').click();
    await shown(page, 'sim, confirmar').click();
    await expect(page.getByText(/^Saída realizada com sucesso em/)).toBeVisible();
    // Makes the mock refuse this customer's next face check. It is sent after the first entry,
    // which needs a recognised face.
    await page.request.post(`${origin}/__facial/next`, {
      data: { email: 'empresa@tamvik.dev', recognized: false },
    });
    await expect(tile(page, 'entrada')).toHaveCSS('opacity', '1');
    await tile(page, 'entrada').click();
    await expect(page.getByTestId('camera-capture')).toBeVisible();
    await expect(page.getByText('Abrindo câmera...')).toHaveCount(0);
    await cameraShowsPicture(page);
    await page.getByTestId('camera-capture').click();
    await expect(page.getByText('Não reconheci você')).toBeVisible();
    // An absent element passes at once, so this check means something only after the refusal text
    // above has appeared.
    await expect(shown(page, /quer confirmar sua entrada\?$/)).toHaveCount(0);
  });
});

test('with the position refused, confirming an entry shows the refusal', async ({
  page,
  origin,
  context,
}) => {
  await context.clearPermissions();
  // Init scripts run before the page's own scripts, so this must be registered before the app is
  // opened or it could ask for the real permission state first.
  await page.addInitScript(() => {
    const denied = { state: 'denied', onchange: null } as unknown as PermissionStatus;
    // The original method needs its Permissions object as receiver; bound, it still answers for
    // every name other than geolocation.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === 'geolocation' ? Promise.resolve(denied) : query(descriptor);
  });
  await openHome(page, origin, 'colaboradora@tamvik.dev');
  await tile(page, 'entrada').click();
  await shown(page, 'sim, confirmar').click();
  await expect(
    page.getByText(/^Permissão para localização negada! .*para realizar a entrada\.$/),
  ).toBeVisible();
});

test('a history of a thousand entries keeps only the rows near the screen in the page', async ({
  page,
  origin,
}) => {
  const email = 'colaboradora@tamvik.dev';
  // Seeded before signing in, so the app finds the thousand entries from its first read.
  await page.request.post(`${origin}/__seed/sizes`, { data: { email, clock: 1000 } });
  await openHome(page, origin, email);
  await tile(page, 'histórico').click();
  const rows = page.locator('[data-testid^="time-clock-item-"]');
  await expect(rows.first()).toBeVisible();
  // Lists the rows present in the DOM, whether on screen or not, which is what shows that far rows
  // are removed.
  const ids = () => rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  // the first few stay drawn for a jump back to the top; the rows after them go as they leave
  await expect.poll(async () => (await ids()).length).toBeGreaterThan(8);
  // Leaves out the eight rows that stay drawn. The poll above guarantees at least one row here;
  // with an empty list the later comparison would pass without proving anything.
  const near = (await ids()).slice(8);
  expect(near.length).toBeLessThan(60);
  // Wheel events go to whatever lies under the pointer, so it is first moved over the list.
  await page.mouse.move(200, 600);
  // Thirty turns of 1500 pixels ask for 45,000 pixels of scrolling, well past the rows noted
  // above.
  for (let i = 0; i < 30; i++) await page.mouse.wheel(0, 1500);
  await expect.poll(async () => (await ids()).filter((id) => near.includes(id))).toEqual([]);
  expect((await ids()).length).toBeLessThan(60);
  await expect(rows.last()).toBeVisible();
});
