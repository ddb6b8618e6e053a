/*
 * Covers the prompts that come up on the home screen: paying a refused order again, rating a
 * finished one, entering an online room and repeating a booking in one tap. Each test signs in as
 * a customer prepared for its case, answers the prompt, then selects the 'Início' tab to get a
 * fresh home and see what it asks next. Where the data sent matters, a request wait is armed
 * before the tap and its body is compared afterwards.
 */
import type { Page } from '@playwright/test';

import { spDay, spInstant } from '../../mock-server/marketplace';
import {
  CREATE_CORPORATE_ORDER,
  expect,
  nextRequest,
  openSignedIn,
  slotTime,
  tab,
  test,
} from '../fixtures';

test('recusado@ pays its refused order again, then rates its finished one', async ({
  page,
  origin,
}) => {
  await openSignedIn(page, origin, 'recusado@tamvik.dev');
  const prompt = page.getByTestId('refused-payment-prompt');
  await expect(prompt.getByText('Reenvio de Pagamento')).toBeVisible();
  await expect(prompt.getByText('PAGAMENTO RECUSADO!')).toBeVisible();
  await expect(
    prompt.getByText(
      'O pagamento do serviço "Massagem expressa" foi recusado, escolha outra forma de pagamento!',
    ),
  ).toBeVisible();

  const rows = prompt.getByRole('radio');
  // The count waits for all four rows, because `allInnerTexts` reads at once and does not retry.
  // `innerText` gives the text as styled, so capitals set by CSS appear in the list below.
  await expect(rows).toHaveCount(4);
  // drawn in capitals
  expect(await rows.allInnerTexts()).toEqual([
    'CARTÃO DE CRÉDITO FINAL 0002',
    'CARTÃO DE CRÉDITO FINAL 4242',
    'DÉBITO',
    'PLANO DE ASSINATURA',
  ]);
  await expect(prompt.getByText('nenhum cartão de crédito selecionado!')).toBeVisible();
  const pay = prompt.getByRole('button', { name: 'realizar pagamento' });
  // With no row chosen there is nothing to pay with, so the button stays disabled alongside the
  // notice.
  await expect(pay).toBeDisabled();

  await prompt.getByText('Cartão de Crédito Final 0002').click();
  await expect(prompt.getByText('nenhum cartão de crédito selecionado!')).toHaveCount(0);
  await pay.click();
  // A refusal leaves the prompt open with the reason shown, so another card can be chosen and paid
  // with in the same prompt.
  await expect(prompt.getByTestId('refusal-strip')).toHaveText('Cartão recusado pela operadora');

  await prompt.getByText('Cartão de Crédito Final 4242').click();
  await pay.click();
  await expect(page.getByText('Pagamento feito com sucesso!')).toBeVisible();
  await expect(page.getByTestId('refused-payment-prompt')).toHaveCount(0);
  // The rating must not follow the payment directly. The home on screen keeps to the prompt it
  // had, and the next one appears only after the tab is selected again.
  await expect(page.getByText('SERVIÇO CONCLUÍDO!')).toHaveCount(0);

  // a fresh home no longer lists the payment, and asks for the rating
  await tab(page, 'Início').click();
  const rating = page.getByTestId('rating-prompt');
  await expect(rating.getByText('SERVIÇO CONCLUÍDO!')).toBeVisible();
  const send = rating.getByRole('button', { name: 'enviar avaliação' });
  // The comment is optional but the stars are not: the button is disabled until a star is chosen.
  await expect(send).toBeDisabled();
  await chooseStars(page, 4);
  await rating
    .getByPlaceholder('Deixe algum comentário sobre como foi seu atendimento (opcional)')
    .fill('Atendimento excelente');
  // Armed before the tap so that the request cannot slip by, and awaited after it to read the
  // body.
  const put = page.waitForRequest(
    (r) => r.method() === 'PUT' && /\/customers\/orders\/\d+\/review$/.test(r.url()),
  );
  await send.click();
  expect((await put).postDataJSON()).toEqual({ rating: 4, comment: 'Atendimento excelente' });
  await expect(page.getByTestId('rating-prompt')).toHaveCount(0);
});

/** Taps the n-th of the five stars. */
async function chooseStars(page: Page, n: number) {
  const stars = page.getByTestId('rating-stars');
  // `boundingBox` gives null for an element that is not visible, so the prompt must already be
  // showing when this is called.
  const box = (await stars.boundingBox())!;
  // Each star takes a fifth of the width, and `n - 0.5` aims at its middle. With a width of 200
  // and n = 4, the tap lands 140 from the left edge, inside the fourth star's span of 120 to 160.
  const x = box.x + (box.width / 5) * (n - 0.5);
  await page.mouse.click(x, box.y + box.height / 2);
}

test('online@ is offered its room, and enters it', async ({
  page,
  origin,
  platformName,
  context,
}) => {
  await openSignedIn(page, origin, 'online@tamvik.dev');
  const prompt = page.getByTestId('online-prompt');
  await expect(prompt.getByText('Serviço online:')).toBeVisible();
  await expect(prompt.getByText('MEDITAÇÃO GUIADA ONLINE', { exact: true })).toBeVisible();
  await prompt.getByText('cancelar').click();
  // Cancelling closes the prompt for the home on screen only.
  await expect(page.getByTestId('online-prompt')).toHaveCount(0);

  // a fresh home asks again
  await tab(page, 'Início').click();
  await expect(page.getByTestId('online-prompt')).toBeVisible();
  // The room opens in one of two ways. On android it is a frame inside the app's own window,
  // elsewhere a browser tab, so each branch also checks what becomes of the prompt.
  if (platformName === 'android') {
    await page.getByText('ir para serviço').click();
    const room = page.getByTestId('modal-video-view');
    await expect(room.getByText('fechar')).toBeVisible();
    const frame = page.frameLocator('[data-testid="online-room"] iframe');
    await expect(frame.getByText('Sua sessão começa em instantes.')).toBeVisible();
    await expect(page.getByTestId('online-prompt')).toHaveCount(0);
    // a page that stays put keeps the room open
    await page.waitForTimeout(1500);
    await expect(room).toBeVisible();
    // The link takes the frame to another page. That move, and not a tap on 'fechar', is what
    // closes the room, within three seconds.
    await frame.getByText('Material da sessão').click();
    await expect(frame.getByText('Respire fundo.')).toBeVisible();
    await expect(page.getByTestId('modal-video-view')).toHaveCount(0, { timeout: 3000 });
  } else {
    // The wait for the tab starts before the tap that opens it.
    const opened = context.waitForEvent('page');
    await page.getByText('ir para serviço').click();
    const roomPage = await opened;
    expect(roomPage.url()).toBe(`${origin}/mock-pages/sala`);
    await expect(page.getByTestId('online-prompt')).toHaveCount(0);
    // With the room in its own tab, the app must not show its inner window as well.
    await expect(page.getByTestId('modal-video-view')).toHaveCount(0);
  }
});

test('empresa@ books again in one tap from the highlights', async ({
  page,
  origin,
  todayTimes,
}) => {
  // Index 7 is the eighth time in the list, and it is used both for the first booking and for the
  // expected suggestion.
  const time = todayTimes.marina[7];
  await openSignedIn(page, origin, 'empresa@tamvik.dev');
  await page.getByTestId('today-offers').getByText('MASSAGEM EXPRESSA').first().click();
  const today = spDay(new Date());
  await slotTime(page, time, today).click();
  await page.getByTestId('payment-view').getByText('Dinheiro').click();
  await page.getByText('concluir pedido').click();
  await expect(page.getByText('Tudo certo :)')).toBeVisible();

  // the suggestion comes one week later, at the same time
  const next = new Date(new Date(spInstant(today, time)).getTime() + 7 * 86_400_000);
  // `spDay` returns year, month and day, so characters 8 and 9 are the day and 5 and 6 the month.
  // A suggestion for day 06 of month 04 at 09:00 reads '06/04 - 09:00', and its first five
  // characters are reused in the question below.
  const label = `${spDay(next).slice(8, 10)}/${spDay(next).slice(5, 7)} - ${time}`;
  await tab(page, 'Início').click();
  const highlights = page.getByTestId('highlights');
  await expect(highlights.getByText('DESTAQUES')).toBeVisible();
  const first = highlights.getByTestId('offer-card').first();
  await expect(first.getByTestId('one-click-time')).toHaveText(label);
  await first.click();
  await expect(page.getByText('próximo agendamento')).toBeVisible();
  await expect(page.getByText('serviço Massagem expressa', { exact: true })).toBeVisible();
  await expect(
    page.getByText(
      `Confirmar agendamento do serviço Massagem expressa para o dia ${label.slice(0, 5)} às ${time}, com a forma de pagamento: Dinheiro?`,
    ),
  ).toBeVisible();
  // The wait is set after the first booking is finished, so it can only catch the second order.
  const order = nextRequest(page, 'POST', CREATE_CORPORATE_ORDER);
  await page.getByText('confirmar', { exact: true }).click();
  // `toMatchObject` lets the body hold other fields. The time must equal the computed instant to
  // the millisecond, and 'cash' carries over the 'Dinheiro' chosen in the first booking.
  expect((await order).postDataJSON()).toMatchObject({
    hour_begin: next.toISOString(),
    payment_method: 'cash',
    discount_coupon_id: null,
    customer_notes: '',
  });
  await expect(page.getByText('Tudo certo :)')).toBeVisible();
});
