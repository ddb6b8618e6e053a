/*
 * Walks a signed-in employee through the seat bookings: check-in, check-out, cancellation, and the
 * refusals that depend on location. The browser's position and permission come from the context,
 * so the two describe blocks differ in coordinates while the last test removes the permission.
 * Steps go through the visible page, and `scheduledIds` then asks the server directly which
 * bookings are still scheduled, so a screen that merely looks right doesn't pass. The employee
 * tests count on two bookings at the start, the first card being seat A-11.
 */
import type { Page } from '@playwright/test';

import { expect, openSignedIn, shown, storedToken, test } from '../fixtures';

const EMPLOYEE = 'colaboradora@tamvik.dev';
const AT_THE_BUILDING = { latitude: -23.5614, longitude: -46.6559 };

/**
 * Hidden copies are filtered out, so the card counts below speak of what the user sees even if a
 * covered screen still holds cards with the same test id.
 */
const cards = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * Calls the API with the token the page has stored, so the page must be signed in first. The ids
 * keep the order of the answer, which callers rely on when they destructure the array.
 */
async function scheduledIds(page: Page, origin: string): Promise<number[]> {
  const res = await page.request.get(`${origin}/schedule/v1/places/positions/schedules/scheduled`, {
    headers: { Authorization: `Bearer ${await storedToken(page)}` },
  });
  return ((await res.json()) as { id: number }[]).map((b) => b.id);
}

test.describe('at the building', () => {
  // Set for the whole block, so the position and the permission are in place before a test opens
  // its page.
  test.use({ geolocation: AT_THE_BUILDING, permissions: ['geolocation'] });

  test('checks in to a booking, checks out of it, and cancels the other only once the server agrees', async ({
    page,
    origin,
  }) => {
    await openSignedIn(page, origin, EMPLOYEE);
    await expect(shown(page, 'MARCAÇÃO DE LUGARES')).toBeVisible();
    await expect(shown(page, 'AGENDAR')).toBeVisible();
    await expect(shown(page, 'CHECK-IN')).toBeVisible();
    // No booking is checked in yet, so the menu offers no check-out. The entry is expected after
    // the check-in and gone again after the check-out.
    await expect(shown(page, 'CHECK-OUT')).toHaveCount(0);

    await shown(page, 'CHECK-IN').click();
    await expect(shown(page, 'Suas reservas: ')).toBeVisible();
    await expect(cards(page, 'checkin-card')).toHaveCount(2);
    await expect(shown(page, 'das 08:00 às 18:00')).toHaveCount(2);

    await cards(page, 'checkin-card').first().click();
    await expect(shown(page, 'Deseja fazer seu check-in na mesa: A-11')).toBeVisible();
    await shown(page, 'sim, confirmar').click();
    await expect(page.getByText('check-in feito com sucesso!')).toBeVisible();
    await expect(shown(page, 'MARCAÇÃO DE LUGARES')).toBeVisible();

    await shown(page, 'CHECK-OUT').click();
    // Of the two bookings only the one just checked in is offered here, which lets the click below
    // do without `first()`.
    await expect(cards(page, 'checkout-card')).toHaveCount(1);
    await expect(cards(page, 'checkout-card').locator('img')).toHaveAttribute('src', /posicao/);
    await cards(page, 'checkout-card').click();
    await expect(shown(page, 'Deseja fazer seu check-out na mesa: A-11')).toBeVisible();
    await shown(page, 'sim, confirmar').click();
    await expect(page.getByText('check-out feito com sucesso!')).toBeVisible();
    await expect(shown(page, 'MARCAÇÃO DE LUGARES')).toBeVisible();
    await expect(shown(page, 'CHECK-OUT')).toHaveCount(0);

    // the cancellation fails once, then goes through
    const [other] = await scheduledIds(page, origin);
    // One booking is left after A-11 was used, so `other` is the sole id in the list. The fault is
    // bound to the DELETE of that id and has to be registered before the dialog is confirmed. The
    // second attempt below meets no fault.
    await page.request.post(`${origin}/__fault`, {
      data: {
        method: 'DELETE',
        path: `/schedule/v1/places/positions/schedules/${other}`,
        status: 500,
        body: { message: 'falhou' },
      },
    });
    await shown(page, 'CHECK-IN').click();
    await expect(cards(page, 'checkin-card')).toHaveCount(1);
    await shown(page, 'cancelar').click();
    await expect(shown(page, 'cancele seu')).toBeVisible();
    await expect(shown(page, 'check-in')).toBeVisible();
    await shown(page, 'sim, confirmar').click();
    await expect(page.getByText('Erro ao realizar cancelamento do agendamento')).toBeVisible();
    // After the 500 the card must still be there: removing it before the server answers would hide
    // a booking that still exists.
    await expect(cards(page, 'checkin-card')).toHaveCount(1);

    await shown(page, 'cancelar').click();
    await shown(page, 'sim, confirmar').click();
    await expect(page.getByText('agendamento cancelado com sucesso!')).toBeVisible();
    await expect(cards(page, 'checkin-card')).toHaveCount(0);
    await expect(shown(page, 'Nenhum check-in disponível no momento')).toBeVisible();
    // The empty list on screen could come from local state alone, so the server is asked as well.
    expect(await scheduledIds(page, origin)).toEqual([]);
  });

  test('a double click on "sim, confirmar" checks in that booking alone', async ({
    page,
    origin,
  }) => {
    await openSignedIn(page, origin, EMPLOYEE);
    await shown(page, 'CHECK-IN').click();
    await expect(cards(page, 'checkin-card')).toHaveCount(2);
    // Read before the check-in, while both bookings are listed. The leading comma skips the first:
    // with ids [a, b], `other` is b, and the test ends by expecting [b].
    const [, other] = await scheduledIds(page, origin);
    await cards(page, 'checkin-card').first().click();
    const confirm = shown(page, 'sim, confirmar');
    // The click needs fixed coordinates: a locator would aim at the button itself, while the mouse
    // hits whatever lies at that point when each click arrives.
    const box = await confirm.boundingBox();
    // `boundingBox` gives null for an element that isn't visible. This check stops the test there
    // and backs the `!` marks below.
    expect(box).not.toBeNull();
    // the second click lands on the list under the dialog, once the dialog has gone
    await page.mouse.dblclick(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await expect(page.getByText('check-in feito com sucesso!')).toBeVisible();
    await expect(shown(page, 'MARCAÇÃO DE LUGARES')).toBeVisible();
    await expect(shown(page, 'sim, confirmar')).toHaveCount(0);
    // Had the second click checked in the booking underneath, its id would be missing here too.
    expect(await scheduledIds(page, origin)).toEqual([other]);
  });

  test('the company that checks in by itself lists the bookings without a check-in block', async ({
    page,
    origin,
  }) => {
    await openSignedIn(page, origin, 'empresa@tamvik.dev');
    await shown(page, 'RESERVAS').click();
    await expect(cards(page, 'checkin-card')).toHaveCount(1);
    // The card is awaited first, so this absence is judged on a filled list and not on one still
    // loading.
    await expect(shown(page, 'Check-in')).toHaveCount(0);
  });
});

test.describe('far from the building', () => {
  // Only the coordinates differ from the block above. The permission stays granted, so the refusal
  // comes from the distance.
  test.use({
    geolocation: { latitude: -22.9068, longitude: -43.1729 },
    permissions: ['geolocation'],
  });

  test('the check-in is refused and the card stays', async ({ page, origin }) => {
    await openSignedIn(page, origin, EMPLOYEE);
    await shown(page, 'CHECK-IN').click();
    await cards(page, 'checkin-card').first().click();
    await shown(page, 'sim, confirmar').click();
    await expect(page.getByText('Você não está próximo do edifício')).toBeVisible();
    // Still the two bookings from the start: a refused check-in uses up neither.
    await expect(cards(page, 'checkin-card')).toHaveCount(2);
  });
});

test('without the location permission the check-in is refused before any fix', async ({
  page,
  origin,
}) => {
  // Done before the app opens, so it never runs with the permission. No position is set in this
  // test either, and the expected message speaks of the permission, not of the distance.
  await page.context().clearPermissions();
  await openSignedIn(page, origin, EMPLOYEE);
  await shown(page, 'CHECK-IN').click();
  await cards(page, 'checkin-card').first().click();
  await shown(page, 'sim, confirmar').click();
  await expect(
    page.getByText(
      'Permissão para localização negada! Ative o acesso à sua localização nos ajustes do seu aparelho para realizar o check-in.',
    ),
  ).toBeVisible();
  await expect(cards(page, 'checkin-card')).toHaveCount(2);
});
