/*
 * Takes orders that wait for the customer's decision on an estimate through approval, expiry and
 * refusal, then covers the feedback question asked at start-up. The estimate tests begin in
 * `openOrders` and address an order by its number, each using a different one because approving or
 * refusing changes the list. The feedback test doesn't go through the home: it writes a session
 * and an order id to local storage before the app starts, then checks that the answer reaches the
 * server and the stored id is cleared.
 */
import type { Page } from '@playwright/test';

import { expect, openHome, sharedTexts, shown, stubShare, tab, test } from '../fixtures';

const EMAIL = 'empresa@tamvik.dev';
const PIX = '00020126580014BR.GOV.BCB.PIX0136tamvik-demo5204000053039865802BR';

const card = (page: Page, id: number) => page.getByTestId(`order-card-${id}`);

/**
 * Waits for card 9006 even when a test wants another order, as the sign that the list has loaded.
 */
async function openOrders(page: Page, origin: string) {
  await openHome(page, origin, EMAIL);
  await tab(page, 'Pedidos').click();
  await expect(card(page, 9006)).toBeVisible();
}

test('the Pix estimate is approved: result page, code copied, share text, calendar file, and no more "tomar ação"', async ({
  page,
  context,
  origin,
}) => {
  // Without the read permission the page couldn't give back what the copy button wrote.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  await stubShare(page);
  await openOrders(page, origin);
  await card(page, 9006).getByText('tomar ação').click();
  await expect(shown(page, 'orçamento')).toBeVisible();
  await expect(shown(page, 'PEDIDO 9006')).toBeVisible();
  await expect(shown(page, 'Total: R$\u00a070,00')).toBeVisible();
  await expect(shown(page, '• Ajuste de barra - \u00a0R$\u00a030,00')).toBeVisible();
  await expect(shown(page, '• Troca de botões - \u00a0R$\u00a015,50')).toBeVisible();

  // Approving takes two steps: this button only opens the question, and "sim, aprovar" gives the
  // actual consent.
  await shown(page, 'aprovar').click();
  await expect(shown(page, 'Confirmar aprovação do orçamento do pedido Nº 9006?')).toBeVisible();
  await shown(page, 'sim, aprovar').click();
  await expect(shown(page, 'Pague AGORA com o Pix para confirmar o agendamento')).toBeVisible();
  await expect(
    page.getByText(
      /^Sua solicitação de Conserto de roupas foi confirmada para \S+ \u00a0\d\d\/\d\d está aguardando pagamento\.$/,
    ),
  ).toBeVisible();

  await shown(page, 'Copiar código Pix!').click();
  await expect(shown(page, 'Código copiado!')).toBeVisible();
  // Polled because writing to the clipboard is asynchronous. The whole text must match, not just a
  // part.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(PIX);

  await shown(page, 'compartilhar sua agenda').click();
  // The expected array has one entry, so a text shared twice would fail. Time and date stay open
  // as digits because they belong to the stored order.
  await expect
    .poll(() => sharedTexts(page))
    .toEqual([
      expect.stringMatching(
        /^Olá, acabei de agendar CONSERTO DE ROUPAS, às \d\d:\d\d dia \d\d\/\d\d com a TAMVIK\./,
      ),
    ]);

  // The wait begins before the click, or a quick download could go unnoticed.
  const download = page.waitForEvent('download');
  await shown(page, 'salvar no calendário').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('evento.ics');
  const { readFile } = await import('node:fs/promises');
  expect(await readFile(await file.path(), 'utf8')).toContain('Serviço Tamvik: Conserto de roupas');

  await page.goBack();
  // The card has to be back before the next line looks for its missing action, since zero matches
  // would also be true of an empty list.
  await expect(card(page, 9006)).toBeVisible();
  await expect(card(page, 9006).getByText('tomar ação')).toHaveCount(0);
});

test('the expired estimate keeps its dialog open with the server’s message', async ({
  page,
  origin,
}) => {
  await openOrders(page, origin);
  await card(page, 9010).getByText('tomar ação').click();
  await shown(page, 'aprovar').click();
  await shown(page, 'sim, aprovar').click();
  await expect(page.getByText('Orçamento expirado')).toBeVisible();
  // The order number is still shown, so the failed approval left the estimate on screen.
  await expect(shown(page, 'PEDIDO 9010')).toBeVisible();
});

test('the credit estimate is refused', async ({ page, origin }) => {
  await openOrders(page, origin);
  await card(page, 9007).getByText('tomar ação').click();
  await shown(page, 'reprovar').click();
  await shown(page, 'sim, reprovar').click();
  await expect(page.getByText('Orçamento reprovado com sucesso')).toBeVisible();
  // A refused order leaves the list altogether, whereas the approved one above keeps its card and
  // loses only the action.
  await expect(card(page, 9007)).toHaveCount(0);
});

test('a stored feedback request asks once, records the answer and goes on to the tab shell', async ({
  page,
  origin,
}) => {
  const res = await page.request.post(`${origin}/__session`, { data: { email: EMAIL } });
  const session = await res.json();
  // Local storage belongs to an origin, so a page of that origin must be open to write to it. The
  // blank one allows this before the app itself reads the keys.
  await page.goto(origin + '/__blank');
  await page.evaluate((text) => {
    localStorage.setItem('tamvik_logged_user', text);
    // Stored as JSON, so the value includes its quotes: "9008" and not the bare digits. The
    // session text arrives already serialized.
    localStorage.setItem('orderId', JSON.stringify('9008'));
  }, JSON.stringify(session));
  await page.goto(origin + '/');

  await expect(
    page.getByText(
      /^E aí, gostou do\(a\) Massagem expressa que você fez no dia \d\d\/\d\d com a TAMVIK\?$/,
    ),
  ).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('feedback-positive').click();
  await expect(page.getByText('Feedback enviado com sucesso')).toBeVisible();
  await expect(tab(page, 'Início')).toBeVisible({ timeout: 10_000 });
  // The id kept as a string reaches the server's record as the number 9008, and the single entry
  // shows that one tap sent one answer.
  expect(await (await page.request.get(`${origin}/__feedback`)).json()).toEqual([
    { id: 9008, positive: true },
  ]);
  expect(await page.evaluate(() => localStorage.getItem('orderId'))).toBeNull();

  // Starts the app again with the key gone: the tabs must appear first, so that the missing
  // question isn't just a page still loading.
  await page.reload();
  await expect(tab(page, 'Início')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('feedback-positive')).toHaveCount(0);
});
