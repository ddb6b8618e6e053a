/*
 * Follows an order from the slot list to its completion page and on to the home. `book` opens an
 * offer and hands over to `finishBooking`, which picks today's slot and returns the created order,
 * whose id and suggested time later steps use. `paymentAcks` gathers the confirmation requests the
 * page sends, so tests can tell that a payment was acknowledged once and not again. The Pix tests
 * take over the page's clock and mark the order as paid on the server, in that order, to reach the
 * next status check without real waiting.
 */
import type { Page } from '@playwright/test';

import { spDay, spInstant } from '../../mock-server/marketplace';
import {
  CREATE_CORPORATE_ORDER,
  expect,
  linkAcme,
  nextRequest,
  openHome,
  openSignedIn,
  sharedTexts,
  shown,
  signInThroughScreens,
  slotTime,
  stubShare,
  tab,
  test,
} from '../fixtures';

/**
 * Cuts by position from a day written year-month-day: characters 8 and 9 are the day, 5 and 6 the
 * month, so month 03 and day 09 give 09/03.
 */
const ddmm = (day: string) => `${day.slice(8, 10)}/${day.slice(5, 7)}`;

/** The payment confirmations the page sends from now on. */
function paymentAcks(page: Page): string[] {
  // The array is live: the listener goes on pushing after the return, so callers poll its length
  // and must call this before the page can send anything.
  const acks: string[] = [];
  page.on('request', (req) => {
    if (req.method() === 'PUT' && /\/payment\/confirmation$/.test(req.url())) acks.push(req.url());
  });
  return acks;
}

/**
 * empresa@ books `offer` (from `section` of the home) at `time` today with the payment row
 * `method` (none for a free or estimate-only offer); resolves the created order's answer.
 */
async function book(
  page: Page,
  origin: string,
  {
    section,
    offer,
    time,
    method,
    note,
  }: {
    section: string;
    offer: string;
    time: string;
    method?: RegExp;
    note?: string;
  },
) {
  // The home is opened anew for each booking, so a test needs no earlier sign-in of its own.
  await openHome(page, origin);
  await page.getByTestId(section).getByText(offer).first().click();
  return finishBooking(page, { time, method, note });
}

/**
 * On the slot list shown: Marina Alves's `time` today, the payment row `method` (if any), then
 * "concluir pedido"; resolves the created order's answer.
 */
async function finishBooking(
  page: Page,
  { time, method, note }: { time: string; method?: RegExp; note?: string },
) {
  // Today as `spDay` gives it, the same helper the expected dates come from, so tile and text
  // agree on the day.
  const today = spDay(new Date());
  const tile = page.getByTestId(`date-button-${today}`).filter({ visible: true });
  await expect(tile).toBeVisible();
  // Marina Alves's time
  const slot = page
    .getByTestId(/^professional-/)
    .filter({ hasText: 'Marina Alves', visible: true })
    .locator(slotTime(page, time, today));
  // `count()` doesn't wait, hence the visible tile awaited above. When the slot is already shown
  // the tile is left alone, otherwise the click opens today's times.
  if ((await slot.count()) === 0) await tile.click();
  await slot.click();
  if (note) await page.getByTestId('order-notes').fill(note);
  // The pattern must match one visible row only, which is why callers anchor it with `^` and `$`.
  if (method) await page.getByText(method).filter({ visible: true }).click();
  // Set up before the click so that a quick answer isn't missed. The method is checked as well
  // because the pattern looks at the URL alone.
  const created = page.waitForResponse(
    (r) => CREATE_CORPORATE_ORDER.test(r.url()) && r.request().method() === 'POST',
  );
  await page.getByText('concluir pedido').filter({ visible: true }).click();
  // The cast names only the fields the tests use and checks nothing at run time.
  return (await (await created).json()) as {
    id: number;
    next_date_suggestion: { hour_begin: string };
  };
}

test('confirmado@: the confirmed payment, then the one waiting for a professional, then the home', async ({
  page,
  origin,
}) => {
  // Registered before signing in, because the first confirmation page opens without any further
  // action and may send its request at once.
  const acks = paymentAcks(page);
  await openSignedIn(page, origin, 'confirmado@tamvik.dev');

  await expect(shown(page, 'Tudo certo :)')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('status-confirmed').filter({ visible: true })).toBeVisible();
  await expect(
    page
      .getByText(
        /^Seu pedido de Massagem expressa com o .+ foi confirmado para \S+ {2}\d\d\/\d\d às 10:00\.$/,
      )
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(
    shown(page, 'Enviamos todas as informações do agendamento para seu email.'),
  ).toBeVisible();
  await expect(
    shown(
      page,
      /^No horário combinado se dirija ao local do serviço \(.*\)\. O profissional estará te aguardando\.$/,
    ),
  ).toBeVisible();
  // This sentence belongs to the order still waiting for a professional, and is expected on the
  // next page. Its absence here tells the two variants apart.
  await expect(shown(page, 'No horário agendado o profissional fará seu atendimento.')).toHaveCount(
    0,
  );
  // Polled because the request may leave after the texts have appeared.
  await expect.poll(() => acks.length).toBe(1);

  // The first tap on the tab doesn't reach the home: it brings up the second order. Only the next
  // tap, with both acknowledged, leads there.
  await tab(page, 'Início').click();
  await expect(shown(page, 'Recebemos sua solicitação')).toBeVisible();
  await expect(page.getByTestId('status-waiting').filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'Enviamos um email com um resumo do seu pedido')).toBeVisible();
  await expect(
    shown(
      page,
      'Enviaremos em breve um email com a confirmação do horário e profissional para seu serviço.',
    ),
  ).toBeVisible();
  await expect(
    shown(page, 'No horário agendado o profissional fará seu atendimento.'),
  ).toBeVisible();
  await expect.poll(() => acks.length).toBe(2);

  await tab(page, 'Início').click();
  await expect(page.getByTestId('confirmed-payment').filter({ visible: true })).toHaveCount(0);
  await expect(shown(page, 'Recebemos sua solicitação')).toHaveCount(0);
  // A count of zero passes at once, so the pause gives a late reopening time to happen before the
  // check is repeated.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('confirmed-payment').filter({ visible: true })).toHaveCount(0);
  expect(acks).toHaveLength(2);
});

test('empresa@ books "Massagem expressa" with cash: the page, calendar, share, the strip and a re-booking', async ({
  page,
  origin,
  platformName,
  todayTimes,
}) => {
  // Put in place before the page is used, so the share text is recorded and can be read back
  // through `sharedTexts`.
  await stubShare(page);
  const today = spDay(new Date());
  // Has to be one of Marina Alves's times for today, since `finishBooking` looks for it among her
  // slots on today's tile.
  const time = todayTimes.marina[7];
  const order = await book(page, origin, {
    section: 'today-offers',
    offer: 'MASSAGEM EXPRESSA',
    time,
    method: /^dinheiro$/i,
  });
  await expect(shown(page, 'Tudo certo :)')).toBeVisible();
  // The word before the date changes with the day and is left open as `\S+`, while date and time
  // are checked exactly. Backslashes are doubled because the pattern is built from a template
  // string.
  await expect(
    shown(
      page,
      new RegExp(
        `^Seu pedido de Massagem expressa com o Marina Alves foi confirmado para \\S+ {2}${ddmm(today)} às ${time}\\.$`,
      ),
    ),
  ).toBeVisible();
  await expect(shown(page, 'E AGORA?')).toBeVisible();
  await expect(
    shown(page, 'Enviamos todas as informações do agendamento para seu email.'),
  ).toBeVisible();
  await expect(
    shown(
      page,
      'No horário combinado se dirija ao local do serviço Sala de bem-estar, 5º andar. O profissional estará te aguardando',
    ),
  ).toBeVisible();
  // Seven days on: an order for 03/03 suggests 10/03 at the same time.
  const week = spDay(new Date(), 7);
  await expect(
    shown(
      page,
      new RegExp(`^Clique aqui e agende o mesmo serviço para \\S+, ${ddmm(week)}, às ${time}\\.$`),
    ),
  ).toBeVisible();
  await expect(page.getByTestId('available-now').filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'DISPONÍVEL AGORA!')).toBeVisible();

  // the calendar: an .ics download in the browser; without an end it ends at its start
  const download = page.waitForEvent('download');
  await shown(page, 'salvar no calendário').click();
  const { readFile } = await import('node:fs/promises');
  const ics = await readFile(await (await download).path(), 'utf8');
  expect(ics).toContain('SUMMARY:Serviço Tamvik: Massagem expressa');
  // Turns an ISO instant into the calendar form by dropping dashes, colons and milliseconds, so
  // T12:00:00.000Z becomes T120000Z.
  const stamp = (iso: string) => iso.replace(/[-:]/g, '').replace(/\.\d{3}/, '');
  const start = spInstant(today, time);
  expect(ics).toContain(`DTSTART:${stamp(start)}`);
  // On ios the expected end is 3,600,000 ms, one hour, after the start: 10:00 ends at 11:00. On
  // other platforms start and end are equal.
  const end = platformName === 'ios' ? new Date(Date.parse(start) + 3600000).toISOString() : start;
  expect(ics).toContain(`DTEND:${stamp(end)}`);

  await shown(page, 'compartilhar sua agenda').click();
  // Comparing the whole array also proves that one tap shared exactly one text.
  await expect
    .poll(() => sharedTexts(page))
    .toEqual([
      expect.stringMatching(
        new RegExp(
          `^Olá, acabei de agendar MASSAGEM EXPRESSA, às ${time} dia ${ddmm(today)} com a TAMVIK\\.`,
        ),
      ),
    ]);

  // one tap books the suggested time and opens its own page
  const again = nextRequest(page, 'POST', CREATE_CORPORATE_ORDER);
  // The request is being waited for before the tap, as the tap itself sends the order with no
  // further confirmation.
  await shown(page, /^Clique aqui e agende o mesmo serviço/).click();
  // The suggested time must go back just as the first order's answer gave it. Notes, coupon and
  // wallet balance are sent as empty, null and false. Fields not named here are not checked.
  expect((await again).postDataJSON()).toMatchObject({
    hour_begin: order.next_date_suggestion.hour_begin,
    customer_notes: '',
    discount_coupon_id: null,
    use_wallet_balance: false,
  });
  // The date is now a week later, so this can't be the first order's page still showing.
  await expect(
    shown(
      page,
      new RegExp(
        `^Seu pedido de Massagem expressa com o Marina Alves foi confirmado para \\S+ {2}${ddmm(week)} às ${time}\\.$`,
      ),
    ),
  ).toBeVisible();
});

test('the same booking with Pix: the code, the countdown, paid, the confirmed payment, the home', async ({
  page,
  context,
  origin,
  todayTimes,
}) => {
  // Needed for reading the clipboard back from within the page further down.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
  // Installed before the app loads, so its timers run on the controlled clock. Time still passes
  // by itself until `runFor` is used.
  await page.clock.install();
  const acks = paymentAcks(page);
  const order = await book(page, origin, {
    section: 'today-offers',
    offer: 'MASSAGEM EXPRESSA',
    time: todayTimes.marina[6],
    method: /^pix$/i,
  });
  await shown(page, 'código Pix Copia e Cola!').click();
  await expect(shown(page, 'Código copiado!')).toBeVisible();
  // The order id is part of the expected text, so a code copied from another order would fail.
  await expect
    .poll(() => page.evaluate(() => navigator.clipboard.readText()))
    .toBe(`00020126580014BR.GOV.BCB.PIX0136tamvik-${order.id}5204000053039865802BR6304ABCD`);
  await expect(shown(page, 'Pague via PIX em até')).toBeVisible();
  // A few seconds may have gone by since the countdown began, so any value from 00:29:50 to
  // 00:29:59 is accepted.
  await expect(page.getByTestId('pix-timer').filter({ visible: true })).toHaveText(/^00:29:5\d$/);
  await expect(shown(page, 'MINUTOS')).toBeVisible();

  // The server must know of the payment before the clock moves: a status check fired earlier would
  // still find the order unpaid. Running 16 seconds then triggers the page's due timers.
  await page.request.post(`${origin}/__pix/${order.id}/paid`);
  await page.clock.runFor(16_000);
  await expect(page.getByTestId('confirmed-payment').filter({ visible: true })).toBeVisible();
  await expect(shown(page, 'Tudo certo :)')).toBeVisible();
  // One entry, and for this order: the confirmation is neither repeated nor sent for another.
  await expect.poll(() => acks).toEqual([expect.stringContaining(`/orders/${order.id}/payment/`)]);

  await tab(page, 'Início').click();
  await expect(page.getByTestId('confirmed-payment').filter({ visible: true })).toHaveCount(0);
  await expect(tab(page, 'Início')).toHaveAttribute('aria-selected', 'true');
  // Two more seconds on the page's clock give a remaining timer the chance to bring the confirmed
  // page back.
  await page.clock.runFor(2000);
  await expect(page.getByTestId('confirmed-payment').filter({ visible: true })).toHaveCount(0);
  expect(acks).toHaveLength(1);
});

test('"Conserto de roupas" with a note tells that the estimate follows', async ({
  page,
  origin,
  todayTimes,
}) => {
  await book(page, origin, {
    section: 'grouped-offers',
    offer: 'CONSERTO DE ROUPAS',
    time: todayTimes.marina[5],
    method: /^dinheiro$/i,
    note: 'Barra de duas calças',
  });
  await expect(shown(page, 'Tudo certo :)')).toBeVisible();
  await expect(
    shown(
      page,
      'O profissional fará o orçamento e você será avisado assim que estiver disponível para aprovação.',
    ),
  ).toBeVisible();
  // With the estimate still to come, the page offers no re-booking for the following week.
  await expect(shown(page, /^Clique aqui e agende/)).toHaveCount(0);
});

test('"Meditação guiada online" shows how to reach the session', async ({
  page,
  origin,
  todayTimes,
}) => {
  const time = todayTimes.marina[5];
  await book(page, origin, {
    section: 'grouped-offers',
    offer: 'MEDITAÇÃO GUIADA ONLINE',
    time,
    method: /^cartão de crédito final 4242$/i,
  });
  // Unlike the sentence for an on-site service, this one names no professional.
  await expect(
    shown(
      page,
      new RegExp(
        `^Sua solicitação para participar da Meditação guiada online foi confirmada para \\S+ ${ddmm(spDay(new Date()))} às ${time}\\.$`,
      ),
    ),
  ).toBeVisible();
  await expect(shown(page, 'OLHA COMO É FÁCIL ACESSAR SEU SERVIÇO')).toBeVisible();
});

test('Pix booked from the "Conta" stack: paid lands on the Início home and nothing polls after', async ({
  page,
  origin,
  todayTimes,
}) => {
  // Comes before the sign-in so that the status checks of the Pix page run on this clock too.
  await page.clock.install();
  await signInThroughScreens(page, 'cliente@tamvik.dev');
  await linkAcme(page);
  await expect(shown(page, 'Tudo certo :)')).toBeVisible();
  // The booking starts from the strip on the completion page, not from the home, and so stays in
  // the "Conta" stack. That is also why `finishBooking` is called without `book`.
  await page
    .getByTestId('available-now')
    .filter({ visible: true })
    .getByText('MASSAGEM EXPRESSA', { exact: true })
    .click();

  const order = await finishBooking(page, { time: todayTimes.marina[4], method: /^pix$/i });
  await expect(shown(page, 'Pague via PIX em até')).toBeVisible();
  // A precondition: if "Início" were already selected, the move to it after the payment would
  // prove nothing.
  expect(await tab(page, 'Conta').getAttribute('aria-selected')).toBe('true');

  const polls: string[] = [];
  // Can only be added now, as the pattern needs the order id. The closing `$` leaves out the
  // `/payment/confirmation` requests.
  page.on('request', (req) => {
    if (new RegExp(`/orders/${order.id}/payment$`).test(req.url())) polls.push(req.url());
  });
  await page.request.post(`${origin}/__pix/${order.id}/paid`);
  await page.clock.runFor(16_000);
  await expect(tab(page, 'Início')).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'Pague via PIX em até')).toHaveCount(0);
  // The order was already paid when the check ran, so a single one is enough to leave the page.
  await expect.poll(() => polls.length).toBe(1);
  // A whole minute passes on the page's clock. If the Pix page left behind in the other tab still
  // had a timer running, the count would rise above one.
  await page.clock.runFor(60_000);
  await tab(page, 'Conta').click();
  await expect(shown(page, 'Pague via PIX em até')).toHaveCount(0);
  expect(polls).toHaveLength(1);
});
