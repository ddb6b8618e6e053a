/*
 * Checks the orders tab of one seeded customer: the two lists, cancelling, the online room and the
 * chat, and for some of these how many requests they cost. Three tests enter through openOrders,
 * which lets the start-up traffic settle before it starts the counters and opens the tab, so the
 * numbers belong to the tab alone. The last test enters from the home and alters two server
 * answers so that an order appears to start now. Cards are found by their seeded order ids.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, shown, tab, test } from '../fixtures';

const EMAIL = 'empresa@tamvik.dev';

const card = (page: Page, id: number | string) => page.getByTestId(`order-card-${id}`);

/** Counts the list and chat requests from now on. */
function countRequests(page: Page) {
  const counts = { open: 0, concluded: 0, chats: 0 };
  page.on('request', (req) => {
    // The pathname leaves out the query, so the paged list request still ends in `/open`. The
    // home's `/open/next` does not, and stays uncounted.
    const { pathname } = new URL(req.url());
    if (pathname.endsWith('/customers/orders/open')) counts.open += 1;
    if (pathname.endsWith('/customers/orders/concluded')) counts.concluded += 1;
    if (pathname === '/chat/chats') counts.chats += 1;
  });
  // The listener keeps adding to this same object after it is returned. A test that needs the
  // numbers of one moment has to copy them.
  return counts;
}

async function openOrders(page: Page, origin: string) {
  await openHome(page, origin, EMAIL);
  // the start's own unread lookup is over before the tab opens
  await page.waitForLoadState('networkidle');
  const counts = countRequests(page);
  await tab(page, 'Pedidos').click();
  return counts;
}

test('"Pedidos" lists the open and concluded orders with one request each', async ({
  page,
  origin,
}) => {
  const counts = await openOrders(page, origin);
  await expect(page.getByTestId('skeleton-order-history')).toBeVisible();
  await expect(shown(page, 'serviços agendados')).toBeVisible();

  await expect(card(page, 9001).getByText('pedido nº 9001')).toBeVisible();
  // The card shortens the name: "Marina Sou" is its first ten characters, the space included,
  // followed by three dots.
  await expect(card(page, 9001).getByText('Marina Sou...')).toBeVisible();
  await expect(card(page, 9001).getByText('Chat')).toBeVisible();
  await expect(card(page, 9001).getByTestId('unread-marker')).toBeVisible();
  await expect(card(page, 9004).getByText('entre 14:00 e 16:00')).toBeVisible();
  await expect(card(page, 9005).getByText('acessar serviço')).toBeVisible();
  await expect(card(page, 9005).getByText('copiar link')).toBeVisible();
  // the next open order of the seed is still there
  await expect(page.getByText('Massagem expressa').first()).toBeVisible();
  // The concluded list is not fetched until its own tab is pressed, hence the 0. Comparing after
  // the cards are drawn means the open list has been answered by then.
  expect(counts).toEqual({ open: 1, concluded: 0, chats: 1 });

  await shown(page, 'serviços concluídos').click();
  await expect(card(page, 9008)).toBeVisible();
  await expect(card(page, 9009)).toBeVisible();
  await expect(card(page, 9001)).toHaveCount(0);
  expect(counts.concluded).toBe(1);
  await shown(page, 'serviços agendados').click();
  await expect(card(page, 9001)).toBeVisible();
});

test('the on-demand order is cancelled and leaves the list with one more list request', async ({
  page,
  origin,
}) => {
  const counts = await openOrders(page, origin);
  await expect(card(page, 9004)).toBeVisible();
  await card(page, 9004).getByText('cancelar', { exact: true }).click();
  await expect(shown(page, 'Confirmar cancelamento do pedido Nº 9004?')).toBeVisible();
  // Freezes the counters before the cancellation is confirmed. From open 1, concluded 0 and chats
  // 1, the end must be open 2 with the other two unchanged, so neither the chats nor the concluded
  // list may be fetched again.
  const before = { ...counts };
  await shown(page, 'sim, cancelar').click();
  await expect(page.getByText('Pedido cancelado com sucesso')).toBeVisible();
  await expect(card(page, 9001)).toBeVisible();
  await expect(card(page, 9004)).toHaveCount(0);
  expect(counts).toEqual({ ...before, open: before.open + 1 });
});

test('the online room opens in its dialog, its link is copied, and "Chat" opens the chat', async ({
  page,
  context,
  origin,
}) => {
  // The test reads the clipboard from inside the page, which the browser refuses without this
  // permission. It is granted for the tested origin only.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await openOrders(page, origin);
  await card(page, 9005).getByText('copiar link').click();
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`${origin}/mock-pages/sala`);

  await card(page, 9005).getByText('acessar serviço').click();
  const room = page.getByTestId('online-room').locator('iframe');
  await expect(room).toBeVisible();
  // The src property gives the resolved absolute URL, whichever way the attribute was written, so
  // it can be compared with the full origin.
  await expect
    .poll(() => room.evaluate((f: HTMLIFrameElement) => f.src))
    .toBe(`${origin}/mock-pages/sala`);
  // the room page has no background of its own: what lies behind the frame shows through
  const behind = await room.evaluate((frame) => {
    // Climbs from the frame itself through its parents and returns the first colour that is not
    // transparent, which is the one seen behind the room. 'none' means that not even the root
    // element paints anything.
    for (let el: Element | null = frame; el; el = el.parentElement) {
      const color = getComputedStyle(el).backgroundColor;
      if (color !== 'rgba(0, 0, 0, 0)' && color !== 'transparent') return color;
    }
    return 'none';
  });
  expect(behind).toBe('rgb(255, 255, 255)');
  await shown(page, 'fechar').click();
  await expect(page.getByTestId('online-room')).toHaveCount(0);

  await card(page, 9001).getByText('Chat').click();
  await expect(shown(page, 'Marina - Massagem')).toBeVisible();
});

test('the room that opened by itself stays closed after "fechar" through reloads of the history', async ({
  page,
  origin,
}) => {
  // order 9005 starts now and the home's next-order bar points at it
  const startsNow = (order: { id: number; scheduled_date: string }) =>
    order.id === 9005 ? { ...order, scheduled_date: new Date().toISOString() } : order;
  // The `\?` limits this route to the list request with its query; `/open/next` has its own route
  // below. The server's real answer is fetched and passed on with its status and headers, and only
  // the date of order 9005 changes.
  await page.route(/\/customers\/orders\/open\?/, async (route) => {
    const answer = await route.fetch();
    const orders = (await answer.json()) as { id: number; scheduled_date: string }[];
    await route.fulfill({ response: answer, json: orders.map(startsNow) });
  });
  await page.route(/\/customers\/orders\/open\/next$/, async (route) => {
    // Builds the next-order answer from the full list, so order 9005 is found wherever the server
    // places it. The page's own headers go along to keep the customer's session. Calls through
    // page.request skip the route above, so startsNow has to be applied again here.
    const answer = await page.request.get(
      route.request().url().replace('/next', '?page=0&limit=30'),
      {
        headers: route.request().headers(),
      },
    );
    const orders = (await answer.json()) as { id: number; scheduled_date: string }[];
    await route.fulfill({ json: startsNow(orders.find((o) => o.id === 9005)!) });
  });
  await openHome(page, origin, EMAIL);
  // Nobody presses "acessar serviço" in this test: coming from the bar to an order that starts now
  // is enough to open the room.
  await page.getByTestId('next-order-text').click();
  await expect(page.getByTestId('online-room')).toBeVisible();
  await shown(page, 'fechar').click();
  await expect(page.getByTestId('online-room')).toHaveCount(0);

  // a card's action reloads the list; the other list and back draws the card anew
  await card(page, 9004).getByText('cancelar', { exact: true }).click();
  await shown(page, 'sim, cancelar').click();
  await expect(page.getByText('Pedido cancelado com sucesso')).toBeVisible();
  await expect(card(page, 9004)).toHaveCount(0);
  await expect(card(page, 9005).getByText('acessar serviço')).toBeVisible();
  await expect(page.getByTestId('online-room')).toHaveCount(0);
  // A room that had opened again would cover the page and block this click. The short timeout lets
  // that show up quickly.
  await shown(page, 'serviços concluídos').click({ timeout: 5000 });
  await expect(card(page, 9008)).toBeVisible();
  await shown(page, 'serviços agendados').click();
  await expect(card(page, 9005)).toBeVisible();
  // Waiting for an absence proves little, because a count of 0 passes immediately. The pause gives
  // the redrawn card time to open the room, were it going to.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('online-room')).toHaveCount(0);
});
