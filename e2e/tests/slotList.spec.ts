/*
 * Takes bookings through the slot list: a paid one that stops at the payment method, a free one
 * that completes, one opened by a link, and one left while its order is still being created. Dates
 * and times are derived from the current day in São Paulo and from the seeded slot times the
 * fixture provides, so nothing depends on a fixed calendar date. Faults and delays are set on the
 * local back end just before the action they should hit, and request listeners are started before
 * the click that triggers them.
 */
import { spDay, spInstant } from '../../mock-server/marketplace';
import {
  CREATE_CORPORATE_ORDER,
  expect,
  nextRequest,
  openHome,
  openSignedIn,
  slotTime,
  tab,
  test,
} from '../fixtures';

const SELECT = /\/slots\/select$/;

test("a paid booking from today's offers asks for the payment method", async ({
  page,
  origin,
  todayTimes,
}) => {
  await openHome(page, origin);
  await page.getByTestId('today-offers').getByText('MASSAGEM EXPRESSA').first().click();
  const list = page.getByTestId('slot-list');

  await expect(list.getByText('EXIBINDO SERVIÇOS PARA')).toBeVisible();
  await expect(list.getByTestId('services-for-label')).toHaveText('Acme Bem-Estar');
  await expect(list.getByTestId('title-banner-title')).toHaveText('MASSAGEM EXPRESSA ');
  await expect(list.getByText('Escolha uma data')).toBeVisible();

  // today is chosen by itself, and only the offer's own professional is shown
  const today = spDay(new Date());
  const tile = list.getByTestId(`date-button-${today}`);
  await expect(tile).toBeVisible();
  // The tile splits its date into a two-digit day, a slash with a three-letter month, and a
  // lower-case word. Patterns are used because the day changes with each run.
  await expect(tile.getByText(/^\d{2}$/)).toBeVisible();
  await expect(tile.getByText(/^\/[a-zç]{3}$/)).toBeVisible();
  await expect(tile.getByText(/^[a-zçá]+$/).first()).toBeVisible();
  await expect(list.getByText('Escolha o(a) profissional e o horário')).toBeVisible();
  await expect(list.getByText('Marina Alves')).toBeVisible();
  await expect(list.getByText('Paulo Lima')).toHaveCount(0);
  await expect(list.getByText('R$ 80,00')).toBeVisible();

  // the profile
  await list.getByText('perfil', { exact: true }).click();
  const profile = page.getByTestId('professional-profile');
  await expect(profile.getByText('perfil do')).toBeVisible();
  await expect(profile.getByText('profissional', { exact: true })).toBeVisible();
  await expect(profile.getByText('dez anos')).toBeVisible();
  // The computed weight may be reported as a word or as a number, so both forms are accepted.
  await expect(profile.getByText('dez anos')).toHaveCSS('font-weight', /bold|700/);
  await profile.getByText('fechar').click();
  await expect(page.getByTestId('professional-profile')).toHaveCount(0);

  // a time: the report carries no address; it fails once, and the payment part opens all the same
  const time = spInstant(today, todayTimes.marina[7]);
  // The path names category 1 and service 101, the offer opened above; a fault set for another
  // service would leave this report untouched.
  await page.request.post(`${origin}/__fault`, {
    data: {
      method: 'POST',
      path: '/api/v1/service_offers/categories/1/services/101/corporate/slots/select',
      status: 500,
      body: {},
    },
  });
  const report = nextRequest(page, 'POST', SELECT);
  await slotTime(page, todayTimes.marina[7], today).click();
  expect((await report).postDataJSON()).toEqual({
    professional_id: 77,
    address_id: null,
    schedule_date: time,
  });
  await expect(page.getByText('Erro ao selecionar horário')).toBeVisible();
  await expect(page.getByTestId('payment-view')).toBeVisible();
  await expect(page.getByText('PAGAMENTO', { exact: true })).toBeVisible();
  // The loading sign must go away after a failed report too, or it would cover the payment part.
  await expect(page.getByTestId('loading')).toHaveCount(0);

  // no method chosen yet
  await page.getByText('concluir pedido').click();
  // With no method picked, pressing the button gives this message instead of an order.
  await expect(page.getByText('Favor selecionar a forma de pagamento')).toBeVisible();
});

test('a free booking goes out as "cash" and opens the completion page', async ({
  page,
  origin,
  todayTimes,
}) => {
  await openHome(page, origin);
  // This offer comes from the grouped list, not from today's, which is why the customer has to
  // pick a date first.
  await page.getByTestId('grouped-offers').getByText('PALESTRA DE ERGONOMIA').first().click();
  await expect(page.getByText('Escolha uma data')).toBeVisible();
  // several dates and no date of its own: nothing chosen yet
  await expect(page.getByText('Escolha o(a) profissional e o horário')).toHaveCount(0);

  const day = spDay(new Date(), 0);
  await page.getByTestId(`date-button-${day}`).click();
  await expect(page.getByText('Paulo Lima')).toBeVisible();
  // The last of Paulo's times today, used both for the click and for the hour expected in the
  // order.
  const paulo = todayTimes.paulo[todayTimes.paulo.length - 1];
  const time = spInstant(day, paulo);
  await slotTime(page, paulo, day).click();
  await expect(page.getByText('concluir pedido')).toBeVisible();
  // A free service skips the payment part, yet the button to finish is there and the order still
  // carries a method, "cash".
  await expect(page.getByTestId('payment-view')).toHaveCount(0);
  // only the chosen professional stays
  await expect(page.getByText('Marina Alves')).toHaveCount(0);

  const order = nextRequest(page, 'POST', CREATE_CORPORATE_ORDER);
  await page.getByText('concluir pedido').click();
  // toMatchObject compares only the fields named here, so the order may hold others.
  expect((await order).postDataJSON()).toMatchObject({
    hour_begin: time,
    payment_method: 'cash',
    address_id: null,
    customer_notes: '',
    use_wallet_balance: false,
    discount_coupon_id: null,
  });
  await expect(
    page.getByText('Tudo certo :)', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test('a link opens the slot list of its offer and the back arrow leads home', async ({
  page,
  origin,
}) => {
  // Parameters of a link are text, so the price travels as "80". The order type is given under two
  // spellings, and the title arrives in mixed case although the banner shows capitals.
  const query = new URLSearchParams({
    af_deeplink: 'true',
    category_id: '1',
    service_id: '101',
    order_type: 'corporate',
    title: 'Massagem expressa',
    price: '80',
    orderType: 'corporate',
  });
  await openSignedIn(page, origin, 'empresa@tamvik.dev', `/slotlist/101?${query}`);
  await expect(page.getByTestId('title-banner-title')).toHaveText('MASSAGEM EXPRESSA ', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('services-for-label')).toHaveText('Acme Bem-Estar');
  await expect(page.getByText('Escolha uma data')).toBeVisible();
  // The app was opened straight on this page, with no home screen visited before it, so the arrow
  // has to lead there by itself.
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('grouped-offers')).toBeVisible();
  await expect(tab(page, 'Início')).toHaveAttribute('aria-selected', 'true');
});

test('back while a slow booking is created: the customer is still told, and the order is made', async ({
  page,
  origin,
  todayTimes,
}) => {
  await openHome(page, origin);
  await page.getByTestId('grouped-offers').getByText('PALESTRA DE ERGONOMIA').first().click();
  const day = spDay(new Date(), 0);
  await page.getByTestId(`date-button-${day}`).click();
  await slotTime(page, todayTimes.paulo[todayTimes.paulo.length - 1], day).click();
  await expect(page.getByText('concluir pedido')).toBeVisible();

  // Three seconds leave enough time to go back while the answer is still pending.
  await page.request.post(`${origin}/__fault`, {
    data: { method: 'POST', path: '/api/v1/customers/orders/corporate', delayMs: 3000 },
  });
  // The method is checked as well as the address, so another kind of request to the same path is
  // not taken for the creation.
  const created = page.waitForResponse(
    (r) => CREATE_CORPORATE_ORDER.test(r.url()) && r.request().method() === 'POST',
  );
  await page.getByText('concluir pedido').click();
  // Seeing the loading sign first makes sure the order is under way before the page is left.
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.goBack();
  // Leaving the page must not cancel the request: the back end still answers 201, Created.
  expect((await created).status()).toBe(201);
  // The message has to appear outside the slot list, since the customer is no longer on it.
  await expect(
    page.getByText('Pedido de Palestra de ergonomia feito com sucesso!', { exact: false }),
  ).toBeVisible();
  // the page it left does not come back over the customer
  await expect(
    page.getByText('Tudo certo :)', { exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
});
