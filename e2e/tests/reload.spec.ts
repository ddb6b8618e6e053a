/*
 * Reloads the browser at a deep point of several flows and checks that the app lands on a whole
 * page instead of a half-restored one. Each test walks to its screen, proves it got there, and
 * hands reloadInto a callback that waits for the expected landing page. Most flows must fall back
 * to the home; the chat must return to the orders. Before and after each reload, the address and
 * the visible text are searched for traces of lost values. A separate test at the end measures the
 * side margins of the payment part.
 */
import type { Page } from '@playwright/test';

import {
  expect,
  lastTimeShown,
  expectHome,
  openHome,
  openSignedIn,
  shown,
  signInThroughScreens,
  tab,
  test,
} from '../fixtures';

/**
 * What JavaScript writes when a missing value or a whole object is turned into text, for instance
 * in a route parameter.
 */
const BROKEN = /undefined|\[object Object\]/;

/** What the address and the screen must never show. */
async function expectNothingBroken(page: Page) {
  // Decoded first, because an address holds "[object%20Object]", which the pattern would not
  // match.
  expect(decodeURIComponent(page.url())).not.toMatch(BROKEN);
  await expect(page.getByText(BROKEN)).toHaveCount(0);
}

/** Reloads the page the flow reached, then waits for the page it must open. */
async function reloadInto(page: Page, opened: () => Promise<void>) {
  // Checking before the reload as well tells a fault of the flow apart from one caused by the
  // reload. `opened` is a function, so its waiting starts only after the new page load.
  await expectNothingBroken(page);
  await page.reload();
  await opened();
  await expectNothingBroken(page);
}

const homeAgain = async (page: Page) => {
  await expectHome(page);
  await expect(page.getByTestId('today-offers')).toBeVisible();
  // The path is read once, without retrying, so it must follow the two waits above. Comparing only
  // the pathname leaves any query out of account.
  expect(new URL(page.url()).pathname).toBe('/inicio');
};

test.describe('a reload in the middle of a flow opens a sound page', () => {
  test('the slot list, with its time picked, gives way to the home', async ({ page, origin }) => {
    await openHome(page, origin);
    await page.getByTestId('today-offers').getByText('MASSAGEM EXPRESSA').first().click();
    await expect(page.getByTestId('slot-list').getByTestId('title-banner-title')).toHaveText(
      /^MASSAGEM EXPRESSA/,
    );
    // The payment part appears once a time is picked, so waiting for it makes sure the reload
    // happens with a choice in memory.
    await lastTimeShown(page).click();
    await expect(page.getByTestId('payment-view')).toBeVisible();
    await reloadInto(page, () => homeAgain(page));
  });

  test('the service list of a category gives way to the home', async ({ page, origin }) => {
    await openHome(page, origin);
    // Finds the card by the category text inside it, so the order of the cards does not matter.
    await page
      .getByTestId('today-offers')
      .getByTestId('offer-card')
      .filter({ has: page.getByText('BEM-ESTAR', { exact: true }) })
      .click();
    await expect(page.getByTestId('service-list')).toBeVisible();
    await reloadInto(page, () => homeAgain(page));
  });

  test('a partner store with a cart gives way to the home', async ({ page, origin }) => {
    await openSignedIn(page, origin, 'empresa@tamvik.dev');
    await shown(page, 'EMPÓRIO NATURAL').click();
    await shown(page, 'ESCRITÓRIO').click();
    await shown(page, 'Chá Verde').click();
    // Proves that the cart holds the product before the reload; without it the test could pass
    // with nothing to lose.
    await expect(page.getByTestId('cart-row-3011').filter({ visible: true })).toHaveCount(1);
    await reloadInto(page, () => homeAgain(page));
  });

  test('the on-demand request gives way to the home', async ({ page }) => {
    // This customer has not accepted the terms yet, and a stored session would be ended at start,
    // so the sign-in goes through the screens.
    await signInThroughScreens(page, 'cliente@tamvik.dev');
    await shown(page, 'LIMPEZA RESIDENCIAL').first().click();
    await shown(page, 'CASA').click();
    const request = page.getByTestId('on-demand-order-data').filter({ visible: true });
    await expect(request.getByText('Escolha uma data')).toBeVisible();
    await reloadInto(page, () => homeAgain(page));
  });

  test('the Pix page of a new order gives way to the home', async ({ page, origin }) => {
    await openHome(page, origin);
    await page.getByTestId('today-offers').getByText('MASSAGEM EXPRESSA').first().click();
    await lastTimeShown(page).click();
    // The anchors accept only a text that is "pix" as a whole, in either case, not longer
    // sentences that mention it.
    await page.getByText(/^pix$/i).filter({ visible: true }).click();
    await page.getByText('concluir pedido').filter({ visible: true }).click();
    await expect(shown(page, 'código Pix Copia e Cola!')).toBeVisible();
    await reloadInto(page, () => homeAgain(page));
  });

  test("an order's chat gives way to the orders it was opened from", async ({ page, origin }) => {
    await openHome(page, origin);
    await tab(page, 'Pedidos').click();
    await page.getByTestId('order-card-9001').getByText('Chat').click();
    await expect(page.getByTestId('chat-title')).toHaveText('Marina - Massagem');
    // The only flow here that does not end on the home: the chat closes and the Pedidos tab is
    // selected. The longer timeout allows for the app starting from scratch.
    await reloadInto(page, async () => {
      await expect(tab(page, 'Pedidos')).toHaveAttribute('aria-selected', 'true', {
        timeout: 15_000,
      });
      await expect(page.getByTestId('order-card-9001')).toBeVisible();
      await expect(page.getByTestId('chat-title')).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe('/myorders');
    });
  });
});

test('the payment part of the slot list keeps the side margins of the page', async ({
  page,
  origin,
}) => {
  await openHome(page, origin);
  await page.getByTestId('today-offers').getByText('MASSAGEM EXPRESSA').first().click();
  await lastTimeShown(page).click();
  const part = page.getByTestId('payment-view').filter({ visible: true });
  await expect(part).toBeVisible();
  // viewportSize is null when no fixed size is set, so this test needs a configured viewport.
  const width = page.viewportSize()!.width;
  for (const item of [
    part.getByRole('radio').filter({ visible: true }).first(),
    part.getByText('adicionar cupom').filter({ visible: true }),
  ]) {
    await expect(item).toBeVisible();
    // the list may draw its footer again meanwhile: read the box until it is there
    await expect
      .poll(async () => {
        const box = await item.boundingBox();
        // A null box, for an item not drawn at the moment, equals neither side and keeps the poll
        // going. With a 390 px viewport, a box at x = 16 that is 358 wide ends at 374, the last
        // value allowed.
        return box && { left: box.x >= 16, right: box.x + box.width <= width - 16 };
      }, 'at least 16 px inside each side')
      .toEqual({ left: true, right: true });
  }
});
