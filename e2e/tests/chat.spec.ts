import type { Page, Response } from '@playwright/test';

import { expect, openHome, tab, test } from '../fixtures';

const EMAIL = 'empresa@tamvik.dev';

const card = (page: Page, id: number) => page.getByTestId(`order-card-${id}`);
const own = (page: Page) => page.getByTestId('balloon-own');
const other = (page: Page) => page.getByTestId('balloon-other');

/** "HH:mm" in São Paulo, now and a minute ago (a send may cross the minute). */
function nowInSaoPaulo(): string[] {
  const format = (d: Date) =>
    new Intl.DateTimeFormat('pt-BR', {
      timeZone: 'America/Sao_Paulo',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(d);
  return [format(new Date()), format(new Date(Date.now() - 60000))];
}

/** Socket addresses the page opened anywhere but the mock back end. */
function foreignSockets(page: Page, origin: string): string[] {
  const foreign: string[] = [];
  const host = new URL(origin).host;
  page.on('websocket', (socket) => {
    if (new URL(socket.url()).host !== host) foreign.push(socket.url());
  });
  return foreign;
}

async function openOrders(page: Page, origin: string) {
  await openHome(page, origin, EMAIL);
  await tab(page, 'Pedidos').click();
  await expect(card(page, 9001)).toBeVisible();
}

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
  await expect(page.getByTestId('date-label').first()).toHaveText('02/03/2026');
  await expect(own(page).first()).toContainText('Bom dia! Confirmado para amanhã?');
  await expect(other(page).first()).toContainText('Olá! Chego às 10h.');
  const ownBox = await own(page).first().boundingBox();
  const otherBox = await other(page).first().boundingBox();
  expect(ownBox!.x).toBeGreaterThan(otherBox!.x);

  await send(page, '  Oi, tudo bem?  ');
  const sent = own(page).filter({ hasText: 'Oi, tudo bem?' });
  await expect(sent).toHaveCount(1);
  await expect(page.getByTestId('date-label').last()).toHaveText('Hoje');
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

test('after the mock drops every socket, a message still gets through and is answered', async ({
  page,
  origin,
}) => {
  await openOrders(page, origin);
  await card(page, 9001).getByText('Chat').click();
  await expect(own(page).first()).toBeVisible();
  // the first error reconnects at once: a new socket that subscribes again
  const resubscribed = page
    .waitForEvent('websocket')
    .then((socket) =>
      socket.waitForEvent('framesent', (frame) => String(frame.payload).includes('SUBSCRIBE')),
    );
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
