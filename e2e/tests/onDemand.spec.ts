/*
 * Drives the residential on-demand cleaning request in a browser, from the home screen or from a
 * link. Two tests go through openRequest, choose a day from the tile ids that tileDates reads, and
 * compare the screens with what the page sent or was answered. The other two enter by URL, once
 * with the offer's query keys and once without. Days travel between the helpers as year-month-day
 * strings, because the tile ids carry them in that form.
 */
import type { Locator, Page, Request } from '@playwright/test';

import { WEEKDAYS } from '../../src/lib/dates';
import { expect, openSignedIn, shown, signInThroughScreens, tab, test } from '../fixtures';

const CLIENTE = 'cliente@tamvik.dev';
// links open straight into the page for a customer whose session is stored and whose terms stand
const EMPRESA = 'empresa@tamvik.dev';
/**
 * The `$` ties the pattern to the end of the URL, so a longer path or a query string does not
 * match. It serves for requests in one test and for responses in another.
 */
const CREATE = /\/customers\/orders\/on_demand\/residential$/;

/**
 * Only a visible match counts, so a copy of the page that is in the DOM but hidden can neither
 * satisfy a check nor trip Playwright's strict mode.
 */
const onPage = (page: Page) => page.getByTestId('on-demand-order-data').filter({ visible: true });

/** The dates of the strip's tiles, in order. */
async function tileDates(page: Page): Promise<string[]> {
  // evaluateAll does not wait: it takes the tiles present at that moment and gives an empty list
  // when there are none. Callers therefore wait for "Escolha uma data" before they read the strip.
  const ids = await onPage(page)
    .locator('[data-testid^="date-button-"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('date-button-', ''));
}

/** The browser's own calendar date, `days` ahead. */
const browserDate = (page: Page, days = 0) =>
  page.evaluate((d) => {
    // Runs inside the page, so "today" follows the browser's time zone and not the test runner's.
    // The local parts are used because toISOString could name another day: 22:00 at UTC-3 is
    // already tomorrow in UTC. The constructor rolls over month ends, so day 31 plus 1 becomes the
    // 1st, and noon keeps clear of clock changes around midnight.
    const t = new Date();
    const day = new Date(t.getFullYear(), t.getMonth(), t.getDate() + d, 12);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  }, days);

/**
 * Set at noon UTC and read back in UTC, the result depends on the date string alone, whatever the
 * runner's time zone. 0 is Sunday and 6 is Saturday.
 */
const weekdayOf = (date: string) => new Date(`${date}T12:00:00Z`).getUTCDay();

/** Drags a thumb sideways until `label` reads `text`. */
async function dragUntil(page: Page, thumb: Locator, label: Locator, text: string) {
  // boundingBox gives null for an element that is not visible; stopping here names the cause
  // instead of failing later on a missing coordinate.
  const box = await thumb.boundingBox();
  if (!box) throw new Error('thumb not drawn');
  const y = box.y + box.height / 2;
  let x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The label is read before each move, so the drag stops at the first position that shows the
  // text. It only goes right, 2 px at a time, and the bound of 200 steps limits it to 400 px.
  for (let i = 0; i < 200 && (await label.textContent()) !== text; i += 1) {
    x += 2;
    await page.mouse.move(x, y, { steps: 2 });
  }
  // The button is released even when the steps ran out. The check after it is what fails in that
  // case, and it also proves that the value survives the release.
  await page.mouse.up();
  await expect(label).toHaveText(text);
}

/** From the home of cliente@: "Limpeza residencial" at "Casa", up to the strip of days. */
async function openRequest(page: Page) {
  await signInThroughScreens(page, CLIENTE);
  await expect(shown(page, 'EM CASA')).toBeVisible({ timeout: 15_000 });
  await shown(page, 'LIMPEZA RESIDENCIAL').first().click();
  await shown(page, 'CASA').click();
  const requestPage = onPage(page);
  await expect(requestPage.getByText('EXIBINDO SERVIÇOS PARA')).toBeVisible();
  await expect(requestPage.getByTestId('services-for-label')).toHaveText('Casa');
  await expect(requestPage.getByText('Escolha uma data')).toBeVisible();
  return requestPage;
}

/** Picks a day of the strip (scrolled to first). */
async function pickDay(requestPage: Locator, date: string) {
  const tile = requestPage.getByTestId(`date-button-${date}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

test('cliente@ asks for a residential cleaning on a weekday, paying cash', async ({ page }) => {
  // Collects matching requests from before the sign-in, so the later length check covers the whole
  // walk and not just the last click.
  const sent: Request[] = [];
  page.on('request', (req) => {
    if (req.method() === 'POST' && CREATE.test(req.url())) sent.push(req);
  });
  const requestPage = await openRequest(page);

  const dates = await tileDates(page);
  // The strip offers at least five days, leaves out today and has no Sunday (0). These checks run
  // once on the list just read and do not retry.
  expect(dates.length).toBeGreaterThanOrEqual(5);
  expect(dates).not.toContain(await browserDate(page));
  expect(dates.map(weekdayOf)).not.toContain(0);

  // a weekday that is not tomorrow (tomorrow starts later), and a Saturday
  const tomorrow = await browserDate(page, 1);
  // Takes the first tile from Monday (1) to Friday (5). The `!` relies on the strip holding such a
  // day: with none, the value would be undefined and pickDay would look for a tile that does not
  // exist.
  const weekday = dates.find((d) => d !== tomorrow && weekdayOf(d) >= 1 && weekdayOf(d) <= 5)!;
  const saturday = dates.find((d) => d !== tomorrow && weekdayOf(d) === 6)!;
  const start = requestPage.getByTestId('window-start');
  const end = requestPage.getByTestId('window-end');

  // Saturday goes first because its window ends at 17:00. When the weekday picked next shows
  // 18:00, the window has followed the day and not kept the earlier end.
  await pickDay(requestPage, saturday);
  await expect(requestPage.getByText('Selecione um período para ser atendido')).toBeVisible();
  await expect(end).toHaveText('Às 17:00');

  // the tile stays locked a moment after a press
  await expect(requestPage.getByTestId(`date-button-${saturday}`)).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await pickDay(requestPage, weekday);
  await expect(start).toHaveText('Das 08:00');
  await expect(end).toHaveText('Às 18:00');

  // The first thumb belongs to the start of the window. Moving it must leave the end at 18:00,
  // which the next line checks.
  await dragUntil(page, requestPage.getByTestId('range-thumb').first(), start, 'Das 10:00');
  await expect(end).toHaveText('Às 18:00');

  for (const method of ['Pix', 'Cartão de Crédito', 'Dinheiro']) {
    await expect(requestPage.getByText(method, { exact: true })).toBeVisible();
  }
  await requestPage.getByText('Dinheiro', { exact: true }).click();
  await requestPage.getByText('concluir pedido', { exact: true }).click();

  // The request may leave some time after the click returns, hence the polling before sent[0] is
  // read.
  await expect.poll(() => sent.length).toBe(1);
  // The window of 10:00 to 18:00 is sent in UTC, three hours later: 10 + 3 = 13 and 18 + 3 = 21,
  // both still on the same date. toEqual compares the whole body, so an additional field would
  // fail as well.
  expect(sent[0].postDataJSON()).toEqual({
    service_id: 301,
    scheduled_from: `${weekday}T13:00:00.000Z`,
    scheduled_until: `${weekday}T21:00:00.000Z`,
    address_id: 511,
    payment_method: 'cash',
    credit_card_id: null,
    discount_coupon_id: null,
    use_wallet_balance: false,
  });

  const done = page.getByTestId('complete-on-demand-order').filter({ visible: true });
  await expect(done.getByText('Recebemos sua solicitação')).toBeVisible();
  // The text wants day before month: a date ending in 05-07 gives mm = 05 and dd = 07, shown as
  // 07/05. WEEKDAYS is indexed with the number from weekdayOf, so its first entry has to be
  // Sunday.
  const [, mm, dd] = weekday.split('-');
  await expect(done.getByTestId('on-demand-waiting')).toHaveText(
    `Sua solicitação de Limpeza residencial para ${WEEKDAYS[weekdayOf(weekday)]} ${dd}/${mm} está aguardando confirmação.`,
  );
  await expect(done.getByText('E AGORA?')).toBeVisible();
  for (const step of [
    'Enviamos um email com um resumo do seu pedido',
    'Enviaremos em breve um email com a confirmação do horário e profissional para seu serviço',
    'No horário agendado o profissional fará seu atendimento',
  ]) {
    await expect(done.getByText(step, { exact: true })).toBeVisible();
  }
  await expect(done.getByText('salvar no calendário')).toBeVisible();
  await expect(done.getByText('compartilhar sua agenda')).toBeVisible();
});

test('with Pix the completion page is the Pix page, and paying brings the home back', async ({
  page,
  origin,
}) => {
  // Holds the ids from the server's answers, since the payment call further down needs the id of
  // the new order.
  const created: number[] = [];
  // Playwright does not wait for an async listener, so the id may arrive after the Pix page is
  // already drawn. That is why the test polls created before using it.
  page.on('response', async (res) => {
    if (res.request().method() === 'POST' && CREATE.test(res.url())) {
      created.push(((await res.json()) as { id: number }).id);
    }
  });
  const requestPage = await openRequest(page);
  const dates = await tileDates(page);
  const tomorrow = await browserDate(page, 1);
  // Tomorrow is skipped because the Pix page is later expected to say 08:00, the start of an
  // ordinary weekday window that nobody has moved.
  const day = dates.find((d) => d !== tomorrow && weekdayOf(d) >= 1 && weekdayOf(d) <= 5)!;
  await pickDay(requestPage, day);
  await requestPage.getByText('Pix', { exact: true }).click();
  await requestPage.getByText('concluir pedido', { exact: true }).click();

  const pix = page.getByTestId('pix-page').filter({ visible: true });
  await expect(pix).toBeVisible();
  const [, mm, dd] = day.split('-');
  const confirms = pix.getByTestId('pix-confirms');
  await expect(confirms).toContainText('Limpeza residencial');
  await expect(confirms).toContainText('em No seu endereço');
  await expect(confirms).toContainText(`${dd}/${mm} às 08:00`);
  // The Pix page gives the date and hour without a weekday, unlike the text on the cash completion
  // page, so every name in the list is ruled out.
  for (const name of WEEKDAYS) await expect(confirms).not.toContainText(name);
  await expect(page.getByText('Recebemos sua solicitação').filter({ visible: true })).toHaveCount(
    0,
  );

  await expect.poll(() => created.length).toBe(1);
  // Marks the order as paid on the server. Nothing is clicked afterwards, so the page has to learn
  // of the payment by itself, and the 25 seconds leave time for that.
  await page.request.post(`${origin}/__pix/${created[0]}/paid`);
  await expect(page.getByTestId('pix-page').filter({ visible: true })).toHaveCount(0, {
    timeout: 25_000,
  });
  await expect(tab(page, 'Início')).toHaveAttribute('aria-selected', 'true');
  // the home, which may go straight on to the paid order's confirmation
  await expect(page.getByTestId('complete-on-demand-order').filter({ visible: true })).toHaveCount(
    0,
  );
});

/**
 * The offer travels in the query beside the id in the path. The last test opens the same path
 * without these keys and gets the not-found text.
 */
const LINK_QUERY = new URLSearchParams({
  service_id: '301',
  category_id: '3',
  title: 'Limpeza residencial',
  price: '150',
  order_type: 'residential',
  on_demand_order: 'true',
  place_description: 'No seu endereço',
});

test('a link with the offer’s keys opens the request for that offer', async ({ page, origin }) => {
  await openSignedIn(page, origin, EMPRESA, `/ondemand/301?${LINK_QUERY}`);
  const requestPage = onPage(page);
  // Playwright normalises white space on both sides of a string match, so the trailing blank does
  // not decide the outcome.
  await expect(requestPage.getByTestId('title-banner-title')).toHaveText('LIMPEZA RESIDENCIAL ', {
    timeout: 15_000,
  });
  await expect(requestPage.getByText('Escolha uma data')).toBeVisible();
  const dates = await tileDates(page);
  // Any day would do here; the point is that the strip works for a linked offer and that the
  // payment methods follow once a day is picked.
  await pickDay(requestPage, dates[dates.length - 1]);
  await expect(requestPage.getByText('Dinheiro', { exact: true })).toBeVisible();
});

test('a link without an offer says so and leads back home', async ({ page, origin }) => {
  await openSignedIn(page, origin, EMPRESA, '/ondemand/301');
  const requestPage = onPage(page);
  await expect(requestPage.getByText('Serviço não encontrado')).toBeVisible({ timeout: 15_000 });
  // A count of 0 passes at once on a page that is still loading, so this comes after the not-found
  // text has appeared.
  await expect(requestPage.getByText('Escolha uma data')).toHaveCount(0);
  await requestPage.getByText('voltar para a tela principal').click();
  await expect(shown(page, 'Serviço não encontrado')).toHaveCount(0);
  await expect(tab(page, 'Início')).toHaveAttribute('aria-selected', 'true');
});
