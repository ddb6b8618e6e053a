/*
 * Exercises the order chat end to end: the page talks to the mock back end over HTTP and a
 * WebSocket, while the tests steer the mock through its `/__chat` addresses to push messages, seed
 * long histories or drop sockets. Tests begin at the order list, open a chat from an order's card
 * and judge the result by the balloons drawn. Listeners for sockets and responses have to be
 * attached before the action that triggers them, since Playwright does not replay past events.
 */
import type { Page, Response, WebSocket } from '@playwright/test';

import { expect, openHome, tab, test } from '../fixtures';

const EMAIL = 'empresa@tamvik.dev';

const card = (page: Page, id: number) => page.getByTestId(`order-card-${id}`);
const own = (page: Page) => page.getByTestId('balloon-own');
const other = (page: Page) => page.getByTestId('balloon-other');

/** "HH:mm" in São Paulo, now and a minute ago (a send may cross the minute). */
function nowInSaoPaulo(): string[] {
  // The h23 cycle writes midnight as 00, never 24.
  const format = (d: Date) =>
    new Intl.DateTimeFormat('pt-BR', {
      timeZone: 'America/Sao_Paulo',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(d);
  // A message sent at 14:05:59 and checked at 14:06:00 carries 14:05, the second of the two values
  // returned.
  return [format(new Date()), format(new Date(Date.now() - 60000))];
}

/** Socket addresses the page opened anywhere but the mock back end. */
function foreignSockets(page: Page, origin: string): string[] {
  // The array is returned while still empty and filled by the listener later, so callers attach it
  // before opening the app and read it at the end.
  const foreign: string[] = [];
  const host = new URL(origin).host;
  page.on('websocket', (socket) => {
    // The host includes the port, so a socket to another port of the same machine counts as
    // foreign.
    if (new URL(socket.url()).host !== host) foreign.push(socket.url());
  });
  return foreign;
}

/**
 * Waiting for card 9001 makes sure the order list has loaded before a test touches its cards.
 */
async function openOrders(page: Page, origin: string) {
  await openHome(page, origin, EMAIL);
  await tab(page, 'Pedidos').click();
  await expect(card(page, 9001)).toBeVisible();
}

/**
 * Returns once the button is pressed, without waiting for delivery; callers wait for the balloon
 * themselves.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
}

test('9001: history, a sent message and its reply, and the unread dot gone on the next visit', async ({
  page,
  origin,
}) => {
  const sockets = foreignSockets(page, origin);
  await openOrders(page, origin);
  await expect(card(page, 9001).getByTestId('unread-marker')).toBeVisible();
  await card(page, 9001).getByText('Chat').click();

  await expect(page.getByTestId('chat-title')).toHaveText('Marina - Massagem');
  // the list is drawn newest first from the bottom up: the page holds the oldest row last
  await expect(page.getByTestId('date-label').last()).toHaveText('02/03/2026');
  await expect(own(page).first()).toContainText('Bom dia! Confirmado para amanhã?');
  await expect(other(page).first()).toContainText('Olá! Chego às 10h.');
  const ownBox = await own(page).first().boundingBox();
  const otherBox = await other(page).first().boundingBox();
  // Own balloons sit on the right, so their left edge lies further along than that of the other
  // side's.
  expect(ownBox!.x).toBeGreaterThan(otherBox!.x);

  await send(page, '  Oi, tudo bem?  ');
  // `hasText` looks for a substring and normalises whitespace, so the spaces typed around the text
  // do not matter here.
  const sent = own(page).filter({ hasText: 'Oi, tudo bem?' });
  await expect(sent).toHaveCount(1);
  await expect(page.getByTestId('date-label').first()).toHaveText('Hoje');
  // Read after the balloon has appeared, so the send falls in this minute or, at a crossing, the
  // one before.
  const times = nowInSaoPaulo();
  await expect(sent).toContainText(new RegExp(`${times[0]}|${times[1]}`));
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  await expect(other(page).filter({ hasText: 'Mensagem recebida!' })).toHaveCount(1);
  const reply = await other(page).filter({ hasText: 'Mensagem recebida!' }).boundingBox();
  expect(reply!.x).toBeLessThan((await sent.boundingBox())!.x);
  // the reply's receipt reached the mock
  await expect
    .poll(async () => (await page.request.get(`${origin}/__chat/delivered`)).json())
    .not.toEqual([]);

  await page.getByTestId('chat-back').click();
  await expect(card(page, 9001)).toBeVisible();
  await tab(page, 'Início').click();
  await tab(page, 'Pedidos').click();
  // The card has to be drawn first: a missing marker proves nothing while the list is still
  // loading.
  await expect(card(page, 9001).getByText('Chat')).toBeVisible();
  await expect(card(page, 9001).getByTestId('unread-marker')).toHaveCount(0);

  expect(sockets).toEqual([]);
});

test('9003 has no room yet: the first message creates it and is listed once', async ({
  page,
  origin,
}) => {
  await openOrders(page, origin);
  await card(page, 9003).getByText('Chat').click();
  await expect(page.getByTestId('chat-title')).toHaveText('Rafael Lima');
  // Collects the history responses from before the send, so the load that follows the room's
  // creation is not missed.
  const historyLoads: Response[] = [];
  page.on('response', (res) => {
    if (/^\/chat\/chats\/[^/]+\/messages$/.test(new URL(res.url()).pathname)) {
      historyLoads.push(res);
    }
  });
  await send(page, 'Primeira mensagem');
  await expect(other(page).filter({ hasText: 'Mensagem recebida!' })).toHaveCount(1);
  await expect(own(page).filter({ hasText: 'Primeira mensagem' })).toHaveCount(1);
  // the history loaded as the room was created, and again a moment later, still lists it once
  await expect.poll(() => historyLoads.length).toBeGreaterThanOrEqual(2);
  // Index 1 is the second load. Its body must have arrived before the count is repeated, or a
  // duplicate it brings in could go unnoticed.
  await historyLoads[1].finished();
  await expect(own(page).filter({ hasText: 'Primeira mensagem' })).toHaveCount(1);
});

test('the on-demand order without a professional opens the support room', async ({
  page,
  origin,
}) => {
  await openOrders(page, origin);
  await card(page, 9004).getByText('Chat').click();
  await expect(page.getByTestId('chat-title')).toHaveText('Suporte Tamvik');
  await send(page, 'Preciso de ajuda');
  await expect(other(page).filter({ hasText: 'Mensagem recebida!' })).toHaveCount(1);
});

/** Resolves when a socket opened from now on sends its SUBSCRIBE frame. */
function nextSubscription(page: Page): Promise<void> {
  // The listener is attached as soon as the function is called, so take the promise first, trigger
  // the socket, and await it afterwards; awaiting it straight away would hang.
  return new Promise((resolve) => {
    const onSocket = (socket: WebSocket) => {
      socket.on('framesent', (frame) => {
        // A payload may be text or a buffer; `String` makes both searchable.
        if (!String(frame.payload).includes('SUBSCRIBE')) return;
        page.off('websocket', onSocket);
        resolve();
      });
    };
    page.on('websocket', onSocket);
  });
}

test('after the mock drops every socket, a message still gets through and is answered', async ({
  page,
  origin,
}) => {
  await openOrders(page, origin);
  const subscribed = nextSubscription(page);
  await card(page, 9001).getByText('Chat').click();
  await expect(own(page).first()).toBeVisible();
  // only a subscribed socket is one the mock can drop
  await subscribed;
  // the first error reconnects at once: a new socket that subscribes again
  const resubscribed = nextSubscription(page);
  await page.request.post(`${origin}/__chat/drop`);
  await resubscribed;
  await send(page, 'Depois da queda');
  await expect(own(page).filter({ hasText: 'Depois da queda' })).toHaveCount(1);
  await expect(other(page).filter({ hasText: 'Mensagem recebida!' })).toHaveCount(1);
});

test('offline before the chat opens: "Sem internet"', async ({ page, context, origin }) => {
  await openOrders(page, origin);
  // the chat's code is fetched on demand: once online, as on a phone that has it already
  await card(page, 9001).getByText('Chat').click();
  await expect(page.getByTestId('chat-title')).toHaveText('Marina - Massagem');
  await page.getByTestId('chat-back').click();
  await expect(card(page, 9001)).toBeVisible();
  await context.setOffline(true);
  await card(page, 9001).getByText('Chat').click();
  await expect(page.getByText('Sem internet')).toBeVisible();
  await expect(page.getByText('Erro ao buscar chats')).toHaveCount(0);
  await context.setOffline(false);
});

/** The texts of the balloons in the page, one per balloon. */
const balloonTexts = (page: Page) =>
  page
    .locator('[data-testid="balloon-own"], [data-testid="balloon-other"]')
    .evaluateAll((nodes) => nodes.map((n) => n.querySelector('div[dir]')?.textContent ?? ''));

// A long chat keeps only part of its rows in the page, so comparing every balloon with an exact
// list needs a window tall enough to hold them all.
test.describe('a tall window, where the whole chat is in the page', () => {
  test.use({ viewport: { width: 400, height: 3200 } });

  test('messages pushed while the chat opens, a burst and a sent one: each drawn once', async ({
    page,
    origin,
  }) => {
    await openOrders(page, origin);
    const pushed: string[] = [];
    let pushing = true;
    // Started without `await`, so pushes run while the chat opens. Each one waits for its answer
    // before the next, which keeps `pushed` in sending order.
    const pusher = (async () => {
      for (let i = 1; pushing; i += 1) {
        const res = await page.request.post(`${origin}/__chat/push`, {
          data: { room_id: 1, content: `Ao vivo ${i}` },
        });
        // Only pushes the mock accepted are expected on the screen, so the numbers may have gaps
        // but still rise.
        if (res.ok()) pushed.push(`Ao vivo ${i}`);
        await new Promise((r) => setTimeout(r, 15));
      }
    })();
    await card(page, 9001).getByText('Chat').click();
    await expect(page.getByTestId('chat-title')).toHaveText('Marina - Massagem');
    // live messages come through: a little more of the other side writing, then it stops
    await expect(
      other(page)
        .filter({ hasText: /^Ao vivo/ })
        .first(),
    ).toBeVisible();
    await page.waitForTimeout(300);
    // Clearing the flag ends the loop, and awaiting the pusher lets a push in flight finish, so
    // `pushed` is final before the expected list is built.
    pushing = false;
    await pusher;
    expect(pushed.length).toBeGreaterThan(10);

    const burst = await page.request.post(`${origin}/__chat/push`, {
      data: { room_id: 1, content: 'Rajada', count: 20 },
    });
    expect(burst.ok()).toBe(true);
    await send(page, 'Do compositor');

    // Both sides are sorted, so this compares contents and not order: a lost message or one drawn
    // twice changes the list. The order of the live messages is checked separately below.
    const expected = [
      'Bom dia! Confirmado para amanhã?',
      'Olá! Chego às 10h.',
      ...pushed,
      ...Array.from({ length: 20 }, (_, i) => `Rajada ${i + 1}`),
      'Do compositor',
      'Mensagem recebida!',
    ].sort();
    await expect.poll(async () => (await balloonTexts(page)).sort()).toEqual(expected);
    // in order, oldest at the top: the page holds the rows newest first
    const texts = (await balloonTexts(page)).reverse();
    expect(texts.filter((t) => t.startsWith('Ao vivo'))).toEqual(pushed);
  });

  test('a frame without a usable id is listed, as is the next one', async ({ page, origin }) => {
    await openOrders(page, origin);
    // Chained to the socket event so the SUBSCRIBE frame is watched from the moment the socket
    // opens; the frames are pushed only after it.
    const subscribed = page
      .waitForEvent('websocket')
      .then((socket) =>
        socket.waitForEvent('framesent', (frame) => String(frame.payload).includes('SUBSCRIBE')),
      );
    await card(page, 9001).getByText('Chat').click();
    await subscribed;
    // Two frames lack an id, one has null and one the text "null". Were such values taken for real
    // ids, a later frame could pass for a repeat of an earlier one and vanish.
    const frames = [
      { content: 'sem id a' },
      { content: 'sem id b' },
      { id: null, content: 'id nulo' },
      { id: 'null', content: 'id "null"' },
    ];
    for (const frame of frames) {
      await page.request.post(`${origin}/__chat/push`, {
        data: { room_id: 1, frame: { direction: 'reply', room_id: 1, ...frame } },
      });
    }
    for (const { content } of frames) {
      await expect(other(page).filter({ hasText: content })).toHaveCount(1);
    }
  });
});

test('chats of 12, 100 and 5,000 messages open on their latest message, and keep it in view', async ({
  page,
  origin,
}) => {
  // Three rounds, one with 5,000 messages, get twice the configured 60 seconds.
  test.setTimeout(120_000);
  await openOrders(page, origin);
  for (const count of [12, 100, 5000]) {
    const seeded = await page.request.post(`${origin}/__chat/seed`, {
      data: { email: EMAIL, orderId: 9001, count },
    });
    expect(await seeded.json()).toEqual({ orderId: 9001, count });
    await card(page, 9001).getByText('Chat').click();
    const latest = page.getByText(`Mensagem ${count}`, { exact: true });
    await expect(latest).toBeInViewport();
    // `exact` matters: "Mensagem 1" would otherwise match "Mensagem 12" too. The check also passes
    // when the row is not drawn at all.
    await expect(page.getByText('Mensagem 1', { exact: true })).not.toBeInViewport();
    const balloons = await page
      .locator('[data-testid="balloon-own"], [data-testid="balloon-other"]')
      .count();
    // With 5,000 messages, this bound holds only if the list draws a part of them.
    expect(balloons).toBeLessThan(200);

    // a new message keeps the latest in view
    await page.request.post(`${origin}/__chat/push`, {
      data: { room_id: 1, content: `Depois de ${count}` },
    });
    await expect(page.getByText(`Depois de ${count}`, { exact: true })).toBeInViewport();
    await page.getByTestId('chat-back').click();
    await expect(card(page, 9001)).toBeVisible();
  }
});

test('scrolling back through a long chat reaches its first message, which stays in view', async ({
  page,
  origin,
}) => {
  await openOrders(page, origin);
  await page.request.post(`${origin}/__chat/seed`, {
    data: { email: EMAIL, orderId: 9001, count: 300 },
  });
  await card(page, 9001).getByText('Chat').click();
  await expect(page.getByText('Mensagem 300', { exact: true })).toBeInViewport();
  const first = page.getByText('Mensagem 1', { exact: true });
  // Wheel events go to whatever lies under the pointer, so it is first placed over the message
  // list.
  await page.mouse.move(200, 400);
  // Older rows are drawn as the list moves, so one jump may fall short; the scroll and the check
  // repeat together until message 1 is in view.
  await expect(async () => {
    await page.mouse.wheel(0, -4000);
    await expect(first).toBeInViewport({ timeout: 500 });
  }).toPass({ intervals: [100] });
  // the rows drawn on the way do not pull the list back to the latest message
  await page.waitForTimeout(500);
  await expect(first).toBeInViewport();
  await expect(page.getByText('Mensagem 300', { exact: true })).not.toBeInViewport();
});

test('the chat background covers the message area of a large window', async ({ page, origin }) => {
  await page.setViewportSize({ width: 1280, height: 1000 });
  await openOrders(page, origin);
  await card(page, 9001).getByText('Chat').click();
  await expect(own(page).first()).toBeVisible();
  // the message list sits in the tint, which sits in the background
  const background = page.getByTestId('chat-messages').locator('xpath=../..');
  // Runs inside the page, so its helper is defined within it and plain numbers are returned
  // instead of elements.
  const boxes = await background.evaluate((area) => {
    const picture = Array.from(area.querySelectorAll<HTMLElement>('div')).find((d) =>
      getComputedStyle(d).backgroundImage.includes('url('),
    );
    const rect = (e: Element) => {
      const { x, y, width, height } = e.getBoundingClientRect();
      return { x, y, width, height };
    };
    return { area: rect(area), picture: picture ? rect(picture) : null };
  });
  // Without these minimum sizes, two equally collapsed boxes would satisfy the comparison below.
  expect(boxes.area.width).toBeGreaterThan(360);
  expect(boxes.area.height).toBeGreaterThan(640);
  // Position and size must both match; a picture that was not found is null and fails here.
  expect(boxes.picture).toEqual(boxes.area);
});
